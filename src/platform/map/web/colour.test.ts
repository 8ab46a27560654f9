/*
 * Runs shapeColour over a table of inputs and compares colour string and opacity together. The
 * rows cover short and long hex, rgb() and rgba() with a clamped percentage, a plain colour name,
 * and empty or undefined input.
 */
import { shapeColour } from './colour';

/**
 * Handed in as the fallback on each row; the last two rows expect it back.
 */
const NONE = { color: '#000000', opacity: 0 };

describe('shape colours for the browser map', () => {
  it.each([
    // the outline fills: the house teal with an alpha byte of 33 and 1A
    ['#58C3C433', { color: '#58c3c4', opacity: 0.2 }],
    ['#58C3C41A', { color: '#58c3c4', opacity: 0.102 }],
    ['#58C3C47E', { color: '#58c3c4', opacity: 0.494 }],
    ['#58C3C4', { color: '#58c3c4', opacity: 1 }],
    ['#fff', { color: '#ffffff', opacity: 1 }],
    ['#0008', { color: '#000000', opacity: 0.533 }],
    ['rgba(88, 195, 196, 0.5)', { color: 'rgb(88, 195, 196)', opacity: 0.5 }],
    ['rgba(0,0,0,150%)', { color: 'rgb(0, 0, 0)', opacity: 1 }],
    ['rgb(1,2,3)', { color: 'rgb(1, 2, 3)', opacity: 1 }],
    ['transparent', { color: '#000000', opacity: 0 }],
    ['teal', { color: 'teal', opacity: 1 }],
    ['', NONE],
    [undefined, NONE],
  ])('%s', (input, expected) => expect(shapeColour(input, NONE)).toEqual(expected));
});
