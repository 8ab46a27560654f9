import { rowsOf } from './OptionRow';

/** A numeric form of the post orders; the feed's requests carry the text codes instead. */
const SortPostTypeValue = Object.freeze({ mostrecent: 0, popular: 1, trending: 2 } as const);

const SortPostTypeDescription: Readonly<Record<keyof typeof SortPostTypeValue, string>> =
  Object.freeze({
    mostrecent: 'Most recent',
    popular: 'Popular',
    trending: 'Trending',
  });

const SORT_POST_ARRAY = rowsOf(
  ['mostrecent', 'popular', 'trending'],
  SortPostTypeValue,
  SortPostTypeDescription,
);

export const SortPostConstant = Object.freeze({
  SortPostTypeValue,
  SortPostTypeDescription,
  SORT_POST_ARRAY,
});
