/*
 * Gathers the phone's three sign-in kits into one object, which `satisfies` checks against
 * `SignInKits`.
 */
import { appleKit } from './apple';
import { noFacebookKit } from './facebook';
import { googleKit } from './google';
import type { SignInKits } from './types';

export * from './types';

export const signInKits = {
  google: googleKit,
  apple: appleKit,
  facebook: noFacebookKit,
} satisfies SignInKits;
