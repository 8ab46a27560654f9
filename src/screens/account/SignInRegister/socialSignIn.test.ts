/*
 * Runs both social sign-ins against scripted in-memory kits and checks the request that comes back
 * and the alert that is shown, if any. A `null` answer means there is nothing to send. The alert
 * module is replaced, so the texts are observed at the point where they would reach the user.
 */
import {
  appleCancelled,
  appleCredential,
  createMemorySignInKits,
  googleSignInResult,
  googleWithoutPlayServices,
} from '@/platform/signInKits/memory';
import { SignInKitError } from '@/platform/signInKits/types';

import { appleName, appleSignIn, googleSignIn } from './socialSignIn';

const mockAlert = jest.fn();
// Jest lifts this call above the imports and allows outer variables in the factory only when their
// names start with `mock`. The arrow function reads `mockAlert` when an alert is raised, by which
// time it has been assigned.
jest.mock('@/platform/alert', () => ({
  alert: { alert: (...args: unknown[]) => mockAlert(...args), showActionSheet: jest.fn() },
}));

// The mock is shared by all cases; without the reset, earlier calls would break the checks that no
// alert was shown.
beforeEach(() => mockAlert.mockReset());

describe('social sign-in', () => {
  // A null part disappears together with its separator, so 'Ana' and 'Tan' are joined by one
  // blank, not two.
  it.each([
    [{ givenName: 'Ana', middleName: 'Li', familyName: 'Tan' }, 'Ana Li Tan'],
    [{ givenName: 'Ana', middleName: null, familyName: 'Tan' }, 'Ana Tan'],
    [{ givenName: null, middleName: null, familyName: null }, ''],
    [null, ''],
  ])('joins Apple name %p as %p', (fullName, name) => {
    expect(appleName({ fullName })).toBe(name);
  });

  // The last item is the expected alert text, and null there means that the flow must stay silent.
  it.each<[string, Parameters<typeof createMemorySignInKits>[0], string | null]>([
    ['cancelled', { apple: { signIn: appleCancelled() } }, null],
    [
      'without a token',
      { apple: { signIn: appleCredential({ identityToken: null }) } },
      'Failed to sign in with Apple',
    ],
    [
      'unavailable',
      { apple: { signIn: new SignInKitError('ERR_UNAVAILABLE', 'x') } },
      'Sign in with Apple is only available on iOS 13.',
    ],
  ])('Apple %s: alert %p, nothing sent', async (_name, script, text) => {
    expect(await appleSignIn(createMemorySignInKits(script).apple)).toBeNull();
    if (text === null) expect(mockAlert).not.toHaveBeenCalled();
    else expect(mockAlert).toHaveBeenCalledWith('Error', text, expect.any(Array));
  });

  it('sends Apple later sign-ins with an empty name and no e-mail', async () => {
    const kits = createMemorySignInKits({
      apple: { signIn: appleCredential({ fullName: null, email: null }) },
    });
    // There is no `email` in the request: the kit's null is left out rather than passed on, while
    // the missing name becomes ''.
    expect(await appleSignIn(kits.apple)).toEqual({
      name: '',
      identityToken: 'apple-id-token',
      appleUser: 'apple-user-1',
    });
  });

  // The boolean says whether an alert is due. Missing Play services are reported; the other two
  // cases end quietly.
  it.each<[string, Parameters<typeof createMemorySignInKits>[0], boolean]>([
    ['no Play services', { google: { playServices: googleWithoutPlayServices() } }, true],
    ['another check failure', { google: { playServices: new Error('odd') } }, false],
    ['a result without a user', { google: { signIn: googleSignInResult({ user: null }) } }, false],
  ])('Google with %s sends nothing (alert: %p)', async (_name, script, alerts) => {
    expect(await googleSignIn(createMemorySignInKits(script).google)).toBeNull();
    expect(mockAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });
});
