import { createSelector } from 'reselect';

import type { RootState } from '../store';

export const selectShortlistedItems = (state: RootState) => state.shortlistData.shortlistedItems;
export const selectShortlistedListingIds = (state: RootState) =>
  state.shortlistData.shortlistedListingIds;
export const selectShortlistLoadingState = (state: RootState) => state.shortlistData.loadingState;

/** The shortlisted ids as a set, built once per shortlist rather than once per drawn row. */
const selectShortlistedIdSet = createSelector(
  [selectShortlistedListingIds],
  (ids): ReadonlySet<unknown> => new Set(ids),
);

// A text id counts by its leading digits, as the slice keeps ids as numbers (as ShortlistUtil).
const asListingNumber = (listingId: unknown): number | null => {
  const n = typeof listingId === 'number' ? listingId : Number.parseInt(String(listingId), 10);
  return Number.isNaN(n) ? null : n;
};

export const selectIsShortlisted = (state: RootState, listingId: unknown): boolean => {
  const id = asListingNumber(listingId);
  return id !== null && selectShortlistedIdSet(state).has(id);
};
