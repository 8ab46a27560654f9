/*
 * Checks the phone cookie store against React Native's networking object, whose `clearCookies` is
 * replaced by a spy while a test runs. One case answers through the callback and one throws; in
 * both, `clearAll` has to resolve with a boolean.
 */
import * as ReactNative from 'react-native';

import { cookieStore as phoneCookies } from './index';

describe('phone cookie store', () => {
  const networking = (
    ReactNative as unknown as { Networking: { clearCookies: (cb: (ok: boolean) => void) => void } }
  ).Networking;

  it('cannot read', async () => {
    expect(phoneCookies.canRead).toBe(false);
    await expect(phoneCookies.get('https://app.vek.test')).resolves.toEqual({});
  });

  it('clears through the native networking layer', async () => {
    const spy = jest.spyOn(networking, 'clearCookies').mockImplementation((cb) => cb(true));
    await expect(phoneCookies.clearAll()).resolves.toBe(true);
    spy.mockRestore();
  });

  it('answers false instead of failing when the native layer is missing', async () => {
    // The throw is synchronous, before a callback could answer, so the false comes from the
    // store's own catch.
    const spy = jest.spyOn(networking, 'clearCookies').mockImplementation(() => {
      throw new TypeError('not a function');
    });
    await expect(phoneCookies.clearAll()).resolves.toBe(false);
    spy.mockRestore();
  });
});
