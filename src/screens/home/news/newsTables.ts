/**
 * Fixed values for news searches: the channel, the category values with their labels, and the page
 * size that readerStart also divides by.
 */
export const Channel_Constants = Object.freeze({ propertyNews: 'MCR' });

export const CategoryTypeValue = Object.freeze({
  all: '',
  pricing: '1',
  hdbResale: '2',
  privateResale: '3',
  newLaunches: '4',
  hdbRent: '5',
  privateRent: '6',
});

export const CategoryTypeDescription = Object.freeze({
  all: 'All Categories',
  pricing: 'Pricing',
  hdbResale: 'HDB Resale',
  privateResale: 'Private Resale',
  newLaunches: 'New Launches',
  hdbRent: 'HDB Rent',
  privateRent: 'Private Rent',
});

/**
 * Both tables must use the same names; `key` carries the label, so hdbResale gives { key: 'HDB
 * Resale', value: '2' }.
 */
export const CATEGORY_TYPE_ARRAY: readonly { key: string; value: string }[] = (
  Object.keys(CategoryTypeValue) as (keyof typeof CategoryTypeValue)[]
).map((k) => Object.freeze({ key: CategoryTypeDescription[k], value: CategoryTypeValue[k] }));

export interface NewsSearchOption {
  defaultCategory: string;
  searchText?: string;
}

export const NEWS_PAGE_SIZE = 10;
