/*
 * Checks the phone's sign-in kits against mocked native modules, so no native code runs. Google
 * goes through a kit built from a hand-fed loader, while Apple and Facebook go through the
 * assembled `signInKits`. The Google cases share one kit, so the configuration given in the first
 * case carries over into the later ones. Each case scripts the native answer first, then checks
 * what a caller gets: a trimmed result or a coded failure.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { createGoogleKit } from './google';
import { AppleSignInCodes, GoogleSignInCodes, signInKits } from './index';

// The native side's codes differ from the kit's names, as on Android.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: '12502',
    PLAY_SERVICES_NOT_AVAILABLE: '2',
    SIGN_IN_REQUIRED: '4',
  },
  // A string `code` is all it takes to count as a native error here: errors made by `coded` pass,
  // a plain `new Error('network')` does not. The optional chaining lets null and undefined answer
  // false instead of throwing.
  isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
}));

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * Puts the code on a real Error, so `coded('2')` has the message "native 2" and the code '2'.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

describe('Google sign-in kit on the phone', () => {
  // Jest has no dynamic import: the kit is handed over as the phone's loader would.
  const google = createGoogleKit(async () =>
    jest.requireMock('@react-native-google-signin/google-signin'),
  );

  it('is configured with the given client ids before its next step, once per configuration', async () => {
    google.configure({ webClientId: 'web-id', iosClientId: 'ios-id', offlineAccess: false });
    // This answer stays in place for both checks below, unlike the one-time answers of the later
    // cases.
    jest.mocked(GoogleSignin.hasPlayServices).mockResolvedValue(true);
    expect(await google.hasPlayServices()).toBe(true);
    // A second check with the same configuration must not configure the native module again, so
    // the count below stays at 1.
    await google.hasPlayServices();
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: false,
    });
  });

  it.each([
    ['2', GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE],
    ['12502', GoogleSignInCodes.IN_PROGRESS],
  ])('names the native code %p of a failed check %p', async (native, named) => {
    // The rejection is used up by one call. For the first row the native check fails with '2' and
    // the caller sees 'PLAY_SERVICES_NOT_AVAILABLE'.
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(coded(native));
    await expect(google.hasPlayServices()).rejects.toMatchObject({ code: named });
  });

  it('passes a failure without a known code on as it is', async () => {
    const failure = new Error('network');
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(failure);
    // `toBe` compares identity: the caller must get the very same error object, not a wrapped
    // copy.
    await expect(google.signIn()).rejects.toBe(failure);
  });

  it('turns a cancelled sign-in into a failure, as every other failure is met alike', async () => {
    // The native module resolves on a cancel instead of rejecting, so a caller that only catches
    // errors would take it for a success without this turn.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(google.signIn()).rejects.toMatchObject({
      code: GoogleSignInCodes.SIGN_IN_CANCELLED,
    });
  });

  it('gives the user and identity token of a sign-in', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: {
        user: {
          id: 'G1',
          email: 'ana@example.com',
          name: 'Ana Tan',
          photo: null,
          givenName: 'Ana',
          familyName: 'Tan',
        },
        idToken: 'tok',
        scopes: [],
        serverAuthCode: null,
      },
    });
    // `toEqual` fails on extra members with a value, so this also proves that `givenName`,
    // `familyName`, `scopes` and `serverAuthCode` are left out.
    expect(await google.signIn()).toEqual({
      user: { id: 'G1', email: 'ana@example.com', name: 'Ana Tan', photo: null },
      idToken: 'tok',
    });
  });
});

describe('Sign in with Apple on the phone', () => {
  it('asks for the e-mail and the full name and gives the parts of the credential', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
      user: 'A1',
      identityToken: 'tok',
      email: null,
      fullName: {
        givenName: 'Ana',
        middleName: null,
        familyName: 'Tan',
        namePrefix: null,
        nameSuffix: null,
        nickname: null,
      },
      state: null,
      authorizationCode: 'code',
      realUserStatus: 1,
    });
    // Only three name parts come through, with a null middle name kept as null; the state,
    // authorization code and user status are dropped.
    expect(await signInKits.apple.signIn()).toEqual({
      user: 'A1',
      identityToken: 'tok',
      email: null,
      fullName: { givenName: 'Ana', middleName: null, familyName: 'Tan' },
    });
    // In the mocked enum EMAIL is 1 and FULL_NAME is 0, and arrays are compared in order, so the
    // e-mail scope must come first.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('fails with the kit’s code, so a cancel can be told from a missing Apple sign-in', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    await expect(signInKits.apple.signIn()).rejects.toMatchObject({
      code: AppleSignInCodes.CANCELLED,
    });
  });
});

describe('Facebook login kit', () => {
  it('has no session to vouch for a stored Facebook id, and logs out of nothing', async () => {
    expect(await signInKits.facebook.currentSessionUserId()).toBeNull();
    // The call is wrapped in a function so that `expect` can catch a synchronous throw.
    expect(() => signInKits.facebook.logOut()).not.toThrow();
  });
});
