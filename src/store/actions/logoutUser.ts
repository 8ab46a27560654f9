import type { Dispatch } from 'redux';

import { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
import { LoginService } from '@/services/LoginService';
import { endSignedInRequests } from '@/utils/request';

import { SAVE_LOGIN_USER_PO } from '../actionTypes';
import { clearBusiness } from './businessActions';
import { signOutServices } from './signOutServices';

/** How long the cookies wait for the device-token request before they are cleared anyway. */
export const UNREGISTER_WAIT_MS = 5000;

function settledOrLate(request: Promise<unknown> | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, UNREGISTER_WAIT_MS);
    Promise.resolve(request)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * Signs the user out. Everything that still needs the user's identity (the device-token request)
 * starts before the user is cleared. The server switch keeps the cookies, so the new server's
 * sign-in cookie survives. Resolves once the user is cleared.
 */
export const logoutUser =
  (keepCookies?: boolean) =>
  async (dispatch: Dispatch): Promise<void> => {
    const services = signOutServices();
    // From here no signed-in request goes out, and the replies of those in flight change nothing.
    endSignedInRequests();
    try {
      services.facebookLogOut();
    } catch (error) {
      console.error('error in facebook logged out', error);
    }
    // The reply is not read; a failure must not stop the sign-out. The request needs the session
    // cookie, so the cookies go only once it has been answered (or has taken too long).
    const unregistered = settledOrLate(LoginService.unregisterAPNSToken());
    services
      .googleSignOut()
      .catch((error: unknown) => console.error('error in google logged out', error));
    ChatDatabaseUtil.deleteAll();
    if (keepCookies !== true) {
      void unregistered
        .then(() => services.clearCookies())
        .then((result: unknown) => console.log('Cookies cleared', result))
        .catch((error: unknown) => console.error('Cookies could not be cleared', error));
    }
    dispatch(clearBusiness());
    try {
      await services.clearStoredLogin();
    } catch (error) {
      // The user asked to leave: clear the user even when the phone's records could not all go.
      console.error('Stored login records could not be removed', error);
    }
    dispatch({ type: SAVE_LOGIN_USER_PO, userPO: null });
  };
