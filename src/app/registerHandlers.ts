import { analytics } from '@/platform/analytics';
import { cookieStore } from '@/platform/cookies';
import { LoginService } from '@/services/LoginService';
import { registerSignOutHandler } from '@/services/signOutHandler';
import { logoutUser } from '@/store/actions/logoutUser';
import { registerSignOutServices } from '@/store/actions/signOutServices';
import { store } from '@/store/store';
import { registerStoreGetter } from '@/utils/storeAccess';
import { registerUnregisterAPNSTokenHandler } from '@/utils/UserUtil';

/**
 * Lower rooms reach higher ones only through what is handed to them here, once, at start-up.
 * The phone-only sign-in kits (Facebook, Google) register themselves where they exist.
 */
export function registerHandlers(): void {
  analytics.setAnalyticsCollectionEnabled(true);
  registerStoreGetter(() => store.getState());
  registerSignOutHandler(() => store.dispatch(logoutUser()));
  registerSignOutServices({ clearCookies: () => cookieStore.clearAll() });
  registerUnregisterAPNSTokenHandler(() => LoginService.unregisterAPNSToken());
}
