import { AlertMessage } from '@/constants/AlertMessage';
import { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { LoginService } from '@/services/LoginService';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { UserUtil } from '@/utils/UserUtil';

import { LOGIN_HAS_ERROR, NOT_LOGIN, SAVE_LOGIN_USER_PO } from '../actionTypes';
import { hasFacebookSession } from './facebookSession';
import { loadPropertyTrackers } from './propertyTrackerActions';
import { isEmptyReply, memberOf, refusalOf, UNEXPECTED_ERROR_TEXT } from './replies';
import type { AppThunkDispatch } from './thunkTypes';

/**
 * How each way of signing in answers a failure. `alertOnFailedRequest`: the failure itself is
 * shown before the generic text; `alertOnEmpty`: an empty reply is shown, not only recorded.
 */
interface SignInKind {
  alertOnFailedRequest: boolean;
  alertOnEmpty: boolean;
  /** Only the e-mail sign-in shows a user record's own `errorMsg`. */
  showsUserErrorMsg: boolean;
  loadsTrackers: boolean;
}

const EMAIL: SignInKind = {
  alertOnFailedRequest: false,
  alertOnEmpty: true,
  showsUserErrorMsg: true,
  loadsTrackers: true,
};
const SIGN_UP: SignInKind = {
  alertOnFailedRequest: true,
  alertOnEmpty: true,
  showsUserErrorMsg: false,
  loadsTrackers: false,
};
const SOCIAL: SignInKind = { ...SIGN_UP, loadsTrackers: true };
const GOOGLE: SignInKind = {
  alertOnFailedRequest: false,
  alertOnEmpty: false,
  showsUserErrorMsg: false,
  loadsTrackers: true,
};

function showError(message: string): void {
  alert.alert(AlertMessage.ErrorMessageTitle, message, [{ text: 'OK' }]);
}

const loginHasError = (errorMessage: unknown) => ({ type: LOGIN_HAS_ERROR, errorMessage });

/** A text for the user from what the request function hands on: its message or failed reply. */
export function failureText(failure: unknown): string {
  const fromReply = refusalOf(memberOf(failure, 'data'));
  if (fromReply !== undefined) return fromReply;
  if (typeof failure === 'string' && failure !== '') return failure;
  return UNEXPECTED_ERROR_TEXT;
}

function answerEmptyReply(dispatch: AppThunkDispatch, kind: SignInKind): void {
  if (kind.alertOnEmpty) showError(UNEXPECTED_ERROR_TEXT);
  dispatch(loginHasError(UNEXPECTED_ERROR_TEXT));
}

function answerRefusal(dispatch: AppThunkDispatch, refusal: string): void {
  showError(refusal);
  dispatch(loginHasError(refusal));
}

/** Keeps the user in the store and on the phone, and tells analytics who signed in. */
function completeSignIn(
  dispatch: AppThunkDispatch,
  user: unknown,
  encryptedUserId: string,
  email: unknown,
  kind: SignInKind,
): void {
  analytics.setUserId(encryptedUserId);
  analytics.setUserProperty('email', typeof email === 'string' ? email : null);
  dispatch({ type: SAVE_LOGIN_USER_PO, userPO: new UserPO(user) });
  UserUtil.saveLoginUserPO(new UserPO(user));
  if (kind.loadsTrackers) void dispatch(loadPropertyTrackers());
}

async function runSignIn(
  dispatch: AppThunkDispatch,
  kind: SignInKind,
  email: unknown,
  send: () => Promise<unknown>,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (failure) {
    if (kind.alertOnFailedRequest) showError(failureText(failure));
    dispatch(loginHasError(failure));
    answerEmptyReply(dispatch, kind);
    return;
  }
  if (isEmptyReply(reply)) {
    answerEmptyReply(dispatch, kind);
    return;
  }
  const refusal = refusalOf(reply);
  if (refusal !== undefined) {
    answerRefusal(dispatch, refusal);
    return;
  }
  const user = memberOf(reply, 'user');
  if (ObjectUtil.isEmpty(user)) return;
  const encryptedUserId = new UserPO(user).encryptedUserId;
  if (typeof encryptedUserId !== 'string' || encryptedUserId === '') {
    const errorMsg = memberOf(user, 'errorMsg');
    if (kind.showsUserErrorMsg && !ObjectUtil.isEmpty(errorMsg)) showError(String(errorMsg));
    return;
  }
  completeSignIn(dispatch, user, encryptedUserId, email, kind);
}

export const login =
  ({ username, password }: { username?: string; password?: string } = {}) =>
  (dispatch: AppThunkDispatch): Promise<void> =>
    runSignIn(dispatch, EMAIL, username, () => LoginService.login({ username, password }));

export const signup =
  (name?: string, email?: string, mobile?: string, password?: string, hasAgreedToPDPA?: unknown) =>
  (dispatch: AppThunkDispatch): Promise<void> =>
    runSignIn(dispatch, SIGN_UP, email, () =>
      LoginService.createNewAccount({ name, password, email, mobile, hasAgreedToPDPA }),
    );

/**
 * Signs in with a Facebook id only while the Facebook kit holds a session for that very id;
 * without one (and always on the web) no request is made and the sign-in counts as failed.
 */
export const fblogin =
  ({
    name,
    facebookId,
    username,
  }: { name?: string; facebookId?: string; username?: string } = {}) =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    if (!(await hasFacebookSession(facebookId))) {
      dispatch(loginHasError(UNEXPECTED_ERROR_TEXT));
      return;
    }
    await runSignIn(dispatch, SOCIAL, username, () =>
      LoginService.fbLogin({ name, facebookId, username }),
    );
  };

