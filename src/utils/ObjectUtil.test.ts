/*
 * Fixes which values count as empty, including the surprising ones: any number, booleans, and sets
 * or maps that have members.
 */
import { ObjectUtil } from './ObjectUtil';

describe('ObjectUtil.isEmpty', () => {
  // Sets, maps and dates have no length and no own keys, so they end up empty; a length of 0
  // decides before other members are looked at.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the empty list', []],
    ['the empty record', {}],
    ['zero', 0],
    ['a non-zero number', 7],
    ['true', true],
    ['false', false],
    ['a set with members', new Set([1, 2, 3])],
    ['a map with members', new Map([['a', 1]])],
    ['a date', new Date(0)],
    ['a record whose length is 0', { length: 0, other: 'x' }],
  ])('%s is empty', (_label, value) => {
    expect(ObjectUtil.isEmpty(value)).toBe(true);
  });

  // A length of -1 settles nothing, so the key count decides.
  it.each<[string, unknown]>([
    ['the text "0"', '0'],
    ['a text of one blank', ' '],
    ['a list holding 0', [0]],
    ['a record with one member', { a: undefined }],
    ['a record whose length is 2', { length: 2 }],
    ['a record whose length is the text "2"', { length: '2' }],
    ['a record whose length is negative but has members', { length: -1 }],
  ])('%s is not empty', (_label, value) => {
    expect(ObjectUtil.isEmpty(value)).toBe(false);
  });
});
