/*
 * Tests the guest shortlist store and the building of its items, with a database opened for each
 * test. Random draws are passed in as functions, so the choice of an id can be followed exactly,
 * including its retries and the fallback scan. Errors are caught by a spy, because a failed save
 * only logs.
 */
import { openFreshDatabase } from '@/testing/database';

import { buildGuestShortlistItem, guestRefId } from './guestShortlistItem';
import { closeDatabase } from './repository';
import { ShortlistDatabaseUtil } from './ShortlistDatabaseUtil';

let database: Awaited<ReturnType<typeof openFreshDatabase>>;
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  database = await openFreshDatabase('shortlist-db');
});
afterEach(async () => {
  await closeDatabase();
  errorLog.mockRestore();
});

/** A random source that answers the given draws in turn. */
const draws = (...values: number[]) => {
  // Once the values run out the last one repeats, so a test that draws more often than planned
  // still gets a number.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)] as number;
};
/**
 * The inverse of the id formula: 123456 gives 23456.5 / 900000, which scales back to 23456.5 and
 * is floored to 23456. The half keeps a rounding error from landing on the neighbouring id.
 */
const drawFor = (id: number) => (id - 100000 + 0.5) / 900000;

describe('ShortlistDatabaseUtil', () => {
  it('finds the row saved with shortlist id 123456 by the number and by its text', () => {
    ShortlistDatabaseUtil.save(123456, { id: 123456, encryptedRefId: 'x1' });
    ShortlistDatabaseUtil.save(654321, { id: 654321 });
    const expected = [
      { shortlistId: 123456, shortlistitem: '{"id":123456,"encryptedRefId":"x1"}' },
    ];
    expect(ShortlistDatabaseUtil.findAll(123456)).toEqual(expected);
    expect(ShortlistDatabaseUtil.findAll('123456')).toEqual(expected);
    expect(ShortlistDatabaseUtil.findAll(111111)).toEqual([]);
  });

  it('gives every row in the order kept, across a restart, and deletes by id', async () => {
    // The ids are out of numeric order on purpose, so a list sorted by id would fail the test.
    for (const id of [300000, 100001, 200000]) ShortlistDatabaseUtil.save(id, { id });
    await database.reopen();
    expect(ShortlistDatabaseUtil.retrieveAll().map((row) => row.shortlistId)).toEqual([
      300000, 100001, 200000,
    ]);
    ShortlistDatabaseUtil.deleteShortlistById(100001);
    expect(ShortlistDatabaseUtil.retrieveAll().map((row) => row.shortlistId)).toEqual([
      300000, 200000,
    ]);
  });

  it.each([
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
  ])('logs and keeps nothing for %s as the shortlist id', (_label, id) => {
    // The bad id throws inside the `try` of `save`, before anything is written.
    ShortlistDatabaseUtil.save(id, { id });
    expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Shortlist Database save error: ', expect.any(Error));
  });

  describe('guest shortlist ids', () => {
    // The top draw scales to 899999.991, is floored to 899999 and gives 999999, so the range never
    // reaches seven digits.
    it.each([
      [0, 100000],
      [0.99999999, 999999],
    ])('stay six digits at the ends of the draw (%p gives %p)', (value, id) => {
      expect(ShortlistDatabaseUtil.newGuestShortlistId([], () => value)).toBe(id);
    });

    // The first draw meets the stored row, the second the passed list, and the third is free.
    it('draw again when the id is kept on the phone or already in the shortlist', () => {
      ShortlistDatabaseUtil.save(123456, { id: 123456 });
      const id = ShortlistDatabaseUtil.newGuestShortlistId(
        [234567],
        draws(drawFor(123456), drawFor(234567), drawFor(345678)),
      );
      expect(id).toBe(345678);
    });

    it('find a free id even when the random source keeps repeating a taken one', () => {
      // A draw of 0 gives 100000 on all 32 attempts; the scan from the bottom then passes 100000
      // and 100001 and takes 100002.
      expect(ShortlistDatabaseUtil.newGuestShortlistId([100000, 100001], () => 0)).toBe(100002);
    });
  });
});

describe('guest shortlist items', () => {
  // The listing's own id wins over the encrypted one. Without it, the digits of 'Ab12Cd3' are
  // joined across the letters to 123, and a text without digits gives undefined.
  it.each([
    ['the listing number', { id: 987654 }, 'Ab12Cd3', 987654],
    ['a listing id text with a leading A', { id: 'A555' }, 'x9', 555],
    ['no listing id: the digits of the encrypted id', {}, 'Ab12Cd3', 123],
    ['no listing and no digits', null, 'abc', undefined],
  ])('take %s as refId', (_label, listing, encrypted, refId) => {
    expect(guestRefId(listing, encrypted)).toBe(refId);
  });

  // The first draw hits the taken 500000, so the second, 0, gives the lowest id, 100000; `key` is
  // that same id as text.
  it('are built with a free six-digit id, the encrypted id and the listing', () => {
    const listing = { id: 42, listingType: 'S' };
    const item = buildGuestShortlistItem({
      encryptedListingId: 'Q7',
      listingPO: listing,
      taken: [500000],
      random: draws(drawFor(500000), 0),
    });
    expect(item).toEqual({
      id: 100000,
      key: '100000',
      encryptedRefId: 'Q7',
      refId: 42,
      refListing: listing,
    });
  });
});
