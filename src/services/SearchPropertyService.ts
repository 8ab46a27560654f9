/** Listing search, map search, counts, featured, recommended and full listing details. */
import { LISTING_PAGE_SIZE } from '@/constants/ListingPageSize';
import { SEARCH_FILTER_KEYS, searchFilterKeys } from '@/constants/SearchFilterKeys';

import { apiRequest } from './apiRequest';
import type { ReplyBody, RequestParams } from './requestTypes';
import { type Args, asField, givenOr, pick, valueOr } from './serviceFields';

/**
 * Shared by three calls; the server tells them apart by the `action` field each one sends, so
 * `action` must stay in their params.
 */
const CONSUMER2 = '/mobile/iphone/consumer2.mobile3';

/** The filter a listing search sends between `startResultIndex` and `type`. */
const SEARCH_FILTER_FIELDS = searchFilterKeys((row) => row.search === 'filter');
/** What a listing search sends after `isSale`, before the seed. */
const SEARCH_AFTER_SALE_FIELDS = searchFilterKeys((row) => row.search === 'after-sale');
/** The count's filter ends with `type`, right before `isTotalOnly`. */
const COUNT_FILTER_FIELDS = searchFilterKeys((row) => row.count);
/** The place goes before the map's own fields, the rest of the filter after them. */
const MAP_PLACE_ROWS = SEARCH_FILTER_KEYS.filter((row) => row.map === 'place');
const MAP_FILTER_FIELDS = searchFilterKeys((row) => row.map === 'filter');

/** The map's place fields, under the map server's names. */
function mapPlace(options: Args): RequestParams {
  const out: RequestParams = {};
  // Rows are walked in table order, which becomes the order of the place fields in the request.
  for (const row of MAP_PLACE_ROWS) {
    // The option is read under `key` in both cases; `mapName` changes the outgoing name alone.
    // Callers therefore pass the same option names to the map search as to the listing search.
    out['mapName' in row ? row.mapName : row.key] = asField(options[row.key]);
  }
  return out;
}

/**
 * Absent values are ruled out before the conversion because `Number(null)` and `Number('')` are
 * both 0 and would pass for the first page. So 0 and '0' give true, while 20, null and '' give
 * false.
 */
function isFirstPage(startResultIndex: unknown): boolean {
  if (startResultIndex === undefined || startResultIndex === null || startResultIndex === '') {
    return false;
  }
  return Number(startResultIndex) === 0;
}

