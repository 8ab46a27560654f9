/*
 * Runs the in-memory kits the way a screen would and checks both the scripted outcomes and the
 * recorded calls. Each case builds its own kits, so no record carries over between cases.
 */
import {
  appleCancelled,
  appleCredential,
  createMemorySignInKits,
  googleCancelled,
  googleSignInResult,
  googleWithoutPlayServices,
} from './memory';
import { GoogleSignInCodes } from './types';

describe('scripted sign-in kits, as a sign-in screen meets them', () => {
  it('plays the scripted Google path in order: configure, check, sign in', async () => {
    const kits = createMemorySignInKits({
      google: { signIn: googleSignInResult({ idToken: 'T' }) },
    });
    kits.google.configure({ webClientId: 'w', iosClientId: 'i', offlineAccess: false });
    expect(await kits.google.hasPlayServices()).toBe(true);
    // Only `idToken` was overridden, so the user is still the default one with the id 'G-1'.
    expect(await kits.google.signIn()).toMatchObject({ idToken: 'T', user: { id: 'G-1' } });
    expect(kits.calls).toEqual(['google.configure', 'google.hasPlayServices', 'google.signIn']);
    expect(kits.googleConfigs).toEqual([
      { webClientId: 'w', iosClientId: 'i', offlineAccess: false },
    ]);
  });

  it.each([
    ['no Play services', { playServices: googleWithoutPlayServices() }, 'hasPlayServices'],
    ['a cancelled sign-in', { signIn: googleCancelled() }, 'signIn'],
  ] as const)('fails with the kit’s code on %s', async (_name, google, step) => {
    const kits = createMemorySignInKits({ google });
    // The catch turns the rejection into its code. If the step wrongly succeeded, `failure` would
    // be `true` or a result object, which is not among the codes, and the check below would fail.
    const failure = await kits.google[step]().catch((e: { code: string }) => e.code);
    expect(Object.values(GoogleSignInCodes)).toContain(failure);
  });

  it('scripts Apple and Facebook outcomes', async () => {
    const kits = createMemorySignInKits({
      apple: { signIn: appleCancelled() },
      facebookSessionUserId: 'FB1',
    });
    await expect(kits.apple.signIn()).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    expect(await kits.facebook.currentSessionUserId()).toBe('FB1');
    kits.facebook.logOut();
    // A second set of kits has its own record, so this sign-in does not show up in `kits.calls`
    // below.
    const later = createMemorySignInKits({ apple: { signIn: appleCredential({ email: null }) } });
    expect(await later.apple.signIn()).toMatchObject({
      email: null,
      identityToken: 'apple-id-token',
    });
    expect(kits.calls).toEqual([
      'apple.signIn',
      'facebook.currentSessionUserId',
      'facebook.logOut',
    ]);
  });
});
