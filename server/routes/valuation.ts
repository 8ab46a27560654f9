/**
 * Pricora valuations and their trends, made from the seeded listings near an address. The two
 * valuation replies carry their figures scrambled: the hex text of the JSON bytes, each combined
 * with the one-byte key the app is built with (its valuation reply key setting).
 */
import { buildSettings } from '../../src/config/settings';
import { listingJson } from '../records';
import { Refusal } from '../refusal';
import type { ActionRouter, RequestContext } from '../router';
import { transactionsNear, trendOf, valuationOf } from '../seed/homes';
import { SQM_TO_SQFT } from '../seed/listings';
import { subTypeByCode } from '../seed/vocab';
import { requireUser } from '../session';

/**
 * Most actions below are registered under one of these two shared paths and told apart by their
 * action name, while the /vek routes spell out their own path.
 */
const C = '/mobile/iphone/consumer.mobile3';
const C2 = '/mobile/iphone/consumer2.mobile3';

/** The key the app decodes with; EXPO_PUBLIC_VALUATION_REPLY_KEY changes both sides alike. */
export function valuationReplyKey(): number {
  // The environment is read again on each call, and scramble calls this for its default key, so no
  // key is cached here.
  return buildSettings({ VALUATION_REPLY_KEY: process.env.EXPO_PUBLIC_VALUATION_REPLY_KEY })
    .valuationReplyKey;
}

/**
 * JSON text with every character above 127 written as an escape, so each byte stands for one
 * character, as the app reads it back.
 */
export function scramble(value: unknown, key = valuationReplyKey()): string {
  const json = JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  let out = '';
  for (let i = 0; i < json.length; i += 1) {
    // The mask keeps the result to one byte even if the key is larger, and the padding keeps two
    // digits per byte, so a reader can cut the text into pairs. With a key of 1, "{" (0x7b)
    // becomes "7a"; a result of 5 is written "05".
    out += ((json.charCodeAt(i) ^ key) & 0xff).toString(16).padStart(2, '0');
  }
  return out;
}

type Query = { postalCode: string; subType: number; sizeSqft: number; type: 'S' | 'R' };

/**
 * Accepts two names for each parameter, the first winning when both are present. A bad postal code
 * or property type is refused, but a bad size is only treated as not given.
 */
function valuationQuery(ctx: RequestContext): Query {
  const { params } = ctx;
  // The fallback applies only when postalCode is absent. An empty postalCode does not fall through
  // to postal; it fails the six-digit test.
  const postalCode = (params.postalCode ?? params.postal ?? '').trim();
  if (!/^\d{6}$/.test(postalCode)) refuseLegacy('Please enter a valid postal code.');
  // A missing sub-type turns into NaN, so the table lookup on the next line serves as the presence
  // check too.
  const subType = Number(params.subType ?? params.cdResearchSubtype);
  if (!subTypeByCode.has(subType)) refuseLegacy('Please choose a property type.');
  const size = Number(params.size ?? params.builtSizeGfa ?? 0);
  const type = (params.type ?? params.saleOrRent ?? 'S').toUpperCase() === 'R' ? 'R' : 'S';
  // Zero stands for "no usable size": "abc" gives NaN and "-5" is negative, and both end up as 0.
  return { postalCode, subType, sizeSqft: Number.isFinite(size) && size > 0 ? size : 0, type };
}

/**
 * The never return type lets TypeScript treat code after a call as unreachable, which is why
 * callers can use a value straight after an "if (!v)" test without a further check.
 */
function refuseLegacy(message: string): never {
  throw new Refusal(message);
}

/**
 * Turns an empty valuation into a refusal, so both scrambled replies can read the figures without
 * testing for null.
 */
function valuationFor(ctx: RequestContext, q: Query) {
  const v = valuationOf(ctx.state.catalog, q);
  if (!v) refuseLegacy('Sorry, we cannot value this home yet.');
  return v;
}

/**
 * Fetches both sale and rental lists whatever the query asks for; type comes after the spread so
 * that it overrides the caller's own.
 */
function transactionsReply(ctx: RequestContext, q: Omit<Query, 'sizeSqft'>) {
  const sale = transactionsNear(ctx.state.catalog, { ...q, type: 'S' });
  const rent = transactionsNear(ctx.state.catalog, { ...q, type: 'R' });
  return {
    result: 'success',
    transactions: {
      recentTransactionPO: { transactionList: sale },
      rentalOfficialTransactionPO: { transactionList: rent },
    },
  };
}

