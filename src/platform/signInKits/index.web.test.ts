/*
 * Pins down the browser's answers: signing in with Google or Apple rejects with a coded error,
 * while configuring, signing out and asking for availability or a session go through quietly.
 */
import { AppleSignInCodes, GoogleSignInCodes, signInKits } from './index.web';

describe('sign-in kits in the browser', () => {
  it('answers Google as a phone without Play services does', async () => {
    signInKits.google.configure({ webClientId: 'w', iosClientId: 'i', offlineAccess: false });
    const noPlay = { code: GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE };
    await expect(signInKits.google.hasPlayServices()).rejects.toMatchObject(noPlay);
    await expect(signInKits.google.signIn()).rejects.toMatchObject(noPlay);
    // Signing out resolves although signing in cannot, so a sign-out path can await it without a
    // catch.
    await expect(signInKits.google.signOut()).resolves.toBeUndefined();
  });

  it('has no Sign in with Apple and no Facebook session', async () => {
    expect(await signInKits.apple.isAvailable()).toBe(false);
    await expect(signInKits.apple.signIn()).rejects.toMatchObject({
      code: AppleSignInCodes.UNAVAILABLE,
    });
    expect(await signInKits.facebook.currentSessionUserId()).toBeNull();
  });
});
