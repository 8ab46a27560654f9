/*
 * Checks which event name and which parameters each tracker call hands to analytics. The
 * platform's analytics module is replaced by an in-memory recorder, so the real tracker code runs,
 * including its parameter builder and property families, and only the last step is swapped. Every
 * test calls the tracker and then reads the recorder, mostly through a helper that also demands
 * exactly one event. The recorder is shared by all tests, so it has to be emptied before each.
 */
import type { RecordingAnalytics } from '@/platform/analytics/memory';

import { GoogleAnalyticUtil as G } from './GoogleAnalyticUtil';

// Jest lifts this call above the imports, so the factory fetches the recorder itself instead of
// using an imported name. Its result is cached for the test file: the tracker and the require
// below get the same recorder.
jest.mock('@/platform/analytics', () => {
  const { createRecordingAnalytics } = jest.requireActual('@/platform/analytics/memory');
  return { analytics: createRecordingAnalytics() };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const recorded: RecordingAnalytics = require('@/platform/analytics').analytics;

// Without this, events of earlier tests would stay and break the counts below.
beforeEach(() => recorded.clear());

/**
 * Fails on no event as well as on two, which also makes the index below sound. It does not empty
 * the recorder, so a test may call it several times.
 */
function only() {
  expect(recorded.events).toHaveLength(1);
  return recorded.events[0]!;
}

describe('trackListingSearch', () => {
  // The page is start / page size + 1 and is not rounded: with 10 to a page, 20 gives 3 and 5
  // gives 1.5.
  it.each([
    [0, 1],
    [20, 3],
    [5, 1.5],
  ])('at startResultIndex %p logs page %p', (startResultIndex, page) => {
    G.trackListingSearch({ parameters: { startResultIndex, type: 'S' } });
    expect(only().params.page).toBe(page);
  });

  // The empty amenities text is dropped while isTransacted stays although false. minSalePrice and
  // keywords are never read, and propertyType is not passed in but derived from "6,7".
  it('sends only the named members, most only when set', () => {
    G.trackListingSearch({
      parameters: {
        startResultIndex: 0,
        isTransacted: false,
        type: 'R',
        isRoomRental: true,
        searchType: 'keyword',
        searchText: 'bishan',
        selectedAmenitiesIds: '',
        selectedDistrictIds: 'D20',
        cdResearchSubTypes: '6,7',
        minSalePrice: 100,
        keywords: 'bishan',
      },
    });
    expect(only()).toEqual({
      name: 'Search_Listings',
      params: {
        page: 1,
        isTransacted: false,
        type: 'R',
        isRoomRental: true,
        searchType: 'keyword',
        searchText: 'bishan',
        selectedDistrictIds: 'D20',
        propertyType: 'Condominium',
        cdResearchSubTypes: '6,7',
      },
    });
  });

  // The flag needs type "R" as well as true.
  it('sends no isRoomRental for a sale', () => {
    G.trackListingSearch({ parameters: { type: 'S', isRoomRental: true } });
    expect(only().params).not.toHaveProperty('isRoomRental');
  });

  // No page either: page 1 is the default only when a parameters record is present.
  it('logs the event without options too', () => {
    G.trackListingSearch({});
    expect(only()).toEqual({ name: 'Search_Listings', params: {} });
  });

  // In the first row 6, 1 and 5 are condo, HDB and landed, which fold into "Residential", and 11
  // adds "Commercial". Code 9 belongs to no family, so its empty result is dropped, but the code
  // list itself is still sent.
  it.each([
    ['6,1,5,11', 'Residential,Commercial'],
    ['6,7', 'Condominium'],
    ['1,5', 'HDB,Landed'],
    ['20', 'Commercial'],
    ['9', undefined],
  ])('sub-types %p give propertyType %p', (cdResearchSubTypes, propertyType) => {
    G.trackListingSearch({ parameters: { cdResearchSubTypes } });
    expect(only().params.propertyType).toBe(propertyType);
    expect(only().params.cdResearchSubTypes).toBe(cdResearchSubTypes);
  });
});

describe('trackMapListingSearch', () => {
  // Each row passes an own type opposite to the expected one, which proves that it is ignored. The
  // start index of 20 is there to show that a map search reports no page.
  it.each([
    ['', 'keyword', 'feature'],
    ['bishan', 'feature', 'keyword'],
  ])('with search text %p and own type %p logs %p', (searchText, searchType, expected) => {
    G.trackMapListingSearch({
      parameters: { searchText, searchType, type: 'S', startResultIndex: 20 },
    });
    expect(only().name).toBe('Search_Listings_Map');
    expect(only().params.searchType).toBe(expected);
    expect(only().params).not.toHaveProperty('page');
  });
});

describe('the other events', () => {
  it.each([
    ['Listings', 'Leads_Listings'],
    ['ListingDetails', 'Leads_ListingDetails'],
    ['AgentCV', 'Leads_AgentCV'],
  ])('trackLeads from %p logs %p', (source, name) => {
    G.trackLeads({ leadType: 'Call', source });
    expect(only()).toEqual({ name, params: { leadType: 'Call' } });
  });

  // Sources without an event of their own, and an empty or missing lead type or source, are
  // dropped silently.
  it.each([
    [{ leadType: 'Call', source: 'Communities' }],
    [{ leadType: 'Call', source: 'FeaturedListingPlus' }],
    [{ leadType: '', source: 'Listings' }],
    [{ leadType: 'Call', source: '' }],
    [{}],
  ])('trackLeads with %p logs nothing', (args) => {
    G.trackLeads(args);
    expect(recorded.events).toHaveLength(0);
  });

  // The first call has to log nothing, or the single-event check after the second would fail.
  it('trackListingDetailsUserActions logs the section, nothing when empty', () => {
    G.trackListingDetailsUserActions({ viewingItem: '' });
    G.trackListingDetailsUserActions({ viewingItem: 'Description' });
    expect(only()).toEqual({
      name: 'ListingDetails_ViewingItems',
      params: { viewingItem: 'Description' },
    });
  });

  // "1A" has a description and "5" has none, yet the second event still carries userType as an
  // empty text. The empty propertyType, in contrast, is left out.
  it('trackConciergeSubmission sends the user type as its description, always', () => {
    G.trackConciergeSubmission({
      parameters: { conciergeMenu: 'find', userType: '1A', propertyType: '', keywords: 'mrt' },
    });
    G.trackConciergeSubmission({ parameters: { userType: '5' } });
    expect(recorded.events).toEqual([
      {
        name: 'Concierge_Submission',
        params: { conciergeMenu: 'find', userType: 'Buy New Projects', keywords: 'mrt' },
      },
      { name: 'Concierge_Submission', params: { userType: '' } },
    ]);
  });

  // The numeric sub-type stays a number.
  it('trackShortlisting', () => {
    G.trackShortlisting({
      parameters: { type: 'S', cdResearchSubType: 6, postalDistrictId: 'D20', propertyType: '' },
    });
    expect(only()).toEqual({
      name: 'Shortlist_Listings',
      params: { type: 'S', cdResearchSubType: 6, postalDistrictId: 'D20' },
    });
  });

  // Number and text codes are both accepted. An unmatched or missing sub-type is reported as
  // "Unknown" instead of being left out.
  it.each([
    [1, 'HDB'],
    ['6', 'Condominium'],
    [5, 'Landed'],
    [11, 'Commercial'],
    [9, 'Unknown'],
    [undefined, 'Unknown'],
  ])('trackPricoraRequest for sub-type %p logs %p', (subType, propertyType) => {
    G.trackPricoraRequest({ parameters: { type: 'S', subType } });
    expect(only()).toEqual({ name: 'Request_Pricora', params: { type: 'S', propertyType } });
  });

  // A type without a mapping passes through unchanged. hasText is given in every row but never
  // expected, since the flags belong to posts.
  it.each([
    ['Shiok', 'Communities_Like'],
    ['Jialat', 'Communities_Dislike'],
    ['comment', 'Communities_Comment'],
    ['share', 'Communities_Share'],
    ['detail', 'Communities_Detail'],
    ['other', 'other'],
  ])('trackCommunityActivity maps %p to %p', (type, mapped) => {
    G.trackCommunityActivity({ parameters: { type, hasText: 'true' } });
    expect(only()).toEqual({ name: 'Communities_Activity', params: { type: mapped } });
  });

  // The flags are passed on as the texts they arrive as, not turned into booleans.
  it('trackCommunityActivity for a post sends its three flags always', () => {
    G.trackCommunityActivity({
      parameters: { type: 'post', hasText: 'true', hasImage: 'false', hasGIF: 'false' },
    });
    expect(only().params).toEqual({
      type: 'Communities_Post',
      hasText: 'true',
      hasImage: 'false',
      hasGIF: 'false',
    });
  });

  // Unlike the two listing searches, which log an event with empty parameters, these five return
  // early.
  it('logs nothing without an argument record', () => {
    G.trackConciergeSubmission();
    G.trackShortlisting();
    G.trackPricoraRequest();
    G.trackCommunityActivity();
    G.trackListingDetailsUserActions();
    expect(recorded.events).toHaveLength(0);
  });
});