export const appleSignIn =
  ({
    name,
    identityToken,
    appleUser,
    email,
  }: { name?: string; identityToken?: string; appleUser?: string; email?: string } = {}) =>
  (dispatch: AppThunkDispatch): Promise<void> =>
    runSignIn(dispatch, SOCIAL, email, () =>
      LoginService.signInWithApple({
        name,
        socialIdToken: identityToken,
        socialId: appleUser,
        email,
      }),
    );

export const performGoogleSignin =
  ({
    socialId,
    socialIdToken,
    name,
    username,
    photoUrl,
  }: {
    socialId?: string;
    socialIdToken?: string;
    name?: string;
    username?: string;
    photoUrl?: string;
  } = {}) =>
  (dispatch: AppThunkDispatch): Promise<void> =>
    runSignIn(dispatch, GOOGLE, username, () =>
      LoginService.socialLogin({
        socialId,
        socialIdToken,
        name,
        username,
        type: 'GOOGLE',
        photoURL: photoUrl,
      }),
    );

/**
 * The server-side sign-in of a homeowner account; the screen signs the user in on the phone
 * itself, so only failures are answered here.
 */
export const loginWithPtUserId =
  ({ ptUserId, email, mobile }: { ptUserId?: unknown; email?: string; mobile?: unknown } = {}) =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    let reply: unknown;
    try {
      reply = await LoginService.loginWithPtUserId({ ptUserId, email, mobile });
    } catch {
      dispatch(loginHasError(UNEXPECTED_ERROR_TEXT));
      return;
    }
    if (isEmptyReply(reply)) return;
    const refusal = refusalOf(reply);
    if (refusal !== undefined) answerRefusal(dispatch, refusal);
  };

/** Asks the server for the current profile of a stored or held user. "@userPO" stays as it is. */
export const loadUserProfile =
  (user: unknown) =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    const held = new UserPO(user);
    let reply: unknown;
    try {
      reply = await LoginService.loadUserProfile({
        encryptedUserId: held.encryptedUserId,
        username: held.email,
      });
    } catch (failure) {
      dispatch(loginHasError(failure));
      return;
    }
    if (isEmptyReply(reply)) return;
    const refusal = refusalOf(reply);
    if (refusal !== undefined) {
      answerRefusal(dispatch, refusal);
      return;
    }
    const profile = memberOf(reply, 'result');
    // A reply without a profile must not leave an empty user that reads as signed out.
    if (ObjectUtil.isEmpty(profile)) return;
    dispatch({ type: SAVE_LOGIN_USER_PO, userPO: new UserPO(profile) });
  };

/** Keeps a changed user on the phone and in the store; an empty record changes nothing. */
export const updateUserPO =
  (user: unknown) =>
  (dispatch: AppThunkDispatch): void => {
    if (ObjectUtil.isEmpty(user)) return;
    UserUtil.saveLoginUserPO(new UserPO(user));
    dispatch({ type: SAVE_LOGIN_USER_PO, userPO: new UserPO(user) });
  };

/** What the automatic sign-in needs; the password goes to the secure store only. */
export const updateEmailAndPassword =
  (email: unknown, password: unknown, user: unknown) =>
  (dispatch: AppThunkDispatch): void => {
    if (!ObjectUtil.isEmpty(email)) UserUtil.saveUserEmail(email);
    if (!ObjectUtil.isEmpty(password)) UserUtil.saveUserPassword(password);
    dispatch({ type: SAVE_LOGIN_USER_PO, userPO: new UserPO(user) });
  };

/** Marks a guest. */
export const notLoggedIn = () => ({ type: NOT_LOGIN });
