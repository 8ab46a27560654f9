import type { FacebookLoginKit } from './types';

/**
 * No Facebook login kit is part of this build, on the phone or in the browser: there is never a
 * session to vouch for a stored Facebook id, and nothing to log out of.
 */
export const noFacebookKit = {
  currentSessionUserId: async () => null,
  logOut: () => undefined,
} satisfies FacebookLoginKit;
