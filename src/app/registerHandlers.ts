import { analytics } from '@/platform/analytics';
import { cookieStore } from '@/platform/cookies';
import type { SignInKits } from '@/platform/signInKits';
import { LoginService } from '@/services/LoginService';
import { registerSignOutHandler } from '@/services/signOutHandler';
import { registerFacebookSessionKit } from '@/store/actions/facebookSession';
import { logoutUser } from '@/store/actions/logoutUser';
import { registerSignOutServices } from '@/store/actions/signOutServices';
import { selectUserPO } from '@/store/selectors/loginData';
import { type AppStore, store } from '@/store/store';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { beginSignedInSession } from '@/utils/request';
import { registerStoreGetter } from '@/utils/storeAccess';
import { registerUnregisterAPNSTokenHandler } from '@/utils/UserUtil';

/**
 * Lower rooms reach higher ones only through what is handed to them here, once, at start-up.
 */
export function registerHandlers(): void {
  analytics.setAnalyticsCollectionEnabled(true);
  registerStoreGetter(() => store.getState());
  registerSignOutHandler(() => store.dispatch(logoutUser()));
  registerSignOutServices({ clearCookies: () => cookieStore.clearAll() });
  registerUnregisterAPNSTokenHandler(() => LoginService.unregisterAPNSToken());
  watchSignIn(store);
  void registerSignInKits();
}

/**
 * Signed-in requests go out again once a user is signed in after a sign-out (which stops them,
 * see `logoutUser`). Returns the unsubscribe.
 */
export function watchSignIn(watched: Pick<AppStore, 'getState' | 'subscribe'>): () => void {
  let user = selectUserPO(watched.getState());
  return watched.subscribe(() => {
    const next = selectUserPO(watched.getState());
    if (next === user) return;
    user = next;
    if (!ObjectUtil.isEmpty(next)) beginSignedInSession();
  });
}

/**
 * The sign-in kits load after the first screen, so the first bundle stays as small as it was;
 * a sign-out before they arrive has no kit session to end.
 */
export function registerSignInKits(
  load: () => Promise<{ signInKits: SignInKits }> = () => import('@/platform/signInKits'),
): Promise<void> {
  return load()
    .then(({ signInKits }) => {
      registerFacebookSessionKit(signInKits.facebook);
      registerSignOutServices({
        googleSignOut: () => signInKits.google.signOut(),
        facebookLogOut: () => signInKits.facebook.logOut(),
      });
    })
    .catch((error: unknown) => console.log('The sign-in kits could not be loaded', error));
}
