import { cookieStore } from '@/platform/cookies';
import { DebugUtil } from '@/utils/DebugUtil';

import { UPDATE_SERVER_DOMAIN } from '../actionTypes';
import { clearBusiness } from './businessActions';
import { logoutUser } from './logoutUser';
import type { AppThunkDispatch } from './thunkTypes';

const SESSION_COOKIE = 'userSessionToken';

/** Puts the chosen server (or the main web site) into the store; a read failure changes nothing. */
export const retrieveDomainUrl =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    let url: unknown;
    try {
      url = await DebugUtil.getChosenAppDomainURL();
    } catch (error) {
      console.log('The chosen server could not be read', error);
      return;
    }
    if (typeof url !== 'string' || url === '') return;
    console.log('Chosen App Domain URL in Action', url);
    dispatch({ type: UPDATE_SERVER_DOMAIN, payload: url });
  };

/**
 * Whether the new server holds no sign-in for us. A cookie store that cannot be read (the
 * phone's) tells nothing, so the user stays and the server will say if the session is gone.
 */
async function hasNoSessionAt(url: string): Promise<boolean> {
  if (!cookieStore.canRead) return false;
  try {
    const cookies = await cookieStore.get(url);
    const token = cookies[SESSION_COOKIE];
    return typeof token !== 'string' || token === '';
  } catch (error) {
    console.log('The cookies of the new server could not be read', error);
    return true;
  }
}

/**
 * The staff server switch. When the new server holds no sign-in the user is signed out first,
 * while the old server is still current: that is where the device token was registered, so it
 * must be unregistered there. Cookies of every server are kept either way.
 */
export const updateDomainUrl =
  ({ newDomainUrl }: { newDomainUrl: string }) =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    try {
      await DebugUtil.setChosenAppDomainURL({ newDomainUrl });
    } catch (error) {
      console.log('The chosen server could not be stored', error);
      return;
    }
    console.log('Updated Domain ', newDomainUrl);
    const signOut = await hasNoSessionAt(newDomainUrl);
    if (signOut) await dispatch(logoutUser(true));
    dispatch({ type: UPDATE_SERVER_DOMAIN, payload: newDomainUrl });
    if (!signOut) dispatch(clearBusiness());
  };
