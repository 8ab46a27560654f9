import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInKit } from './types';

export const appleKit = {
  // False on Android and on iPhones before iOS 13.
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  // Fails with ERR_REQUEST_CANCELED when the user cancels, ERR_UNAVAILABLE where there is none.
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const name = credential.fullName;
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: name
        ? { givenName: name.givenName, middleName: name.middleName, familyName: name.familyName }
        : null,
    };
  },
} satisfies AppleSignInKit;
