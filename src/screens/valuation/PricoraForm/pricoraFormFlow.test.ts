import { initialPricoraPO, sentSize, type PricoraPO } from '../shared/pricoraRecord';
import {
  addressLookupResult,
  builtYearOptions,
  canGetSize,
  checkFields,
  NOT_AVAILABLE,
  projectLookupResult,
  tenureCode,
  wholeNumber,
} from './pricoraFormFlow';

const po = (changes: Partial<PricoraPO>): PricoraPO => ({ ...initialPricoraPO(), ...changes });

describe('address look-up', () => {
  const suggestion = { address: '1 Bishan St', postalCode: '570001', buildingNum: '1' };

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

describe('project look-up', () => {
  const row = { type: 2, size: 93, streetId: 77, gfa: 2000, pesSize: 215, tenure: 'LEASE' };

  it.each([
    ['LEASE', '2'],
    ['lease', '2'],
    ['Freehold', '1'],
    ['free', '1'],
    ['Leasehold 99 years', ''],
    [undefined, ''],
  ])('tenure %j gives %j', (word, code) => {
    expect(tenureCode(word)).toBe(code);
  });

  it('picks the row of the sub-type over the first, else the first', () => {
    const two = { data: [{ ...row, type: 1, size: 50 }, row] };
    expect(projectLookupResult(two, '2')).toMatchObject({ changes: { size: 93 } });
    expect(projectLookupResult({ data: [{ ...row, type: 1 }] }, '2')).toMatchObject({
      changes: { size: 93 },
    });
  });

  it('converts an HDB extension area to square metres, keeps others, and keeps gfa only for landed', () => {
    expect(projectLookupResult({ data: [row] }, 2)).toMatchObject({
      changes: { pesSize: 20, gfa: null, tenure: '2', streetId: 77 },
    });
    expect(projectLookupResult({ data: [{ ...row, type: 5 }] }, 5)).toMatchObject({
      changes: { pesSize: 215, gfa: 2000 },
    });
  });

  it.each([
    ['2004-06-30', '2004'],
    ['', ''],
    [undefined, ''],
  ])('built date %j gives year %j', (lastConstructed, year) => {
    expect(projectLookupResult({ data: [{ ...row, lastConstructed }] }, 2)).toMatchObject({
      changes: { lastConstructed: year },
    });
  });

  it.each([
    [{ size: 0 }, NOT_AVAILABLE, true],
    [{ size: '' }, NOT_AVAILABLE, true],
    [{ size: undefined }, NOT_AVAILABLE, true],
  ])('a row with %j gives %j', (sizePart, size, alert) => {
    const outcome = projectLookupResult({ data: [{ ...row, ...sizePart }] }, 2);
    expect(outcome).toMatchObject({ changes: { size }, sizeAlert: alert });
  });

  it('a row with no size member at all gives N.A. without the alert', () => {
    const { size: _s, ...noSize } = row;
    expect(projectLookupResult({ data: [noSize] }, 2)).toMatchObject({
      changes: { size: NOT_AVAILABLE },
      sizeAlert: false,
    });
  });

  it.each([
    [{ error: 'refused', data: [row] }, 'ignore'],
    [{ Error: 'refused' }, 'ignore'],
    [{ data: [] }, 'noProject'],
    [{}, 'noProject'],
    [null, 'ignore'],
  ])('reply %j is %s', (reply, kind) => {
    expect(projectLookupResult(reply, 2).kind).toBe(kind);
  });
});

describe('the check marks', () => {
  const condo = po({ postalCode: '570001', subType: '6', size: 1001 });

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
    const years = builtYearOptions(new Date(2026, 11, 26)).map((r) => r.value);
    expect(years.slice(0, 2)).toEqual(['', '2026']);
    expect(years.slice(-2)).toEqual(['1961', '1959']);
  });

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
