import { cookieStore } from '@/platform/cookies';
import { DebugUtil } from '@/utils/DebugUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { UserUtil } from '@/utils/UserUtil';

import { hasFacebookSession } from './facebookSession';
import { fblogin, loadUserProfile, login, notLoggedIn } from './loginActions';
import { retrieveDomainUrl } from './serverDomainActions';
import type { AppThunkDispatch } from './thunkTypes';

export type RestoredBy = 'profile' | 'facebook' | 'password' | 'guest';

/**
 * Whether the chosen server still holds our sign-in. Where cookies cannot be read (the phone),
 * the profile request itself is the check: the server refuses it when the session is gone.
 */
async function serverHoldsSession(url: string): Promise<boolean> {
  if (!cookieStore.canRead) return true;
  try {
    const token = (await cookieStore.get(url)).userSessionToken;
    return typeof token === 'string' && token !== '';
  } catch (error) {
    console.log('The cookies could not be read', error);
    return false;
  }
}

/**
 * The start-up sign-in: the first way that holds, of a stored user with a live session, a stored
 * Facebook id the Facebook kit vouches for, and a stored e-mail and password; else a guest.
 * Resolves with the way taken once that sign-in has answered.
 */
export const restoreSavedSignIn =
  () =>
  async (dispatch: AppThunkDispatch): Promise<RestoredBy> => {
    let stored: Awaited<ReturnType<typeof UserUtil.getDataForLogin>> | null = null;
    let domain = '';
    try {
      domain = await DebugUtil.getChosenAppDomainURL();
      stored = await UserUtil.getDataForLogin();
    } catch (error) {
      console.log('The saved sign-in could not be read', error);
    }
    const email = stored?.username ?? null;
    if (stored && !ObjectUtil.isEmpty(stored.userPO) && (await serverHoldsSession(domain))) {
      await dispatch(loadUserProfile(stored.userPO));
      return 'profile';
    }
    if (stored?.facebookId && email && (await hasFacebookSession(stored.facebookId))) {
      await dispatch(fblogin({ facebookId: stored.facebookId, username: email }));
      return 'facebook';
    }
    if (email && stored?.password) {
      await dispatch(login({ username: email, password: stored.password }));
      return 'password';
    }
    dispatch(notLoggedIn());
    await dispatch(retrieveDomainUrl());
    return 'guest';
  };
