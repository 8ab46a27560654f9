import { ObjectUtil } from '@/utils/ObjectUtil';

/** A text of digits or the number itself: the server takes either. */
export type NumberText = string | number;
/** A yes/no filter: true when on, the empty text when off. */
export type SearchFlag = boolean | '';

/**
 * One listing search: where (a location or a keyword), what (sale or rent, sub-types, models)
 * and the filters. Every field is optional and a missing or empty one sets no restriction;
 * lists of codes are the codes joined by "," without blanks, in the order chosen.
 */
export interface SearchOptionsStruct {
  /** The place as shown to the user; never sent. */
  displayText?: string | null;
  /** Carried by the home screen's record; never read by the search nor sent. */
  propertyType?: string | readonly NumberText[] | ReadonlySet<NumberText> | null;
  /** A keyword makes the search a keyword search. */
  searchText?: string | null;
  selectedAmenitiesIds?: NumberText | null;
  selectedDistrictIds?: NumberText | null;
  selectedHdbTownIds?: NumberText | null;
  /** Sub-type codes. */
  cdResearchSubTypes?: NumberText | null;
  /** Tenure codes 1, 2, 4, 5. */
  cdTenure?: NumberText | null;
  builtYearMin?: NumberText | null;
  builtYearMax?: NumberText | null;
  /** "NOT", "HALF", "FULL". */
  furnish?: string | null;
  /** "GROUND", "LOW", "MID", "HIGH", "PENTHOUSE". */
  floor?: string | null;
  /** Rent lease-term codes 4, 1, 2, 3. */
  leaseTermOptions?: NumberText | null;
  /** Bedroom counts; six or more is "6" together with `minBedrooms` "6". */
  bedrooms?: NumberText | null;
  minBedrooms?: NumberText | null;
  maxBedrooms?: NumberText | null;
  bathrooms?: NumberText | null;
  minBathrooms?: NumberText | null;
  maxBathrooms?: NumberText | null;
  /** Floor area in square metres. */
  minBuiltSize?: NumberText | null;
  maxBuiltSize?: NumberText | null;
  /** Land area in square feet. */
  minLandSize?: NumberText | null;
  maxLandSize?: NumberText | null;
  minPSF?: NumberText | null;
  maxPSF?: NumberText | null;
  minSalePrice?: NumberText | null;
  maxSalePrice?: NumberText | null;
  minRentPrice?: NumberText | null;
  maxRentPrice?: NumberText | null;
  /** Year-month-day, month from 1, no zero padding: listed on or after that day. */
  minDateFirstPosted?: string | null;
  /** Models that must match ("EXECUTIVE CONDOMINIUM", "WALK-UP APT", "CLUSTER HOUSE"). */
  models?: string | null;
  /** Models to leave out, same names. */
  modelsNotRequired?: string | null;
  droneViewFilter?: SearchFlag | null;
  vt360Filter?: SearchFlag | null;
  spvFilter?: SearchFlag | null;
  exclusiveFilter?: SearchFlag | null;
  ownerCertificationFilter?: SearchFlag | null;
  pcFilter?: SearchFlag | null;
  /** Rent only: room rentals (true), whole units (false), or both (missing). */
  isRoomRental?: boolean | null;
  /** 1 new launches only, 2 otherwise. */
  projectLaunchStatus?: NumberText | null;
  /** "S" sale or "R" rent; sale when missing. */
  type?: 'S' | 'R' | string | null;
  /** Sold or rented transactions instead of current listings. */
  isTransacted?: boolean | null;

  // Carried beside the filters: the rest of a picked location, the modal's stamp, the sort
  // order and the map pane's fields.
  suggestionEntryType?: string | null;
  locationType?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  /** "AdvancedSearch" once the filter modal applied the record. */
  searchSource?: string | null;
  orderCriteria?: string | null;
  listingIds?: string | null;
  radiusInKm?: NumberText | null;
}

/** The values of `searchSource`. */
export const SearchSources = Object.freeze({
  advancedSearch: 'AdvancedSearch',
  smartFilterSearch: 'SmartFilterSearch',
} as const);

export const SearchOptionsDefaults = Object.freeze({
  type: 'S',
  displayText: 'Everywhere in Singapore',
} as const);

/** "S" or "R"; anything but "R" is a sale search. */
export function searchTypeOf(options: SearchOptionsStruct | null | undefined): 'S' | 'R' {
  return options?.type === 'R' ? 'R' : 'S';
}

/** A search with a keyword (even one of blanks) is a keyword search. */
export function isKeywordSearch(options: SearchOptionsStruct | null | undefined): boolean {
  return !ObjectUtil.isEmpty(options?.searchText);
}
