/*
 * Pins down what the value, comparison and project sections of a tracked home show, by building
 * records with chosen figures and comparing the resulting texts. Nothing is mocked: the records
 * come from the real model, so its getters and the formatting helpers are exercised along with the
 * section functions. Cases come in pairs of an owned home (occupancy 1) and a rented one
 * (occupancy 2), because that switch decides between sale and rental figures. Missing records and
 * zero figures are covered as well.
 */
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

import {
  changeColumnsOf,
  comparisonTextsOf,
  projectRowsOf,
  requiredInfoOf,
  valueBoxesOf,
  valueChangesOf,
} from './valueSections';

/**
 * Builds an owned home by default. The overrides are spread last, so a case can pass occupancy 2
 * to turn it into a rented one.
 */
const home = (o: Record<string, unknown> = {}) =>
  new RozAvevozorUserPO({ ptUserId: 1, occupancy: 1, ...o });

describe('value boxes', () => {
  it.each([
    [
      'an owned home',
      home({
        salePricora: { pricora: 1250000 },
        rentPricora: { pricora: 4200.5 },
        rentalYield: 3.2,
      }),
      ['$1,250,000', '$4,200.5', '3.2%'],
    ],
    [
      'a rented home hides sale and yield',
      home({
        occupancy: 2,
        salePricora: { pricora: 1250000 },
        rentPricora: { pricora: 4200 },
        rentalYield: 3.2,
      }),
      ['-', '$4,200', '-'],
    ],
    [
      'zero and missing figures',
      home({ salePricora: { pricora: 0 }, rentalYield: 0 }),
      ['-', '-', '-'],
    ],
    ['no record', undefined, ['-', '-', '-']],
  ])('%s', (_, tracker, values) => {
    // Comparing the whole list fixes the order too: sale, rental, yield. A price keeps the
    // decimals it has, so 4200.5 reads $4,200.5 and is not padded to two places.
    expect(valueBoxesOf(tracker).map((b) => b.value)).toEqual(values);
  });
});

describe('value-change columns', () => {
  it('keeps the sign, and a glyph only off zero', () => {
    const cols = changeColumnsOf({
      propertyTitle: 'Your home',
      propertyChangePercentage: -1.25,
      areaTitle: 'Bishan',
      areaChangePercentage: 0,
      countryTitle: 'Singapore',
      countryChangePercentage: 2.5,
    });
    expect(cols.map((c) => [c.title, c.text, c.direction])).toEqual([
      ['Your home', '-1.25%', 'down'],
      ['Bishan', '0%', null],
      ['Singapore', '2.5%', 'up'],
    ]);
  });

  // Each entry lacks one usable half of a single column and has nothing for the other two, so the
  // expected result is an empty list.
  it.each([
    ['an empty title', { propertyTitle: '', propertyChangePercentage: 3 }],
    ['a missing percentage', { areaTitle: 'Bishan' }],
    ['a non-numeric percentage', { countryTitle: 'Singapore', countryChangePercentage: 'n/a' }],
  ])('leaves out a column with %s', (_, entry) => {
    expect(changeColumnsOf(entry)).toEqual([]);
  });

  it.each([
    [
      'sale changes of an owned home',
      home({ saleValueChanges: [{ d: 's' }], rentValueChanges: [{ d: 'r' }] }),
      's',
    ],
    [
      'rent changes when the sale list is empty',
      home({ saleValueChanges: [], rentValueChanges: [{ d: 'r' }] }),
      'r',
    ],
    [
      'rent changes of a rented home',
      home({ occupancy: 2, saleValueChanges: [{ d: 's' }], rentValueChanges: [{ d: 'r' }] }),
      'r',
    ],
    ['none without lists', home(), undefined],
  ])('lists %s', (_, tracker, first) => {
    // The optional chaining lets the row without lists expect undefined, since an empty list has
    // no first block.
    expect(valueChangesOf(tracker)[0]?.d).toBe(first);
  });
});

describe('regional comparison', () => {
  const regionalComparison = {
    title: 'Bishan condos',
    psfSale: 1234.567,
    psfMinSale: 980,
    psfMaxSale: 1500.1,
    rent: 4000,
    minRent: 3000,
    maxRent: 5000,
  };

  it.each([
    [
      'psf for an owned home',
      home({ regionalComparison }),
      ['(PSF)', '$1,234.56', '$980', '$1,500.1'],
    ],
    [
      'rent for a rented home',
      home({ occupancy: 2, regionalComparison }),
      ['(Rental)', '$4,000', '$3,000', '$5,000'],
    ],
    ['dashes without a comparison', home(), ['(PSF)', '-', '-', '-']],
  ])('%s', (_, tracker, [caption, own, lowest, highest]) => {
    // The earlier info passed here has no effect on the result, because a present record replaces
    // both mode and comparison. In the owned case 1234.567 reads $1,234.56: the third decimal is
    // cut, not rounded up.
    const t = comparisonTextsOf(requiredInfoOf(tracker, { mode: 'psf', comparison: undefined }));
    expect([t.caption, t.own, t.lowest, t.highest]).toEqual([caption, own, lowest, highest]);
  });

  it('without a record goes back to psf and keeps the comparison it had', () => {
    const info = requiredInfoOf(undefined, { mode: 'rent', comparison: regionalComparison });
    // Starting from rent makes the reset visible; starting from psf would pass even if the mode
    // were left alone.
    expect(info).toEqual({ mode: 'psf', comparison: regionalComparison });
  });
});

describe('project rows', () => {
  // A fixed year keeps the past, present and future cases from shifting with the clock.
  const year = 2026;
  it.each([
    [1900, [['TOP', 'Under Construction']]],
    [2026, [['Construction Year', '2026']]],
    [2027, [['TOP', '2027']]],
    [1800, []],
    [0, []],
    [undefined, []],
  ])('built year %s', (builtYear, rows) => {
    // Occupancy 2 keeps the tenure rows out, and no type or size is given, so the table sees the
    // built-year row alone.
    const got = projectRowsOf(
      new RozAvevozorUserPO({ ptUserId: 1, occupancy: 2, builtYear }),
      year,
    );
    expect(got.map((r) => [r.title, r.value])).toEqual(rows);
  });

  it('lists type, size and tenure for an owned home, and no tenure for a rented one', () => {
    const facts = {
      cdResearchSubtype: 6,
      size: 1200,
      builtYear: 2010,
      tenureDescription: '99 years',
      effectiveTenure: '83 years',
    };
    expect(projectRowsOf(home(facts), year).map((r) => r.title)).toEqual([
      'Type',
      'Size',
      'Construction Year',
      'Tenure',
      'Effective Tenure',
    ]);
    expect(projectRowsOf(home({ ...facts, occupancy: 2 }), year).map((r) => r.title)).toEqual([
      'Type',
      'Size',
      'Construction Year',
    ]);
    // Index 1 is the size row because the type row is pushed before it.
    expect(projectRowsOf(home(facts), year)[1]?.value).toBe('1,200 Sqft');
  });
});
