/*
 * Tests the shortlist actions for a guest, whose items live in the phone's database, and for a
 * signed-in user, whose items live on the server. The first load after a sign-in joins the two: it
 * uploads the guest items, empties the phone and then shows the server's list. Deferred replies
 * let the tests choose the order in which overlapping requests finish, since a late reply must not
 * overwrite newer state. Every test gets a fresh database, store and event log, and the sign-in
 * state is set by dispatching the login actions directly.
 */
import { ShortlistDatabaseUtil } from '@/database/ShortlistDatabaseUtil';
import { ShortlistPO } from '@/models/ShortlistPO';
import type { RecordingAnalytics } from '@/platform/analytics/memory';
import { ShortlistService } from '@/services/ShortlistService';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { deferred } from '@/testing/deferred';
import { listingJson, shortlistJson } from '@/testing/records';
import { freshStore } from '@/testing/store';

import * as Types from '../actionTypes';
import {
  clearAllShortlist,
  loadShortlistedItems,
  removeShortlist,
  shortlistListing,
} from './shortlistActions';

jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/memory').createRecordingAnalytics(),
}));
const mockAnalytics = jest.requireMock<{ analytics: RecordingAnalytics }>(
  '@/platform/analytics',
).analytics;

let database: Awaited<ReturnType<typeof openFreshDatabase>>;
let store: ReturnType<typeof freshStore>;
let logged: unknown[][];

/**
 * A listing has a plain id and an encrypted one; the shortlist keeps both, the encrypted one for
 * requests and the number for marking listings as shortlisted.
 */
const listing = (id: string, encryptedId: string, extra: Record<string, unknown> = {}) =>
  listingJson({ id, encryptedId, ...extra });
const serverItem = shortlistJson;

/**
 * ids are the numbers of the shortlist entries and refIds those of the listings they point to. For
 * serverItem(501, 1) the entry is 501 and the listing is 1.
 */
const ids = () => store.getState().shortlistData.shortlistedItems.map((item) => item.id);
const refIds = () => store.getState().shortlistData.shortlistedListingIds;
const shortlistEvents = () => mockAnalytics.events.filter((e) => e.name === 'Shortlist_Listings');

/**
 * Being a guest is a state of its own. A store that merely has no user is not yet known to be a
 * guest, and loading does nothing there.
 */
function becomeGuest() {
  store.dispatch({ type: Types.NOT_LOGIN });
}
function signIn() {
  store.dispatch({
    type: Types.SAVE_LOGIN_USER_PO,
    userPO: { encryptedUserId: 'E1', email: 'a@b.c' },
  });
}
/**
 * The whole listing is passed along, because no server reply will supply its details. The
 * signed-in calls further down leave it out.
 */
async function shortlistAsGuest(id: string, encryptedId: string) {
  await store.dispatch(
    shortlistListing({
      encryptedListingId: encryptedId,
      listingType: 'L',
      listingPO: listing(id, encryptedId),
    }),
  );
}

/**
 * Stands in for a restart of the app: the database is opened again while its rows stay.
 */
const reopenDatabase = () => database.reopen();

beforeEach(async () => {
  database = await openFreshDatabase('shortlist');
  store = freshStore();
  // The recorder is shared by the tests in this file, so events of an earlier test would be
  // counted here.
  mockAnalytics.clear();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
});

afterEach(async () => {
  // Spies go before the database is closed, so closing runs with the real functions.
  jest.restoreAllMocks();
  await closeDatabase();
});

