/** What the address autocomplete looks up; each text equals its name. */
export const AutoCompletePurposes = Object.freeze({
  default: 'default',
  pricora: 'pricora',
  Amenities: 'Amenities',
} as const);

export type AutoCompletePurpose = (typeof AutoCompletePurposes)[keyof typeof AutoCompletePurposes];
