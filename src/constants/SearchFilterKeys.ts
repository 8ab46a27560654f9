/**
 * The filter keys of a listing search, once, in the order the listing search sends them. The
 * result list copies them from the search-options record; the listing search, the map search and
 * the count each send their share, in this order. The server reads the fields in these places,
 * so a new key goes in once here, with its flags.
 */
export interface SearchFilterKey {
  readonly key: string;
  /**
   * Where the listing search sends it: with the filter, between `startResultIndex` and `type`;
   * as `type`, its own value defaulted to a sale; or after `isSale`, before the seed.
   */
  readonly search: 'filter' | 'type' | 'after-sale';
  /**
   * Where the map search sends it: with the place, before the map's own fields (zoom, bounds,
   * distance); after them, with the rest of the filter; or not at all.
   */
  readonly map: 'place' | 'filter' | false;
  /** The map search's name for it, when the map server calls it otherwise. */
  readonly mapName?: string;
  /** Whether the result count sends it. */
  readonly count: boolean;
  /** Whether the result list copies it from the record as it is (it defaults `type` itself). */
  readonly list: boolean;
}

/** Sent by every search and copied by the list. */
const EVERYWHERE = { search: 'filter', map: 'filter', count: true, list: true } as const;
/** Names the place: the map sends it before its own fields. */
const PLACE = { ...EVERYWHERE, map: 'place' } as const;
/** The map and the count take neither the land sizes nor the exclusive and owner-certified filters. */
const LISTINGS_ONLY = { ...EVERYWHERE, map: false, count: false } as const;

export const SEARCH_FILTER_KEYS = Object.freeze([
  { key: 'cdResearchSubTypes', ...PLACE },
  // Map markers have no order.
  { key: 'orderCriteria', ...PLACE, map: false },
  { key: 'searchText', ...PLACE },
  { key: 'selectedAmenitiesIds', ...PLACE },
  { key: 'selectedDistrictIds', ...PLACE, mapName: 'districtIds' },
  { key: 'selectedHdbTownIds', ...PLACE },
  { key: 'cdTenure', ...EVERYWHERE },
  { key: 'builtYearMax', ...EVERYWHERE },
  { key: 'builtYearMin', ...EVERYWHERE },
  { key: 'furnish', ...EVERYWHERE },
  { key: 'floor', ...EVERYWHERE },
  { key: 'leaseTermOptions', ...EVERYWHERE },
  { key: 'bathrooms', ...EVERYWHERE },
  { key: 'maxBathrooms', ...EVERYWHERE },
  { key: 'minBathrooms', ...EVERYWHERE },
  { key: 'bedrooms', ...EVERYWHERE },
  { key: 'maxBedrooms', ...EVERYWHERE },
  { key: 'minBedrooms', ...EVERYWHERE },
  { key: 'maxBuiltSize', ...EVERYWHERE },
  { key: 'minBuiltSize', ...EVERYWHERE },
  { key: 'maxLandSize', ...LISTINGS_ONLY },
  { key: 'minLandSize', ...LISTINGS_ONLY },
  { key: 'maxPSF', ...EVERYWHERE },
  { key: 'minPSF', ...EVERYWHERE },
  { key: 'maxRentPrice', ...EVERYWHERE },
  { key: 'minRentPrice', ...EVERYWHERE },
  { key: 'maxSalePrice', ...EVERYWHERE },
  { key: 'minSalePrice', ...EVERYWHERE },
  { key: 'minDateFirstPosted', ...EVERYWHERE },
  { key: 'modelsNotRequired', ...EVERYWHERE },
  { key: 'models', ...EVERYWHERE },
  { key: 'droneViewFilter', ...EVERYWHERE },
  { key: 'isRoomRental', ...EVERYWHERE },
  { key: 'pcFilter', ...EVERYWHERE },
  { key: 'spvFilter', ...EVERYWHERE },
  { key: 'vt360Filter', ...EVERYWHERE },
  { key: 'exclusiveFilter', ...LISTINGS_ONLY },
  { key: 'ownerCertificationFilter', ...LISTINGS_ONLY },
  { key: 'projectLaunchStatus', ...EVERYWHERE },
  { key: 'type', ...EVERYWHERE, search: 'type', list: false },
  // A fixed set of listings goes to the listing search alone.
  { key: 'listingIds', ...EVERYWHERE, search: 'after-sale', map: false, count: false },
  { key: 'isTransacted', ...EVERYWHERE, search: 'after-sale', count: false },
] as const satisfies readonly SearchFilterKey[]);

export type SearchFilterKeyName = (typeof SEARCH_FILTER_KEYS)[number]['key'];

/** The keys of the rows that pass `test`, in the table's order. */
export function searchFilterKeys(
  test: (row: SearchFilterKey) => boolean,
): readonly SearchFilterKeyName[] {
  return Object.freeze(SEARCH_FILTER_KEYS.filter(test).map((row) => row.key));
}
