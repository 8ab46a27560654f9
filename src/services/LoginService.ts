/**
 * The user's account: sign-up, the ways of signing in, profile and photo, settings, mobile
 * verification, help requests and the push token. Passwords go as query fields of a POST,
 * which is the form these endpoints accept; the request log never shows them.
 */
import { ObjectUtil } from '@/utils/ObjectUtil';

import { apiRequest, multiPartRequest } from './apiRequest';
import { signedInUser } from './requestContext';
import type { FileRecord, ReplyBody } from './requestTypes';
import { type Args, asField, pick } from './serviceFields';

/**
 * The three consumer paths are not interchangeable: the same action, socialLogin, goes to the
 * first from socialLogin() and to the second from signInWithApple(). Check which one a call uses
 * before merging or moving it.
 */
const CONSUMER = '/mobile/iphone/consumer.mobile3';
const CONSUMER2 = '/mobile/iphone/consumer2.mobile3';
const CONSUMER3 = '/mobile/iphone/consumer3.mobile3';
const USER_INFO = '/api/v1/user/info';

/**
 * Sends the arguments listed in `names` as query fields, in the order of that list and not of the
 * caller's object; others are dropped. A null action leaves the action field out altogether, for
 * the addresses whose path already names the operation. For example, findByMobile sends mobile and
 * postalCode and no action.
 */
function post(url: string, action: string | null, args: Args, names: readonly string[]) {
  return apiRequest({
    url,
    method: 'POST',
    params: action === null ? pick(args, names) : { action, ...pick(args, names) },
  });
}

export const LoginService = {
  login(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER2, 'login', args, ['username', 'password']);
  },

  createNewAccount(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER2, 'createNewAccount', args, [
      'name',
      'password',
      'email',
      'mobile',
      'hasAgreedToPDPA',
    ]);
  },

  fbLogin(args: Args = {}): Promise<ReplyBody> {
    // The action is written FBLogin, with different capitals from the method name.
    return post(CONSUMER2, 'FBLogin', args, ['name', 'facebookId', 'username']);
  },

  /** Apple shares the action of the Google sign-in but goes to consumer2, e-mail as username. */
  signInWithApple({ name, socialIdToken, socialId, email }: Args = {}): Promise<ReplyBody> {
    // Built by hand because `email` has to be renamed to username and the type is fixed, neither
    // of which picking by name can do. Apple may give no name or e-mail; those fields are then not
    // sent.
    return apiRequest({
      url: CONSUMER2,
      method: 'POST',
      params: {
        action: 'socialLogin',
        type: 'APPLE',
        name: asField(name),
        socialId: asField(socialId),
        socialIdToken: asField(socialIdToken),
        username: asField(email),
      },
    });
  },

  socialLogin(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER, 'socialLogin', args, [
      'socialId',
      'socialIdToken',
      'name',
      'username',
      'type',
      'photoURL',
    ]);
  },

  loginWithPtUserId(args: Args = {}): Promise<ReplyBody> {
    return post('/vek/tracker/login/propertyTracker.vek', null, args, [
      'ptUserId',
      'email',
      'mobile',
    ]);
  },

  findByMobile(args: Args = {}): Promise<ReplyBody> {
    return post('/vek/tracker/findByMobile/propertyTracker.vek', null, args, [
      'mobile',
      'postalCode',
    ]);
  },

  /** Its own user fields replace the defaults, so it works before the store holds a user. */
  loadUserProfile(args: Args = {}): Promise<ReplyBody> {
    // With no method given this is a GET, unlike most calls here, so it does not go through
    // post().
    return apiRequest({
      url: CONSUMER3,
      params: { action: 'loadUserProfile', ...pick(args, ['encryptedUserId', 'username']) },
    });
  },

  forgotPassword(args: Args = {}): Promise<ReplyBody> {
    return post('/vek/user/forgotPassword/user.vek', null, args, ['email']);
  },

  updateUserAccount(args: Args = {}): Promise<ReplyBody> {
    // An empty alias contributes no field at all, so saving the account without one does not send
    // a blank alias. A given alias is spread in last and so follows the password fields.
    const alias = ObjectUtil.isEmpty(args.communityAlias) ? {} : pick(args, ['communityAlias']);
    return apiRequest({
      url: CONSUMER3,
      method: 'POST',
      params: {
        action: 'updateUserAccount',
        ...pick(args, ['name', 'hasAgreedToPDPA', 'isUpdatingPwd', 'oldPwd', 'newPwd']),
        ...alias,
      },
    });
  },

  vetCommunityAlias(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: USER_INFO,
      params: { action: 'vetCommunityAlias', ...pick(args, ['communityAlias']) },
    });
  },

  updateProfilePhoto({ photo }: { photo?: FileRecord | null } = {}): Promise<ReplyBody> {
    // The photo must be sent under the part name `filename`, even though it is the file itself and
    // not a name. The action is updatePhoto, which also differs from the method name.
    return multiPartRequest(USER_INFO, { action: 'updatePhoto', filename: photo });
  },

  removePhoto(): Promise<ReplyBody> {
    // The empty object and list mean that the call adds just its action; whose photo it is comes
    // from the user fields that requests carry for a signed-in user.
    return post(USER_INFO, 'removePhoto', {}, []);
  },

  loadUserSettings(): Promise<ReplyBody> {
    return post(CONSUMER3, 'loadUserSettings', {}, []);
  },

  updateUserSettings(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER3, 'updateUserSettings', args, [
      'enewsletterInd',
      'promotionsInd',
      'communityMessagesInd',
    ]);
  },

  requestMobileVerification(args: Args = {}): Promise<ReplyBody> {
    // The action sent ends in V2 although the method name does not, so searching for the method
    // name alone will not find it.
    return post(CONSUMER3, 'requestMobileVerificationV2', args, ['countryCode', 'mobile']);
  },

  verifyMobile(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER3, 'verifyMobile', args, ['verificationCode', 'countryCode', 'mobile']);
  },

  sendProfessionalHelp(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER3, 'sendProfessionalHelp', args, ['callbackInd', 'message']);
  },

  sendProfessionalHelpNologin(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER3, 'sendProfessionalHelpNologin', args, [
      'name',
      'email',
      'mobile',
      'callbackInd',
      'message',
    ]);
  },

  registerAPNSToken(args: Args = {}): Promise<ReplyBody> {
    return post(CONSUMER2, 'registerAPNSToken', args, ['token']);
  },

  /** Only a signed-in user has a token on record; for a guest nothing is sent. */
  unregisterAPNSToken(): Promise<ReplyBody> | undefined {
    // The guest case gives undefined instead of a promise: awaiting it is fine, but chaining .then
    // needs a check first. At sign-out, call this while the store still holds the user, since
    // afterwards it sends nothing.
    if (!signedInUser()) return undefined;
    // No token is passed; the request identifies the user by the signed-in fields added to it.
    return post(CONSUMER2, 'unRegisterAPNSToken', {}, []);
  },
};
