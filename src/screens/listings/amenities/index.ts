// What other areas draw of the amenities (a tracked home's details): the preview, loaded with the
// amenities screen's chunk, and where it is shown from. The screen itself is reached by id, and
// the rest of the vocabulary stays with the chunks that use it, out of the first bundle.
export type { AmenitiesProps } from './Amenities';
export { AmenitiesSource, type AmenitiesSourceValue } from './amenitiesSource';
export type { AmenityTab, AmenityType, NearbyUser } from './amenityVocabulary';
export { Amenities } from './lazyAmenities';
