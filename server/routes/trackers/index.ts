/**
 * Tracked homes ("property trackers"): up to three per user, added with a six-digit one-time code
 * sent to the owner's mobile, then valued, updated, removed, compared with their neighbourhood and
 * used to certify the owner's listings. Every operation acts only on the signed-in user's homes.
 */
import { hashPassword } from '../passwords';
import { distanceMetres, distanceText, listingJson } from '../records';
import { Refusal } from '../refusal';
import type { ActionRouter, RequestContext } from '../router';
import { placeOfPostalCode } from '../seed/communities';
import { formatDayMonthYear, formatIsoDay, parseSearchDate } from '../seed/dates';
import { type TrackerForm, trendKey, trendOf } from '../seed/homes';
import { createRng } from '../seed/random';
import { homesOf, runOf, trackerRecord } from '../seed/runState';
import { subTypeByCode } from '../seed/vocab';
import { requireUser } from '../session';
import type { Account, State, Tracker } from '../state';
import { AccountRules, accountHasVerifiedMobile, issueMobileCode, mobileKeyOf } from './account';

export const TrackerRules = { maxHomes: 3 } as const;

const path = (operation: string) => `/vek/tracker/${operation}/propertyTracker.vek`;
const NRIC = /^[STFGM]\d{7}[A-Z]$/;

const refuse = (message: string): never => {
  throw new Refusal(message);
};

