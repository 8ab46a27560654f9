/*
 * Checks the pure functions of pricoraResultFlow with tables of inputs and expected results; no
 * component is rendered and no request is sent. The reply tests encode their own payloads with the
 * key from Settings and run them through the real decoding.
 */
import { Settings } from '@/config/settings';

import { initialPricoraPO } from '../shared/pricoraRecord';
import {
  addressRows,
  concealFor,
  curvanaParametersOf,
  decodeValuation,
  getScreenTitle,
  hasStreetId,
  lastQuarterChange,
  listingsCount,
  pricoraText,
  psfText,
  trendFromReply,
  valuationFromReply,
} from './pricoraResultFlow';

// The server's scrambling, so the tests feed real members.
const scramble = (value: unknown) =>
  [...JSON.stringify(value)]
    .map((c) =>
      ((c.charCodeAt(0) ^ Settings.valuationReplyKey) & 0xff).toString(16).padStart(2, '0'),
    )
    .join('');

// Sub types "1" and "6" take the unit suffix, "5" and "11" do not. An empty unit number drops the
// whole suffix, so "#05-" is not shown.
describe('title and street id', () => {
  it.each([
    [
      { address: 'Blk 1 Bishan', subType: '1', floorNum: '05', unitNum: '12' },
      'Blk 1 Bishan, #05-12',
    ],
    [
      { address: '8 Holland Rd', subType: '6', floorNum: '05', unitNum: '12' },
      '8 Holland Rd, #05-12',
    ],
    [{ address: 'Blk 1 Bishan', subType: '1', floorNum: '05', unitNum: '' }, 'Blk 1 Bishan'],
    [{ address: '15 Jalan Baru', subType: '5', floorNum: '01', unitNum: '1' }, '15 Jalan Baru'],
    [{ address: '1 Office Rd', subType: '11', floorNum: '01', unitNum: '1' }, '1 Office Rd'],
  ])('%j is titled %j', (po, title) => {
    expect(getScreenTitle(po)).toBe(title);
  });

  // Digits count by value, so "0" fails just as 0 does. "A12" needs a postal code beside it, while
  // an empty id is rejected before the postal code is looked at.
  it.each([
    [{ streetId: 12 }, true],
    [{ streetId: '12' }, true],
    [{ streetId: 0 }, false],
    [{ streetId: '0' }, false],
    [{ streetId: 'A12', postalCode: '570001' }, true],
    [{ streetId: 'A12' }, false],
    [{ streetId: '', postalCode: '570001' }, false],
    [{}, false],
  ])('street id of %j counts: %s', (po, counts) => {
    expect(hasStreetId(po)).toBe(counts);
  });
});

describe('the value boxes', () => {
  // Both orders sort to the same newest pair, 900 - 950 = -50, masked as "$-5X". Two points are
  // too few, and a newest value of 0 gives "-" rather than a drop of 950.
  it.each([
    ['loading', 'loading' as const, false, 'Loading...'],
    [
      'two points',
      [
        { key: '2026-01-01', value: 900 },
        { key: '2026-04-01', value: 950 },
      ],
      false,
      '-',
    ],
    [
      'newest first (the change is its first less second)',
      [
        { key: '2026-10-01', value: 900 },
        { key: '2026-07-01', value: 950 },
        { key: '2026-04-01', value: 800 },
      ],
      false,
      '$-50',
    ],
    [
      'oldest first (the newest two, not the oldest)',
      [
        { key: '2021-10-01', value: 500 },
        { key: '2026-07-01', value: 950 },
        { key: '2026-10-01', value: 900 },
      ],
      true,
      '$-5X',
    ],
    [
      'a newest value of 0',
      [
        { key: '2026-04-01', value: 800 },
        { key: '2026-07-01', value: 950 },
        { key: '2026-10-01', value: 0 },
      ],
      false,
      '-',
    ],
  ])('last quarter change with %s', (_n, trend, conceal, shown) => {
    expect(lastQuarterChange(trend, conceal)).toBe(shown);
  });

  // A missing pricoraPsf blanks only the second text. "Loading..." survives masking because it is
  // returned before the mask is applied.
  it.each([
    [{ pricora: 1000000, pricoraPsf: 1234.5 }, false, '$1,000,000', '$1,234.5'],
    [{ pricora: 1000000, pricoraPsf: 1234.5 }, true, '$1,XXX,XXX', '$1,XXX.X'],
    [{ pricora: 1000000 }, false, '$1,000,000', '-'],
    ['loading' as const, true, 'Loading...', 'Loading...'],
    ['error' as const, false, '-', '-'],
    [null, false, '-', '-'],
  ])('%j masked %s shows %j and %j', (value, conceal, pricora, psf) => {
    expect(pricoraText(value, conceal)).toBe(pricora);
    expect(psfText(value, conceal)).toBe(psf);
  });

  // Masking is the default; only a mobileVerified of exactly true lifts it.
  it.each([
    [null, true],
    [{}, true],
    [{ mobileVerified: false }, true],
    [{ mobileVerified: true }, false],
  ])('user %j sees masked figures: %s', (user, masked) => {
    expect(concealFor(user)).toBe(masked);
  });
});

