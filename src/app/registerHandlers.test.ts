import { createMemorySignInKits } from '@/platform/signInKits/memory';
import { hasFacebookSession } from '@/store/actions/facebookSession';
import { resetSignOutServices, signOutServices } from '@/store/actions/signOutServices';
import { UPDATE_SERVER_DOMAIN } from '@/store/actionTypes';
import { store } from '@/store/store';
import { getStoreState, registerStoreGetter } from '@/utils/storeAccess';

import { registerHandlers, registerSignInKits } from './registerHandlers';

const kits = createMemorySignInKits({ facebookSessionUserId: 'fb-7' });

afterAll(() => registerStoreGetter(null));

describe('start-up handlers', () => {
  it('give the lower layers the store state through the registered getter', () => {
    registerHandlers();
    store.dispatch({ type: UPDATE_SERVER_DOMAIN, payload: 'https://other.example' });
    expect((getStoreState()?.serverDomain as { domainURL: string }).domainURL).toBe(
      'https://other.example',
    );
  });
});

describe('sign-in kits at start-up', () => {
  it('hand the Google sign-out, the Facebook logout and the Facebook session to the store', async () => {
    await registerSignInKits(async () => ({ signInKits: kits }));
    signOutServices().facebookLogOut();
    await signOutServices().googleSignOut();
    expect(kits.calls).toEqual(['facebook.logOut', 'google.signOut']);
    expect(await hasFacebookSession('fb-7')).toBe(true);
    resetSignOutServices();
  });
});
