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
    expect(new ShortlistPO({ id: 1 }).refListing).toBeUndefined();
    expect(ObjectUtil.isEmpty(new ShortlistPO({}))).toBe(true);
  });

  it("makes a guest item whose refId is the listing's own number", () => {
    const item = ShortlistPO.createGuestItem({
      encryptedListingId: 'k7Q2m9',
      listingPO: new ListingPO({ id: 'A12345', encryptedId: 'k7Q2m9', name: 'The Sail' }),
      random: () => 0.5,
    });
    expect(item.id).toBe(550000);
    expect(item.key).toBe('550000');
    expect(item.refId).toBe(12345);
    expect(item.encryptedRefId).toBe('k7Q2m9');
    expect(item.refListing?.getListingId()).toBe('12345');
  });

  it('keeps guest ids within six digits', () => {
    const low = ShortlistPO.createGuestItem({
      encryptedListingId: 'e',
      listingPO: { id: 1 },
      random: () => 0,
    });
    const high = ShortlistPO.createGuestItem({
      encryptedListingId: 'e',
      listingPO: { id: 1 },
      random: () => 0.9999999,
    });
    expect([low.id, high.id]).toEqual([100000, 999999]);
  });

  it('falls back to the digits of the encrypted id for a listing without an id', () => {
    const item = ShortlistPO.createGuestItem({
      encryptedListingId: 'a1b2c3',
      listingPO: {},
      random: () => 0,
    });
    expect(item.refId).toBe(123);
  });

  it('rebuilds a stored guest item into an equal one', () => {
    const item = ShortlistPO.createGuestItem({
      encryptedListingId: 'k7Q2m9',
      listingPO: { id: 'A12345', agentPO: { userId: 5 } },
      random: () => 0.25,
    });
    expect(new ShortlistPO(JSON.parse(JSON.stringify(item)))).toEqual(item);
  });
});
