/*
 * Pins the rules behind the valuation form: what an address reply writes into the record, which
 * marks a check sets, how sizes are converted and which options are offered. The tables pair an
 * input with its exact result. Nothing is rendered or requested, so a failure points at a rule
 * rather than at the screen.
 */
import { NOT_AVAILABLE } from '@/utils/projectLookup';

import { initialPricoraPO, sentSize, type PricoraPO } from '../shared/pricoraRecord';
import {
  addressLookupResult,
  builtYearOptions,
  canGetSize,
  checkFields,
  wholeNumber,
} from './pricoraFormFlow';

/**
 * Starts from a fresh initial record, so a case lists just the fields it depends on.
 */
const po = (changes: Partial<PricoraPO>): PricoraPO => ({ ...initialPricoraPO(), ...changes });

describe('address look-up', () => {
  const suggestion = { address: '1 Bishan St', postalCode: '570001', buildingNum: '1' };

  // A propertySubType of 0 counts as not given, so the list's first entry, 6, wins; with neither,
  // the options come from propertyType 1 and subType stays empty.
  it.each([
    ['the named sub-type', { propertySubType: 2, propertySubTypeList: [1, 2] }, '2', 'HDB'],
    ['the first of the list', { propertySubType: 0, propertySubTypeList: [6, 7] }, '6', 'condo'],
    ['none', { propertyType: 1 }, '', 'HDB'],
  ])('takes %s', (_n, data, subType, family) => {
    const { changes, options } = addressLookupResult({ data }, suggestion);
    expect(changes.subType).toBe(subType);
    const rows = options.map((o) => o.key);
    expect(rows[0]).toBe('Property Types');
    expect(rows.some((k) => (family === 'HDB' ? /Room|Exec/.test(k) : /Condo/.test(k)))).toBe(true);
  });

  // The area name works in upper or lower case, but just for landed sub-types: 2 with LAND gives
  // no land type. possiblyNoUnit is true in each row, which shows that it does not start the
  // project look-up by itself.
  it.each([
    [5, 'land', 'L', true],
    [8, 'STRATA', 'S', true],
    [10, 'other', '', true],
    [2, 'LAND', '', false],
  ])('sub-type %s with area %s gives land type %j', (sub, area, landType, project) => {
    const { changes, lookUpProject } = addressLookupResult(
      { data: { propertySubType: sub, typeOfArea: area, possiblyNoUnit: true } },
      suggestion,
    );
    expect(changes.landType).toBe(landType);
    expect(lookUpProject).toBe(project);
  });

  it('a reply without data clears the facts and keeps the address', () => {
    const { changes } = addressLookupResult({}, suggestion);
    expect(changes).toMatchObject({
      address: '1 Bishan St',
      postalCode: '570001',
      propertyType: 0,
      subType: '',
      possiblyNoUnit: false,
      size: null,
      streetId: null,
    });
  });
});

describe('the check marks', () => {
  const condo = po({ postalCode: '570001', subType: '6', size: 1001 });

  // Floor alone is enough to pass, and possiblyNoUnit lifts the need for both floor and unit; the
  // landed rows carry neither and still get no unit mark.
  it.each([
    ['no address', po({}), ['addressError', 'subTypeError', 'unitNumError', 'sizeError']],
    ['condo with floor only', { ...condo, floorNum: '05' }, []],
    ['condo with neither floor nor unit', condo, ['unitNumError']],
    ['condo possibly without a unit', { ...condo, possiblyNoUnit: true }, []],
    ['size N.A.', { ...condo, floorNum: '05', size: NOT_AVAILABLE }, ['sizeError']],
    [
      'landed without its facts',
      po({ postalCode: '570001', subType: '5', size: 3000 }),
      ['landTypeError', 'tenureError', 'lastConstructError'],
    ],
    [
      'landed complete',
      po({
        postalCode: '570001',
        subType: '5',
        size: 3000,
        landType: 'L',
        tenure: '1',
        lastConstructed: '1959',
      }),
      [],
    ],
  ])('%s', (_n, record, marks) => {
    expect(Object.keys(checkFields(record)).sort()).toEqual([...marks].sort());
  });
});

describe('sizes and options', () => {
  // Sub-type 1 is sized in square metres: 93 × 10.764 is about 1001 sqft. Sub-type 6 is already in
  // sqft and goes out unchanged.
  it.each([
    [{ subType: '1', size: 93 }, 1001],
    [{ subType: '1', size: '93' }, 1001],
    [{ subType: '1', size: 0 }, 0],
    [{ subType: '6', size: 1001 }, 1001],
  ])('%j is sent as %j sqft', (record, sent) => {
    expect(sentSize(record)).toBe(sent);
  });

  it.each([
    ['1,250.75', '1250'],
    ['93', '93'],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(wholeNumber(typed)).toBe(kept);
  });

  it('offers built years down to 1961, then before 1960 as 1959', () => {
    // Month 11 is December in a JavaScript Date, so after its blank row the list starts at 2026.
    const years = builtYearOptions(new Date(2026, 11, 26)).map((r) => r.value);
    expect(years.slice(0, 2)).toEqual(['', '2026']);
    expect(years.slice(-2)).toEqual(['1961', '1959']);
  });

  // Get Size is stricter than the check marks: a floor without a unit passes checkFields but does
  // not ask here.
  it.each([
    [{ subType: '5', postalCode: '1' }, true],
    [{ subType: '6', postalCode: '1', possiblyNoUnit: true }, true],
    [{ subType: '6', postalCode: '1', floorNum: '05', unitNum: '12' }, true],
    [{ subType: '6', postalCode: '1', floorNum: '05' }, false],
    [{ subType: '', postalCode: '1' }, false],
  ])('Get Size with %j asks: %s', (record, asks) => {
    expect(canGetSize(po(record))).toBe(asks);
  });
});
