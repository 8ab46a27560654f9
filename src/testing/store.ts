import type { ShortlistPO } from '@/models/ShortlistPO';
import type { UserPO } from '@/models/UserPO';
import {
  NOT_LOGIN,
  SAVE_LOGIN_USER_PO,
  UPDATE_SERVER_DOMAIN,
  UPDATE_SHORTLIST_ITEM,
} from '@/store/actionTypes';
import { type AppStore, createAppStore } from '@/store/store';
import { beginSignedInSession, endSignedInRequests } from '@/utils/request';
import { registerStoreGetter } from '@/utils/storeAccess';

import { makeUser } from './records';

export type { AppStore } from '@/store/store';

export interface StoreFixture {
  /** A signed-in user: `true` for `makeUser()`'s, or the record itself. */
  user?: true | UserPO | null;
  /** Marks a guest, as the start-up sign-in does when nothing was saved. */
  guest?: boolean;
  /** The chosen server, as the server-domain slice holds it. */
  domain?: string;
  /** Lets the utilities that read the app's store (through storeAccess) read this one. */
  readByApp?: boolean;
}

/** A real store, new for each call, in the state the test names. */
export function freshStore({ user, guest, domain, readByApp }: StoreFixture = {}): AppStore {
  const store = createAppStore();
  if (readByApp) registerStoreGetter(() => store.getState());
  if (domain !== undefined) store.dispatch({ type: UPDATE_SERVER_DOMAIN, payload: domain });
  if (guest) becomeGuest(store);
  if (user) signIn(store, user === true ? makeUser() : user);
  return store;
}

/** Signs a user in on the store alone, as a finished sign-in leaves it. */
export function signIn(store: AppStore, user: UserPO = makeUser()): void {
  // As the app's sign-in watcher does: signed-in requests may go out again.
  beginSignedInSession();
  store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: user });
}

/** Signs the user out as `logoutUser` does for the screens: requests ended, then no user. */
export function signOut(store: AppStore): void {
  endSignedInRequests();
  store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
}

export function becomeGuest(store: AppStore): void {
  store.dispatch({ type: NOT_LOGIN });
}

export function setShortlist(store: AppStore, items: ShortlistPO[]): void {
  store.dispatch({ type: UPDATE_SHORTLIST_ITEM, payload: items });
}
