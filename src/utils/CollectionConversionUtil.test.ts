/*
 * Pins how a comma-separated text becomes a set of number codes and leftover words.
 */
import { CollectionConversionUtil } from './CollectionConversionUtil';

const toSet = CollectionConversionUtil.convertValueStringToSet;

describe('convertValueStringToSet', () => {
  // Duplicates collapse, blanks around a number are ignored, and '1.5' is cut to 1.
  it.each([
    ['16,17,1,2,3,4,18,19', [16, 17, 1, 2, 3, 4, 18, 19]],
    ['6,7,6', [6, 7]],
    ['6,EXECUTIVE CONDOMINIUM', [6, 'EXECUTIVE CONDOMINIUM']],
    [' 16 ,1.5', [16, 1]],
  ])('%p', (text, items) => {
    expect([...toSet(text)]).toEqual(items);
  });

  // Number('') is 0, so an empty piece goes to parseInt, which gives NaN. A Set treats NaN as
  // equal to itself, so '6,,' holds just 6 and one NaN.
  it('an empty piece adds one element that matches no code', () => {
    const set = toSet('');
    expect(set.size).toBe(1);
    expect([...set][0]).toBeNaN();
    expect(toSet('6,,').size).toBe(2);
    expect(toSet('6,,').has(0)).toBe(false);
  });

  it('a missing text gives an empty set', () => {
    expect(toSet(undefined).size).toBe(0);
    expect(toSet(null).size).toBe(0);
  });
});
