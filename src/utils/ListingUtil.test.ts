/*
 * Runs the viewed-listing history against an in-memory store, so the tests can seed the stored
 * JSON, read it back raw and make writes fail. Each test builds its own store.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { createListingUtil } from './ListingUtil';

describe('ListingUtil viewed listings', () => {
  it('gives null before anything is stored and the list once saved', async () => {
    const kv = createMemoryKeyValueStore();
    const util = createListingUtil(kv);
    expect(await util.retrieveViewedListingIdList()).toBeNull();
    expect(await util.saveViewedListingId({ viewedListings: [3, 2, 1] })).toEqual([3, 2, 1]);
    expect(kv.dump()['@viewListingIdLists']).toBe('[3,2,1]');
    expect(await util.retrieveViewedListingIdList()).toEqual([3, 2, 1]);
  });

  it('puts a new id in front, keeps a known one in place, and tells 5 from "5"', async () => {
    const util = createListingUtil(createMemoryKeyValueStore({ '@viewListingIdLists': '[5,9]' }));
    expect(await util.addViewedListingId(9)).toEqual([5, 9]);
    expect(await util.addViewedListingId(7)).toEqual([7, 5, 9]);
    // Membership is tested without type conversion, so the text joins the number instead of
    // replacing it.
    expect(await util.addViewedListingId('5')).toEqual(['5', 7, 5, 9]);
  });

  it('keeps both of two listings opened one right after the other', async () => {
    const util = createListingUtil(createMemoryKeyValueStore());
    // Both calls start before either has written. Without the shared queue both could read an
    // empty store, and the later write would drop the other id.
    await Promise.all([util.addViewedListingId(1), util.addViewedListingId(2)]);
    expect(await util.retrieveViewedListingIdList()).toEqual([2, 1]);
  });

  it('fails with the storage error and leaves the list as it was', async () => {
    const kv = createMemoryKeyValueStore({ '@viewListingIdLists': '[1]' });
    const util = createListingUtil(kv);
    // Reads still work, so adding 2 gets as far as its write before it rejects.
    kv.setFailure(new Error('full'), 'writes');
    await expect(util.addViewedListingId(2)).rejects.toThrow('full');
    await expect(util.saveViewedListingId({ viewedListings: [2] })).rejects.toThrow('full');
    expect(kv.dump()['@viewListingIdLists']).toBe('[1]');
  });
});
