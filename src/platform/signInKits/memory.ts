/*
 * Provides sign-in kits that run without any native module and answer from a script. The script is
 * read at each step, with a successful default wherever it says nothing, except that Facebook then
 * has no session. Nearly every step passes through one helper that records the step and then
 * returns or throws its outcome, while the two synchronous steps record themselves. Ready-made
 * results and errors sit beside it for use in scripts.
 */
import {
  AppleSignInCodes,
  GoogleSignInCodes,
  SignInKitError,
  type AppleCredential,
  type GoogleSignInConfig,
  type GoogleSignInResult,
  type SignInKits,
} from './types';

/** Outcomes a test scripts; an Error makes that step fail with it. */
export interface SignInKitScript {
  google?: {
    playServices?: true | Error;
    signIn?: GoogleSignInResult | Error;
    signOut?: Error;
  };
  apple?: { available?: boolean; signIn?: AppleCredential | Error };
  /**
   * Null and a missing value mean the same: no session.
   */
  facebookSessionUserId?: string | null | Error;
}

export interface MemorySignInKits extends SignInKits {
  /** Each kit step in the order asked ("google.signIn", "facebook.logOut", ...). */
  readonly calls: string[];
  readonly googleConfigs: GoogleSignInConfig[];
}

/**
 * The overrides are spread last and replace whole members: passing `user` replaces the entire
 * default user, not single fields of it.
 */
export const googleSignInResult = (over: Partial<GoogleSignInResult> = {}): GoogleSignInResult => ({
  user: { id: 'G-1', email: 'ana@example.com', name: 'Ana Tan', photo: 'https://img.example/ana' },
  idToken: 'google-id-token',
  ...over,
});

export const appleCredential = (over: Partial<AppleCredential> = {}): AppleCredential => ({
  user: 'apple-user-1',
  identityToken: 'apple-id-token',
  email: 'ana@privaterelay.example',
  fullName: { givenName: 'Ana', middleName: null, familyName: 'Tan' },
  ...over,
});

export const googleCancelled = () =>
  new SignInKitError(GoogleSignInCodes.SIGN_IN_CANCELLED, 'cancelled');
export const googleWithoutPlayServices = () =>
  new SignInKitError(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE, 'no Play services');
export const appleCancelled = () => new SignInKitError(AppleSignInCodes.CANCELLED, 'cancelled');

export function createMemorySignInKits(script: SignInKitScript = {}): MemorySignInKits {
  const calls: string[] = [];
  const googleConfigs: GoogleSignInConfig[] = [];
  const answer = async <T>(step: string, outcome: T | Error): Promise<T> => {
    // Recorded before the outcome is looked at, so a step that fails still appears in `calls`.
    calls.push(step);
    // Thrown inside an async function, so the caller gets a rejected promise.
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  return {
    calls,
    googleConfigs,
    google: {
      configure: (config) => {
        calls.push('google.configure');
        // Keeps the caller's own object, not a copy, so changing it later also changes the record.
        googleConfigs.push(config);
      },
      hasPlayServices: () => answer('google.hasPlayServices', script.google?.playServices ?? true),
      signIn: () => answer('google.signIn', script.google?.signIn ?? googleSignInResult()),
      signOut: () => answer<void>('google.signOut', script.google?.signOut ?? undefined),
    },
    apple: {
      // `??` falls back only on null or undefined, so a scripted `false` is kept; `||` would turn
      // it into true.
      isAvailable: () => answer('apple.isAvailable', script.apple?.available ?? true),
      signIn: () => answer('apple.signIn', script.apple?.signIn ?? appleCredential()),
    },
    facebook: {
      currentSessionUserId: () =>
        answer('facebook.currentSessionUserId', script.facebookSessionUserId ?? null),
      // `void` drops the new array length that `push` returns.
      logOut: () => void calls.push('facebook.logOut'),
    },
  } satisfies MemorySignInKits;
}
