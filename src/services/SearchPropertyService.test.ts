/*
 * Pins down the requests for listing searches, map views, counts, details and recommendations. The
 * table holds the bulk of it: each row's call runs against a fresh recorder, and the last request
 * must equal the expected one, including the order of its fields. Many rows pass arguments in a
 * jumbled order, or pass some that must be dropped, so they show which fields a call accepts,
 * renames, fixes or fills in. Two tests outside the table cover the page size for counts and the
 * way a reply comes back to the caller.
 */
import { SearchPropertyService as S } from './SearchPropertyService';
import { installRecorder, type Recorder, useStoreState } from './testing/requestRecorder';
import { get, post, type Sent, sentOf } from './testing/serviceTable';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
beforeEach(() => {
  // A fresh recorder for each test keeps `last()` from returning a request made by an earlier one.
  recorder = installRecorder();
  useStoreState();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Path of the `searchListing` rows. With no arguments the call still sends nine fields, among them
 * channel '7', type 'S' and `maxResults` '20'. `isSale` follows `type`: the rent row passes
 * `isSale: true` with type 'R' and expects 'false'. The page size is fixed too, as 99 still goes
 * out as '20'. `displayText` and `radiusInKm` are dropped, while an empty `seed` and a
 * `startResultIndex` of 0 are kept.
 */
const SEARCH = '/vek/project/findQuilletResearchStreets/redefinedSearch.vek';
/**
 * Three operations share this path, so `action` is what tells them apart. The two detail calls use
 * POST, the recommendations GET.
 */
const C2 = '/mobile/iphone/consumer2.mobile3';

/**
 * The map rows expect a distance of 0.5 both when none is given and when it is 0; 1.5 is sent as
 * given. `selectedDistrictIds` goes out as `districtIds` there, but keeps its name in searches and
 * counts. The count rows expect channel '7' and `maxResults` '10' even when the caller passes '4'
 * and 20, and they drop land sizes, listing ids, `seed` and `isTransacted`. A region view without
 * arguments sends `filterType` '0'. Project details take `crsId` and send it as `projectId`.
 */
const table: [string, () => Promise<unknown>, Sent][] = [
  [
    'searchListing with nothing given',
    () => S.searchListing({}),
    post(SEARCH, [
      ['channelsFilter', '7'],
      ['searchSource', '1'],
      ['resultGrouping', 'byListing'],
      ['wantedListingGroups', 'vekstp'],
      ['searchType', 'feature'],
      ['maxResults', '20'],
      ['type', 'S'],
      ['featuredAgents', 'false'],
      ['isSale', 'true'],
    ]),
  ],
  [
    'searchListing, keyword rent search on the first page',
    () =>
      S.searchListing({
        seed: '',
        isTransacted: false,
        listingIds: '1,2',
        isSale: true,
        keywords: 'bishan',
        isTotalOnly: false,
        type: 'R',
        minLandSize: 100,
        cdResearchSubTypes: [6, 7],
        startResultIndex: 0,
        searchType: 'keyword',
        wantedListingGroups: 'mclpAllMatchSearchTerm,mclpAllNearby',
        channelsFilter: '4',
        searchSource: 'AdvancedSearch',
        displayText: 'Bishan',
        radiusInKm: 2,
        maxResults: 99,
        searchText: 'bishan',
        exclusiveFilter: '',
      }),
    post(SEARCH, [
      ['channelsFilter', '4'],
      ['searchSource', '1'],
      ['resultGrouping', 'byListing'],
      ['wantedListingGroups', 'mclpAllMatchSearchTerm,mclpAllNearby'],
      ['searchType', 'keyword'],
      ['maxResults', '20'],
      ['startResultIndex', '0'],
      ['cdResearchSubTypes', '6,7'],
      ['searchText', 'bishan'],
      ['minLandSize', '100'],
      ['exclusiveFilter', ''],
      ['type', 'R'],
      ['isTotalOnly', 'false'],
      ['featuredAgents', 'true'],
      ['keywords', 'bishan'],
      ['isSale', 'false'],
      ['listingIds', '1,2'],
      ['isTransacted', 'false'],
      ['seed', ''],
    ]),
  ],
  [
    'searchListing, a later page',
    () => S.searchListing({ startResultIndex: 20, seed: 'abc' }),
    post(SEARCH, [
      ['channelsFilter', '7'],
      ['searchSource', '1'],
      ['resultGrouping', 'byListing'],
      ['wantedListingGroups', 'vekstp'],
      ['searchType', 'feature'],
      ['maxResults', '20'],
      ['startResultIndex', '20'],
      ['type', 'S'],
      ['featuredAgents', 'false'],
      ['isSale', 'true'],
      ['seed', 'abc'],
    ]),
  ],
  [
    "searchListing sends the filter in the server's order, the listing ids after isSale",
    () =>
      S.searchListing({
        isTransacted: true,
        listingIds: '1,2',
        models: 'CLUSTER HOUSE',
        modelsNotRequired: 'WALK-UP APT',
        minPSF: 500,
        maxPSF: 900,
        builtYearMin: 2000,
        builtYearMax: 2010,
        selectedDistrictIds: 'D09',
        orderCriteria: 'priceAsc',
        cdResearchSubTypes: '6',
      }),
    post(SEARCH, [
      ['channelsFilter', '7'],
      ['searchSource', '1'],
      ['resultGrouping', 'byListing'],
      ['wantedListingGroups', 'vekstp'],
      ['searchType', 'feature'],
      ['maxResults', '20'],
      ['cdResearchSubTypes', '6'],
      ['orderCriteria', 'priceAsc'],
      ['selectedDistrictIds', 'D09'],
      ['builtYearMax', '2010'],
      ['builtYearMin', '2000'],
      ['maxPSF', '900'],
      ['minPSF', '500'],
      ['modelsNotRequired', 'WALK-UP APT'],
      ['models', 'CLUSTER HOUSE'],
      ['type', 'S'],
      ['featuredAgents', 'false'],
      ['isSale', 'true'],
      ['listingIds', '1,2'],
      ['isTransacted', 'true'],
    ]),
  ],
  [
    'findMapView without a distance',
    () =>
      S.findMapView({
        type: 'S',
        bedrooms: '3',
        selectedDistrictIds: 'D01,D02',
        zoomLevel: 14,
        searchText: 'x',
        maxLandSize: 5,
        orderCriteria: 'x',
      }),
    post('/listings/search/findMapView/search.vek', [
      ['searchText', 'x'],
      ['districtIds', 'D01,D02'],
      ['zoomLevel', '14'],
      ['distance', '0.5'],
      ['bedrooms', '3'],
      ['type', 'S'],
    ]),
  ],
  [
    'findMapView with a distance of 0',
    () => S.findMapView({ distance: 0 }),
    post('/listings/search/findMapView/search.vek', [['distance', '0.5']]),
  ],
  [
    'findMapView with its own distance',
    () => S.findMapView({ distance: 1.5 }),
    post('/listings/search/findMapView/search.vek', [['distance', '1.5']]),
  ],
  [
    'findMapView sends the place before its own fields, the rest of the filter after, and drops the rest',
    () =>
      S.findMapView({
        isTransacted: true,
        type: 'R',
        listingIds: '1,2',
        ownerCertificationFilter: true,
        exclusiveFilter: true,
        maxLandSize: 2000,
        minLandSize: 1000,
        cdTenure: '1',
        searchTypeAuto: 'StreetKey',
        distance: 1,
        zoomLevel: 6,
        selectedHdbTownIds: '3',
        selectedDistrictIds: 'D09',
        orderCriteria: 'priceAsc',
        cdResearchSubTypes: '6',
      }),
    post('/listings/search/findMapView/search.vek', [
      ['cdResearchSubTypes', '6'],
      ['districtIds', 'D09'],
      ['selectedHdbTownIds', '3'],
      ['zoomLevel', '6'],
      ['distance', '1'],
      ['searchTypeAuto', 'StreetKey'],
      ['cdTenure', '1'],
      ['type', 'R'],
      ['isTransacted', 'true'],
    ]),
  ],
  [
    'findMapRegionView with nothing given',
    () => S.findMapRegionView({}),
    post('/listings/search/findMapRegionView/search.vek', [['filterType', '0']]),
  ],
  [
    'findMapRegionView with a region',
    () => S.findMapRegionView({ filterType: 2, filterId: 'D09' }),
    post('/listings/search/findMapRegionView/search.vek', [
      ['filterType', '2'],
      ['filterId', 'D09'],
    ]),
  ],
  [
    'loadListingsCount keeps its own channel and page size',
    () =>
      S.loadListingsCount({
        channelsFilter: '4',
        maxResults: 20,
        startResultIndex: 0,
        type: 'R',
        isTotalOnly: true,
        minLandSize: 1,
        exclusiveFilter: true,
        ownerCertificationFilter: true,
        keywords: 'k',
        seed: 's',
        bedrooms: '2',
      }),
    post('/vek/loadListingsCount/listing.vek', [
      ['channelsFilter', '7'],
      ['searchSource', '1'],
      ['resultGrouping', 'byListing'],
      ['searchType', 'feature'],
      ['maxResults', '10'],
      ['startResultIndex', '0'],
      ['bedrooms', '2'],
      ['type', 'R'],
      ['isTotalOnly', 'true'],
    ]),
  ],
  [
    'loadListingsCount sends the listing filter without land, exclusive, owner, ids or transactions',
    () =>
      S.loadListingsCount({
        isTotalOnly: true,
        isTransacted: true,
        listingIds: '1,2',
        type: 'R',
        projectLaunchStatus: 1,
        ownerCertificationFilter: true,
        exclusiveFilter: true,
        minSalePrice: 1,
        maxSalePrice: 2,
        maxLandSize: 2000,
        selectedDistrictIds: 'D09',
        orderCriteria: 'priceAsc',
      }),
    post('/vek/loadListingsCount/listing.vek', [
      ['channelsFilter', '7'],
      ['searchSource', '1'],
      ['resultGrouping', 'byListing'],
      ['searchType', 'feature'],
      ['maxResults', '10'],
      ['orderCriteria', 'priceAsc'],
      ['selectedDistrictIds', 'D09'],
      ['maxSalePrice', '2'],
      ['minSalePrice', '1'],
      ['projectLaunchStatus', '1'],
      ['type', 'R'],
      ['isTotalOnly', 'true'],
    ]),
  ],
  [
    'getAmenitiesForProjectSearch',
    () => S.getAmenitiesForProjectSearch(),
    post('/vek/project/getAmenitiesForProjectSearch/redefinedSearch.vek'),
  ],
  [
    'loadFeaturedListings',
    () => S.loadFeaturedListings({ cdResearchSubtype: '6,7' }),
    get('/vek/loadFeaturedListings/listing.vek', [
      ['action', 'loadFeaturedListings'],
      ['cdResearchSubtype', '6,7'],
    ]),
  ],
  [
    'loadFullListingDetails without a shortlist id',
    () => S.loadFullListingDetails({ listingId: 'A123', refType: 'V' }),
    post(C2, [
      ['action', 'loadFullListingDetails'],
      ['listingId', 'A123'],
      ['refType', 'V'],
    ]),
  ],
  [
    'loadFullProjectDetails sends the project id as projectId',
    () => S.loadFullProjectDetails({ crsId: 77, postalCode: '123456' }),
    post(C2, [
      ['action', 'loadFullProjectDetails'],
      ['projectId', '77'],
      ['postalCode', '123456'],
    ]),
  ],
  [
    'loadRecommendedListings',
    () => S.loadRecommendedListings({ listingId: 5, refType: 'V' }),
    get(C2, [
      ['action', 'loadRecommendedListings'],
      ['listingId', '5'],
      ['refType', 'V'],
    ]),
  ],
  [
    'getListing keeps its action in the path',
    () => S.getListing({ listingId: 9, listingType: 'A' }),
    get('/api/v1/listings/search', [
      ['action', 'getListing'],
      ['listingId', '9'],
      ['listingType', 'A'],
    ]),
  ],
];

describe('SearchPropertyService', () => {
  // The first member of each row becomes the test's title through `%s`, so a failing rule can be
  // found by its description.
  it.each(table)('%s', async (_name, call, expected) => {
    await call();
    // Fields are compared as a list of pairs, so a missing, extra or moved field fails, and so
    // does a number that was not turned into text.
    expect(sentOf(recorder.last())).toEqual(expected);
  });

  it('pages counts by ten', () => {
    // The same ten that the `loadListingsCount` rows expect as `maxResults`. If one changes
    // without the other, the page size announced to callers no longer fits the one requested.
    expect(S.maxPerCount).toBe(10);
  });

  it('hands the reply back untouched', async () => {
    // A nested reply, so that unwrapping `listingResult` or reshaping the listings inside it would
    // show up in the comparison.
    const reply = { listingResult: { vekStpListings: { total: 1, listingPOs: [{ id: 1 }] } } };
    // The answer has to be set before the call is made, because the search receives it as its
    // reply.
    recorder.answer({ body: reply });
    // `toEqual` compares by content, so the reply may be a copy as long as nothing in it differs.
    // A rejected promise fails the test as well.
    await expect(S.searchListing({})).resolves.toEqual(reply);
  });
});
