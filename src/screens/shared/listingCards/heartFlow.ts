import { AlertMessage } from '@/constants/AlertMessage';
import type { ListingPO } from '@/models/ListingPO';
import type { AlertFacility } from '@/platform/alert/types';

import { removalMessage, REMOVE_TEXT } from './listingRowRules';

/** What the hearts need of the store and the phone; the components hand in the real ones. */
export interface HeartDeps {
  isShortlist(args: { listingId: unknown }): boolean;
  getShortlistPOWithListingId(args: { listingId: unknown }): { id?: unknown } | null;
  shortlistListing(args: {
    encryptedListingId: string;
    listingType?: unknown;
    listingPO?: ListingPO;
  }): Promise<unknown>;
  removeShortlist(args: { shortlistId: number | string }): Promise<unknown>;
  alert: Pick<AlertFacility, 'alert'>;
}

// The store logs a failed request and rethrows; the heart simply keeps its look.
const settle = (work: Promise<unknown>) => {
  work.catch(() => undefined);
};

function removeNow(deps: HeartDeps, listingPO: ListingPO, before?: () => void): void {
  const item = deps.getShortlistPOWithListingId({ listingId: listingPO.getListingId() });
  const shortlistId = item?.id;
  if (typeof shortlistId !== 'number' && typeof shortlistId !== 'string') return;
  before?.();
  settle(deps.removeShortlist({ shortlistId }));
}

function askThenRemove(deps: HeartDeps, listingPO: ListingPO, before?: () => void): void {
  deps.alert.alert(AlertMessage.SuccessMessageTitle, removalMessage(listingPO), [
    { text: 'Cancel', style: 'cancel' },
    { text: REMOVE_TEXT, style: 'destructive', onPress: () => removeNow(deps, listingPO, before) },
  ]);
}

function addToShortlist(deps: HeartDeps, listingPO: ListingPO, withRecord: boolean): void {
  settle(
    deps.shortlistListing({
      encryptedListingId: listingPO.encryptedId ?? '',
      listingType: listingPO.listingType,
      ...(withRecord ? { listingPO } : {}),
    }),
  );
}

const isShortlisted = (deps: HeartDeps, listingPO: ListingPO) =>
  deps.isShortlist({ listingId: listingPO.getListingId() });

/** The heart of the plain and featured rows: the Shortlist tab asks before removing. */
export function pressRowHeart(
  deps: HeartDeps,
  {
    listingPO,
    shortListedTab,
    removeFromSelectedListingList,
  }: {
    listingPO: ListingPO;
    shortListedTab?: boolean;
    removeFromSelectedListingList?: (listingPO: ListingPO) => void;
  },
): void {
  if (!isShortlisted(deps, listingPO)) {
    addToShortlist(deps, listingPO, true);
  } else if (shortListedTab) {
    askThenRemove(deps, listingPO, () => removeFromSelectedListingList?.(listingPO));
  } else {
    removeNow(deps, listingPO);
  }
}

/** The grid card's heart never asks. */
export function pressGridHeart(deps: HeartDeps, { listingPO }: { listingPO: ListingPO }): void {
  if (isShortlisted(deps, listingPO)) removeNow(deps, listingPO);
  else addToShortlist(deps, listingPO, true);
}

/** The map panel's card always asks before removing, and sends a guest to sign in instead. */
export function pressMapCardHeart(
  deps: HeartDeps,
  {
    listingPO,
    signedIn,
    showSignIn,
  }: { listingPO: ListingPO; signedIn: boolean; showSignIn: () => void },
): void {
  if (isShortlisted(deps, listingPO)) askThenRemove(deps, listingPO);
  else if (signedIn) addToShortlist(deps, listingPO, false);
  else showSignIn();
}

/** "Remove" of an expired row: no question. */
export function pressExpiredRemove(deps: HeartDeps, { listingPO }: { listingPO: ListingPO }) {
  if (isShortlisted(deps, listingPO)) removeNow(deps, listingPO);
}
