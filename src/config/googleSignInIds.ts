import { Settings } from './settings';

/**
 * The Google sign-in client ids, from the settings; the Android one is the kit's web client id.
 * Only the sign-in screens load this, not the first screen.
 */
export const GoogleSignInIds = {
  android_client_id: Settings.googleWebClientId,
  ios_client_id: Settings.googleIosClientId,
} as const;
