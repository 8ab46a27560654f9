import { keyValueStore } from '@/platform/keyValueStore';

export const VIEWED_LISTINGS_KEY = '@viewListingIdLists';

export type ViewedListingIds = (number | string)[];

/** The ids of the listings opened from a card, newest first, kept on the phone. */
export const ListingUtil = {
  /** The stored list, or null when none (or nothing readable) is stored; fails with the storage error. */
  async retrieveViewedListingIdList(): Promise<ViewedListingIds | null> {
    const text = await keyValueStore.getItem(VIEWED_LISTINGS_KEY);
    if (text === null) return null;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as ViewedListingIds) : null;
    } catch {
      return null;
    }
  },

  async saveViewedListingId({
    viewedListings,
  }: {
    viewedListings: ViewedListingIds;
  }): Promise<ViewedListingIds> {
    await keyValueStore.setItem(VIEWED_LISTINGS_KEY, JSON.stringify(viewedListings));
    return viewedListings;
  },
};
