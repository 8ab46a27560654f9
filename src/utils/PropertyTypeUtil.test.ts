/*
 * Checks the sub-type code predicates and the description lookup through tables of codes, given as
 * numbers, as numeric text and as values that are no code. A family row puts one code through five
 * predicates at once, so an unwanted overlap between families shows up as well as a miss.
 */
import { PropertyTypeUtil } from './PropertyTypeUtil';

const { isCondo, isHDB, isLanded, isCommercial, isPrivate, getPropertyTypeDescription } =
  PropertyTypeUtil;

describe('PropertyTypeUtil families', () => {
  it.each([
    // code, condo, HDB, landed, commercial, private
    [6, true, false, false, false, true],
    ['7', true, false, false, false, true],
    [0, false, false, false, false, false],
    [1, false, true, false, false, false],
    ['4', false, true, false, false, false],
    // Ranges: any number inside counts.
    [2.5, false, true, false, false, false],
    [16, false, true, false, false, false],
    ['19', false, true, false, false, false],
    [5, false, false, true, false, true],
    ['10', false, false, true, false, true],
    [11, false, false, false, true, false],
    [13.5, false, false, false, true, false],
    ['20', false, false, false, true, false],
    [21, false, false, false, true, false],
    [9, false, false, false, false, false],
    [22, false, false, false, false, false],
    ['condo', false, false, false, false, false],
    ['', false, false, false, false, false],
    [undefined, false, false, false, false, false],
    [null, false, false, false, false, false],
  ])('%p', (code, condo, hdb, landed, commercial, priv) => {
    // The order must follow the table's columns. Code 5 has to give landed and private together,
    // since private means condo or landed.
    expect([
      isCondo(code),
      isHDB(code),
      isLanded(code),
      isCommercial(code),
      isPrivate(code),
    ]).toEqual([condo, hdb, landed, commercial, priv]);
  });

  it.each([
    [6, 'Condo'],
    ['8', 'Semi-Detached'],
    [1, '3 Rooms'],
    [13, 'Shop House'],
    [20, 'HDB Shophouse'],
    [9, ''],
    ['x', ''],
    [undefined, ''],
  ])('getPropertyTypeDescription(%p) gives %p', (code, text) => {
    // Rows are found by numeric value, so '8' finds the row for 8; 'x' becomes NaN, which equals
    // no row and leaves an empty text.
    expect(getPropertyTypeDescription(code)).toBe(text);
  });
});
