/*
 * Turns the result of a Google or Apple sign-in kit into a request record for the store. Each flow
 * ends in a request or in null, and any error has already been shown when null comes back, so the
 * caller only has to stop there. Some endings are silent: a cancelled Apple sign-in, a Google
 * result without a user, and a failed Play services check with any code but the one for missing
 * services. `googleSignIn` does not call `configureGoogle`, so that step is left to the caller.
 */
import { GoogleSignInIds } from '@/config/googleSignInIds';
import {
  AppleSignInCodes,
  GoogleSignInCodes,
  type AppleCredential,
  type AppleSignInKit,
  type GoogleSignInKit,
} from '@/platform/signInKits';

import { showError } from '../shared/replyOutcome';

// The Google kit's failure text has no closing full stop, unlike the app's other fallback.
export const GOOGLE_FAILED = 'An error occurred unexpectedly. Please try again later';
export const APPLE_NO_TOKEN = 'Failed to sign in with Apple';
export const APPLE_UNAVAILABLE = 'Sign in with Apple is only available on iOS 13.';

export interface GoogleSignInRequest {
  socialId: string;
  socialIdToken: string;
  name: string;
  username: string;
  photoUrl: string;
}

export interface AppleSignInRequest {
  name: string;
  identityToken: string;
  email?: string;
  appleUser: string;
}

/**
 * Anything can be thrown, so the value is narrowed before `code` is read; a thrown string or null
 * gives undefined instead of a second error.
 */
const codeOf = (failure: unknown) =>
  failure !== null && typeof failure === 'object'
    ? (failure as { code?: unknown }).code
    : undefined;

export function configureGoogle(kit: GoogleSignInKit): void {
  kit.configure({
    webClientId: GoogleSignInIds.android_client_id,
    iosClientId: GoogleSignInIds.ios_client_id,
    offlineAccess: false,
  });
}

/** Runs the kit's sign-in; answers the request for the store, or null when nothing is to be sent. */
export async function googleSignIn(kit: GoogleSignInKit): Promise<GoogleSignInRequest | null> {
  // The check has its own `try` because its failures are judged by their code, while a failure of
  // `signIn` further down shows `GOOGLE_FAILED` without looking at the code.
  try {
    await kit.hasPlayServices();
  } catch (failure) {
    if (codeOf(failure) === GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE) showError(GOOGLE_FAILED);
    return null;
  }
  let result;
  try {
    result = await kit.signIn();
  } catch {
    showError(GOOGLE_FAILED);
    return null;
  }
  const user = result?.user;
  // The kit can resolve without a user; there is then nothing to identify the account by, so no
  // request is made.
  if (!user) return null;
  // The request holds plain strings, so a missing token, name or photo becomes ''. The email
  // address serves as `username`.
  return {
    socialId: user.id,
    socialIdToken: result.idToken ?? '',
    name: user.name ?? '',
    username: user.email,
    photoUrl: user.photo ?? '',
  };
}

/** Given, middle and family names that are present, in that order, with single blanks. */
export function appleName(credential: Pick<AppleCredential, 'fullName'>): string {
  const n = credential.fullName;
  if (!n) return '';
  // The filter drops null and empty parts before joining, so no stray blanks arise; when all three
  // are missing the result is ''.
  return [n.givenName, n.middleName, n.familyName].filter((part) => !!part).join(' ');
}

export async function appleSignIn(kit: AppleSignInKit): Promise<AppleSignInRequest | null> {
  let credential: AppleCredential;
  try {
    credential = await kit.signIn();
  } catch (failure) {
    if (codeOf(failure) !== AppleSignInCodes.CANCELLED) showError(APPLE_UNAVAILABLE);
    return null;
  }
  // A sign-in that resolves without a token still counts as failed. The check also narrows
  // `identityToken` to a string, as the request below requires.
  if (!credential.identityToken) {
    showError(APPLE_NO_TOKEN);
    return null;
  }
  // A missing email spreads an empty object, so the key is absent rather than null or ''. The name
  // has no such treatment and may be ''.
  return {
    name: appleName(credential),
    identityToken: credential.identityToken,
    ...(credential.email ? { email: credential.email } : {}),
    appleUser: credential.user,
  };
}
