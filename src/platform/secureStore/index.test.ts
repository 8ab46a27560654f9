/*
 * Tests the key mapping and the calls made to expo-secure-store, which is mocked, so no keychain
 * is needed.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './index';
import { secureKeyName } from './keyName';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'pw'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('phone secure store', () => {
  // A replaced character becomes its hex code between underscores: "@" is 0x40 and gives "_40_", a
  // space is 0x20 and gives "_20_".
  it.each([
    ['@password', '_40_password'],
    ['plain.key-1', 'plain.key-1'],
    ['a b', 'a_20_b'],
  ])('names %p as the keychain key %p', (key, expected) => {
    expect(secureKeyName(key)).toBe(expected);
    expect(secureKeyName(key)).toMatch(/^[\w.-]+$/);
  });

  it('passes the mapped key to the keychain', async () => {
    await secureStore.setItem('@password', 'pw');
    // The mock answers "pw" for any key, so the mapping is proved by the call checks below.
    expect(await secureStore.getItem('@password')).toBe('pw');
    await secureStore.removeItem('@password');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('_40_password', 'pw');
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('_40_password');
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith('_40_password');
  });
});
