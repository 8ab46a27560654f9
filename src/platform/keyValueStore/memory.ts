/*
 * Keeps string entries in a map behind the asynchronous store interface, for tests. Reads and
 * writes each go through one helper that waits a microtask, checks for a set failure and only then
 * touches the map, so a failing call changes nothing.
 */
import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** Makes reads, writes or both fail with the error until called with null. */
  setFailure(error: Error | null, which?: 'reads' | 'writes' | 'all'): void;
  /** The stored entries, for assertions. */
  dump(): Record<string, string>;
}

export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): MemoryKeyValueStore {
  const data = new Map(Object.entries(initial));
  let failure: { error: Error; which: 'reads' | 'writes' | 'all' } | null = null;

  const check = (kind: 'reads' | 'writes') => {
    if (failure && (failure.which === 'all' || failure.which === kind)) throw failure.error;
  };
  const read = async <T>(fn: () => T): Promise<T> => {
    // The check follows this wait, so a failure set or cleared right after the call, in the same
    // synchronous run, still decides its outcome.
    await Promise.resolve();
    check('reads');
    return fn();
  };
  const write = async (fn: () => void): Promise<void> => {
    await Promise.resolve();
    check('writes');
    fn();
  };

  const store = {
    getItem: (key) => read(() => data.get(key) ?? null),
    // A value that slips past the types is stored as text, as in a real string store: 5 reads back
    // as '5'.
    setItem: (key, value) => write(() => void data.set(key, String(value))),
    removeItem: (key) => write(() => void data.delete(key)),
    multiGet: (keys) =>
      read(() => keys.map((k): [string, string | null] => [k, data.get(k) ?? null])),
    multiSet: (pairs) => write(() => pairs.forEach(([k, v]) => data.set(k, String(v)))),
    multiRemove: (keys) => write(() => keys.forEach((k) => data.delete(k))),
    getAllKeys: () => read(() => [...data.keys()]),
  } satisfies KeyValueStore;

  return {
    ...store,
    setFailure(error, which = 'all') {
      failure = error ? { error, which } : null;
    },
    // Goes to the map directly, so it works even while reads are set to fail.
    dump: () => Object.fromEntries(data),
  };
}
