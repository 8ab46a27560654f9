import { LoadingState } from '@/constants/LoadingState';
import { buildGuestShortlistItem } from '@/database/guestShortlistItem';
import { databaseReady } from '@/database/repository';
import { ShortlistDatabaseUtil } from '@/database/ShortlistDatabaseUtil';
import { ListingPO } from '@/models/ListingPO';
import { ShortlistPO } from '@/models/ShortlistPO';
import { ShortlistService } from '@/services/ShortlistService';
import { createLatestOnly } from '@/utils/latestOnly';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { MalformedReply, type RequestOutcome, runRequest } from '@/utils/request';

import { UPDATE_SHORTLIST_ITEM, UPDATE_SHORTLIST_STATE } from '../actionTypes';
import type { ShortlistItem } from '../types';
import { memberOf, nonEmptyList } from './replies';
import { trackShortlistedItem } from './shortlistTracking';
import type { AppThunkDispatch, GetState } from './thunkTypes';

const UPLOAD_FAILED = 'ShortlistService.shortListItem - failed - ShortlistAction';
const LOAD_FAILED = 'ShortlistService.getAllShortListedItemsByUser - failed - ShortlistAction';
const REMOVE_FAILED = 'ShortlistService.removeShortlist - failed - ShortlistAction';

type Mode = 'signedIn' | 'guest' | 'undecided';

// The guest paths read the phone's tables, which load after the first frame: right after start
// they wait for them (`databaseReady`), later they run at once.

function modeOf(getState: GetState): Mode {
  const { userPO, loadingState } = getState().loginData;
  if (!ObjectUtil.isEmpty(userPO))
    return loadingState === LoadingState.Loaded ? 'signedIn' : 'undecided';
  return loadingState === LoadingState.Failed ? 'guest' : 'undecided';
}

const isSignedIn = (getState: GetState) => !ObjectUtil.isEmpty(getState().loginData.userPO);

const updateItems = (items: unknown[]) => ({ type: UPDATE_SHORTLIST_ITEM, payload: items });

/** The guest items kept on the phone, in stored order, each with the row it came from. */
function guestRows(): { shortlistId: number; item: ShortlistPO }[] {
  const rows = [];
  for (const row of ShortlistDatabaseUtil.retrieveAll()) {
    try {
      rows.push({
        shortlistId: row.shortlistId,
        item: new ShortlistPO(JSON.parse(row.shortlistitem)),
      });
    } catch (error) {
      console.log('A stored shortlist item could not be read', error);
    }
  }
  return rows;
}

function addedItems(reply: unknown): ShortlistPO[] | null {
  const result = memberOf(reply, 'result');
  if (!Array.isArray(result)) return null;
  const items = result.map((entry) => new ShortlistPO(entry));
  items.forEach(trackShortlistedItem);
  return items;
}

const sameId = (item: ShortlistItem, shortlistId: unknown) =>
  item?.id !== undefined && String(item.id) === String(shortlistId);

const latestLoad = createLatestOnly();

/** Lets the caller of the load that was superseded last go; its reply will never be heard. */
let releaseSuperseded: (() => void) | null = null;

/** A new load (or a guest load) begins: nothing an older load fetches may land any more. */
function supersedeOlderLoads(): void {
  releaseSuperseded?.();
  releaseSuperseded = null;
}

/**
 * Runs one load through the newest-only gate: `apply` sees its reply only while no newer load has
 * begun. The returned promise always settles, also for a load that was superseded.
 */
function newestLoad<T>(work: () => Promise<T>, apply: (reply: T) => void): Promise<void> {
  supersedeOlderLoads();
  const superseded = new Promise<void>((resolve) => {
    releaseSuperseded = resolve;
  });
  const heard = latestLoad.run(work).then(apply);
  return Promise.race([heard, superseded]);
}

/** The upload in flight, so that overlapping loads send the guest items once. */
let pendingUpload: Promise<boolean> | null = null;

/**
 * Hands the guest items to the server. They leave the phone only once the server has taken
 * them, so a failed upload is tried again by the next load; items a guest added meanwhile stay.
 */
function uploadGuestItems(rows: { shortlistId: number; item: ShortlistPO }[]): Promise<boolean> {
  if (pendingUpload) return pendingUpload;
  const items = rows.map(({ item }) => ({
    encryptedRefId: item.encryptedRefId,
    refType: item.refListing?.listingType,
  }));
  const upload = (async () => {
    try {
      const reply = await ShortlistService.shortListItems({ items });
      if (!addedItems(reply)) throw new Error('The upload reply has no result list');
      for (const { shortlistId } of rows) ShortlistDatabaseUtil.deleteShortlistById(shortlistId);
      return true;
    } catch (error) {
      console.log(UPLOAD_FAILED, error);
      return false;
    }
  })();
  pendingUpload = upload;
  void upload.finally(() => {
    if (pendingUpload === upload) pendingUpload = null;
  });
  return upload;
}

type ServerList = RequestOutcome<unknown[] | null>;

/** The reply's list, none for an empty one; a reply without a list is no shortlist at all. */
function readServerList(body: object): unknown[] | null {
  const result = memberOf(body, 'result');
  if (!Array.isArray(result)) throw new MalformedReply();
  return nonEmptyList(result);
}

