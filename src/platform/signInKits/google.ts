import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInCodes, SignInKitError, type GoogleSignInKit } from './types';

// The native side numbers its codes differently per platform; callers see the kit's names.
function withKitCode(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  const name = (Object.keys(GoogleSignInCodes) as (keyof typeof GoogleSignInCodes)[]).find(
    (key) => statusCodes[key] === error.code,
  );
  return name ? new SignInKitError(GoogleSignInCodes[name], error.message) : error;
}

async function kitCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw withKitCode(error);
  }
}

export const googleKit = {
  configure: ({ webClientId, iosClientId, offlineAccess }) =>
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess }),
  hasPlayServices: () =>
    kitCall(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
  signIn: () =>
    kitCall(async () => {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') {
        throw new SignInKitError(GoogleSignInCodes.SIGN_IN_CANCELLED, 'Google sign-in cancelled');
      }
      const { user, idToken } = response.data;
      return {
        user: user ? { id: user.id, email: user.email, name: user.name, photo: user.photo } : null,
        idToken,
      };
    }),
  signOut: () => kitCall(async () => void (await GoogleSignin.signOut())),
} satisfies GoogleSignInKit;
