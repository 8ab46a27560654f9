/*
 * Checks that a shortlist item is built alike from a server reply and from a guest's stored JSON.
 */
import { ObjectUtil } from '@/utils/ObjectUtil';

import { ListingPO } from './ListingPO';
import { ShortlistPO } from './ShortlistPO';

describe('ShortlistPO', () => {
  it('copies the server item and wraps its listing', () => {
    const item = new ShortlistPO({
      id: 3001,
      encryptedRefId: 'x9y8',
      refId: 98,
      dateCreated: '2026-03-01',
      refListing: { id: 98, name: 'The Sail' },
    });
    expect(item.key).toBe('3001');
    expect(item.refListing).toBeInstanceOf(ListingPO);
    expect(item.refListing?.getListingName()).toBe('The Sail');
    // Without a listing in the source the field stays unset, so callers must allow for undefined.
    expect(new ShortlistPO({ id: 1 }).refListing).toBeUndefined();
    expect(ObjectUtil.isEmpty(new ShortlistPO({}))).toBe(true);
  });

  it('rebuilds a stored guest item into an equal one that keeps the listing number', () => {
    const guest = {
      id: 550000,
      key: '550000',
      encryptedRefId: 'k7Q2m9',
      refId: 12345,
      refListing: new ListingPO({ id: 'A12345', agentPO: { userId: 5 } }),
    };
    const item = new ShortlistPO(guest);
    // JSON turns the listing into a plain object; the constructor has to wrap it again for its
    // getters to work.
    const stored = new ShortlistPO(JSON.parse(JSON.stringify(item)));
    expect(stored).toEqual(item);
    expect(stored.refId).toBe(12345);
    // The listing's id 'A12345' reads as '12345', in line with the numeric `refId`.
    expect(stored.refListing?.getListingId()).toBe('12345');
  });
});