describe('a guest shortlist', () => {
  it("keeps a new item on the phone with a six-digit id and the listing's own number", async () => {
    becomeGuest();
    await shortlistAsGuest('A4711', 'x9k2b7');
    const [item] = store.getState().shortlistData.shortlistedItems as ShortlistPO[];
    expect(item).toBeInstanceOf(ShortlistPO);
    // The range from 100000 to 999999 is exactly the six-digit numbers.
    expect(item?.id).toBeGreaterThanOrEqual(100000);
    expect(item?.id).toBeLessThanOrEqual(999999);
    // The listing id A4711 becomes the number 4711, so the letter in front is dropped.
    expect(item).toMatchObject({ encryptedRefId: 'x9k2b7', refId: 4711 });
    expect(refIds()).toEqual([4711]);
    expect(shortlistEvents()).toEqual([
      {
        name: 'Shortlist_Listings',
        params: { type: 'S', cdResearchSubType: 12, districtHdbTown: 'D10' },
      },
    ]);

    // After a restart the same item comes back from the phone.
    await reopenDatabase();
    // A new store knows nothing of the item, so whatever the load shows must have come from the
    // database.
    const restarted = freshStore();
    restarted.dispatch({ type: Types.NOT_LOGIN });
    await restarted.dispatch(loadShortlistedItems({ sortBy: 'ignored' }));
    expect(restarted.getState().shortlistData).toMatchObject({
      shortlistedListingIds: [4711],
      loadingState: 'loaded',
    });
    // The id is the one given before the restart: it is stored with the item and not drawn again
    // on loading.
    expect(restarted.getState().shortlistData.shortlistedItems[0]).toMatchObject({
      id: item?.id,
      refListing: { encryptedId: 'x9k2b7' },
    });
  });

  it('gives two items distinct ids even when the random draw repeats, and stores each once', async () => {
    // Both draws now give the same number: 100000 + 0.25 × 900000 = 325000. The second item has to
    // end up with another id, or removing one by id could not tell them apart.
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    becomeGuest();
    await shortlistAsGuest('1', 'e1');
    await shortlistAsGuest('2', 'e2');
    // The list shows the newest item first, while the database rows below come back in the order
    // they were added.
    const [second, first] = ids();
    expect(first).toBe(325000);
    expect(second).not.toBe(first);
    expect(ShortlistDatabaseUtil.retrieveAll().map((row) => row.shortlistId)).toEqual([
      first,
      second,
    ]);
  });

  it('removes an item from the phone and the list; an unknown id leaves the list as it was', async () => {
    becomeGuest();
    await shortlistAsGuest('1', 'e1');
    await shortlistAsGuest('2', 'e2');
    const [newest, oldest] = ids();
    // 42 lies below the six-digit range, so it can never match a guest item by chance.
    await store.dispatch(removeShortlist({ shortlistId: 42 }));
    expect(ids()).toEqual([newest, oldest]);
    await store.dispatch(removeShortlist({ shortlistId: oldest as number }));
    expect(ids()).toEqual([newest]);
    expect(ShortlistDatabaseUtil.retrieveAll().map((row) => row.shortlistId)).toEqual([newest]);
  });
});

