// The amenity preview other areas draw (a tracked home's details) and its vocabulary; the
// amenities screen itself is reached by id.
export type { AmenitiesProps } from './Amenities';
export { LazyAmenities as Amenities } from './LazyAmenities';
export {
  AmenitiesOptions,
  AmenitiesSource,
  AmenityTypes,
  TravelTypes,
  type AmenitiesSourceValue,
  type AmenityTab,
  type AmenityType,
  type NearbyUser,
  type TravelType,
} from './amenityVocabulary';
