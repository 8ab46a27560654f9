/**
 * Tracked homes ("property trackers"): up to three per user, added with a six-digit one-time code
 * sent to the owner's mobile, then valued, updated, removed, compared with their neighbourhood and
 * used to certify the owner's listings. Every operation acts only on the signed-in user's homes.
 */
import { hashPassword } from '../../passwords';
import { distanceMetres } from '../../records';
import type { ActionRouter } from '../../router';
import { placeOfPostalCode } from '../../seed/communities';
import { formatDayMonthYear, formatIsoDay, parseSearchDate } from '../../seed/dates';
import { trendKey, trendOf } from '../../seed/homes';
import { homesOf, runOf, trackerRecord } from '../../seed/runState';
import { requireUser } from '../../session';
import type { Account, Tracker } from '../../state';
import { AccountRules, accountHasVerifiedMobile, issueMobileCode, mobileKeyOf } from '../account';
import {
  TrackerRules,
  path,
  NRIC,
  refuse,
  ownTracker,
  num,
  str,
  formOf,
  verifiedHomes,
  update,
  amenitiesNear,
  listingsAtHome,
  certifiedJson,
  homeJson,
  invitationOf,
} from './homes';

/** The number the account has already proved it holds. */
function isAccountMobile(user: Account, mobile: { countryCode: string; local: string }) {
  // The country code is compared here because accountHasVerifiedMobile is given only the local
  // part, and the same local digits under another country code are a different number.
  return (
    user.mobileCountryCode === mobile.countryCode && accountHasVerifiedMobile(user, mobile.local)
  );
}

/**
 * Adds every tracker action to the router. Handlers that act on one home first resolve it through
 * ownTracker, which refuses an id that is not the user's. A home's life runs from signup, which
 * stores it unverified, through confirmSignup, which marks it verified, to removePropertyUser. The
 * listing, the duplicate check and the three-home limit look at verified homes only.
 */
