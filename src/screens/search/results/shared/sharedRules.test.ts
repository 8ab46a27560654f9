/*
 * Pins the small pure rules behind the result screen: its caption, sections, grid lines, sort
 * rows, record changes, enquiry texts, header position and iPhone insets. Most cases are tables of
 * input and expected result, so a changed rule shows up as a failing row with its values in the
 * name. No screen is rendered; records come from the test helpers or are plain objects, and the
 * functions are called directly.
 */
import { makeListing } from '@/testing/records';

import type { SearchResultCounts } from '../ListingSearchManager';
import { enquirySuccessText, selectedText, toggledSelection } from './enquiryNotes';
import { pairListings } from './gridRows';
import { iosTopInset } from './listInsets';
import { searchResultCaption } from './resultCaption';
import { resetOptions, mergedOptions, withLocation } from './resultOptions';
import {
  buildSections,
  isFeaturedAgentsEntry,
  isMarkerEntry,
  NEARBY_TITLE,
  showNoPropertiesHanlder,
} from './resultSections';
import { headerTarget } from './slidingHeader';
import { sortListFor } from './sortList';
import { COMMERCIAL_CODES, RESIDENTIAL_CODES } from './subTypeCodes';

/**
 * Fills the counts a row leaves out with zero, so a table row names just the numbers that matter
 * to it.
 */
const counts = (c: Partial<SearchResultCounts>): SearchResultCounts => ({
  total: 0,
  vekStpCount: 0,
  matchedCount: 0,
  nearbyCount: 0,
  ...c,
});

describe('the caption', () => {
  // In the Bishan row the total is 12 but nothing matched, so the caption opens with "No
  // Property": a keyword search reads the matched count, not the total. The row with an empty
  // display text falls back to "123456", and the row with no type reads as a sale.
  it.each([
    [{ type: 'S' }, false, { vekStpCount: 1234, total: 1234 }, '1,234 Properties for sale'],
    [{ type: 'R' }, false, {}, 'No Property for rent'],
    [{ type: 'S' }, false, { vekStpCount: 1, total: 1 }, '1 Property for sale'],
    [{}, false, { total: 5 }, '5 Properties for sale'],
    [
      { type: 'S', searchText: 'Bishan', displayText: 'Bishan' },
      false,
      { nearbyCount: 12, total: 12 },
      'No Property for Bishan. 12 nearby for sale',
    ],
    [
      { type: 'S', searchText: '123456', displayText: '' },
      true,
      { matchedCount: 1, nearbyCount: 1, total: 2 },
      '1 Property for 123456. 1 nearby recently sold',
    ],
    [{ type: 'R' }, true, { vekStpCount: 3 }, '3 Properties recently rented'],
  ])('%j transacted=%s %j reads "%s"', (options, transacted, c, text) => {
    expect(searchResultCaption(options, transacted, counts(c))).toBe(text);
  });

  // Missing counts stand for a query still loading, which must not read as "No Property".
  it('is empty without counts or options', () => {
    expect(searchResultCaption({ type: 'S' }, false, undefined)).toBe('');
    expect(searchResultCaption(undefined, false, counts({ total: 3 }))).toBe('');
  });
});