describe('reply decoding', () => {
  it('reads the scrambled valuation and trend', () => {
    expect(decodeValuation({ pricoraObj: scramble({ pricora: 5, pricoraPsf: 1 }) })).toEqual({
      pricora: 5,
      pricoraPsf: 1,
    });
    expect(
      trendFromReply({ pricoraObjTrend: scramble([{ key: '2026-01-01', value: 1 }]) }),
    ).toEqual([{ key: '2026-01-01', value: 1 }]);
  });

  // Cutting two hex digits from scramble('x') removes one whole character, the opening quote, so
  // the rest is still valid hex but no longer JSON.
  it.each([
    ['not hex', { pricoraObj: 'zz' }],
    ['not JSON once decoded', { pricoraObj: scramble('x').slice(2) }],
    ['missing', {}],
  ])('a member that is %s gives none, never a throw', (_n, reply: object) => {
    expect(decodeValuation(reply)).toBeNull();
    // The same bad text moves to the trend's member name, so one table covers both readers.
    expect(
      trendFromReply({ pricoraObjTrend: (reply as { pricoraObj?: string }).pricoraObj }),
    ).toEqual([]);
  });

  it.each([
    [{}, null],
    [{ error: 'No valuation' }, 'error'],
  ])('valuation reply %j gives %j', (reply, value) => {
    expect(valuationFromReply(reply)).toBe(value);
  });
});

describe('rows, parameters and counts', () => {
  // The date is built from local parts and its year is read back in local time, so 2004 holds in
  // any time zone. The empty dateLease keeps "Effective Tenure" out.
  const project = {
    dateComplete: { time: new Date(2004, 5, 30).getTime() },
    tenureShortString: '99 yrs',
    yearComplete: 2004,
    dateLease: '',
  };

  // toEqual compares whole lists, so a row that should be absent fails the case too.
  it.each([
    [
      'an HDB flat',
      { subType: '2', size: 93 },
      project,
      [
        ['Type', expect.any(String)],
        ['Size', '93 sqm'],
        ['Tenure', '99 yrs from 2004'],
      ],
    ],
    [
      'a condo',
      { subType: '6', size: 1001 },
      project,
      [
        ['Type', expect.any(String)],
        ['Size', '1,001 sqft'],
        ['Construction year', '2004'],
        ['Tenure', '99 yrs'],
      ],
    ],
    [
      'a condo without its project',
      { subType: '6', size: 1001 },
      {},
      [
        ['Type', expect.any(String)],
        ['Size', '1,001 sqft'],
      ],
    ],
  ])('the facts of %s', (_n, po, p, rows) => {
    expect(addressRows(po, p)).toEqual(rows);
  });

  it('hands the trend block square metres', () => {
    // 1001 square feet is about 92.996 square metres, hence the rounded 93; the HDB size below is
    // already metric and passes through unchanged.
    const po = { ...initialPricoraPO(), subType: '6', size: 1001, type: 'R' };
    expect(curvanaParametersOf(po)).toMatchObject({ sizeInSqm: 93, isSale: false });
    expect(curvanaParametersOf({ ...po, subType: '1', size: 93 })).toMatchObject({ sizeInSqm: 93 });
  });

  // Zero and undefined both fail the n > 0 test and give an empty string.
  it.each([
    [1, '1 Listing'],
    [12, '12 Listings'],
    [0, ''],
    [undefined, ''],
  ])('%j listings read %j', (n, text) => {
    expect(listingsCount(n)).toBe(text);
  });
});
