/*
 * Stores strings through expo-secure-store, mapping the key the same way in all three calls so
 * that they reach the same entry.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureKeyName } from './keyName';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(secureKeyName(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(secureKeyName(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(secureKeyName(key)),
} satisfies SecureStore;