/** The signed-in user's list from the server, and how its request ended. */
async function fetchServerList(sortBy: unknown): Promise<ServerList> {
  const outcome = await runRequest(
    () => ShortlistService.getAllShortListedItemsByUser({ sortBy }),
    { signedIn: true, read: readServerList },
  );
  if (outcome.kind !== 'done') console.log(LOAD_FAILED, outcome);
  return outcome;
}

const FAILED_UPLOAD: ServerList = { kind: 'failed', why: 'connection' };

function applyServerList(dispatch: AppThunkDispatch, getState: GetState, list: ServerList): void {
  // The user has left while the list was on its way.
  if (!isSignedIn(getState)) return;
  if (list.kind !== 'done') {
    // Said as a failure: an empty shortlist drawn now would tell the user their list is gone.
    dispatch({ type: UPDATE_SHORTLIST_STATE, shortlistState: LoadingState.Failed });
    return;
  }
  const entries = list.value;
  if (entries) dispatch(updateItems(entries.map((entry) => new ShortlistPO(entry))));
  else dispatch({ type: UPDATE_SHORTLIST_STATE, shortlistState: LoadingState.Loaded });
}

/**
 * Fills the shortlist: from the server for a signed-in user (after uploading what they kept as a
 * guest), from the phone for a guest, and not at all while the sign-in state is undecided.
 */
export const loadShortlistedItems =
  ({ sortBy }: { sortBy?: unknown } = {}) =>
  async (dispatch: AppThunkDispatch, getState: GetState): Promise<void> => {
    if (modeOf(getState) === 'undecided') return;
    const loading = databaseReady();
    if (loading) await loading;
    const mode = modeOf(getState);
    if (mode === 'undecided') return;
    const rows = guestRows();
    if (mode === 'guest') {
      supersedeOlderLoads();
      latestLoad.cancel();
      dispatch(updateItems(rows.map(({ item }) => item)));
      return;
    }
    // A later load (another sort order, another user) takes over from this one.
    await newestLoad(
      async () => {
        if (rows.length > 0 && !(await uploadGuestItems(rows))) return FAILED_UPLOAD;
        return fetchServerList(sortBy);
      },
      (reply) => applyServerList(dispatch, getState, reply),
    );
  };

/**
 * Adds a listing to the shortlist: on the server for a signed-in user, on the phone for a guest.
 * Resolves with the server's reply (nothing for a guest); a failed request rejects.
 */
export const shortlistListing =
  ({
    encryptedListingId,
    listingType,
    listingPO,
  }: {
    encryptedListingId: string;
    listingType?: unknown;
    listingPO?: unknown;
  }) =>
  async (dispatch: AppThunkDispatch, getState: GetState): Promise<unknown> => {
    if (isSignedIn(getState)) {
      let reply: unknown;
      let added: ShortlistPO[] | null;
      try {
        reply = await ShortlistService.shortListItem({
          encryptedRefId: encryptedListingId,
          refType: listingType,
        });
        added = addedItems(reply);
        if (!added) throw new Error('The reply has no result list');
      } catch (error) {
        console.log(UPLOAD_FAILED, error);
        throw error;
      }
      // Read now, not at the tap, so two hearts tapped in a row both stay.
      dispatch(updateItems([...added, ...getState().shortlistData.shortlistedItems]));
      return reply;
    }

    const loading = databaseReady();
    if (loading) await loading;
    const current = getState().shortlistData.shortlistedItems;
    const taken = current
      .map((item) => item.id)
      .filter((id): id is number => typeof id === 'number');
    const item = new ShortlistPO(
      buildGuestShortlistItem({
        encryptedListingId,
        listingPO: new ListingPO(listingPO),
        taken,
      }),
    );
    trackShortlistedItem(item);
    const next: ShortlistItem[] = [item as ShortlistItem, ...current];
    dispatch(updateItems(next));
    for (const entry of next) {
      const id = entry.id;
      if (typeof id === 'number' && ShortlistDatabaseUtil.findAll(id).length === 0) {
        ShortlistDatabaseUtil.save(id, entry);
      }
    }
    return undefined;
  };

/**
 * Takes an item off the shortlist. For a signed-in user any reply removes it, a refusal too: the
 * server has already dropped an item it refuses to remove.
 */
export const removeShortlist =
  ({ shortlistId }: { shortlistId: number | string }) =>
  async (dispatch: AppThunkDispatch, getState: GetState): Promise<unknown> => {
    const without = () =>
      getState().shortlistData.shortlistedItems.filter((item) => !sameId(item, shortlistId));
    if (isSignedIn(getState)) {
      let reply: unknown;
      try {
        reply = await ShortlistService.removeShortlist({ shortlistId });
      } catch (error) {
        console.log(REMOVE_FAILED, error);
        throw error;
      }
      dispatch(updateItems(without()));
      return reply;
    }
    const loading = databaseReady();
    if (loading) await loading;
    ShortlistDatabaseUtil.deleteShortlistById(shortlistId);
    dispatch(updateItems(without()));
    return undefined;
  };

/** Empties the shortlist in the store ("loaded"), as at sign-out. */
export const clearAllShortlist = () => updateItems([]);