function ownTracker(ctx: RequestContext, user: Account, verifiedOnly = true): Tracker {
  const id = Number(ctx.params.ptUserId);
  const tracker = Number.isInteger(id) ? ctx.state.trackers.get(id) : undefined;
  if (!tracker || tracker.accountId !== user.id || (verifiedOnly && !tracker.otpVerified)) {
    refuse('This property could not be found.');
  }
  return tracker!;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const str = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

function formOf(fields: Record<string, unknown>): TrackerForm {
  const postalCode = str(fields.postalCode);
  if (!/^\d{6}$/.test(postalCode)) refuse('Please enter a valid postal code.');
  const cdResearchSubtype = num(fields.cdResearchSubtype);
  if (!subTypeByCode.has(cdResearchSubtype)) refuse('Please choose a property type.');
  const size = num(fields.size);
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

function formOfRecord(record: Record<string, unknown>): TrackerForm {
  return formOf(record);
}

function verifiedHomes(state: State, user: Account) {
  return homesOf(state, user.id).filter((t) => t.otpVerified);
}

function rebuild(state: State, user: Account, tracker: Tracker, form: TrackerForm) {
  const old = tracker.record;
  const next = trackerRecord(state, user, tracker.ptUserId, form, {
    mobile: str(old.mobileNum),
    otpVerifiedAt: typeof old.dateOtpVerified === 'number' ? old.dateOtpVerified : null,
    ownerNric: '',
  });
  // What the owner told us before stays: ownership, capital gain, alert choices.
  for (const key of Object.keys(old)) {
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
    const value: unknown = JSON.parse(text ?? '');
    if (value && typeof value === 'object' && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // refused below
  }
  return refuse('The property details could not be read.');
}

/** Applies the owner's changes; the id names the home, the session names the owner. */
function update(ctx: RequestContext, user: Account): Tracker {
  const data = jsonData(ctx.params.data);
  ctx.params.ptUserId = str(data.ptUserId);
  const tracker = ownTracker(ctx, user);
  const merged = { ...tracker.record, ...data };
  rebuild(ctx.state, user, tracker, formOfRecord(merged));
  const r = tracker.record;
  for (const key of [
    'listingAlertInd',
    'transactionAlertInd',
    'enewsletterInd',
    'sendRefinanceMsgInd',
    'openToOffersInd',
  ]) {
    if (typeof data[key] === 'boolean') r[key] = data[key];
  }
  if (typeof data.listingAlertFrequency === 'string')
    r.listingAlertFrequency = data.listingAlertFrequency.slice(0, 2);
  // Only a full NRIC or passport number verifies ownership; the masked copy we sent is no proof.
  const nric = str(data.ownerNric).toUpperCase();
  if (NRIC.test(nric) && num(r.occupancy) === 1) {
    r.ownerNric = `${nric.slice(0, 1)}****${nric.slice(-4)}`;
    r.dateOwnerNricVerified = formatDayMonthYear(Date.now()).replace(/-/g, ' ');
  }
  return tracker;
}

function amenitiesNear(state: State, tracker: Tracker) {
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
      const aLat = Number((lat + rng.between(-0.008, 0.008)).toFixed(6));
      const aLng = Number((lng + rng.between(-0.008, 0.008)).toFixed(6));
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

function listingsAtHome(state: State, tracker: Tracker) {
  const postalCode = str(tracker.record.postalCode);
  return state.catalog.listings.filter((l) => l.status === 'A' && l.postalCode === postalCode);
}

function certifiedJson(
  state: State,
  tracker: Tracker,
  listing: (typeof state.catalog.listings)[number],
) {
  const certified = runOf(state).certified.get(tracker.ptUserId)?.has(listing.id) ?? false;
  return {
    ...listingJson(state.catalog, listing),
    ownerCertifiedInd: certified || listing.ownerCertifiedInd,
  };
}

export function register(router: ActionRouter) {
  const auth = { auth: 'user' } as const;
  const post = { ...auth, method: 'POST' } as const;

  router.route(
    'GET',
    path('loadPropertyTrackers'),
    (ctx) => {
      const user = requireUser(ctx);
      const wanted = ctx.params.ptUserId ? Number(ctx.params.ptUserId) : null;
      const homes = verifiedHomes(ctx.state, user).filter(
        (t) => wanted === null || t.ptUserId === wanted,
      );
      const withValues = ctx.params.populatePricora !== 'false';
      return {
        result: homes.map((t) =>
          withValues ? { ...t.record } : { ...t.record, salePricora: null, rentPricora: null },
        ),
      };
    },
    auth,
  );

  router.route(
    'POST',
    path('removePropertyUser'),
    (ctx) => {
      const tracker = ownTracker(ctx, requireUser(ctx));
      ctx.state.trackers.delete(tracker.ptUserId);
      runOf(ctx.state).certified.delete(tracker.ptUserId);
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('loadPropertyTrackersNearby'),
    (ctx) => {
      const user = requireUser(ctx);
      const tracker = ownTracker(ctx, user);
      const lat = num(tracker.record.latitude);
      const lng = num(tracker.record.longitude);
      // Other owners show only as a rough position and a first name.
      const nearbyUsers = [...ctx.state.trackers.values()]
        .filter((t) => t.accountId !== user.id && t.otpVerified)
        .filter(
          (t) => distanceMetres(lat, lng, num(t.record.latitude), num(t.record.longitude)) < 2000,
        )
        .map((t) => {
          const owner = ctx.state.accounts.get(t.accountId);
          return {
            latitude: Number(num(t.record.latitude).toFixed(3)),
            longitude: Number(num(t.record.longitude).toFixed(3)),
            name: owner?.communityAlias || owner?.name.split(' ')[0] || '',
          };
        });
      return { result: 'success', amenities: amenitiesNear(ctx.state, tracker), nearbyUsers };
    },
    post,
  );

  router.route(
    'POST',
    path('loadPropertyTrackerPricoraTrend'),
    (ctx) => {
      const tracker = ownTracker(ctx, requireUser(ctx));
      const type = ctx.params.type === 'R' ? 'R' : 'S';
      const value = (type === 'S' ? tracker.record.salePricora : tracker.record.rentPricora) as {
        pricora?: number;
      } | null;
      const current = num(value?.pricora);
      const form = {
        postalCode: str(tracker.record.postalCode),
        cdResearchSubtype: num(tracker.record.cdResearchSubtype),
      };
      return {
        result: 'success',
        pricoraTrend: current > 0 ? trendOf(ctx.state.catalog, trendKey(form, type), current) : [],
      };
    },
    post,
  );

  router.route(
    'POST',
    path('signup'),
    (ctx) => {
      const user = requireUser(ctx);
      const { state, params } = ctx;
      const run = runOf(state);
      const form = formOf(params);
      const mobile = mobileKeyOf(params.countryCode, params.mobile);
      if (!mobile) refuse('Please enter a valid mobile number');
      const homes = verifiedHomes(state, user);
      if (homes.length >= TrackerRules.maxHomes) {
        refuse(`You can track up to ${TrackerRules.maxHomes} homes.`);
      }
      const same = homes.find(
        (t) =>
          t.record.postalCode === form.postalCode &&
          t.record.unitFloor === form.unitFloor &&
          t.record.unitNo === form.unitNo,
      );
      if (same) refuse('This home is already in your list.');
      if (!placeOfPostalCode(state.catalog, form.postalCode))
        refuse('Please enter a valid postal code.');
      // A home left waiting for its code gives way to the new one.
      for (const t of homesOf(state, user.id)) {
        if (!t.otpVerified) {
          state.trackers.delete(t.ptUserId);
          run.pendingMobiles.delete(t.ptUserId);
        }
      }
      const ptUserId = 7000 + state.nextId('tracker');
      const nric = str(params.ownerNric).toUpperCase();
      const tracker: Tracker = {
        ptUserId,
        accountId: user.id,
        otpVerified: false,
        record: trackerRecord(state, user, ptUserId, form, {
          mobile: mobile!.local,
          otpVerifiedAt: null,
          ownerNric: NRIC.test(nric) ? nric : '',
        }),
        createdAt: Date.now(),
      };
      state.trackers.set(ptUserId, tracker);
      run.pendingMobiles.set(ptUserId, mobile!.key);
      issueMobileCode(state, mobile!.key, user.id);
      return { result: ptUserId, isOtpVerified: false };
    },
    post,
  );

  router.route(
    'POST',
    path('resendVerificationCode'),
    (ctx) => {
      const user = requireUser(ctx);
      const tracker = ownTracker(ctx, user, false);
      if (tracker.otpVerified) refuse('This property is already verified.');
      const mobile = mobileKeyOf(ctx.params.countryCode, ctx.params.mobile);
      if (!mobile) refuse('Please enter a valid mobile number');
      runOf(ctx.state).pendingMobiles.set(tracker.ptUserId, mobile!.key);
      tracker.record.mobileNum = mobile!.local;
      issueMobileCode(ctx.state, mobile!.key, user.id);
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('confirmSignup'),
    (ctx) => {
      const user = requireUser(ctx);
      const { state, params } = ctx;
      const run = runOf(state);
      const tracker = ownTracker(ctx, user, false);
      if (tracker.otpVerified) return { result: 'success' };
      const key = run.pendingMobiles.get(tracker.ptUserId);
      const mobile = mobileKeyOf(params.countryCode, params.mobile);
      const entry = key ? state.mobileCodes.get(key) : undefined;
      if (
        !mobile ||
        mobile.key !== key ||
        !entry ||
        entry.accountId !== user.id ||
        entry.expiresAt < Date.now()
      ) {
        refuse('The verification code has expired. Please request a new one.');
      }
      entry!.attempts += 1;
      if (entry!.code !== str(params.verificationCode)) {
        if (entry!.attempts >= AccountRules.codeAttempts) {
          state.mobileCodes.delete(key!);
          refuse('Too many attempts. Please request a new verification code.');
        }
        refuse('The verification code is incorrect. Please try again.');
      }
      if (params.hasAgreedToPDPA !== 'true') refuse('Please agree to the terms to continue.');
      for (const other of state.accounts.values()) {
        if (
          other.id !== user.id &&
          other.mobileCountryCode === mobile!.countryCode &&
          accountHasVerifiedMobile(other, mobile!.local)
        ) {
          refuse('This mobile number is already verified for another account.');
        }
      }
      if (verifiedHomes(state, user).length >= TrackerRules.maxHomes) {
        refuse(`You can track up to ${TrackerRules.maxHomes} homes.`);
      }
      state.mobileCodes.delete(key!);
      run.pendingMobiles.delete(tracker.ptUserId);
      tracker.otpVerified = true;
      tracker.record.dateOtpVerified = Date.now();
      tracker.record.dateOtpVerifiedFormatted = formatDayMonthYear(Date.now());
      // The code proved the number, so it becomes the account's verified mobile.
      user.mobileCountryCode = mobile!.countryCode;
      user.mobileLocalNum = mobile!.local;
      user.mobileVerified = true;
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('addCapitalGain'),
    (ctx) => {
      const tracker = ownTracker(ctx, requireUser(ctx));
      const price = num(ctx.params.lastTransactedPrice);
      const date = parseSearchDate(ctx.params.lastTransactedDate ?? '');
      if (!(price > 0)) refuse('Please enter the price you paid.');
      if (date === null || date > Date.now()) refuse('Please enter the date you bought your home.');
      const r = tracker.record;
      const current = num((r.salePricora as { pricora?: number } | null)?.pricora);
      const rent = num((r.rentPricora as { pricora?: number } | null)?.pricora);
      Object.assign(r, {
        capitalGainDate: formatIsoDay(Date.now()),
        capitalGainLastTransactedPrice: price,
        capitalGainLastTransactedDate: formatDayMonthYear(date!).replace(/-/g, ' '),
        capitalGainLastTransactedDateUnformatted: formatIsoDay(date!),
        capitalGainPricora: current,
        capitalGainRentPricora: rent,
        capitalGainQuantum: current > 0 ? current - price : null,
        capitalGainPercent:
          current > 0 ? Number((((current - price) / price) * 100).toFixed(2)) : null,
        capitalGainRentalYield: rent > 0 ? Number(((rent * 12 * 100) / price).toFixed(2)) : null,
        capitalGainUserInputtedInd: true,
      });
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('updatePropertyUser'),
    (ctx) => {
      update(ctx, requireUser(ctx));
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('updatePropertyUserV2'),
    (ctx) => ({ result: { ...update(ctx, requireUser(ctx)).record } }),
    post,
  );

  router.route(
    'POST',
    path('securePropertyUser'),
    (ctx) => {
      const user = requireUser(ctx);
      const tracker = ownTracker(ctx, user);
      // The token from the mobile sign-in proves this owner may set the password now.
      const token = ctx.params.token ?? '';
      const grant = token ? ctx.state.passwordTokens.get(token) : undefined;
      if (
        !grant ||
        grant.accountId !== user.id ||
        grant.ptUserId !== tracker.ptUserId ||
        grant.expiresAt < Date.now()
      ) {
        refuse('This request has expired. Please sign in again.');
      }
      const password = ctx.params.password ?? '';
      if (password.length < AccountRules.minPasswordLength) {
        refuse(`Your password needs at least ${AccountRules.minPasswordLength} characters.`);
      }
      user.passwordHash = hashPassword(password);
      ctx.state.passwordTokens.delete(token);
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('findCertifiedListings'),
    (ctx) => {
      const tracker = ownTracker(ctx, requireUser(ctx));
      const ids = runOf(ctx.state).certified.get(tracker.ptUserId) ?? new Set<number>();
      return {
        result: listingsAtHome(ctx.state, tracker)
          .filter((l) => ids.has(l.id))
          .map((l) => certifiedJson(ctx.state, tracker, l)),
      };
    },
    post,
  );

  router.route(
    'POST',
    path('certifyListings'),
    (ctx) => {
      const tracker = ownTracker(ctx, requireUser(ctx));
      if (!str(tracker.record.dateOwnerNricVerified))
        refuse('Please verify that you own this home first.');
      const ids = (ctx.params.listingIds ?? '').split(',').map((t) => Number(t.trim()));
      const atHome = new Set(listingsAtHome(ctx.state, tracker).map((l) => l.id));
      if (ids.length === 0 || ids.some((id) => !atHome.has(id))) {
        refuse('Only listings of your own home can be certified.');
      }
      const run = runOf(ctx.state);
      const set = run.certified.get(tracker.ptUserId) ?? new Set<number>();
      for (const id of ids) set.add(id);
      run.certified.set(tracker.ptUserId, set);
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'GET',
    path('findListedListings'),
    (ctx) => {
      const tracker = ownTracker(ctx, requireUser(ctx));
      const listings = listingsAtHome(ctx.state, tracker);
      const json = (type: 'S' | 'R') =>
        listings.filter((l) => l.type === type).map((l) => certifiedJson(ctx.state, tracker, l));
      return { result: 'success', saleListings: json('S'), rentListings: json('R') };
    },
    auth,
  );

  router.route('POST', path('saveLead'), (ctx) => {
    if (ctx.user && ctx.params.ptUserId) ownTracker(ctx, ctx.user);
    return { result: 'success' };
  });
}
