/*
 * A Map-backed secure store for tests, whose calls can be made to fail and whose contents can be
 * dumped.
 */
import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  setFailure(error: Error | null): void;
  dump(): Record<string, string>;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const data = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const run = async <T>(fn: () => T): Promise<T> => {
    // The failure is read after this tick, so setFailure also affects a call started just before
    // it; a failing call leaves the map untouched.
    await Promise.resolve();
    if (failure) throw failure;
    return fn();
  };
  const store = {
    getItem: (key) => run(() => data.get(key) ?? null),
    setItem: (key, value) => run(() => void data.set(key, value)),
    removeItem: (key) => run(() => void data.delete(key)),
  } satisfies SecureStore;
  return {
    ...store,
    setFailure: (error) => {
      failure = error;
    },
    dump: () => Object.fromEntries(data),
  };
}