describe('the first load after a sign-in', () => {
  async function twoGuestItemsThenSignIn() {
    becomeGuest();
    await shortlistAsGuest('1', 'e1');
    await shortlistAsGuest('2', 'e2');
    // Forgets the two events of the guest's own taps, so the events counted later are those of the
    // upload.
    mockAnalytics.clear();
    // Clears the list in the store but leaves the database rows, which the next load finds and
    // uploads.
    store.dispatch(clearAllShortlist());
    signIn();
  }

  it('uploads the guest items in one request, then empties the phone and shows the server list', async () => {
    await twoGuestItemsThenSignIn();
    const upload = jest
      .spyOn(ShortlistService, 'shortListItems')
      .mockResolvedValue({ result: [serverItem(501, 1), serverItem(502, 2)] });
    // Holds one more item than was uploaded, 500, as for a user who had a shortlist on the server
    // already.
    const load = jest
      .spyOn(ShortlistService, 'getAllShortListedItemsByUser')
      .mockResolvedValue({ result: [serverItem(502, 2), serverItem(501, 1), serverItem(500, 9)] });

    await store.dispatch(loadShortlistedItems({ sortBy: 'PRICE' }));

    expect(upload).toHaveBeenCalledTimes(1);
    // The items go up in the order the guest added them, in a single call and not one call for
    // each.
    expect(upload).toHaveBeenCalledWith({
      items: [
        { encryptedRefId: 'e1', refType: 'L' },
        { encryptedRefId: 'e2', refType: 'L' },
      ],
    });
    // One event per uploaded item, although there was one request.
    expect(shortlistEvents()).toHaveLength(2);
    // The rows are gone once the upload is confirmed, so a later load cannot send them twice.
    expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
    expect(load).toHaveBeenCalledWith({ sortBy: 'PRICE' });
    expect(ids()).toEqual([502, 501, 500]);
  });

  it.each([
    ['no reply', () => Promise.reject('Network Error')],
    ['a reply without a result list', () => Promise.resolve({ error: 'busy' })],
  ])(
    'keeps the guest items on the phone after %s, and the next load sends them again',
    async (_n, fails) => {
      await twoGuestItemsThenSignIn();
      // Fails the first upload only; the success for the second load is set further down.
      const upload = jest.spyOn(ShortlistService, 'shortListItems').mockImplementationOnce(fails);
      const load = jest
        .spyOn(ShortlistService, 'getAllShortListedItemsByUser')
        .mockResolvedValue({ result: [serverItem(501, 1)] });

      await store.dispatch(loadShortlistedItems({ sortBy: 'X' }));
      // After a failed upload the load stops, and the server's list is not even asked for.
      expect(load).not.toHaveBeenCalled();
      // Both rows must survive, because they are the only copy of the guest's choices.
      expect(ShortlistDatabaseUtil.retrieveAll()).toHaveLength(2);
      expect(logged.map((line) => line[0])).toContain(
        'ShortlistService.shortListItem - failed - ShortlistAction',
      );

      upload.mockResolvedValue({ result: [serverItem(501, 1), serverItem(502, 2)] });
      await store.dispatch(loadShortlistedItems({ sortBy: 'X' }));
      expect(upload).toHaveBeenCalledTimes(2);
      expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
      // The upload's reply names 501 and 502 but the load's reply only 501, so the list shown is
      // that of the load.
      expect(ids()).toEqual([501]);
    },
  );

  it("sends the guest items once when two loads overlap, and keeps the newest load's list", async () => {
    await twoGuestItemsThenSignIn();
    const uploaded = deferred();
    // Any number of uploads would get this same promise, so only the call count can reveal a
    // second one.
    const upload = jest.spyOn(ShortlistService, 'shortListItems').mockReturnValue(uploaded.promise);
    const byDate = deferred();
    const byPrice = deferred();
    jest
      .spyOn(ShortlistService, 'getAllShortListedItemsByUser')
      .mockImplementation(({ sortBy } = {}) =>
        sortBy === 'DATE' ? byDate.promise : byPrice.promise,
      );

    const first = store.dispatch(loadShortlistedItems({ sortBy: 'DATE' }));
    const second = store.dispatch(loadShortlistedItems({ sortBy: 'PRICE' }));
    uploaded.resolve({ result: [serverItem(501, 1), serverItem(502, 2)] });
    // Gives the loads time to get past the upload before the lists are answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The newer load is answered first and the older one after it. Had the late reply been
    // applied, the order would be 502, 501.
    byPrice.resolve({ result: [serverItem(501, 1), serverItem(502, 2)] });
    await second;
    byDate.resolve({ result: [serverItem(502, 2), serverItem(501, 1)] });
    await first;

    expect(upload).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([501, 502]);
  });
});

