/*
 * Gives the browser a set of sign-in kits with fixed answers and no state, in the same shape as
 * the phone's. Signing in rejects with a coded error; the remaining Google and Apple steps do
 * nothing or answer false, and Facebook uses the shared session-less kit.
 */
import { noFacebookKit } from './facebook';
import {
  AppleSignInCodes,
  GoogleSignInCodes,
  SignInKitError,
  type AppleSignInKit,
  type GoogleSignInKit,
  type SignInKits,
} from './types';

export * from './types';

// The page answers as a phone without Play services does, so the sign-in screens need no branch.
const noPlayServices = () =>
  new SignInKitError(
    GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
    'Google sign-in is not available in the browser',
  );

const googleKit = {
  configure: (_config) => undefined,
  // A rejected promise, not a synchronous throw, so `await` and `.catch` both see it.
  hasPlayServices: () => Promise.reject(noPlayServices()),
  signIn: () => Promise.reject(noPlayServices()),
  signOut: async () => undefined,
} satisfies GoogleSignInKit;

const appleKit = {
  isAvailable: async () => false,
  signIn: () =>
    Promise.reject(
      new SignInKitError(AppleSignInCodes.UNAVAILABLE, 'Sign in with Apple is not available here'),
    ),
} satisfies AppleSignInKit;

export const signInKits = {
  google: googleKit,
  apple: appleKit,
  facebook: noFacebookKit,
} satisfies SignInKits;