export const SearchPropertyService = {
  /** Page size of `loadListingsCount`, and the page divisor of the search analytics event. */
  maxPerCount: LISTING_PAGE_SIZE,

  searchListing(options: Args = {}): Promise<ReplyBody> {
    // Read once so that `type` and `isSale` below cannot disagree: no type given sends 'S' with
    // `isSale` true, and 'R' sends `isSale` false.
    const type = valueOr(options.type, 'S');
    // The spreads are split up to keep the field order, since object keys are sent in the order
    // they are first written. A search from index 0 sends `featuredAgents` true; from index 20, or
    // with no index, it sends false.
    return apiRequest({
      url: 'vek/project/findQuilletResearchStreets/redefinedSearch.vek',
      method: 'POST',
      params: {
        channelsFilter: valueOr(options.channelsFilter, '7'),
        searchSource: '1',
        resultGrouping: 'byListing',
        wantedListingGroups: valueOr(options.wantedListingGroups, 'vekstp'),
        searchType: valueOr(options.searchType, 'feature'),
        maxResults: 20,
        ...pick(options, ['startResultIndex']),
        ...pick(options, SEARCH_FILTER_FIELDS),
        type,
        ...pick(options, ['isTotalOnly']),
        featuredAgents: isFirstPage(options.startResultIndex),
        ...pick(options, ['keywords']),
        // Derived from the type alone, so a rent search never claims to be a sale.
        isSale: type === 'S',
        ...pick(options, [...SEARCH_AFTER_SALE_FIELDS, 'seed']),
      },
    });
  },

  // The radius falls back to 0.5 for anything `Number` turns into 0 or NaN: undefined, '', '0' and
  // 'abc' alike. A radius of '2' is truthy after conversion and goes out as given.
  findMapView(options: Args = {}): Promise<ReplyBody> {
    // No radius, or a radius of 0, would find nothing around a point.
    const distance = Number(options.distance) ? asField(options.distance) : 0.5;
    return apiRequest({
      url: 'listings/search/findMapView/search.vek',
      method: 'POST',
      params: {
        ...mapPlace(options),
        ...pick(options, [
          'searchMode',
          'zoomLevel',
          'displayMinLat',
          'displayMinLng',
          'displayMaxLat',
          'displayMaxLng',
          'ignoreDisplayBounds',
        ]),
        distance,
        ...pick(options, ['searchTypeAuto']),
        ...pick(options, MAP_FILTER_FIELDS),
      },
    });
  },

  // `filterType` is sent even when the caller gives none, as 0. `filterId` is dropped for every
  // falsy value, so an id of 0 or '' never reaches the server.
  findMapRegionView({ filterType, filterId }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: 'listings/search/findMapRegionView/search.vek',
      method: 'POST',
      params: {
        filterType: givenOr(filterType, 0),
        ...(filterId ? pick({ filterId }, ['filterId']) : {}),
      },
    });
  },

  // Unlike `searchListing`, the channel is fixed here and a caller's `channelsFilter` does not
  // replace it in this field. `type` has no default either: it comes from the caller through the
  // count fields. The page size is read through the service object's name and not `this`, so the
  // method still works when it is passed around detached.
  loadListingsCount(options: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/loadListingsCount/listing.vek',
      method: 'POST',
      params: {
        channelsFilter: '7',
        searchSource: '1',
        resultGrouping: 'byListing',
        searchType: valueOr(options.searchType, 'feature'),
        maxResults: SearchPropertyService.maxPerCount,
        ...pick(options, ['startResultIndex']),
        ...pick(options, COUNT_FILTER_FIELDS),
        ...pick(options, ['isTotalOnly']),
      },
    });
  },

  // Has no fields of its own; the request carries just what `apiRequest` adds to each call.
  getAmenitiesForProjectSearch(): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/project/getAmenitiesForProjectSearch/redefinedSearch.vek',
      method: 'POST',
    });
  },

  // With no `method` given, `apiRequest` sends a GET. The argument is wrapped in a new object
  // because `pick` takes its values by name from an object.
  loadFeaturedListings({ cdResearchSubtype }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/loadFeaturedListings/listing.vek',
      params: {
        action: 'loadFeaturedListings',
        ...pick({ cdResearchSubtype }, ['cdResearchSubtype']),
      },
    });
  },

  loadFullListingDetails(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER2,
      method: 'POST',
      params: {
        action: 'loadFullListingDetails',
        ...pick(args, ['listingId', 'refType', 'shortlistId']),
      },
    });
  },

  // The caller's `crsId` goes out as `projectId`, so the object is rebuilt under the server's name
  // before `pick` reads it.
  loadFullProjectDetails({ crsId, postalCode }: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER2,
      method: 'POST',
      params: {
        action: 'loadFullProjectDetails',
        ...pick({ projectId: crsId, postalCode }, ['projectId', 'postalCode']),
      },
    });
  },

  // A GET, although the two detail calls on the same path are POSTs.
  loadRecommendedListings(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER2,
      params: { action: 'loadRecommendedListings', ...pick(args, ['listingId', 'refType']) },
    });
  },

  // The action sits in the URL here and not in the params. `apiRequest` keeps a query that is
  // already in the path and puts it ahead of the device and user fields.
  getListing(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/api/v1/listings/search?action=getListing',
      params: pick(args, ['listingId', 'listingType']),
    });
  },
};
