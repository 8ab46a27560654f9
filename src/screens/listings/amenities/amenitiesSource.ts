/** Where the amenity views are shown: a listing's details or a tracked home's. */
export const AmenitiesSource = Object.freeze({
  ListingDetails: 'ListingDetails',
  MyPropertyDetails: 'MyPropertyDetails',
} as const);
export type AmenitiesSourceValue = (typeof AmenitiesSource)[keyof typeof AmenitiesSource];