describe('sections', () => {
  const l = (id: number) => makeListing({ id });
  // Bare objects are enough, since the sections take the agents' array as it is and look at
  // nothing but its length.
  const agents = [{} as never, {} as never, {} as never];

  // The agents go in at min(2, 20) = 2, the third place, and the 20 listings become 21 entries.
  it('puts three featured agents third in the feature section', () => {
    const sections = buildSections({
      vekStp: Array.from({ length: 20 }, (_, i) => l(i)),
      searchTerm: [],
      nearby: [],
      featuredAgents: agents,
      precise: false,
    });
    expect(sections.map((s) => s.key)).toEqual(['vekStp_Result']);
    expect(isFeaturedAgentsEntry(sections[0]!.data[2])).toBe(true);
    expect(sections[0]!.data).toHaveLength(21);
  });

  // With one listing the place is min(2, 1) = 1, so the agents close the section instead of
  // leaving a gap.
  it('puts the agents second after a single listing', () => {
    const [first] = buildSections({
      vekStp: [l(1)],
      searchTerm: [],
      nearby: [],
      featuredAgents: agents,
      precise: false,
    });
    expect(isFeaturedAgentsEntry(first!.data[1])).toBe(true);
  });

  // Without a match, a precise place gets the marker section ahead of the nearby one; a vague
  // place goes straight to nearby. The nearby section is last in both cases, which is why its
  // title is read from the end.
  it.each([
    [true, ['no_vekStp_searchTerm_Result', 'Nearby_Result']],
    [false, ['Nearby_Result']],
  ])('no matches and nearby listings, precise=%s', (precise, keys) => {
    const sections = buildSections({
      vekStp: [],
      searchTerm: [],
      nearby: [l(1), l(2)],
      featuredAgents: [],
      precise,
    });
    expect(sections.map((s) => s.key)).toEqual(keys);
    expect(sections[sections.length - 1]!.headerTitle).toBe(NEARBY_TITLE);
    if (precise) expect(isMarkerEntry(sections[0]!.data[0])).toBe(true);
  });

  // Agents are laid into the first section, so without listings there is nothing to hold them and
  // the result is empty. In the second half the place is precise, yet no marker appears because
  // there are matches.
  it('keeps the feature, match and nearby order and builds none for empty lists', () => {
    expect(
      buildSections({
        vekStp: [],
        searchTerm: [],
        nearby: [],
        featuredAgents: agents,
        precise: true,
      }),
    ).toEqual([]);
    const keys = buildSections({
      vekStp: [l(1)],
      searchTerm: [l(2)],
      nearby: [l(3)],
      featuredAgents: [],
      precise: true,
    }).map((s) => s.key);
    expect(keys).toEqual(['vekStp_Result', 'searchTerm_Result', 'Nearby_Result']);
  });

  // A street is precise when both coordinates are 0, and not once it has real ones. District and
  // town ids count when they are a non-empty text or a number above 0, so 3 passes and an empty
  // text does not.
  it.each([
    [{ suggestionEntryType: 'CONDO', searchText: 'Parc' }, true],
    [{ suggestionEntryType: 'DISTRICT' }, true],
    [{ suggestionEntryType: 'HDB_ESTATE' }, true],
    [{ suggestionEntryType: 'STREET', latitude: 0, longitude: 0 }, true],
    [{ suggestionEntryType: 'STREET', latitude: 1.35, longitude: 103.8 }, false],
    [{ searchText: 'Bishan' }, false],
    [{ selectedDistrictIds: '1,2' }, true],
    [{ selectedHdbTownIds: 3 }, true],
    [{ selectedHdbTownIds: '' }, false],
  ])('%j is precise: %s', (options, precise) => {
    expect(showNoPropertiesHanlder(options)).toBe(precise);
  });
});

