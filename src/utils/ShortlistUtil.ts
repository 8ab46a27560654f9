/*
 * Looks up a listing in the shortlist held by the store, reading the state anew on each call. Both
 * public methods rest on one search for the id's position: one asks only whether it exists, the
 * other uses it as an index into the items, so both lists must keep the same order.
 */
import { ObjectUtil } from './ObjectUtil';
import { getStoreState } from './storeAccess';

interface ShortlistSlice {
  shortlistedListingIds?: unknown[];
  shortlistedItems?: unknown[];
}

const slice = (): ShortlistSlice | null => {
  const data = getStoreState()?.shortlistData as ShortlistSlice | undefined;
  return ObjectUtil.isEmpty(data) || ObjectUtil.isEmpty(data?.shortlistedListingIds)
    ? null
    : (data ?? null);
};

/** A text id is read by its leading digits, as the slice keeps ids as numbers. */
const asListingNumber = (listingId: unknown): number | null => {
  // parseInt stops at the first character that is no digit: '678abc' gives 678, 'abc' gives NaN
  // and then null.
  const n = typeof listingId === 'number' ? listingId : Number.parseInt(String(listingId), 10);
  return Number.isNaN(n) ? null : n;
};

function position(listingId: unknown): { data: ShortlistSlice; index: number } | null {
  const data = slice();
  const id = asListingNumber(listingId);
  if (!data || id === null) return null;
  // indexOf compares strictly, so an id held as text is not found; of duplicates the first counts.
  const index = (data.shortlistedListingIds ?? []).indexOf(id);
  return index >= 0 ? { data, index } : null;
}

/** Answers from the store's `shortlistData` whether a listing is shortlisted. */
export const ShortlistUtil = {
  isShortlist({ listingId }: { listingId: unknown }): boolean {
    return position(listingId) !== null;
  },
  getShortlistPOWithListingId<T = unknown>({ listingId }: { listingId: unknown }): T | null {
    const found = position(listingId);
    return (found?.data.shortlistedItems?.[found.index] as T | undefined) ?? null;
  },
};
