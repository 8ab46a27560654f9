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

/** The two services and the directory; also what the form gets as `selectedMenu`. */
export const Concierge_Menu = Object.freeze({
  findAgent: 'Help me find my agent',
  ownAgent: 'Choose my own agent',
  agentDirectory: 'View agent directory',
} as const);

export type ConciergeMenuText = (typeof Concierge_Menu)['findAgent' | 'ownAgent'];

export const Concierge_Title = Object.freeze({
  findAgentTitle: "Tell us about your needs and we'll find the agent best suited to you",
  ownAgentTitle: "Enter criteria and we'll find matching agents",
} as const);

export const Concierge_PriceRange_Label = Object.freeze({
  minPriceTitle: 'Min price',
  maxPriceTitle: 'Max price',
} as const);

/** Customer types that want sale prices and sale figures; the rest rent. */
export const Sale_Options: readonly string[] = Object.freeze(['1', '1A', '2']);

export const Concierge_PropertyType_Options = Object.freeze([
  Object.freeze({ key: 'Condo / Apt', value: '1' }),
  Object.freeze({ key: 'Commercial', value: '2' }),
  Object.freeze({ key: 'HDB', value: '3' }),
  Object.freeze({ key: 'Landed', value: '4' }),
] as const);

export const Concierge_CondoAndApt_Option = Object.freeze([
  Object.freeze({ key: 'Condo / Apt', value: '1' }),
] as const);
