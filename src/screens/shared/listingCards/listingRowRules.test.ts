/*
 * Checks the pure rules that decide what a listing row shows: its kind, detail line, media chips,
 * project chip, tick, summary and masked number. Records come from listingOf with a few fields
 * overridden, and plain values are compared, so nothing is rendered.
 */
import { listingOf } from '@/testing/records';

import {
  detailLineOf,
  getListingSummary,
  isSelectedIn,
  maskedNumberOf,
  mediaChipsOf,
  rowKindOf,
  showsNewProject,
} from './listingRowRules';

/**
 * Months count from 0, so this is 26 December 2026: a built year of 2026 or later reads TOP, and
 * 2025 is the last that reads Built.
 */
const NOW = new Date(2026, 11, 26);

describe('listing row rules', () => {
  // The category goes through Number() first, so 1 and '1' agree. Another value, 0 included, gives
  // featuredPlus, and only a missing featured record gives plain.
  it.each([
    [undefined, 'plain'],
    [{ category: 1 }, 'featured'],
    [{ category: '1' }, 'featured'],
    [{ category: 2 }, 'featuredPlus'],
    [{ category: 0 }, 'featuredPlus'],
  ])('a featured record %j draws the %s row', (featured, kind) => {
    expect(rowKindOf(listingOf(1, featured ? { featured } : {}))).toBe(kind);
  });

  it('starts the plain detail line at "Executive Condo" and the featured-plus one whole', () => {
    const listing = listingOf(1, {
      propertyType: 'Condo',
      model: 'Executive Condo',
      builtYear: '1999',
    });
    expect(listing.getSaleListingDetail()).toBe('Condo • Executive Condo • 1999 (Built) ');
    // The cut falls at index 8, after "Condo • "; the trailing space of the full text survives it.
    expect(detailLineOf(listing)).toBe('Executive Condo • 1999 (Built) ');
    expect(detailLineOf(listing, { cutAtExecutiveCondo: false })).toBe(
      listing.getSaleListingDetail(),
    );
    expect(detailLineOf(listingOf(2, { model: 'Apartment' }))).toBe('Condominium • Apartment');
  });

  it.each([
    [
      { exclusive: 'yes', virtualTour: { url: '/t', thumbnailUrl: '/x.png' } },
      ['Exclusive', 'Orbix°'],
      ['Exclusive', 'Orbix°'],
    ],
    [
      { exclusive: 'YES', droneViews: [{ id: 1 }], virtualTour: { url: '/t' } },
      ['Exclusive', 'Drone', 'Orbix°'],
      ['Exclusive', 'Orbix°', 'Drone'],
    ],
    [{ exclusive: 'no' }, [], []],
  ])('media chips of %j: rows %j, certify row %j', (extra, row, certify) => {
    const listing = listingOf(1, extra);
    expect(mediaChipsOf(listing)).toEqual(row);
    expect(mediaChipsOf(listing, 'certify')).toEqual(certify);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('newLaunchInd %j shows the New Project chip: %s', (newLaunchInd, shown) => {
    expect(showsNewProject(listingOf(1, { newLaunchInd }))).toBe(shown);
  });

  it('counts a row as ticked only by its own record', () => {
    const listing = listingOf(1);
    expect(isSelectedIn([listing], listing)).toBe(true);
    // Array.includes compares references, so a second record built with the same id is not the
    // ticked one.
    expect(isSelectedIn([listingOf(1)], listing)).toBe(false);
    expect(isSelectedIn(undefined, listing)).toBe(false);
  });
});

describe('getListingSummary', () => {
  it.each([
    [
      'a condo sale with tenure and TOP year',
      { model: 'Apartment', tenure: 'Freehold', builtYear: '2026' },
      'Condo • Apartment • Freehold • TOP-2026',
    ],
    [
      'last year is built',
      { tenure: 'Freehold', builtYear: '2025' },
      'Condo • Freehold • Built-2025',
    ],
    ['a later year is TOP', { builtYear: '2029' }, 'Condo • TOP-2029'],
    ['a year held as a number still counts', { builtYear: 2010 }, 'Condo • Built-2010'],
    ['a rental never shows the tenure', { type: 'R', tenure: 'Freehold' }, 'Condo'],
    [
      'an HDB sale never shows the tenure',
      { cdResearchSubType: 16, tenure: '99-year Leasehold' },
      '1 Room',
    ],
    ['none of the parts', { cdResearchSubType: undefined }, ''],
  ])('%s', (_name, extra, summary) => {
    // The date is passed in, so the TOP and Built cases do not drift with the clock.
    expect(getListingSummary(listingOf(1, extra), NOW)).toBe(summary);
  });
});

it('masks the last four digits of the agent number, which keeps its brackets out', () => {
  expect(maskedNumberOf(listingOf(1))).toBe('9123 XXXX');
  // Without an agent the optional chain yields undefined, and the fallback turns that into an
  // empty text.
  expect(maskedNumberOf(listingOf(1, { agentPO: null }))).toBe('');
});
