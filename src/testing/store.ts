import type { UserPO } from '@/models/UserPO';
import { NOT_LOGIN, SAVE_LOGIN_USER_PO, UPDATE_SERVER_DOMAIN } from '@/store/actionTypes';
import { type AppStore, createAppStore } from '@/store/store';

import { makeUser } from './records';

export interface StoreFixture {
  /** A signed-in user: `true` for `makeUser()`'s, or the record itself. */
  user?: true | UserPO | null;
  /** Marks a guest, as the start-up sign-in does when nothing was saved. */
  guest?: boolean;
  /** The chosen server, as the server-domain slice holds it. */
  domain?: string;
}

/** A real store, new for each call, in the state the test names. */
export function freshStore({ user, guest, domain }: StoreFixture = {}): AppStore {
  const store = createAppStore();
  if (domain !== undefined) store.dispatch({ type: UPDATE_SERVER_DOMAIN, payload: domain });
  if (guest) store.dispatch({ type: NOT_LOGIN });
  if (user) store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: user === true ? makeUser() : user });
  return store;
}
