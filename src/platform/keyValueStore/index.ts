/*
 * Presents AsyncStorage through the app's own store interface, passing each call straight on.
 * Lists are copied on the way in and on the way out, so the library and its callers never share an
 * array.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The same library serves the browser (over localStorage), so there is no web file.
export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet([...keys])).map(([k, v]): [string, string | null] => [k, v]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]): [string, string] => [k, v])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
} satisfies KeyValueStore;
