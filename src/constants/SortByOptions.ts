/*
 * Gives each sort order a code and a text, and builds two option lists from them with `rowsOf`.
 * Both lists start with relevance and the dates and end with the same tail; they differ only in
 * the distance orders. A new order needs a code, a text and a place in a list before it is
 * offered.
 */
import { rowsOf } from './OptionRow';

const sortOption = Object.freeze({
  default: 'default',
  date_new_to_old: 'datePostedDesc',
  date_old_to_new: 'datePostedAsc',
  price_low_to_high: 'priceAsc',
  price_high_to_low: 'priceDesc',
  size_low_to_high: 'sizeAsc',
  size_high_to_low: 'sizeDesc',
  psf_low_to_high: 'psfAsc',
  psf_high_to_low: 'psfDesc',
  bedroom_least_to_most: 'numBedroomsAsc',
  bedroom_most_to_least: 'numBedroomsDesc',
  distance_near_to_far: 'distanceAsc',
  distance_far_to_near: 'distanceDesc',
} as const);

/**
 * The member name, such as `price_low_to_high`, is not the code, `priceAsc`; only `default` is
 * spelt alike in both.
 */
export type SortOptionMember = keyof typeof sortOption;
export type SortOptionCode = (typeof sortOption)[SortOptionMember];

/**
 * The `Record` type makes a member without a text a compile error.
 */
const sortOptionDescription: Readonly<Record<SortOptionMember, string>> = Object.freeze({
  default: 'Relevance',
  date_new_to_old: 'Date (new to old)',
  date_old_to_new: 'Date (old to new)',
  price_low_to_high: 'Price (low to high)',
  price_high_to_low: 'Price (high to low)',
  size_low_to_high: 'Size (low to high)',
  size_high_to_low: 'Size (high to low)',
  psf_low_to_high: 'PSF (low to high)',
  psf_high_to_low: 'PSF (high to low)',
  bedroom_least_to_most: 'Bedrooms (least to most)',
  bedroom_most_to_least: 'Bedrooms (most to least)',
  distance_near_to_far: 'Distance (near to far)',
  distance_far_to_near: 'Distance (far to near)',
});

/**
 * Shared by both lists, so an order added here appears in both, in the same position after the
 * dates or distances.
 */
const AFTER_DATES: readonly SortOptionMember[] = [
  'price_low_to_high',
  'price_high_to_low',
  'size_low_to_high',
  'size_high_to_low',
  'psf_low_to_high',
  'psf_high_to_low',
  'bedroom_least_to_most',
  'bedroom_most_to_least',
];

/** For a search that names no place: distance means nothing there. */
const SORT_OPTION_ARRAY = rowsOf(
  ['default', 'date_new_to_old', 'date_old_to_new', ...AFTER_DATES],
  sortOption,
  sortOptionDescription,
);

/** For a search around a place or amenities: the distance orders follow the dates. */
const SORT_OPTION_SEARCH_LOCATION_ARRAY = rowsOf(
  [
    'default',
    'date_new_to_old',
    'date_old_to_new',
    'distance_near_to_far',
    'distance_far_to_near',
    ...AFTER_DATES,
  ],
  sortOption,
  sortOptionDescription,
);

export const SortByOptions = Object.freeze({
  sortOption,
  sortOptionDescription,
  SORT_OPTION_ARRAY,
  SORT_OPTION_SEARCH_LOCATION_ARRAY,
});
