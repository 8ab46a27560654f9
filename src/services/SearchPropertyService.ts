/** Listing search, map search, counts, featured, recommended and full listing details. */
import { LISTING_PAGE_SIZE } from '@/constants/ListingPageSize';

import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, asField, givenOr, pick, valueOr } from './serviceFields';

const CONSUMER2 = '/mobile/iphone/consumer2.mobile3';

/** The filter fields a listing search sends between `startResultIndex` and `type`. */
const SEARCH_FILTER_FIELDS = [
  'cdResearchSubTypes',
  'orderCriteria',
  'searchText',
  'selectedAmenitiesIds',
  'selectedDistrictIds',
  'selectedHdbTownIds',
  'cdTenure',
  'builtYearMax',
  'builtYearMin',
  'furnish',
  'floor',
  'leaseTermOptions',
  'bathrooms',
  'maxBathrooms',
  'minBathrooms',
  'bedrooms',
  'maxBedrooms',
  'minBedrooms',
  'maxBuiltSize',
  'minBuiltSize',
  'maxLandSize',
  'minLandSize',
  'maxPSF',
  'minPSF',
  'maxRentPrice',
  'minRentPrice',
  'maxSalePrice',
  'minSalePrice',
  'minDateFirstPosted',
  'modelsNotRequired',
  'models',
  'droneViewFilter',
  'isRoomRental',
  'pcFilter',
  'spvFilter',
  'vt360Filter',
  'exclusiveFilter',
  'ownerCertificationFilter',
  'projectLaunchStatus',
] as const;

/** The count sends the same filter but no land sizes and no exclusive or owner-certified filter. */
const COUNT_FILTER_FIELDS = SEARCH_FILTER_FIELDS.filter(
  (name) =>
    name !== 'maxLandSize' &&
    name !== 'minLandSize' &&
    name !== 'exclusiveFilter' &&
    name !== 'ownerCertificationFilter',
);

/** The map's own fields come after the location fields, before the rest of the filter. */
const MAP_FILTER_FIELDS = [
  'cdTenure',
  'builtYearMax',
  'builtYearMin',
  'furnish',
  'floor',
  'leaseTermOptions',
  'bathrooms',
  'maxBathrooms',
  'minBathrooms',
  'bedrooms',
  'maxBedrooms',
  'minBedrooms',
  'maxBuiltSize',
  'minBuiltSize',
  'maxPSF',
  'minPSF',
  'maxRentPrice',
  'minRentPrice',
  'maxSalePrice',
  'minSalePrice',
  'minDateFirstPosted',
  'modelsNotRequired',
  'models',
  'droneViewFilter',
  'isRoomRental',
  'pcFilter',
  'spvFilter',
  'vt360Filter',
  'projectLaunchStatus',
  'type',
  'isTransacted',
] as const;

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
    const type = valueOr(options.type, 'S');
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
        ...pick(options, ['listingIds', 'isTransacted', 'seed']),
      },
    });
  },

  findMapView(options: Args = {}): Promise<ReplyBody> {
    // No radius, or a radius of 0, would find nothing around a point.
    const distance = Number(options.distance) ? asField(options.distance) : 0.5;
    return apiRequest({
      url: 'listings/search/findMapView/search.vek',
      method: 'POST',
      params: {
        ...pick(options, ['cdResearchSubTypes', 'searchText', 'selectedAmenitiesIds']),
        districtIds: asField(options.selectedDistrictIds),
        ...pick(options, [
          'selectedHdbTownIds',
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
        ...pick(options, ['type', 'isTotalOnly']),
      },
    });
  },

  getAmenitiesForProjectSearch(): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/project/getAmenitiesForProjectSearch/redefinedSearch.vek',
      method: 'POST',
    });
  },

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

  loadRecommendedListings(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONSUMER2,
      params: { action: 'loadRecommendedListings', ...pick(args, ['listingId', 'refType']) },
    });
  },

  getListing(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/api/v1/listings/search?action=getListing',
      params: pick(args, ['listingId', 'listingType']),
    });
  },
};