export function register(router: ActionRouter) {
  const auth = { auth: 'user' } as const;
  const post = { ...auth, method: 'POST' } as const;

  router.route(
    'GET',
    path('loadPropertyTrackers'),
    (ctx) => {
      const user = requireUser(ctx);
      // A ptUserId that is not numeric becomes NaN, which equals no id, so the reply is an empty
      // list and not an error. The same happens for the id of another user's home, because the
      // filter starts from this user's own homes.
      const wanted = ctx.params.ptUserId ? Number(ctx.params.ptUserId) : null;
      const homes = verifiedHomes(ctx.state, user).filter(
        (t) => wanted === null || t.ptUserId === wanted,
      );
      // Values are left out only for the exact text 'false'. A missing parameter keeps them.
      const withValues = ctx.params.populatePricora !== 'false';
      return {
        result: homes.map((t) =>
          withValues
            ? homeJson(ctx.state, t)
            : { ...homeJson(ctx.state, t), salePricora: null, rentPricora: null },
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
      // The certified listings are kept apart from the tracker under the same id, so they have to
      // be deleted with it or they would outlive the home.
      runOf(ctx.state).certified.delete(tracker.ptUserId);
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('loadPropertyTrackersNearby'),
    (ctx) => {
      // The user is needed twice here: to resolve the home, and to keep the user's other homes out
      // of the neighbours.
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
          // The owner may be missing from the accounts, and then the name ends up as an empty
          // string. The community alias wins over the first word of the account name.
          const owner = ctx.state.accounts.get(t.accountId);
          // Three decimals blur the position to a grid of roughly a hundred metres: 1.35274 is
          // sent as 1.353. The distance filter above has already used the exact coordinates.
          // Number turns the text from toFixed back into a number.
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
      // Anything but 'R', including a missing type, is read as a sale.
      const type = ctx.params.type === 'R' ? 'R' : 'S';
      const value = (type === 'S' ? tracker.record.salePricora : tracker.record.rentPricora) as {
        pricora?: number;
      } | null;
      // A home without a valuation has null here, so the current value is not above zero and the
      // reply carries an empty trend instead of one scaled to nothing.
      const current = num(value?.pricora);
      // trendKey takes a form, so the two fields that pick the series are rebuilt from the stored
      // record, not from what the caller sent.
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
      // Every check comes before the first change to the state, so a refused signup leaves an
      // earlier home that still waits for its code untouched.
      const user = requireUser(ctx);
      const { state, params } = ctx;
      const run = runOf(state);
      const form = formOf(params);
      const mobile = mobileKeyOf(params.countryCode, params.mobile);
      // refuse has to end the request by throwing, since the code further down uses mobile!
      // without another test.
      if (!mobile) refuse('Please enter a valid mobile number');
      // Only verified homes count towards the limit. A waiting home does not block a new one,
      // because it is dropped below.
      const homes = verifiedHomes(state, user);
      if (homes.length >= TrackerRules.maxHomes) {
        refuse(`You can track up to ${TrackerRules.maxHomes} homes.`);
      }
      // A home is the same when postal code, floor and unit all match. Two units on one floor,
      // such as #05-12 and #05-07, are separate homes.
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
        // The pending number goes together with its tracker. This leaves a user with at most one
        // home waiting for a code, the one created next.
        if (!t.otpVerified) {
          state.trackers.delete(t.ptUserId);
          run.pendingMobiles.delete(t.ptUserId);
        }
      }
      // The offset puts tracker ids above 7000, while the sequence itself starts wherever nextId
      // does.
      const ptUserId = 7000 + state.nextId('tracker');
      const nric = str(params.ownerNric).toUpperCase();
      // The home is stored unverified even when the number is already proven, so confirmSignup is
      // needed in both cases before the home shows up. An NRIC that does not fit the pattern is
      // stored as an empty string and does not stop the signup. The invitation fields are spread
      // last and so win over fields of the same name.
      const tracker: Tracker = {
        ptUserId,
        accountId: user.id,
        otpVerified: false,
        record: {
          ...trackerRecord(state, user, ptUserId, form, {
            mobile: mobile!.local,
            otpVerifiedAt: null,
            ownerNric: NRIC.test(nric) ? nric : '',
          }),
          ...invitationOf(state, params.inviteId, params.source),
        },
        createdAt: Date.now(),
      };
      state.trackers.set(ptUserId, tracker);
      // confirmSignup accepts only the number remembered here, which ties the code to this home
      // and not just to the user.
      run.pendingMobiles.set(ptUserId, mobile!.key);
      // The account's own verified number needs no new code.
      const proven = isAccountMobile(user, mobile!);
      if (!proven) issueMobileCode(state, mobile!.key, user.id);
      // isOtpVerified tells the client whether it can skip the code screen. It does not mean that
      // the home is verified yet.
      return { result: ptUserId, isOtpVerified: proven };
    },
    post,
  );

  router.route(
    'POST',
    path('resendVerificationCode'),
    (ctx) => {
      const user = requireUser(ctx);
      // The false lets a home through that is still waiting for its code, which is the only kind
      // this action is for.
      const tracker = ownTracker(ctx, user, false);
      if (tracker.otpVerified) refuse('This property is already verified.');
      const mobile = mobileKeyOf(ctx.params.countryCode, ctx.params.mobile);
      if (!mobile) refuse('Please enter a valid mobile number');
      // The number may differ from the one given at signup. Pending key, record and code all move
      // to the new number together; if the pending key stayed behind, confirmSignup would reject
      // the new code.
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
      // A repeated confirmation, for example after a lost reply, succeeds without needing a code,
      // which the first one has already used up.
      if (tracker.otpVerified) return { result: 'success' };
      const key = run.pendingMobiles.get(tracker.ptUserId);
      const mobile = mobileKeyOf(params.countryCode, params.mobile);
      // Skipping the code takes all of these: no code was sent in, the number named is the one
      // pending for this home, and the account has already verified it. Sending any code, even
      // with a proven number, leads to the normal check.
      const withoutCode =
        !str(params.verificationCode) &&
        !!mobile &&
        mobile.key === key &&
        isAccountMobile(user, mobile);
      // Codes are stored by number, so the entry may have been issued for another account. The
      // owner is therefore compared below.
      const entry = key ? state.mobileCodes.get(key) : undefined;
      // A wrong number, a missing code, another account's code and an expired one all get the same
      // answer. Past this point mobile is set in both branches, and entry and key are set whenever
      // a code is needed.
      if (
        !withoutCode &&
        (!mobile ||
          mobile.key !== key ||
          !entry ||
          entry.accountId !== user.id ||
          entry.expiresAt < Date.now())
      ) {
        refuse('The verification code has expired. Please request a new one.');
      }
      if (!withoutCode) {
        // The attempt is counted before the comparison, so the wrong guess that reaches the limit
        // also deletes the code. With a limit of 3, the third wrong guess would do so, and even
        // the right code would then be refused as expired.
        entry!.attempts += 1;
        if (entry!.code !== str(params.verificationCode)) {
          if (entry!.attempts >= AccountRules.codeAttempts) {
            state.mobileCodes.delete(key!);
            refuse('Too many attempts. Please request a new verification code.');
          }
          refuse('The verification code is incorrect. Please try again.');
        }
      }
      // The refusals from here on leave the code in place, so a user who forgot to agree can send
      // the same code again until it expires.
      if (params.hasAgreedToPDPA !== 'true') refuse('Please agree to the terms to continue.');
      // A number can be verified for one account at a time. This must run before the account
      // fields below are set.
      for (const other of state.accounts.values()) {
        if (
          other.id !== user.id &&
          other.mobileCountryCode === mobile!.countryCode &&
          accountHasVerifiedMobile(other, mobile!.local)
        ) {
          refuse('This mobile number is already verified for another account.');
        }
      }
      // The limit is tested again because this is the step that turns the home into one that
      // counts.
      if (verifiedHomes(state, user).length >= TrackerRules.maxHomes) {
        refuse(`You can track up to ${TrackerRules.maxHomes} homes.`);
      }
      // The code is used up only after every check has passed.
      if (!withoutCode) state.mobileCodes.delete(key!);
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
      // A missing date is passed on as an empty string. Both an unreadable date and one in the
      // future are refused below.
      const date = parseSearchDate(ctx.params.lastTransactedDate ?? '');
      if (!(price > 0)) refuse('Please enter the price you paid.');
      if (date === null || date > Date.now()) refuse('Please enter the date you bought your home.');
      const r = tracker.record;
      const current = num((r.salePricora as { pricora?: number } | null)?.pricora);
      const rent = num((r.rentPricora as { pricora?: number } | null)?.pricora);
      // The valuations are copied as they stand now, so these figures do not follow later changes
      // by themselves. For a price of 300000, a current value of 450000 and a monthly rent of
      // 1500, the gain is 150000, the percentage 50 and the yield 1500 * 12 * 100 / 300000 = 6.
      // Without a value or a rent the derived figures are null, not zero, so that they do not read
      // as a real result.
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
      // Same change as updatePropertyUserV2, but the updated home is not sent back.
      update(ctx, requireUser(ctx));
      return { result: 'success' };
    },
    post,
  );

  router.route(
    'POST',
    path('updatePropertyUserV2'),
    (ctx) => ({ result: homeJson(ctx.state, update(ctx, requireUser(ctx))) }),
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
      // The grant has to match the account, the home and the time. A token issued for another home
      // of the same user is refused too.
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
      // A password that is too short is refused before the token is deleted, so the user can try
      // again with the same token.
      if (password.length < AccountRules.minPasswordLength) {
        refuse(`Your password needs at least ${AccountRules.minPasswordLength} characters.`);
      }
      user.passwordHash = hashPassword(password);
      // The token works once. A second request with it finds no grant.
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
      // The stored ids are matched against the listings at the home now, so a certified listing
      // that is no longer among them drops out of the reply while its id stays in the set.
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
      // The date is the mark of proven ownership, and without it no listing can be certified.
      if (!str(tracker.record.dateOwnerNricVerified))
        refuse('Please verify that you own this home first.');
      // Spaces around the commas are allowed: '12, 15' becomes 12 and 15. Text that is not a
      // number becomes NaN, which is never in the set below.
      const ids = (ctx.params.listingIds ?? '').split(',').map((t) => Number(t.trim()));
      const atHome = new Set(listingsAtHome(ctx.state, tracker).map((l) => l.id));
      // All or nothing: one listing from elsewhere refuses the whole request before anything is
      // stored.
      if (ids.length === 0 || ids.some((id) => !atHome.has(id))) {
        refuse('Only listings of your own home can be certified.');
      }
      const run = runOf(ctx.state);
      // New ids join those certified earlier, and repeats have no effect in a set. The set is
      // stored again because it may have just been created.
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
      // Both lists are sent whatever type the caller names, and a kind without listings gives an
      // empty array.
      const tracker = ownTracker(ctx, requireUser(ctx));
      const listings = listingsAtHome(ctx.state, tracker);
      const json = (type: 'S' | 'R') =>
        listings.filter((l) => l.type === type).map((l) => certifiedJson(ctx.state, tracker, l));
      return { result: 'success', saleListings: json('S'), rentListings: json('R') };
    },
    auth,
  );

  router.route('POST', path('saveLead'), (ctx) => {
    // ownTracker is called only for its refusal: a signed-in user cannot name a home that is not
    // theirs.
    if (ctx.user && ctx.params.ptUserId) ownTracker(ctx, ctx.user);
    return { result: 'success' };
  });
}
