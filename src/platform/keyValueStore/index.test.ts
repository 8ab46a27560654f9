/*
 * Runs the same checks over the AsyncStorage wrapper and the memory store, so the test double must
 * behave like the store it stands in for. The second group covers the failure switch, which the
 * memory store alone has.
 */
import { keyValueStore } from './index';
import { createMemoryKeyValueStore } from './memory';

// Jest hoists this call above the imports, so the store is built on the library's own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe.each([
  ['AsyncStorage', () => keyValueStore],
  ['memory', () => createMemoryKeyValueStore()],
])('%s key-value store', (_name, make) => {
  it('keeps, reads and removes single and several entries', async () => {
    const kv = make();
    await kv.setItem('@email', 'tan@mail.sg');
    await kv.multiSet([
      ['@a', '1'],
      ['@b', '2'],
    ]);
    expect(await kv.getItem('@email')).toBe('tan@mail.sg');
    // A missing key keeps its place in the answer, with null as its value.
    expect(await kv.multiGet(['@a', '@missing', '@b'])).toEqual([
      ['@a', '1'],
      ['@missing', null],
      ['@b', '2'],
    ]);
    await kv.multiRemove(['@a', '@b']);
    await kv.removeItem('@email');
    expect(await kv.getItem('@a')).toBeNull();
    expect(await kv.getAllKeys()).not.toContain('@email');
  });
});

describe('createMemoryKeyValueStore failures', () => {
  it('fails reads or writes on demand, and recovers', async () => {
    const kv = createMemoryKeyValueStore({ '@x': '1' });
    const boom = new Error('disk full');
    kv.setFailure(boom, 'writes');
    await expect(kv.setItem('@x', '2')).rejects.toBe(boom);
    // The failed write left the old value, and reads still work while writes fail.
    expect(await kv.getItem('@x')).toBe('1');
    kv.setFailure(boom, 'reads');
    await expect(kv.multiGet(['@x'])).rejects.toBe(boom);
    kv.setFailure(null);
    expect(kv.dump()).toEqual({ '@x': '1' });
  });
});
