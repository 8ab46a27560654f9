/**
 * The location part of a search. Openers merge it over their search options key by key, so the
 * seven keys that are always present (null when the source leaves them) replace every location
 * field of the previous search; the coordinates and sub-types replace only when present.
 */
export interface SearchLocation {
  displayText: string | null;
  /** Free text the server matches: a keyword, an address or a postal code; "" for everywhere. */
  searchText: string | null;
  /** Ids joined with ","; a suggestion's own id keeps the form the server sent. */
  selectedAmenitiesIds: string | number | null;
  selectedDistrictIds: string | number | null;
  selectedHdbTownIds: string | number | null;
  /** The entry it was picked through ("Current Location", "MRT", "Districts" ...); null for typed text. */
  locationType: string | null;
  /** The suggestion's kind as the server gave it ("DISTRICT", "CONDO" ...); "POSTAL" for a postal code. */
  suggestionEntryType: string | null;
  latitude?: number;
  longitude?: number;
  /** Sub-type codes of a condo or landed suggestion, joined with ",". */
  cdResearchSubTypes?: string;
  /** Only on an entry of the recent list: when it was saved. */
  date?: number | string;
}

/** The keys every handed-back location carries, so that a merge clears the previous place. */
export const SEARCH_LOCATION_KEYS = Object.freeze([
  'displayText',
  'searchText',
  'selectedAmenitiesIds',
  'selectedDistrictIds',
  'selectedHdbTownIds',
  'locationType',
  'suggestionEntryType',
] as const satisfies readonly (keyof SearchLocation)[]);

/** A location with the seven keys filled in (null where `fields` leaves them). */
export function makeSearchLocation(fields: Partial<SearchLocation> = {}): SearchLocation {
  const location: SearchLocation = {
    displayText: null,
    searchText: null,
    selectedAmenitiesIds: null,
    selectedDistrictIds: null,
    selectedHdbTownIds: null,
    locationType: null,
    suggestionEntryType: null,
  };
  for (const [key, value] of Object.entries(fields) as [keyof SearchLocation, unknown][]) {
    // An optional key is present only when the source sets it.
    if (value === undefined) continue;
    (location as unknown as Record<string, unknown>)[key] = value ?? null;
  }
  return location;
}