describe('a signed-in shortlist', () => {
  beforeEach(() => signIn());

  it("adds the server's items in front of the list as it is when each reply arrives", async () => {
    store.dispatch({ type: Types.UPDATE_SHORTLIST_ITEM, payload: [serverItem(1, 11)] });
    const a = deferred();
    const b = deferred();
    jest
      .spyOn(ShortlistService, 'shortListItem')
      .mockImplementation(({ encryptedRefId } = {}) =>
        encryptedRefId === 'enc22' ? a.promise : b.promise,
      );
    // Both taps are made before either reply. The second is answered first and gives 33, 11; then
    // the first puts 22 in front of that. A list remembered at the time of the tap would give 22,
    // 11 and lose 33.
    const tapA = store.dispatch(
      shortlistListing({ encryptedListingId: 'enc22', listingType: 'L' }),
    );
    const tapB = store.dispatch(
      shortlistListing({ encryptedListingId: 'enc33', listingType: 'L' }),
    );
    b.resolve({ result: [serverItem(3, 33)] });
    a.resolve({ result: [serverItem(2, 22)] });
    // The caller receives the server's reply as it came, not the updated list.
    await expect(tapA).resolves.toEqual({ result: [serverItem(2, 22)] });
    await tapB;
    expect(refIds()).toEqual([22, 33, 11]);
    expect(shortlistEvents()).toHaveLength(2);
    // A signed-in user's items are not written to the phone, otherwise the next load would upload
    // them as guest items.
    expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
  });

  // A refusal rejects just like a lost connection, so the caller can handle both in one place. The
  // slice must stay the same object.
  it.each([
    ['no reply', () => Promise.reject('Network Error')],
    ['a reply without a result list', () => Promise.resolve({ error: 'Limit reached' })],
  ])('fails the result and keeps the list after %s', async (_n, fails) => {
    store.dispatch({ type: Types.UPDATE_SHORTLIST_ITEM, payload: [serverItem(1, 11)] });
    const before = store.getState().shortlistData;
    jest.spyOn(ShortlistService, 'shortListItem').mockImplementation(fails);
    await expect(
      store.dispatch(shortlistListing({ encryptedListingId: 'enc22', listingType: 'L' })),
    ).rejects.toBeDefined();
    expect(store.getState().shortlistData).toBe(before);
  });

  it('removes an item on any reply, a refusal too; a failure keeps it', async () => {
    store.dispatch({
      type: Types.UPDATE_SHORTLIST_ITEM,
      payload: [serverItem(1, 11), serverItem(2, 22)],
    });
    const remove = jest
      .spyOn(ShortlistService, 'removeShortlist')
      .mockRejectedValueOnce('Network Error')
      .mockResolvedValue({ error: 'Item not found' });
    // The failure is passed on to the caller with its original reason, and the item stays.
    await expect(store.dispatch(removeShortlist({ shortlistId: 1 }))).rejects.toBe('Network Error');
    expect(ids()).toEqual([1, 2]);
    // The content of the reply is not judged: even an error reply takes the item off the list.
    await expect(store.dispatch(removeShortlist({ shortlistId: 1 }))).resolves.toEqual({
      error: 'Item not found',
    });
    expect(ids()).toEqual([2]);
    expect(remove).toHaveBeenLastCalledWith({ shortlistId: 1 });
  });

  // Listing 11 is in the list beforehand in each row. An empty result does not clear it, it just
  // marks the list loaded; a list with entries replaces it entirely.
  it.each([
    ['an empty result only marks the list loaded', { result: [] }, [11], 'loaded'],
    ['an empty reply keeps the list and marks it failed', '', [11], 'failed'],
    ['a reply without a list keeps the list and marks it failed', { x: 1 }, [11], 'failed'],
    [
      "a list replaces it in the server's order",
      { result: [serverItem(3, 33), serverItem(2, 22)] },
      [33, 22],
      'loaded',
    ],
  ])('loading: %s', async (_n, reply, expected, state) => {
    store.dispatch({ type: Types.UPDATE_SHORTLIST_ITEM, payload: [serverItem(1, 11)] });
    jest.spyOn(ShortlistService, 'getAllShortListedItemsByUser').mockResolvedValue(reply);
    await store.dispatch(loadShortlistedItems({ sortBy: 'X' }));
    expect(refIds()).toEqual(expected);
    expect(store.getState().shortlistData.loadingState).toBe(state);
  });

  it('a failed load keeps the list and marks it failed', async () => {
    const before = store.getState().shortlistData;
    jest.spyOn(ShortlistService, 'getAllShortListedItemsByUser').mockRejectedValue('Network Error');
    await store.dispatch(loadShortlistedItems({ sortBy: 'X' }));
    // Compares against the earlier slice with one member changed, so a lost item or id would fail
    // the test.
    expect(store.getState().shortlistData).toEqual({ ...before, loadingState: 'failed' });
    expect(logged[0]?.[0]).toBe(
      'ShortlistService.getAllShortListedItemsByUser - failed - ShortlistAction',
    );
  });

  it('lets the caller of a superseded load go before its reply, and never applies that reply', async () => {
    const older = deferred();
    jest
      .spyOn(ShortlistService, 'getAllShortListedItemsByUser')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ result: [serverItem(2, 22)] });
    const first = store.dispatch(loadShortlistedItems({ sortBy: 'DATE' }));
    await store.dispatch(loadShortlistedItems({ sortBy: 'PRICE' }));
    // The older reply is still pending at this point. If a superseded load waited for its own
    // reply, this line would never finish.
    await first;
    older.resolve({ result: [serverItem(1, 11)] });
    // Gives the late reply the chance to be applied, so that the check below can catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids()).toEqual([2]);
  });

  it('drops a reply that arrives after the user signed out', async () => {
    const reply = deferred();
    jest.spyOn(ShortlistService, 'getAllShortListedItemsByUser').mockReturnValue(reply.promise);
    const loading = store.dispatch(loadShortlistedItems({ sortBy: 'X' }));
    // The user goes while the request is under way. Its reply then belongs to nobody signed in,
    // and applying it would bring back the list that was just cleared.
    store.dispatch({ type: Types.SAVE_LOGIN_USER_PO, userPO: null });
    store.dispatch(clearAllShortlist());
    reply.resolve({ result: [serverItem(1, 11)] });
    await loading;
    expect(ids()).toEqual([]);
  });
});

