/**
 * @jest-environment node
 */
import { ShortlistPO } from '@/models/ShortlistPO';

import { C3, type Json, setUpTestApp } from '../testing/fixtures';
import { ShortlistLimits } from './shortlist';

const { server, state, catalog, call, signIn } = setUpTestApp();
/**
 * The non-null assertion relies on the seeded catalogue holding at least one such listing.
 */
const liveSale = () => catalog().listings.find((l) => l.status === 'A' && l.type === 'S')!;

describe('shortlist', () => {
  // The items travel as JSON text in one field, which is the form jsonList parses on the server.
  const shortlist = (items: unknown) =>
    call('POST', C3, { action: 'shortListItem', items: JSON.stringify(items) });
  const load = (sortBy = '') =>
    call('POST', C3, { action: 'getAllShortListedItemsByUser', sortBy });

  // The fields are well formed in each row, so the missing session is the only cause left for the
  // 401.
  it.each([
    ['getAllShortListedItemsByUser', {}],
    ['shortListItem', { items: '[]' }],
    ['deleteShortListedItemsById', { itemIds: '[1]' }],
  ])('%s needs a sign-in', async (action, fields) => {
    const { status, body } = await call('POST', C3, { action, ...fields });
    expect(status).toBe(401);
    expect(body.errorCode).toBe('NoLoggedInUser');
  });

  it('adds listings once, lists them as shortlist records and removes them', async () => {
    // The demo account starts with a seeded shortlist.
    await signIn('fresh@vek.com.sg');
    const [a, b] = catalog().listings.filter((l) => l.status === 'A');
    const added = await shortlist([
      { refType: a!.listingType, encryptedRefId: a!.encryptedId },
      { refType: b!.listingType, encryptedRefId: b!.encryptedId },
    ]);
    // Reading the reply through the app's own model also checks that the record has the shape the
    // app parses, with the key being the id as text.
    const items = (added.body.result as unknown[]).map((i) => new ShortlistPO(i));
    expect(items.map((i) => i.refId)).toEqual([a!.id, b!.id]);
    expect(items[0]!.key).toBe(String(items[0]!.id));
    expect(items[0]!.refListing?.getListingName()).toContain(a!.name);

    // The route finds the listing in the user's map and returns the existing item, so the id is
    // the same and the list stays at two.
    const again = await shortlist([{ refType: a!.listingType, encryptedRefId: a!.encryptedId }]);
    expect((again.body.result as Json[])[0]!.id).toBe(items[0]!.id);
    expect((await load()).body.result).toHaveLength(2);

    // Deletion goes by the shortlist item's own id, not by the id of the listing.
    await call('POST', C3, {
      action: 'deleteShortListedItemsById',
      itemIds: JSON.stringify([items[0]!.id]),
    });
    const left = (await load()).body.result as Json[];
    expect(left.map((i) => i.refId)).toEqual([b!.id]);
  });

  it('keeps each user to their own list, whatever getUserId claims', async () => {
    const l = liveSale();
    await signIn();
    const mine = await shortlist([{ refType: 'A', encryptedRefId: l.encryptedId }]);
    const itemId = (mine.body.result as Json[])[0]!.id as number;
    const demoId = (await call('GET', C3, { action: 'loadUserProfile' })).body.result as Json;

    // Dropping the cookies ends the first session on the client side, so the next sign-in acts as
    // a different user.
    server.cookies.clear();
    await signIn('tan@vek.com.sg');
    const theirs = await call('POST', C3, {
      action: 'getAllShortListedItemsByUser',
      getUserId: demoId.encryptedUserId as string,
    });
    expect(theirs.body.result).toEqual([]);
    await call('POST', C3, { action: 'deleteShortListedItemsById', itemIds: `[${itemId}]` });
    // The delete answers success even when it removes nothing, so the store itself has to be
    // checked.
    expect(state().shortlists.has(itemId)).toBe(true);
  });

  describe('large uploads', () => {
    // The catalogue must hold at least n listings. With fewer, slice returns a shorter list and
    // the case one past the limit would not exceed it.
    const entries = (n: number) =>
      catalog()
        .listings.slice(0, n)
        .map((l) => ({ refType: l.listingType, encryptedRefId: l.encryptedId }));
    // In a body, as a client would send a list this long.
    const send = (items: string) => call('POST', C3, { action: 'shortListItem' }, { items });

    // Exactly 500 entries must pass, since the route refuses only a list that is longer.
    it('takes a whole shortlist in one request', async () => {
      await signIn();
      const added = await send(JSON.stringify(entries(ShortlistLimits.entries)));
      expect(added.status).toBe(200);
      expect(added.body.result).toHaveLength(ShortlistLimits.entries);
      expect(state().shortlists.size).toBe(ShortlistLimits.entries);
    });

    // The first row trips the entry count after parsing. The second has few entries, but 200 ×
    // 1024 = 204,800 characters exceed the text cap of 131,072. The rows hold functions because
    // the table is evaluated while tests are collected, before a test has started.
    it.each([
      [
        'a list longer than a shortlist',
        () => JSON.stringify(entries(ShortlistLimits.entries + 1)),
      ],
      ['a text past the cap', () => JSON.stringify([{ encryptedRefId: 'x'.repeat(200 * 1024) }])],
      ['a 1 MB body', () => JSON.stringify(Array(20_000).fill(entries(1)[0]))],
    ])('refuses %s with 413 and adds nothing', async (_name, items) => {
      await signIn();
      const started = Date.now();
      const refused = await send(items());
      expect(refused.status).toBe(413);
      // The time bound holds the server to an early refusal, rather than one reached after working
      // through 20,000 entries.
      expect(Date.now() - started).toBeLessThan(1000);
      // The limits are checked before userItems is called, and the seeded shortlists are made on
      // that first use, so not even those are in the store.
      expect(state().shortlists.size).toBe(0);
    });
  });

  it('sorts by the asked order, newest first by default', async () => {
    // The demo account starts with a seeded shortlist.
    await signIn('fresh@vek.com.sg');
    const rows = catalog()
      .listings.filter((l) => l.status === 'A')
      .slice(0, 5);
    // Each request is awaited, so creation follows the order of the rows. Items made within the
    // same millisecond are ordered by the id tie-break in the route.
    for (const l of rows) await shortlist([{ refType: 'A', encryptedRefId: l.encryptedId }]);
    const byPrice = ((await load('priceAsc')).body.result as Json[]).map(
      (i) => (i.refListing as Json).askingPrice as number,
    );
    // Only the prices are compared, not the listings, so equal prices cannot make the test depend
    // on how ties fall.
    expect(byPrice).toEqual([...byPrice].sort((x, y) => x - y));
    const byBedrooms = ((await load('numBedroomsDesc')).body.result as Json[]).map(
      (i) => (i.refListing as Json).bedroomCount as number,
    );
    expect(byBedrooms).toEqual([...byBedrooms].sort((x, y) => y - x));
    const newest = ((await load()).body.result as Json[]).map((i) => i.refId);
    expect(newest).toEqual(rows.map((l) => l.id).reverse());
  });

  // The first text fails in jsonList. The second is a valid list, but no entry leads to a listing,
  // so the route refuses it for having nothing to return.
  it.each([
    ['no JSON list', 'not json'],
    ['unknown listings only', JSON.stringify([{ refType: 'A', encryptedRefId: 'Lnope' }])],
  ])('refuses %s', async (_name, items) => {
    await signIn();
    const { body } = await call('POST', C3, { action: 'shortListItem', items });
    expect(body.error).toEqual(expect.any(String));
  });

  it('makes a share link for one or many listings', async () => {
    const [a, b] = catalog().listings;
    const one = await call('GET', '/vek/getSharedListingsUrl/listing.vek', {
      action: 'getSharedListingsUrl',
      listingIds: JSON.stringify([a!.id]),
    });
    expect(one.body.result).toBe(`${server.baseUrl}/l/${a!.id}`);
    // The first id is sent twice and must appear once, with the ids in the order they were first
    // named.
    const many = await call('GET', '/vek/getSharedListingsUrl/listing.vek', {
      action: 'getSharedListingsUrl',
      listingIds: JSON.stringify([a!.id, b!.id, a!.id]),
    });
    expect(many.body.result).toBe(`${server.baseUrl}/shared-listings?ids=${a!.id},${b!.id}`);
    // An empty list parses correctly, so this refusal comes from the check on the selection and
    // not from jsonList.
    const none = await call('GET', '/vek/getSharedListingsUrl/listing.vek', {
      action: 'getSharedListingsUrl',
      listingIds: '[]',
    });
    expect(none.body.error).toMatch(/at least one/);
  });
});
