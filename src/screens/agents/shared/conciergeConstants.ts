import { ImagesIndex } from '@/assets/ImagesIndex';

/** The agent filter's property-type chips and the specialisations each one selects. */
export const All_PropertyType_Options = Object.freeze([
  { key: 'HDB', value: 'HS,HR', picture: ImagesIndex.PropertySearch_Hdb },
  { key: 'Condo', value: 'CS,CR', picture: ImagesIndex.PropertySearch_Condo },
  { key: 'Landed', value: 'LS,LR', picture: ImagesIndex.PropertySearch_Landed },
  { key: 'Commercial', value: 'CMS,CMR', picture: ImagesIndex.PropertySearch_Factory },
] as const);

export type PropertyTypeOption = (typeof All_PropertyType_Options)[number];

/** The area button's labels, and the type key that picks towns over districts. */
export const Concierge_FilterOptions = Object.freeze({
  area: 'Areas',
  district: 'Districts',
  hdb: 'HDB',
} as const);
