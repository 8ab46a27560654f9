/*
 * Covers reading numbers from mixed input: numbers pass through, true counts as 1, other non-text
 * values give 0, and text is parsed up to where its number ends.
 */
import { NumberUtil } from './NumberUtil';

describe('NumberUtil.floatValue', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [true, 1],
    [false, 0],
    [[1], 0],
    [{ a: 1 }, 0],
    ['1,076 sqft', 1076],
    ['$1,234.50', 1234.5],
    ['.5', 0.5],
    ['12-3', 12],
    ['-0.25', -0.25],
    ['500K', 500000],
    ['1.2.3', 1.2],
  ])('%p reads %p', (value, expected) => {
    expect(NumberUtil.floatValue(value)).toBe(expected);
  });

  // A non-empty text without digits differs from the empty text, which reads 0.
  it.each(['View to Offer', '-', '.', ' '])('%p holds no number and reads NaN', (value) => {
    expect(NumberUtil.floatValue(value)).toBeNaN();
  });
});

describe('NumberUtil.intValue', () => {
  // Rounds down rather than toward zero, so -1.5 becomes -2.
  it.each<[unknown, number]>([
    [-1.5, -2],
    [1.99, 1],
    ['1,999.9', 1999],
    ['', 0],
    [undefined, 0],
  ])('%p gives %p', (value, expected) => {
    expect(NumberUtil.intValue(value)).toBe(expected);
  });

  it('keeps NaN', () => {
    expect(NumberUtil.intValue('abc')).toBeNaN();
  });
});
