/*
 * Pins the set helpers on small inputs: result order, membership without type conversion, lists or
 * sets as second argument, and empty arguments. Results are spread into arrays because toEqual
 * ignores the order of sets.
 */
import { SetUtil } from './SetUtil';

describe('SetUtil', () => {
  const base = new Set<unknown>(['1', '2']);
  const other = ['2', '3'];

  it('combines a set with a list in insertion order, leaving both untouched', () => {
    expect([...SetUtil.union(base, other)]).toEqual(['1', '2', '3']);
    expect([...SetUtil.intersection(base, other)]).toEqual(['2']);
    expect([...SetUtil.difference(base, other)]).toEqual(['1']);
    expect(SetUtil.isSuperset(base, other)).toBe(false);
    // A later case uses base again, so a helper that changed it would upset that case too.
    expect([...base]).toEqual(['1', '2']);
    expect(other).toEqual(['2', '3']);
    expect(SetUtil.isSuperset(SetUtil.union(base, ['3']), other)).toBe(true);
  });

  it('tells the number 1 from the text "1"', () => {
    expect(SetUtil.isSuperset(new Set<unknown>([1]), ['1'])).toBe(false);
  });

  it('takes sets as the second argument too', () => {
    expect([...SetUtil.union(new Set([3, 1]), new Set([2, 3]))]).toEqual([3, 1, 2]);
  });

  it('handles empty arguments', () => {
    expect(SetUtil.isSuperset(new Set(), [])).toBe(true);
    expect(SetUtil.intersection(new Set(), [1, 2]).size).toBe(0);
    const copy = SetUtil.difference(base, []);
    // Even with nothing to remove the caller gets its own set to change.
    expect(copy).not.toBe(base);
    expect([...copy]).toEqual(['1', '2']);
  });
});
