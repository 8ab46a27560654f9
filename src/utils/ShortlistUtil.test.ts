/*
 * Runs the shortlist lookups against a store state installed through registerStoreGetter, since
 * the lookups take no state as an argument. Both are asked about the same listing, which pins the
 * yes/no answer together with the item found.
 */
import { ShortlistUtil } from './ShortlistUtil';
import { registerStoreGetter } from './storeAccess';

// The registered getter outlives a test, and the 'no store' case needs to start without one.
afterEach(() => registerStoreGetter(null));

const withShortlist = (shortlistData: unknown) => registerStoreGetter(() => ({ shortlistData }));

describe('ShortlistUtil', () => {
  const item1 = { id: 900001, refId: 12345 };
  const item2 = { id: 900002, refId: 678 };

  it.each<[unknown, boolean, unknown]>([
    ['12345', true, item1],
    [12345, true, item1],
    ['678abc', true, item2],
    [999, false, null],
    ['abc', false, null],
    [undefined, false, null],
  ])('listing %p: shortlisted %p, item %p', (listingId, shortlisted, item) => {
    // Ids and items pair up by index, not by the items' own fields: '678abc' is read as 678, found
    // at index 1, and so gives item2.
    withShortlist({ shortlistedListingIds: [12345, 678], shortlistedItems: [item1, item2] });
    expect(ShortlistUtil.isShortlist({ listingId })).toBe(shortlisted);
    expect(ShortlistUtil.getShortlistPOWithListingId({ listingId })).toEqual(item);
  });

  it.each<[string, unknown]>([
    ['no store', undefined],
    ['an empty slice', {}],
    ['an empty id list', { shortlistedListingIds: [], shortlistedItems: [] }],
  ])('with %s nothing is shortlisted', (_label, data) => {
    if (data !== undefined) withShortlist(data);
    expect(ShortlistUtil.isShortlist({ listingId: 12345 })).toBe(false);
    expect(ShortlistUtil.getShortlistPOWithListingId({ listingId: 12345 })).toBeNull();
  });

  it('gives null when the item list is shorter than the id list', () => {
    withShortlist({ shortlistedListingIds: [1, 2], shortlistedItems: [item1] });
    // Id 2 sits at index 1, where the item list has nothing, so a listing can be shortlisted and
    // still have no item.
    expect(ShortlistUtil.isShortlist({ listingId: 2 })).toBe(true);
    expect(ShortlistUtil.getShortlistPOWithListingId({ listingId: 2 })).toBeNull();
  });
});
