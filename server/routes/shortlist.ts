/** The signed-in user's shortlist, and links that share a choice of listings. */
import { LISTING_ORDERS } from '../listingSearch';
import { jsonFieldValue } from '../params';
import { listingJson } from '../records';
import { Refusal, refuse } from '../refusal';
import type { ActionRouter } from '../router';
import { runOf } from '../seed/runState';
import { requireUser } from '../session';
import type { ShortlistItem, State } from '../state';

const C3 = '/mobile/iphone/consumer3.mobile3';
export const MAX_SHORTLIST = 500;
const MAX_SHARED = 50;

/**
 * What one request may name: a whole shortlist's worth of entries, and the text that takes (an
 * item is about a hundred characters). More is no list the app sends, and is refused unread.
 */
export const ShortlistLimits = { entries: MAX_SHORTLIST, textChars: 128 * 1024 } as const;

const tooLarge = () =>
  new Refusal(`Up to ${ShortlistLimits.entries} listings can be sent at once.`, { status: 413 });

/** A JSON list sent as text; anything else is refused, and a list past the limits is too large. */
function jsonList(text: string | undefined, what: string): unknown[] {
  if ((text ?? '').length > ShortlistLimits.textChars) throw tooLarge();
  let value: unknown;
  try {
    value = jsonFieldValue(text ?? '');
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
  }
  if (!Array.isArray(value)) return refuse(`The ${what} could not be read.`);
  if (value.length > ShortlistLimits.entries) throw tooLarge();
  return value;
}

function itemJson(state: State, item: ShortlistItem) {
  const listing = state.catalog.listingsById.get(item.refId);
  return {
    id: item.id,
    refType: item.refType,
    refId: item.refId,
    encryptedRefId: item.encryptedRefId,
    dateCreated: item.dateCreated,
    agentConnectTagId: null,
    appointment: null,
    appointmentState: null,
    inspection: null,
    inspectionState: null,
    offers: null,
    refListing: listing ? listingJson(state.catalog, listing) : null,
  };
}

export function userItems(state: State, accountId: number): ShortlistItem[] {
  // The seeded shortlists are made on first use.
  runOf(state);
  return [...state.shortlists.values()].filter((i) => i.accountId === accountId);
}

export function register(router: ActionRouter) {
  router.action(
    C3,
    'getAllShortListedItemsByUser',
    (ctx) => {
      // Whose list comes from the session; `getUserId` is not trusted.
      const user = requireUser(ctx);
      const { state } = ctx;
      const items = userItems(state, user.id);
      const order = LISTING_ORDERS[ctx.params.sortBy ?? ''];
      const newest = (a: ShortlistItem, b: ShortlistItem) =>
        b.dateCreated - a.dateCreated || b.id - a.id;
      items.sort((a, b) => {
        const la = state.catalog.listingsById.get(a.refId);
        const lb = state.catalog.listingsById.get(b.refId);
        return (order && la && lb ? order(la, lb) : 0) || newest(a, b);
      });
      return { result: items.map((i) => itemJson(state, i)) };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    C3,
    'shortListItem',
    (ctx) => {
      const user = requireUser(ctx);
      const { state } = ctx;
      const wanted = jsonList(ctx.params.items, 'shortlist items');
      // Keyed by listing, so each entry is looked up in constant time.
      const mine = new Map(userItems(state, user.id).map((i) => [i.refId, i]));
      const added: ShortlistItem[] = [];
      for (const entry of wanted) {
        const { encryptedRefId, refType } = (entry ?? {}) as Record<string, unknown>;
        if (typeof encryptedRefId !== 'string' || !encryptedRefId) continue;
        const listing = state.catalog.listingsByEncryptedId.get(encryptedRefId);
        if (!listing) continue;
        const existing = mine.get(listing.id);
        if (existing) {
          added.push(existing);
          continue;
        }
        if (mine.size >= MAX_SHORTLIST) {
          refuse(`A shortlist holds up to ${MAX_SHORTLIST} listings. Please remove some first.`);
        }
        const item: ShortlistItem = {
          id: state.nextId('shortlist'),
          accountId: user.id,
          refType: typeof refType === 'string' && refType ? refType : listing.listingType,
          refId: listing.id,
          encryptedRefId: listing.encryptedId,
          dateCreated: Date.now(),
        };
        state.shortlists.set(item.id, item);
        mine.set(item.refId, item);
        added.push(item);
      }
      if (wanted.length > 0 && added.length === 0) refuse('The listing could not be found.');
      return { result: added.map((i) => itemJson(state, i)) };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    C3,
    'deleteShortListedItemsById',
    (ctx) => {
      const user = requireUser(ctx);
      const ids = jsonList(ctx.params.itemIds, 'shortlist ids').map(Number);
      let removed = 0;
      for (const id of ids) {
        const item = ctx.state.shortlists.get(id);
        // Another user's item is left alone, and answered like one that is gone.
        if (item && item.accountId === user.id) {
          ctx.state.shortlists.delete(id);
          removed += 1;
        }
      }
      return { result: 'success', removed };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action('/vek/getSharedListingsUrl/listing.vek', 'getSharedListingsUrl', (ctx) => {
    const ids = jsonList(ctx.params.listingIds, 'listings to share')
      .map((x) => Number(x))
      .filter((n) => Number.isInteger(n) && ctx.state.catalog.listingsById.has(n));
    const unique = [...new Set(ids)];
    if (unique.length === 0) refuse('Please select at least one listing to share.');
    if (unique.length > MAX_SHARED) refuse(`Up to ${MAX_SHARED} listings can be shared at once.`);
    // The link names the host the app asked; a Host that is no host name is not echoed.
    const host = ctx.req.get('host') ?? '';
    const origin = `${ctx.req.protocol}://${/^[\w.-]+(:\d{1,5})?$/.test(host) ? host : 'localhost'}`;
    return {
      result:
        unique.length === 1
          ? `${origin}/l/${unique[0]}`
          : `${origin}/shared-listings?ids=${unique.join(',')}`,
    };
  });
}
