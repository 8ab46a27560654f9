import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { runExclusive } from './serialQueue';

export const VIEWED_LISTINGS_KEY = '@viewListingIdLists';

export function createListingUtil(kv: KeyValueStore) {
  const read = async (): Promise<unknown[] | null> => {
    const text = await kv.getItem(VIEWED_LISTINGS_KEY);
    return text == null ? null : (JSON.parse(text) as unknown[]);
  };

  return {
    /** The viewed-listing ids, or null when none were ever stored. */
    retrieveViewedListingIdList: read,
    async saveViewedListingId({
      viewedListings,
    }: {
      viewedListings: unknown[];
    }): Promise<unknown[]> {
      await runExclusive(VIEWED_LISTINGS_KEY, () =>
        kv.setItem(VIEWED_LISTINGS_KEY, JSON.stringify(viewedListings)),
      );
      return viewedListings;
    },
    /**
     * Puts a newly opened listing in front; one already there keeps its place (same value and
     * type). Read and write run one after the other, so two listings opened quickly both stay.
     */
    addViewedListingId(newListingId: unknown): Promise<unknown[]> {
      return runExclusive(VIEWED_LISTINGS_KEY, async () => {
        const stored = await read();
        const list = Array.isArray(stored) ? stored : null;
        const next = !list
          ? [newListingId]
          : list.includes(newListingId)
            ? list
            : [newListingId, ...list];
        if (next !== list) await kv.setItem(VIEWED_LISTINGS_KEY, JSON.stringify(next));
        return next;
      });
    },
  };
}

export const ListingUtil = createListingUtil(keyValueStore);
