/*
 * Checks the option lists of the property form and the texts shown for stored codes. The expected
 * sub-type rows are built from the same constants the code uses, so those cases test the choice
 * and order of families, not their contents. Pickers lead with a title row whose value is empty,
 * and an unknown code gives an empty description.
 */
import { PropertyType } from '@/constants/PropertyType';

import { PropertyOptionsUtil } from './PropertyOptionsUtil';

const TITLE = { key: 'Property Types', value: '' };
/**
 * The order of families in the forms: condo, HDB, landed, commercial.
 */
const FORM_ORDER = [
  ...PropertyType.CONDO_APT_ARRAY,
  ...PropertyType.HDB_ARRAY,
  ...PropertyType.LANDED_ARRAY,
  ...PropertyType.COMMERCIAL_ARRAY,
];

describe('PropertyOptionsUtil property types', () => {
  // A main type may come as a number or as digits. Types other than 1 and 2, or a missing one, get
  // the full list.
  it.each([
    [1, PropertyType.HDB_ARRAY],
    ['1', PropertyType.HDB_ARRAY],
    [2, PropertyType.CONDO_APT_ARRAY],
    [3, FORM_ORDER],
    [4, FORM_ORDER],
    [undefined, FORM_ORDER],
  ])('for main type %p', (type, rows) => {
    expect(PropertyOptionsUtil.getPropertyTypesArrayForType(type)).toEqual([TITLE, ...rows]);
  });

  // Code 9 belongs to no family, so it falls back to the full list just as null does.
  it.each([
    [7, PropertyType.CONDO_APT_ARRAY],
    ['16', PropertyType.HDB_ARRAY],
    [8, PropertyType.LANDED_ARRAY],
    [20, PropertyType.COMMERCIAL_ARRAY],
    [9, FORM_ORDER],
    [null, FORM_ORDER],
  ])('for sub-type %p', (subType, rows) => {
    expect(PropertyOptionsUtil.getPropertyTypesArrayForSubtype(subType)).toEqual([TITLE, ...rows]);
  });

  it('all rows: 20 sub-types, HDB before landed', () => {
    const rows = PropertyOptionsUtil.getPropertyTypesArrayForType(3);
    // The title row plus 20 sub-types.
    expect(rows).toHaveLength(21);
    expect(rows[3]).toEqual({ key: '1 Room', value: 16 });
  });
});

describe('PropertyOptionsUtil form pickers', () => {
  it('types of area and tenures lead with a title row', () => {
    expect(PropertyOptionsUtil.getTypesOfAreas()).toEqual([
      { key: 'Type Of Area', value: '' },
      { key: 'Strata', value: 'S' },
      { key: 'Land', value: 'L' },
    ]);
    expect(PropertyOptionsUtil.getTenures()).toEqual([
      { key: 'Tenure', value: '' },
      { key: 'Freehold', value: 1 },
      { key: 'Leasehold-99', value: 2 },
    ]);
  });

  it.each([2024, 2031])('built years in %i: this year down to 1960, then Before 1960', (year) => {
    // The fixed date makes the list independent of the real clock; month 5 is June, as months
    // count from 0.
    const rows = PropertyOptionsUtil.getBuiltYears(new Date(year, 5, 1));
    // One title, the years down to 1960, and one closing row: for 2024 that is 1 + 65 + 1 = 67,
    // which equals 2024 - 1957.
    expect(rows).toHaveLength(year - 1957);
    expect(rows[0]).toEqual({ key: 'Built Year', value: '' });
    expect(rows[1]).toEqual({ key: String(year), value: String(year) });
    expect(rows.at(-2)).toEqual({ key: '1960', value: '1960' });
    expect(rows.at(-1)).toEqual({ key: 'Before 1960', value: '1959' });
  });
});

describe('PropertyOptionsUtil code texts', () => {
  // Unlike the main types above, a tenure code given as text is not converted, so "2" has no
  // description.
  it.each([
    [2, 'Leasehold-99'],
    [1, 'Freehold'],
    [6, 'Leasehold-103'],
    ['2', ''],
    [7, ''],
    [undefined, ''],
  ])('tenure %p gives %p', (code, text) => {
    expect(PropertyOptionsUtil.getTenureDescription(code)).toBe(text);
  });

  // Floor codes are compared exactly, so "mid" finds nothing, and a number is turned away before
  // the lookup.
  it.each([
    ['MID', 'Mid Floor'],
    ['PENTHOUSE', 'Penthouse'],
    ['mid', ''],
    [3, ''],
    [undefined, ''],
  ])('floor %p gives %p', (code, text) => {
    expect(PropertyOptionsUtil.getFloorTypeDescription(code)).toBe(text);
  });

  it.each([
    ['HALF', 'Partial Furnished'],
    ['FULL', 'Fully Furnished'],
    ['NOT', 'Not Furnished'],
    ['half', ''],
    [null, ''],
  ])('furnishing %p gives %p', (code, text) => {
    expect(PropertyOptionsUtil.getFurnishLevelDescription(code)).toBe(text);
  });
});
