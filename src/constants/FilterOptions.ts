/**
 * The words on filter chips and tiles and the names of filter groups. The filter's option tables
 * use these texts as the identities of chips and groups, so two members with the same text are
 * the same chip, and every text must stay exactly as it is.
 */
const FilterOptionDescription = Object.freeze({
  hdb_3_rooms: '3 Rooms',
  hdb_4_rooms: '4 Rooms',
  hdb_5_rooms: '5 Rooms',
  hdb_executive_room: 'Executive',
  others: 'Others',
  condo_1_bedroom: '1 BR',
  condo_2_bedroom: '2 BR',
  condo_3_bedroom: '3 BR',
  condo_4_bedroom: '4 BR',
  condo_5_bedroom: '5 BR',
  condo_more_than_6_bedroom: '6+ BR',
  years_0_to_5: '0-5yrs old',
  years_5_to_10: '5-10yrs old',
  years_10_to_20: '10-20yrs old',
  years_20_to_30: '20-30yrs old',
  // There is no 30-40 band.
  years_more_than_40: '> 40yrs old',
  freehold_tenure: 'Freehold',
  leasehold_tenure: 'Leasehold',
  all_residential: 'All',
  condo_apt: 'Condo / Apt',
  condo: 'Condo',
  hdb: 'HDB',
  landed: 'Landed',
  // The commercial tile reads "All", the same chip text as all residential.
  commercial: 'All',
  retail: 'Retail',
  office: 'Office',
  factory: 'Factory',
  warehouse: 'Warehouse',
  land: 'Land',
  hdbshophouse: 'HDB Shophouse',
  // Not the sub-type's "Shop House".
  shophouse: 'Shophouse',
  select_all: 'Select all',
  any: 'Any',
  roomType: 'Room Type',
  entireHouse: 'Entire House',
  room: 'Room Rental',
  type: 'type',
  priceRange: 'price',
  bedrooms: 'bedroom(s)',
  bathrooms: 'bathroom(s)',
  psf: 'psf',
  floorArea: 'floor area',
  floorLevel: 'Floor level',
  all_tenure: 'Tenure',
  builtYear: 'built year',
  furnishing: 'Furnishing',
  listedDate: 'listed date',
  leaseTerm: 'Lease term',
  plexaPrice: 'plexa price',
  orbixVirtualTour: 'orbix virtual tour',
  droneViews: 'drone views',
  classified: 'published on classified',
} as const);

export type FilterOptionMember = keyof typeof FilterOptionDescription;

export const FilterOptions = Object.freeze({ FilterOptionDescription });
