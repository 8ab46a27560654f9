import type { ListingPO } from '@/models/ListingPO';
import { ObjectUtil } from '@/utils/ObjectUtil';

export const SHORTLIST_TITLE = 'Shortlist';
export const SORT_BY_TEXT = 'Sort by';
export const SHARE_BUTTON_ID = 'share_Shortlist';
export const SHARE_DIALOG_TITLE = 'Share Shortlist';
export const NO_SHORTLIST_TEXT = 'You have not shortlisted any \n properties yet';
export const START_SEARCHING_TEXT = 'Start searching';
export const SHARE_MESSAGE =
  'Hey there! Check out this shortlist I found on Vek… what do you think?😊';

const listings = (n: number) => (n === 1 ? 'listing' : 'listings');

/** Live and expired items both count; there is no singular form. */
export const shortlistedCountText = (n: number): string => `${n} Shortlisted Properties`;

export const selectedBarText = (n: number): string => `${n} ${listings(n)} selected`;

export const enquiriesSubmittedMessage = (n: number): string =>
  `Your enquiries for ${n} ${listings(n)} have been submitted.`;

export function shareMessageOf(result: unknown): string {
  return ObjectUtil.isEmpty(result) ? SHARE_MESSAGE : `${SHARE_MESSAGE} ${String(result)}`;
}

/** The ticked listings' ids as the JSON list of whole numbers the share link is asked with. */
export function sharedListingIdsText(selected: readonly ListingPO[]): string {
  return JSON.stringify(
    selected
      .map((listing) => Number.parseInt(listing.getListingId() ?? '', 10))
      .filter((id) => !Number.isNaN(id)),
  );
}

/** A tap on a tick box: out at its place when ticked, else appended. */
export function toggleListing(selected: readonly ListingPO[], listingPO: ListingPO): ListingPO[] {
  return selected.includes(listingPO)
    ? selected.filter((listing) => listing !== listingPO)
    : [...selected, listingPO];
}

export function withoutListing(selected: readonly ListingPO[], listingPO: ListingPO): ListingPO[] {
  return selected.includes(listingPO)
    ? selected.filter((listing) => listing !== listingPO)
    : [...selected];
}

interface ShortlistEntry {
  refListing?: unknown;
}

const liveListingOf = (item: unknown): ListingPO | undefined => {
  const listing = (item as ShortlistEntry | null)?.refListing as ListingPO | undefined;
  return listing && listing.liveInd ? listing : undefined;
};

/**
 * A reload brings new records for the same listings, and a tick is held by record: the ticks move
 * to the new records by listing id, in their order, and a listing no row shows any more is dropped.
 * The same list comes back when nothing changed, so the screen does not redraw for nothing.
 */
export function remapSelection(
  selected: readonly ListingPO[],
  items: readonly unknown[],
): readonly ListingPO[] {
  if (selected.length === 0) return selected;
  const byId = new Map<string, ListingPO>();
  for (const item of items) {
    const listing = liveListingOf(item);
    const id = listing?.getListingId();
    if (listing && id !== undefined && !byId.has(id)) byId.set(id, listing);
  }
  const next: ListingPO[] = [];
  for (const listing of selected) {
    const id = listing.getListingId();
    const found = id === undefined ? undefined : byId.get(id);
    if (found && !next.includes(found)) next.push(found);
  }
  const same = next.length === selected.length && next.every((l, i) => l === selected[i]);
  return same ? selected : next;
}

export interface LoadInputs {
  userPO: unknown;
  domainURL: unknown;
  sortBy: unknown;
  loadingState: unknown;
}

/** Whether a change of the list's inputs reloads the shortlist; the first rule that applies. */
export function shouldReload(prev: LoadInputs, next: LoadInputs): boolean {
  const signedIn = !ObjectUtil.isEmpty(next.userPO);
  if ((prev.userPO !== next.userPO && signedIn) || prev.domainURL !== next.domainURL) return true;
  if (prev.sortBy !== next.sortBy && signedIn) return true;
  return prev.loadingState !== next.loadingState;
}