describe('before the sign-in state is known', () => {
  // The table is built before beforeEach has made a store, so each state is set up in a function
  // that runs inside the test.
  it.each([
    ['at start-up', () => undefined],
    [
      'right after a sign-out',
      () => store.dispatch({ type: Types.SAVE_LOGIN_USER_PO, userPO: null }),
    ],
    [
      'a user whose state is not loaded',
      () => {
        signIn();
        // A user is present here but the login state is an error, which shows that having a user
        // is not enough for a load.
        store.dispatch({ type: Types.LOGIN_HAS_ERROR, errorMessage: 'x' });
      },
    ],
  ])('loading %s changes nothing and asks nothing', async (_n, arrange) => {
    arrange();
    const load = jest.spyOn(ShortlistService, 'getAllShortListedItemsByUser');
    const before = store.getState().shortlistData;
    await store.dispatch(loadShortlistedItems({ sortBy: 'X' }));
    // The same object means that not even the loading state was touched.
    expect(store.getState().shortlistData).toBe(before);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('clearAllShortlist', () => {
  it('empties the slice and marks it loaded', () => {
    store.dispatch({ type: Types.UPDATE_SHORTLIST_ITEM, payload: [serverItem(1, 11)] });
    store.dispatch(clearAllShortlist());
    // The items and their listing ids are separate lists that must be emptied together, or
    // listings would still look shortlisted.
    expect(store.getState().shortlistData).toEqual({
      shortlistedItems: [],
      shortlistedListingIds: [],
      loadingState: 'loaded',
    });
  });
});
