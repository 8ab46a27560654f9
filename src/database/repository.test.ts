/*
 * Checks that guest shortlist work and a sign-out begun while the tables still load wait for the
 * open already under way. Each test first stores one item through an ungated open and close, then
 * opens the same name again behind a gate, dispatches a store action and lets the gate go. The
 * repository module keeps its database in module state, so it must be closed before another name
 * can be opened.
 */
import type { LocalDatabaseFacility } from '@/platform/database';
import { localDatabase as webDatabase } from '@/platform/database/index.web';
import { logoutUser } from '@/store/actions/logoutUser';
import { loadShortlistedItems, shortlistListing } from '@/store/actions/shortlistActions';
import { deferred } from '@/testing/deferred';
import { listingJson } from '@/testing/records';
import { freshStore } from '@/testing/store';

import { closeDatabase, openDatabase } from './repository';
import { ShortlistDatabaseUtil } from './ShortlistDatabaseUtil';

// The app draws before the local tables have loaded; whoever reads them right after start waits
// for the open that start-up began, instead of finding no database.

let run = 0;
/**
 * Shared by both opens of a test, so the second finds the row the first stored; a new name per
 * test keeps older rows out.
 */
let name = '';
let errors: unknown[][];

/** Start-up's open, held until the test lets the tables load. */
function startHeldOpen() {
  const gate = deferred<void>();
  const facility: LocalDatabaseFacility = {
    open: (schema, options) => gate.promise.then(() => webDatabase.open(schema, options)),
  };
  // openDatabase keeps its promise at once, so a later call without options, as databaseReady
  // makes, joins this held open instead of loading the default facility.
  const opened = openDatabase({ facility, name });
  return { load: () => gate.resolve(), opened };
}

async function keepGuestItem(shortlistId: number) {
  await openDatabase({ facility: webDatabase, name });
  ShortlistDatabaseUtil.save(shortlistId, { id: shortlistId, encryptedRefId: `e${shortlistId}` });
  // Without this close the next openDatabase would return the database already open, and the gate
  // would hold nothing back.
  await closeDatabase();
}

beforeEach(() => {
  run += 1;
  name = `repository-${run}`;
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
});

describe('before the local tables have loaded', () => {
  it("a guest's heart waits for them and keeps the item beside the kept ones", async () => {
    await keepGuestItem(123456);
    const { load, opened } = startHeldOpen();
    const store = freshStore({ guest: true });
    let done = false;
    const tapped = store
      .dispatch(
        shortlistListing({
          encryptedListingId: 'x9',
          listingType: 'L',
          listingPO: listingJson({ id: 'A9', encryptedId: 'x9' }),
        }),
      )
      .then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    load();
    await Promise.all([opened, tapped]);
    const kept = ShortlistDatabaseUtil.retrieveAll().map((row) => row.shortlistId);
    expect(kept).toHaveLength(2);
    expect(kept).toContain(123456);
    expect(errors).toEqual([]);
  });

  it("a guest's shortlist load shows what the phone kept once they are in", async () => {
    await keepGuestItem(234567);
    const { load } = startHeldOpen();
    const store = freshStore({ guest: true });
    const loading = store.dispatch(loadShortlistedItems());
    load();
    await loading;
    expect(store.getState().shortlistData.shortlistedItems.map((item) => item.id)).toEqual([
      234567,
    ]);
    expect(errors).toEqual([]);
  });

  it('a sign-out empties them as soon as they have loaded', async () => {
    await keepGuestItem(345678);
    const { load, opened } = startHeldOpen();
    const store = freshStore({ user: true });
    const signingOut = store.dispatch(logoutUser());
    load();
    await Promise.all([opened, signingOut]);
    // deleteAllLocalData hands back no promise when it defers its write, so a timer turn lets the
    // pending callbacks run before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
    expect(errors).toEqual([]);
  });
});