describe('grid pairing', () => {
  const plain = (id: string) => makeListing({ id });
  const featured = (id: string) => makeListing({ id, featured: { category: 1 } });
  // Reduces the lines to ids: a nested array is a pair line, a bare id a featured one.
  const shape = (ids: ReturnType<typeof pairListings>) =>
    ids.map((r) =>
      r.kind === 'pair' ? r.listings.map((x) => x.getListingId()) : r.listing.getListingId(),
    );

  // In the second case "a" opens a pair that nothing completes, so it stays a line of one between
  // the two featured listings. The fifth listing of the last case is left alone in the same way.
  it.each([
    [
      ['a', 'F', 'b', 'c', 'd'],
      [['a', 'b'], 'F', ['c', 'd']],
    ],
    [
      ['F1', 'a', 'F2'],
      ['F1', ['a'], 'F2'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [['a', 'b'], ['c', 'd'], ['e']],
    ],
  ])('%j pairs as %j', (ids, rows) => {
    // An id starting with "F" makes a featured listing, so the id list alone describes the case.
    const listings = ids.map((id) => (id.startsWith('F') ? featured(id) : plain(id)));
    expect(shape(pairListings(listings))).toEqual(rows);
  });
});

describe('the sort list', () => {
  // A district is a place but no point to measure from, so a distance order falls back and the
  // list is the shorter one, 11 rows against 13 around a place.
  it('falls back to relevance when a distance order meets a search without a place', () => {
    const { list, selected } = sortListFor({ selectedDistrictIds: '1' }, 'distanceAsc');
    expect(selected).toBe('default');
    expect(list).toHaveLength(11);
  });
  it('offers the distance orders around a keyword or amenities and keeps the choice', () => {
    expect(sortListFor({ searchText: 'Bishan' }, 'distanceAsc')).toMatchObject({
      selected: 'distanceAsc',
    });
    expect(sortListFor({ selectedAmenitiesIds: '7' }, 'priceAsc').list).toHaveLength(13);
  });
});

describe('the screen record', () => {
  it('merges a non-empty record over the one in force and keeps it for an empty one', () => {
    const current = { type: 'S', searchText: 'x' };
    // The very same object must come back, not an equal copy, so a caller comparing records sees
    // no change.
    expect(mergedOptions(current, {})).toBe(current);
    expect(mergedOptions(current, { bedrooms: '2' })).toEqual({ ...current, bedrooms: '2' });
  });

  // The picked place is spread over the old record, so its explicit null wipes "Bishan". The
  // sub-type is not among the picked fields and stays "6".
  it('a picked district clears the keyword and a picked rent changes the type', () => {
    const next = withLocation(
      { type: 'S', searchText: 'Bishan', cdResearchSubTypes: '6' },
      { searchText: null, selectedDistrictIds: '9', displayText: 'D09' },
      'R',
    );
    expect(next).toMatchObject({ type: 'R', searchText: null, selectedDistrictIds: '9' });
    expect(next.cdResearchSubTypes).toBe('6');
  });

  // Commercial codes need at least one code, all of them commercial. The third record has none and
  // so resets to the residential ones.
  it.each([
    [{ type: 'S', cdResearchSubTypes: '11' }, COMMERCIAL_CODES],
    [{ type: 'R', cdResearchSubTypes: '6,7' }, RESIDENTIAL_CODES],
    [{ type: 'S' }, RESIDENTIAL_CODES],
  ])('reset of %j keeps the type and gives %s', (initial, codes) => {
    expect(resetOptions(initial)).toEqual({
      type: initial.type,
      displayText: 'Everywhere in Singapore',
      cdResearchSubTypes: codes,
    });
  });
});

describe('enquiry notes and ticks', () => {
  // 0 and 1 both concern one listing but read differently: 0 is an enquiry from a row itself, 1 a
  // single ticked listing.
  it.each([
    [0, 'Your enquiry for 1 listing has been submitted.'],
    [1, 'Your enquiries for 1 listing have been submitted.'],
    [3, 'Your enquiries for 3 listings have been submitted.'],
  ])('%i ticked: %s', (n, text) => expect(enquirySuccessText(n)).toBe(text));

  it('counts the bar and toggles the same record', () => {
    expect(selectedText(1)).toBe('1 listing selected');
    expect(selectedText(2)).toBe('2 listings selected');
    const a = makeListing({ id: 1 });
    const b = makeListing({ id: 2 });
    // The inner call gives [a, b], the outer one takes a out again. Matching is by object, so
    // another record with the same id would be added.
    expect(toggledSelection(toggledSelection([a], b), a)).toEqual([b]);
  });
});

describe('the sliding header', () => {
  // Down from 0 to 30 gives 45 - 30 = 15. At 200 the plain sum would be -155, but the header stops
  // at 45 - 100 = -55, fully hidden. Any move up, such as 100 to 90 or a pull to -20, brings back
  // 45.
  it.each([
    [0, 0, 100, 45],
    [30, 0, 100, 15],
    [200, 100, 100, -55],
    [90, 100, 100, 45],
    [-20, 0, 100, 45],
  ])('scroll to %i from %i (header %i) puts it at %i', (y, p, h, target) => {
    expect(headerTarget(y, p, h)).toBe(target);
  });
});

describe('the iPhone list insets', () => {
  // The changed rows reach 90 just when this text equals the advanced search source that the inset
  // rule compares with.
  const advanced = { searchSource: 'AdvancedSearch' };
  // The sold kinds are settled by their source alone, so those rows need no record. For the others
  // a locked or missing record is tested before the chips, which leaves a list 10 and a locked
  // grid 0.
  it.each([
    [{ kind: 'list', searchOptions: {} }, 140],
    [{ kind: 'list', searchOptions: advanced, changedSearchOptions: true }, 90],
    [{ kind: 'list', searchOptions: advanced, changedSearchOptions: false }, 140],
    [{ kind: 'list', searchOptions: {}, disabledSearchModification: true }, 10],
    [{ kind: 'list', searchOptions: null }, 10],
    [{ kind: 'grid', searchOptions: advanced, changedSearchOptions: true }, 90],
    [{ kind: 'grid', searchOptions: {}, disabledSearchModification: true }, 0],
    [{ kind: 'soldList' }, 90],
    [{ kind: 'soldList', source: 'MyPropertyDetails' }, 0],
    [{ kind: 'soldGrid', source: 'MyPropertyDetails' }, 0],
  ] as const)('%j keeps %i', (inputs, inset) => {
    expect(iosTopInset(inputs)).toBe(inset);
  });
});
