/*
 * Runs the viewed-listing thunks against a real app store and an in-memory key-value store,
 * comparing the slice with the stored JSON. The key-value mock is one object shared by the whole
 * file, so its failure setting and its key are reset before each test, while the app store is
 * built anew.
 */
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { createAppStore } from '../store';
import { retrieveViewedListings, saveViewedListings } from './viewedListingActions';

// Jest lifts this call above the imports, so the factory loads the memory store itself through
// `requireActual`.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/memory').createMemoryKeyValueStore(),
}));
const mockKv = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '@/platform/keyValueStore',
).keyValueStore;

const KEY = '@viewListingIdLists';
let store: ReturnType<typeof createAppStore>;
const viewed = () => store.getState().viewlistData.viewlistedItems;
/**
 * An absent key is parsed as the text 'null' and so reads as null instead of throwing.
 */
const stored = () => JSON.parse(mockKv.dump()[KEY] ?? 'null');

beforeEach(async () => {
  store = createAppStore();
  mockKv.setFailure(null);
  await mockKv.removeItem(KEY);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('saveViewedListings', () => {
  it('puts a new id in front and keeps an id seen before at its old place', async () => {
    await store.dispatch(saveViewedListings({ newListingId: 1 }));
    await store.dispatch(saveViewedListings({ newListingId: 2 }));
    await store.dispatch(saveViewedListings({ newListingId: 1 }));
    // The three saves give [1], then [2, 1], then [2, 1] again: the repeated 1 does not move to
    // the front.
    expect(viewed()).toEqual([2, 1]);
    expect(stored()).toEqual([2, 1]);
  });

  it('tells an id from the same digits as text', async () => {
    await store.dispatch(saveViewedListings({ newListingId: 5 }));
    await store.dispatch(saveViewedListings({ newListingId: '5' }));
    expect(viewed()).toEqual(['5', 5]);
  });

  it('keeps both of two listings opened in quick succession', async () => {
    // Both saves start before either is awaited; if they read the same old list, the later write
    // would drop the other's id.
    await Promise.all([
      store.dispatch(saveViewedListings({ newListingId: 1 })),
      store.dispatch(saveViewedListings({ newListingId: 2 })),
    ]);
    expect(stored()).toEqual([2, 1]);
    expect(viewed()).toEqual([2, 1]);
  });

  it('leaves the list and the slice as they were when the store fails', async () => {
    await store.dispatch(saveViewedListings({ newListingId: 1 }));
    const before = store.getState().viewlistData;
    mockKv.setFailure(new Error('disk'), 'writes');
    await store.dispatch(saveViewedListings({ newListingId: 2 }));
    // `toBe` compares identity, so even a new slice with equal contents would fail here.
    expect(store.getState().viewlistData).toBe(before);
    mockKv.setFailure(null);
    expect(stored()).toEqual([1]);
  });
});

describe('retrieveViewedListings', () => {
  it('brings the stored list into the store', async () => {
    await mockKv.setItem(KEY, '[9,8]');
    await store.dispatch(retrieveViewedListings());
    expect(viewed()).toEqual([9, 8]);
  });

  it.each([
    ['nothing is stored', null],
    ['the stored text is not a list', '{"x":1}'],
    ['the stored text is not JSON', 'oops'],
  ])('dispatches nothing when %s', async (_n, text) => {
    if (text !== null) await mockKv.setItem(KEY, text);
    const before = store.getState().viewlistData;
    await store.dispatch(retrieveViewedListings());
    expect(store.getState().viewlistData).toBe(before);
  });
});
