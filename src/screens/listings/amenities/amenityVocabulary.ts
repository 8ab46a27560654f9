import { AmenitiesSource } from './amenitiesSource';

/** The amenity categories; each value is its own name. */
export const AmenityTypes = Object.freeze({
  Others: 'Others',
  MRT: 'MRT',
  Bus: 'Bus',
  Schools: 'Schools',
  Retail: 'Retail',
  FoodAndBeverage: 'FoodAndBeverage',
  Hospital: 'Hospital',
  Worship: 'Worship',
} as const);
export type AmenityType = (typeof AmenityTypes)[keyof typeof AmenityTypes];

export interface AmenityTab {
  key: AmenityType;
  title: string;
}

/** The category tabs, in the order they are shown. */
export const AmenitiesOptions: readonly AmenityTab[] = Object.freeze([
  { key: AmenityTypes.Others, title: 'Your Location' },
  { key: AmenityTypes.MRT, title: 'MRT' },
  { key: AmenityTypes.Bus, title: 'Bus' },
  { key: AmenityTypes.Schools, title: 'Schools' },
  { key: AmenityTypes.Retail, title: 'Retail' },
  { key: AmenityTypes.FoodAndBeverage, title: 'F&B' },
  { key: AmenityTypes.Hospital, title: 'Hospital' },
  { key: AmenityTypes.Worship, title: 'Places of Worship' },
]);

export const TravelTypes = Object.freeze({
  None: 'None',
  Transit: 'Transit',
  Drive: 'Drive',
  Walk: 'Walk',
} as const);
export type TravelType = (typeof TravelTypes)[keyof typeof TravelTypes];

export { AmenitiesSource, type AmenitiesSourceValue } from './amenitiesSource';

/** The server's amenity group ids; only 1 to 4 are read, the rest come from Google. */
export const AmenitiesCategories = Object.freeze({
  MRT: 1,
  Bus: 2,
  Schools: 3,
  Retail: 4,
  FoodAndBeverage: 5,
  Hospital: 6,
  Worship: 7,
} as const);

/** A tracked home near this one, as the my-property screen hands it over. */
export interface NearbyUser {
  latitude: number | string;
  longitude: number | string;
  name?: string;
}

export const DEFAULT_POSITION = { latitude: 1.29027, longitude: 103.851959 };

/** The tabs of a source: a tracked home has no "Your Location". */
export function tabsForSource(source: string | null | undefined): AmenityTab[] {
  return source === AmenitiesSource.MyPropertyDetails
    ? AmenitiesOptions.filter((tab) => tab.key !== AmenityTypes.Others)
    : [...AmenitiesOptions];
}

/** Where a tap on the preview outside the tabs opens the screen. */
export const defaultCategoryFor = (source: string | null | undefined): AmenityType =>
  source === AmenitiesSource.MyPropertyDetails ? AmenityTypes.MRT : AmenityTypes.Others;
