import {
  GoogleSignInCodes,
  SignInKitError,
  type GoogleSignInConfig,
  type GoogleSignInKit,
} from './types';

type Kit = typeof import('@react-native-google-signin/google-signin');

// The native side numbers its codes differently per platform; callers see the kit's names.
function withKitCode({ isErrorWithCode, statusCodes }: Kit, error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  const name = (Object.keys(GoogleSignInCodes) as (keyof typeof GoogleSignInCodes)[]).find(
    (key) => statusCodes[key] === error.code,
  );
  return name ? new SignInKitError(GoogleSignInCodes[name], error.message) : error;
}

/**
 * The kit is loaded on the first sign-in step: its native side is looked up when it loads, and
 * only the sign-in screens need it. The configuration is handed over before the next step.
 */
export function createGoogleKit(load: () => Promise<Kit>): GoogleSignInKit {
  let loading: Promise<Kit> | undefined;
  let config: GoogleSignInConfig | undefined;
  let applied: GoogleSignInConfig | undefined;

  async function kitCall<T>(call: (loaded: Kit) => Promise<T>): Promise<T> {
    loading ??= load();
    const loaded = await loading;
    if (config && config !== applied) {
      const { webClientId, iosClientId, offlineAccess } = config;
      loaded.GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
      applied = config;
    }
    try {
      return await call(loaded);
    } catch (error) {
      throw withKitCode(loaded, error);
    }
  }

  return {
    configure: (given) => {
      config = { ...given };
    },
    hasPlayServices: () =>
      kitCall(({ GoogleSignin }) =>
        GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
      ),
    signIn: () =>
      kitCall(async ({ GoogleSignin }) => {
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') {
          throw new SignInKitError(GoogleSignInCodes.SIGN_IN_CANCELLED, 'Google sign-in cancelled');
        }
        const { user, idToken } = response.data;
        return {
          user: user
            ? { id: user.id, email: user.email, name: user.name, photo: user.photo }
            : null,
          idToken,
        };
      }),
    signOut: () => kitCall(async ({ GoogleSignin }) => void (await GoogleSignin.signOut())),
  } satisfies GoogleSignInKit;
}

export const googleKit = createGoogleKit(() => import('@react-native-google-signin/google-signin'));
