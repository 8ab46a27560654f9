/**
 * The entries of the location modal. Each text is also the `locationType` of a place picked
 * through that entry, which later screens (the result map) branch on.
 */
export const LocationSearchOptions = Object.freeze({
  currentLocation: 'Current Location',
  mrt: 'MRT',
  district: 'Districts',
  hdb_estate: 'Areas',
  school: 'Schools',
  recent_search: 'Recent Searches',
  suggestion: 'Suggestions',
} as const);

export type LocationSearchOption =
  (typeof LocationSearchOptions)[keyof typeof LocationSearchOptions];

/** What the modal offers while the field is empty, in order. */
export const LOCATION_OPTION_ENTRIES: readonly LocationSearchOption[] = Object.freeze([
  LocationSearchOptions.currentLocation,
  LocationSearchOptions.mrt,
  LocationSearchOptions.district,
  LocationSearchOptions.hdb_estate,
  LocationSearchOptions.school,
  LocationSearchOptions.recent_search,
]);

/** The shortcut chips; the location modal pushes each one's option screen. */
export const LOCATION_OPTION_CHIPS = Object.freeze([
  {
    option: LocationSearchOptions.mrt,
    withLocation: true,
  },
  {
    option: LocationSearchOptions.district,
    withLocation: false,
  },
  {
    option: LocationSearchOptions.hdb_estate,
    withLocation: true,
  },
  {
    option: LocationSearchOptions.school,
    withLocation: true,
  },
] as const);