export function register(router: ActionRouter) {
  router.action(
    C2,
    'promotionGetPricora',
    (ctx) => {
      const q = valuationQuery(ctx);
      const v = valuationFor(ctx, q);
      return {
        result: 'success',
        pricoraObj: scramble({ pricora: v.pricora, pricoraPsf: v.pricoraPsf }),
      };
    },
    { method: 'POST' },
  );

  router.action(
    C2,
    'promotionGetPricoraTrend',
    (ctx) => {
      const q = valuationQuery(ctx);
      const v = valuationFor(ctx, q);
      // The key has the form postal code/sub-type/type, such as "123456/5/S". The listing trend
      // route below builds the same form, so the two must change together.
      const trend = trendOf(ctx.state.catalog, `${q.postalCode}/${q.subType}/${q.type}`, v.pricora);
      return { result: 'success', pricoraObjTrend: scramble(trend) };
    },
    { method: 'POST' },
  );

  // Latest transactions around a valued home, or around a listing.
  router.action(C, 'loadPricoraTrend', (ctx) => {
    const { params, state } = ctx;
    // A missing or unknown listingId finds nothing, and the address is then taken from the
    // request. When a listing is found, its own postal code and sub-type win over those sent.
    const listing = state.catalog.listingsById.get(Number(params.listingId));
    const postalCode = listing?.postalCode ?? (params.postalCode ?? '').trim();
    const subType = listing?.cdResearchSubType ?? Number(params.cdResearchSubtype);
    if (!/^\d{6}$/.test(postalCode) || !subTypeByCode.has(subType)) {
      refuseLegacy('Please enter a valid postal code.');
    }
    return transactionsReply(ctx, {
      postalCode,
      subType,
      type: params.saleOrRent === 'R' ? 'R' : 'S',
    });
  });

  // A listing's own trend, in clear.
  router.route('POST', '/vek/listings/loadPricoraTrend/redefinedSearch.vek', (ctx) => {
    const listing = ctx.state.catalog.listingsById.get(
      Number(ctx.params.id ?? ctx.params.listingId),
    );
    if (!listing) refuseLegacy('This listing is no longer available.');
    // A square-foot size of 0 counts as missing, hence || and not ??, and the size is then worked
    // out from square metres.
    const size = listing.builtAreaSizeSqft || Math.round(listing.builtAreaSizeSqm * SQM_TO_SQFT);
    const v = valuationOf(ctx.state.catalog, {
      postalCode: listing.postalCode,
      subType: listing.cdResearchSubType,
      sizeSqft: size,
      type: listing.type,
    });
    // A listing that cannot be valued still gets a success reply with an empty trend, unlike the
    // two valuation actions, which refuse.
    return {
      result: 'success',
      pricoraTrend: v
        ? trendOf(
            ctx.state.catalog,
            `${listing.postalCode}/${listing.cdResearchSubType}/${listing.type}`,
            v.pricora,
          )
        : [],
    };
  });

  router.action('/vek/listing/loadListings2/redefinedSearch.vek', 'loadProjectListings', (ctx) => {
    const { params, state } = ctx;
    const projectId = Number(params.projectId);
    const sale = params.isSale !== 'false';
    // An empty or missing list splits into one empty string, which becomes 0 and is dropped. The
    // resulting empty array means no sub-type filter; "5,,x" leaves just 5.
    const subTypes = (params.cdResearchSubTypes ?? '')
      .split(',')
      .map(Number)
      .filter((n) => Number.isInteger(n) && n > 0);
    const project = state.catalog.projects.find((p) => p.id === projectId);
    // Listings match by project id or, if the project is known, by sharing its postal code. The
    // filter makes a new array, so sorting it leaves the catalogue's order alone. Newest come
    // first, with the lower id first on a tie.
    const listings = state.catalog.listings
      .filter(
        (l) =>
          l.status === 'A' &&
          l.type === (sale ? 'S' : 'R') &&
          (l.projectId === projectId || (project && l.postalCode === project.postalCode)) &&
          (subTypes.length === 0 || subTypes.includes(l.cdResearchSubType)),
      )
      .sort((a, b) => b.postedAt - a.postedAt || a.id - b.id)
      .slice(0, 20);
    return {
      result: 'success',
      listings: {
        vekListings: {
          total: listings.length,
          listingPOs: listings.map((l) => listingJson(state.catalog, l)),
        },
      },
    };
  });

  router.route('POST', '/vek/agent/trackAgentAdViewMobile/redefinedSearch.vek', (ctx) => {
    const agent = ctx.state.catalog.agentsByUserId.get(Number(ctx.params.agentUserId));
    if (!agent) refuseLegacy('Unknown agent.');
    return { result: 'success' };
  });

  // The report goes to the signed-in user's own e-mail address, never to one the request names.
  router.route(
    'POST',
    '/vek/user/getEmailReport/enquiry.vek',
    (ctx) => {
      const user = requireUser(ctx);
      // A missing or non-object body becomes an empty record, so it fails the postal code test
      // below instead of throwing here.
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<
        string,
        unknown
      >;
      const postalCode = String(body.postal ?? '').trim();
      const subType = Number(body.cdResearchSubtype);
      if (!/^\d{6}$/.test(postalCode) || !subTypeByCode.has(subType)) {
        // This route reports bad input in the reply itself, where the others throw a Refusal.
        return { success: false, error: 'Please enter a valid postal code.' };
      }
      return { success: true, email: user.email };
    },
    { auth: 'user' },
  );
}
