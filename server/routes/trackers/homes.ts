/** Reading, rebuilding and describing the signed-in user's tracked homes. */
import { jsonFieldValue } from '../../params';
import { distanceMetres, distanceText, listingJson } from '../../records';
import { Refusal } from '../../refusal';
import type { RequestContext } from '../../router';
import { formatDayMonthYear } from '../../seed/dates';
import type { TrackerForm } from '../../seed/homes';
import { createRng } from '../../seed/random';
import { homesOf, runOf, trackerRecord } from '../../seed/runState';
import { subTypeByCode } from '../../seed/vocab';
import type { Account, State, Tracker } from '../../state';

export const TrackerRules = { maxHomes: 3 } as const;

/**
 * The operation is one segment of the route: path('x') gives "/vek/tracker/x/propertyTracker.vek".
 */
export const path = (operation: string) => `/vek/tracker/${operation}/propertyTracker.vek`;
/**
 * Tests the form only: one of five prefix letters, seven digits and a capital letter. Lower case
 * fails, so text has to be upper-cased first, as update does.
 */
export const NRIC = /^[STFGM]\d{7}[A-Z]$/;

export const refuse = (message: string): never => {
  throw new Refusal(message);
};

/**
 * An unknown id, another user's home and an unverified home get the same message, so the reply
 * does not tell which it was. Passing false for verifiedOnly also admits a home whose OTP step is
 * still open.
 */
export function ownTracker(ctx: RequestContext, user: Account, verifiedOnly = true): Tracker {
  const id = Number(ctx.params.ptUserId);
  const tracker = Number.isInteger(id) ? ctx.state.trackers.get(id) : undefined;
  if (!tracker || tracker.accountId !== user.id || (verifiedOnly && !tracker.otpVerified)) {
    refuse('This property could not be found.');
  }
  // A missing tracker has already thrown. The assertion is needed because TypeScript does not
  // narrow after a call to refuse, a const without a type annotation of its own.
  return tracker!;
}

/**
 * Missing or unreadable input becomes 0, so callers cannot tell it from a real 0.
 */
export const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Numbers become text, while booleans, null and objects become an empty string.
 */
export const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/**
 * Checks run in order and the first failure throws, so the user sees one message at a time. Fields
 * without a check fall back to an empty string or 0.
 */
export function formOf(fields: Record<string, unknown>): TrackerForm {
  const postalCode = str(fields.postalCode);
  // A postal code that begins with 0 must arrive as text: the number 18956 becomes five characters
  // and is refused.
  if (!/^\d{6}$/.test(postalCode)) refuse('Please enter a valid postal code.');
  const cdResearchSubtype = num(fields.cdResearchSubtype);
  if (!subTypeByCode.has(cdResearchSubtype)) refuse('Please choose a property type.');
  const size = num(fields.size);
  // Unreadable text has become 0 by now and fails the lower bound. 99,999 passes and 100,000 is
  // refused.
  if (!(size > 0 && size < 100_000)) refuse('Please enter the floor area of your home.');
  const unitFloor = str(fields.unitFloor);
  const unitNo = str(fields.unitNo);
  if (unitFloor.length > 4 || unitNo.length > 6) refuse('Please enter a valid unit number.');
  return {
    postalCode,
    buildingNumber: str(fields.buildingNumber),
    cdResearchSubtype,
    size,
    streetId: str(fields.streetId),
    unitFloor,
    unitNo,
    tenure: str(fields.tenure),
    landType: str(fields.landType),
    builtYear: str(fields.builtYear),
    purpose: num(fields.purpose),
    occupancy: num(fields.occupancy),
  };
}

/**
 * The record uses the same field names as the form, so a changed home goes through the same checks
 * as a newly entered one.
 */
function formOfRecord(record: Record<string, unknown>): TrackerForm {
  return formOf(record);
}

export function verifiedHomes(state: State, user: Account) {
  return homesOf(state, user.id).filter((t) => t.otpVerified);
}

/**
 * Builds a new record under the same ptUserId, then copies over the values that the form does not
 * hold. The tracker gets it only in the last step, so an error on the way leaves the old record in
 * place.
 */
function rebuild(state: State, user: Account, tracker: Tracker, form: TrackerForm) {
  const old = tracker.record;
  const next = trackerRecord(state, user, tracker.ptUserId, form, {
    mobile: str(old.mobileNum),
    otpVerifiedAt: typeof old.dateOtpVerified === 'number' ? old.dateOtpVerified : null,
    ownerNric: '',
  });
  // What the owner told us before stays: ownership, capital gain, alert choices.
  for (const key of Object.keys(old)) {
    // These are prefixes: "listingAlert" also keeps listingAlertFrequency, and "dateOwnerNric"
    // keeps dateOwnerNricVerified. The exact test on ownerNric restores the masked number over the
    // empty one passed above.
    if (
      /^(capitalGain|dateOwnerNric|listingAlert|transactionAlert|enewsletter|sendRefinance|openToOffers)/.test(
        key,
      ) ||
      key === 'ownerNric'
    ) {
      next[key] = old[key];
    }
  }
  tracker.record = next;
}

