/*
 * Keeps cookies in a map keyed by the origin of each URL, so the path plays no part in a lookup.
 */
import { originOf } from './parse';
import type { CookieStore, Cookies } from './types';

export type MemoryCookieStore = CookieStore & {
  set(url: string, name: string, value: string): void;
};

/** Cookies kept per server origin, for tests. */
export function createMemoryCookieStore(options: { canRead?: boolean } = {}): MemoryCookieStore {
  const byOrigin = new Map<string, Cookies>();
  return {
    canRead: options.canRead ?? true,
    set(url, name, value) {
      const origin = originOf(url);
      byOrigin.set(origin, { ...byOrigin.get(origin), [name]: value });
    },
    async get(url) {
      // The spread hands out a copy, and gives an empty record for an origin with no cookies.
      return { ...byOrigin.get(originOf(url)) };
    },
    async clearAll() {
      byOrigin.clear();
      return true;
    },
  } satisfies MemoryCookieStore;
}
