/** Test helpers of the listing cards and the Shortlist tab: records, a real store, rendering. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ListingPO } from '@/models/ListingPO';
import { ShortlistPO } from '@/models/ShortlistPO';
import * as Types from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { registerStoreGetter } from '@/utils/storeAccess';

export type TestStore = ReturnType<typeof createAppStore>;

/**
 * The record is live unless told otherwise. extra is spread last and wins over the defaults, so
 * listingOf(2, { liveInd: false }) is an expired listing 2 whose encryptedId is still "enc2".
 */
export const listingOf = (id: number, extra: Record<string, unknown> = {}) =>
  new ListingPO({
    id,
    encryptedId: `enc${id}`,
    listingType: 'L',
    type: 'S',
    name: `Listing ${id}`,
    cdResearchSubType: 6,
    propertyType: 'Condominium',
    askingPrice: 1200000,
    rooms: '3 bedroom',
    bathroom: '2',
    liveInd: true,
    agentPO: { userId: 7, name: 'Alicia Tan', mobile: '(9123) 4567', trackingId: 77 },
    ...extra,
  });

/**
 * id is the shortlist item's own id; refId and encryptedRefId come from the listing, so the two
 * numbers may differ.
 */
export const shortlistItemOf = (id: number, listing: ListingPO) =>
  new ShortlistPO({
    id,
    encryptedRefId: listing.encryptedId,
    refId: Number(listing.id),
    refListing: listing,
  });

/** A fresh store that the shortlist utility reads too. */
export function makeStore(): TestStore {
  const store = createAppStore();
  // The getter calls getState on each read, so code going through it sees the state after later
  // dispatches and not a snapshot.
  registerStoreGetter(() => store.getState());
  return store;
}

export function setShortlist(store: TestStore, items: ShortlistPO[]) {
  // Dispatches the rows straight to the store, so a test needs no service reply to have a
  // shortlist.
  store.dispatch({ type: Types.UPDATE_SHORTLIST_ITEM, payload: items });
}

/**
 * Sends only the user record; no sign-in request is made.
 */
export function signInUser(store: TestStore) {
  store.dispatch({
    type: Types.SAVE_LOGIN_USER_PO,
    userPO: { encryptedUserId: 'E1', email: 'a@b.c' },
  });
}

export function becomeGuest(store: TestStore) {
  store.dispatch({ type: Types.NOT_LOGIN });
}

/**
 * Connected components need the Provider; the store stays with the test, which can dispatch to it
 * after rendering.
 */
export const renderWithStore = (store: TestStore, ui: ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);
