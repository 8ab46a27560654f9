import { appleKit } from './apple';
import { noFacebookKit } from './facebook';
import { googleKit } from './google';
import type { SignInKits } from './types';

export type {
  AppleCredential,
  AppleFullName,
  AppleSignInKit,
  FacebookLoginKit,
  GoogleSignInConfig,
  GoogleSignInKit,
  GoogleSignInResult,
  GoogleUser,
  SignInKits,
} from './types';
export { AppleSignInCodes, GoogleSignInCodes, SignInKitError } from './types';

export const signInKits = {
  google: googleKit,
  apple: appleKit,
  facebook: noFacebookKit,
} satisfies SignInKits;
