/*
 * Checks the start-up wiring: that handlers registered once reach the lower layers, and that the
 * sign-in watcher reopens signed-in requests. The registries and the session flag live in modules
 * and outlast a test, so the tests put back or set up what they rely on.
 */
import { createMemorySignInKits } from '@/platform/signInKits/memory';
import { hasFacebookSession } from '@/store/actions/facebookSession';
import { resetSignOutServices, signOutServices } from '@/store/actions/signOutServices';
import { SAVE_LOGIN_USER_PO, UPDATE_SERVER_DOMAIN } from '@/store/actionTypes';
import { createAppStore, store } from '@/store/store';
import { makeUser } from '@/testing/records';
import { endSignedInRequests, signedInSessionLive } from '@/utils/request';
import { getStoreState, registerStoreGetter } from '@/utils/storeAccess';

import { registerHandlers, registerSignInKits, watchSignIn } from './registerHandlers';

/**
 * The fake logs its calls in one array, and the kit test compares that whole array, so another
 * test using these kits would change the result.
 */
const kits = createMemorySignInKits({ facebookSessionUserId: 'fb-7' });

afterAll(() => registerStoreGetter(null));

describe('start-up handlers', () => {
  it('give the lower layers the store state through the registered getter', () => {
    registerHandlers();
    // Dispatched after registration on purpose: the getter reads the state at each call, so it
    // must show the new domain.
    store.dispatch({ type: UPDATE_SERVER_DOMAIN, payload: 'https://other.example' });
    expect((getStoreState()?.serverDomain as { domainURL: string }).domainURL).toBe(
      'https://other.example',
    );
  });
});

describe('sign-in kits at start-up', () => {
  it('hand the Google sign-out, the Facebook logout and the Facebook session to the store', async () => {
    // The await matters, because the kits are registered only once the load's promise has settled.
    await registerSignInKits(async () => ({ signInKits: kits }));
    signOutServices().facebookLogOut();
    await signOutServices().googleSignOut();
    expect(kits.calls).toEqual(['facebook.logOut', 'google.signOut']);
    expect(await hasFacebookSession('fb-7')).toBe(true);
    resetSignOutServices();
  });
});

describe('the sign-in watcher', () => {
  it('lets signed-in requests go again only once a user is signed in after a sign-out', () => {
    const watched = createAppStore();
    const stop = watchSignIn(watched);
    endSignedInRequests();
    // With no user the watcher must leave the session closed, whether or not this counts as a
    // change.
    watched.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
    expect(signedInSessionLive()).toBe(false);
    watched.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: makeUser() });
    expect(signedInSessionLive()).toBe(true);
    stop();
  });
});
