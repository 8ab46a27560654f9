/*
 * Pairs the label of each comment order with its code and offers the pairs as picker rows. The
 * default is the same object as the first row of sortOptions, so it matches that row by reference
 * as well as by value.
 */
import type { OptionRow } from './OptionRow';

const sortOptionsValue = Object.freeze({
  oldestToNewest: 'OldToNew',
  newestToOldest: 'NewToOld',
} as const);

const sortOptionsDescription = Object.freeze({
  oldestToNewest: 'Oldest to newest',
  newestToOldest: 'Newest to oldest',
} as const);

export type CommentSortValue = (typeof sortOptionsValue)[keyof typeof sortOptionsValue];
/**
 * Narrowing the row's value to the two codes makes a mistyped code a compile error.
 */
export type CommentSortOption = OptionRow<CommentSortValue>;

const oldestFirst: CommentSortOption = Object.freeze({
  key: sortOptionsDescription.oldestToNewest,
  value: sortOptionsValue.oldestToNewest,
});
const newestFirst: CommentSortOption = Object.freeze({
  key: sortOptionsDescription.newestToOldest,
  value: sortOptionsValue.newestToOldest,
});

/** The orders a post's comments can be read in; the server is always asked newest first. */
export const CommunitiesCommentConstant = Object.freeze({
  defaultCommentSort: oldestFirst,
  sortOptions: Object.freeze([oldestFirst, newestFirst] as const),
  sortOptionsValue,
  sortOptionsDescription,
});