function jsonData(text: string | undefined): Record<string, unknown> {
  try {
    const value = jsonFieldValue(text ?? '');
    // Arrays and null also have the type "object", so both are ruled out separately. Anything that
    // fails here ends at the refusal below.
    if (value && typeof value === 'object' && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // refused below
  }
  return refuse('The property details could not be read.');
}

/** Applies the owner's changes; the id names the home, the session names the owner. */
export function update(ctx: RequestContext, user: Account): Tracker {
  const data = jsonData(ctx.params.data);
  // ownTracker reads the id from the params, so the one inside the data is copied there first.
  ctx.params.ptUserId = str(data.ptUserId);
  const tracker = ownTracker(ctx, user);
  // Sent fields override stored ones and absent fields keep their value. formOf picks out only the
  // form's fields, so other keys in the data do not reach the record this way.
  const merged = { ...tracker.record, ...data };
  rebuild(ctx.state, user, tracker, formOfRecord(merged));
  // Must be read after rebuild, which replaces the record object. A reference taken earlier would
  // change the discarded one.
  const r = tracker.record;
  for (const key of [
    'listingAlertInd',
    'transactionAlertInd',
    'enewsletterInd',
    'sendRefinanceMsgInd',
    'openToOffersInd',
  ]) {
    // Only real booleans count. The text "true" is ignored, and the choice carried over by rebuild
    // stays.
    if (typeof data[key] === 'boolean') r[key] = data[key];
  }
  if (typeof data.listingAlertFrequency === 'string')
    r.listingAlertFrequency = data.listingAlertFrequency.slice(0, 2);
  // Only a full NRIC or passport number verifies ownership; the masked copy we sent is no proof.
  const nric = str(data.ownerNric).toUpperCase();
  if (NRIC.test(nric) && num(r.occupancy) === 1) {
    // Keeps the first letter and the last four characters: S1234567A is stored as S****567A.
    r.ownerNric = `${nric.slice(0, 1)}****${nric.slice(-4)}`;
    r.dateOwnerNricVerified = formatDayMonthYear(Date.now()).replace(/-/g, ' ');
  }
  return tracker;
}

/**
 * The amenities are generated, not looked up. The generator is seeded from the catalogue seed and
 * the postal code, so a home gets the same ones on each call. An added or reordered draw would
 * change the values that follow it.
 */
export function amenitiesNear(state: State, tracker: Tracker) {
  const lat = num(tracker.record.latitude);
  const lng = num(tracker.record.longitude);
  const rng = createRng(state.catalog.seed, `amenities${tracker.record.postalCode}`);
  const kinds = [
    { id: 1, name: 'MRT Stations', label: 'MRT' },
    { id: 2, name: 'Schools', label: 'Primary School' },
    { id: 3, name: 'Shopping Malls', label: 'Mall' },
    { id: 4, name: 'Hawker Centres', label: 'Hawker Centre' },
  ];
  return kinds.map((k) => ({
    id: k.id,
    name: k.name,
    amenities: Array.from({ length: rng.int(1, 3) }, (_, i) => {
      // An offset of up to 0.008 degrees is roughly 890 metres of latitude. The distance is
      // measured to the rounded position, so it agrees with the coordinates sent.
      const aLat = Number((lat + rng.between(-0.008, 0.008)).toFixed(6));
      const aLng = Number((lng + rng.between(-0.008, 0.008)).toFixed(6));
      // The second item of kind 2 gets id 2 × 1000 + 1 + 1 = 2002. The name uses the last two
      // words of the address, so "12 Holland Road" gives "Holland Road MRT 1".
      return {
        id: k.id * 1000 + i + 1,
        cdAmenityId: k.id,
        name: `${String(tracker.record.address || 'Nearby')
          .split(' ')
          .slice(-2)
          .join(' ')} ${k.label} ${i + 1}`,
        latitude: aLat,
        longitude: aLng,
        distance: distanceText(distanceMetres(lat, lng, aLat, aLng)),
      };
    }),
  }));
}

/**
 * An invitation names the inviting agent by user id; the home then carries the agent's short
 * record. An id that names no agent adds the home without one rather than refusing it.
 */
export function invitationOf(state: State, inviteId: unknown, source: unknown) {
  const id = Number(str(inviteId));
  // A missing id becomes an empty string and then 0, which the test for a positive id rules out.
  const agent = Number.isInteger(id) && id > 0 ? state.catalog.agentsByUserId.get(id) : undefined;
  if (!agent) return null;
  return {
    inviteId: id,
    acceptedInviteSource: str(source),
    inviterAgentPO: {
      agencyName: agent.agencyName,
      // The app drops this number's first character before it opens a chat.
      minimalPO: {
        name: agent.name,
        photo: agent.photo,
        userId: agent.userId,
        mobile: agent.mobile ? `+${agent.mobile}` : '',
      },
    },
  };
}

/** A home as the app reads it: the record with the listings posted for it now (0 for none). */
export function homeJson(state: State, tracker: Tracker): Record<string, unknown> {
  // Looked up on each read and not stored in the record, so the ids follow the catalogue as
  // listings come and go.
  const listings = listingsAtHome(state, tracker);
  const first = (type: 'S' | 'R') => listings.find((l) => l.type === type)?.id ?? 0;
  return {
    ...tracker.record,
    listedSaleListingId: first('S'),
    listedRentListingId: first('R'),
  };
}

export function listingsAtHome(state: State, tracker: Tracker) {
  const postalCode = str(tracker.record.postalCode);
  // Matches on the postal code alone; the unit number plays no part.
  return state.catalog.listings.filter((l) => l.status === 'A' && l.postalCode === postalCode);
}

export function certifiedJson(
  state: State,
  tracker: Tracker,
  listing: (typeof state.catalog.listings)[number],
) {
  // Certifications are kept per home in the run state, and the listing itself is not changed. The
  // flag is set if this home certified the listing or the catalogue already marks it so.
  const certified = runOf(state).certified.get(tracker.ptUserId)?.has(listing.id) ?? false;
  return {
    ...listingJson(state.catalog, listing),
    ownerCertifiedInd: certified || listing.ownerCertifiedInd,
  };
}
