/**
 * Agents: their CVs and listings, the directory, featured agents, the concierge that matches a
 * consumer with agents, enquiries to an agent and the answers to a lead's follow-up questions.
 * Agents' mobile numbers are public (they are in the agent records); users' are never sent here.
 */
import { countParam, pageOf, textParam } from '../params';
import { agentJson, listingJson } from '../records';
import { refuse } from '../refusal';
import type { ActionRouter } from '../router';
import type { Agent, Catalog, Listing } from '../seed/types';
import { subTypeByCode } from '../seed/vocab';
import { requireUser } from '../session';
import { accountHasVerifiedMobile, isEmail, issueMobileCode, mobileKeyOf } from './account';
import { conversationIdsWith } from './chat';

const CONCIERGE = '/vek/pcn/concierge.pcn';
const LISTINGS_PER_GROUP = 50;
const CONCIERGE_SOURCE = 2;
/** The value-report answers of a tracked home, kept against its tracker id. */
const TRACKER_REPORT_SOURCE = 3;

/**
 * Takes either a plain user id or the encrypted one. Text of 1 to 12 digits is looked up by number
 * only and is never tried as an encrypted id. Empty or missing text finds nobody.
 */
export function findAgent(catalog: Catalog, idText: string | undefined): Agent | undefined {
  const raw = (idText ?? '').trim();
  if (!raw) return undefined;
  if (/^\d{1,12}$/.test(raw)) return catalog.agentsByUserId.get(Number(raw));
  return catalog.agents.find((a) => a.encryptedUserId === raw);
}

/**
 * Joined with the listing's type S or R: a condo for sale gives CS, a commercial unit for sale
 * CMS. Whole codes are compared, so C and CM don't get mixed up.
 */
const FAMILY_CODE = { hdb: 'H', condo: 'C', landed: 'L', commercial: 'CM' } as const;

/** "HS", "CR", "CMS"...: the kinds of deal each agent has listed. */
const specialityCache = new WeakMap<Catalog, Map<number, Set<string>>>();
/**
 * Built once per catalogue and then reused. The weak map lets an old catalogue go together with
 * its entry. Listings changed later in the same catalogue are not picked up. Unlike the count in
 * `byStanding`, listings of every status are included.
 */
function specialities(catalog: Catalog): Map<number, Set<string>> {
  let map = specialityCache.get(catalog);
  if (map) return map;
  map = new Map();
  for (const l of catalog.listings) {
    const family = subTypeByCode.get(l.cdResearchSubType)?.family;
    // A sub-type missing from the vocabulary has no family and so adds no code.
    if (!family) continue;
    let set = map.get(l.agentUserId);
    if (!set) map.set(l.agentUserId, (set = new Set()));
    set.add(`${FAMILY_CODE[family]}${l.type}`);
  }
  specialityCache.set(catalog, map);
  return map;
}

/**
 * Splits a comma list and drops the blanks: "15, ,20" gives 15 and 20, and missing text gives an
 * empty list, which the filters read as no restriction.
 */
const codes = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);

/** Experts first, then by how many listings they hold. */
function byStanding(catalog: Catalog) {
  // The listings are counted once here, so the comparator only looks numbers up while sorting.
  const count = new Map<number, number>();
  for (const l of catalog.listings) {
    if (l.status === 'A') count.set(l.agentUserId, (count.get(l.agentUserId) ?? 0) + 1);
  }
  // Any subscription other than Standard counts as expert.
  const rank = (a: Agent) => (a.subscription === 'Standard' ? 1 : 0);
  // The user id settles the last ties, so the order is the same on every request. Paging needs
  // this, or an agent could appear on two pages or on none.
  return (a: Agent, b: Agent) =>
    rank(a) - rank(b) ||
    (count.get(b.userId) ?? 0) - (count.get(a.userId) ?? 0) ||
    a.userId - b.userId;
}

/**
 * With no place asked for, everyone passes. Otherwise one shared district or one shared town is
 * enough; an agent need not match both lists.
 */
function covers(agent: Agent, districts: string[], towns: string[]): boolean {
  if (districts.length === 0 && towns.length === 0) return true;
  return (
    agent.districtIds.some((d) => districts.includes(d)) ||
    agent.hdbTownIds.some((t) => towns.includes(t))
  );
}

function listingGroups(catalog: Catalog, listings: Listing[]) {
  const group = (type: 'S' | 'R') => {
    // `filter` makes a new array, so the sort leaves the caller's list as it was. Newest comes
    // first, and the lower id first on equal times.
    const rows = listings
      .filter((l) => l.type === type)
      .sort((a, b) => b.postedAt - a.postedAt || a.id - b.id);
    // `total` counts all the rows while the list is cut: 73 sales give a total of 73 and 50 rows.
    return {
      total: rows.length,
      type: type === 'S' ? 'sale' : 'rent',
      listingPOs: rows.slice(0, LISTINGS_PER_GROUP).map((l) => listingJson(catalog, l)),
    };
  };
  return [group('S'), group('R')];
}

export function register(router: ActionRouter) {
  router.action(
    '/vek/agent/loadUserAgentWithCv/redefinedSearch.vek',
    'loadUserAgentWithCv',
    ({ params, state }) => {
      const agent = findAgent(state.catalog, params.userId);
      if (!agent) refuse('The agent could not be found.');
      return { result: agentJson(state.catalog, agent, { withCv: true }) };
    },
  );

  router.action(
    '/vek/listing/findActiveAndTransactedListingsByUserId/redefinedSearch.vek',
    'findActiveAndTransactedListingsByUserId',
    ({ params, state }) => {
      const { catalog } = state;
      const agent = findAgent(catalog, params.userId);
      if (!agent) refuse('The agent could not be found.');
      // Only status A and status S are reported below; a listing with another status appears in
      // neither group.
      const own = catalog.listings.filter((l) => l.agentUserId === agent.userId);
      return {
        activeListings: listingGroups(
          catalog,
          own.filter((l) => l.status === 'A'),
        ),
        transactedListingPOs: listingGroups(
          catalog,
          own.filter((l) => l.status === 'S'),
        ),
      };
    },
  );

  router.route('POST', '/vek/agent/searchAgentsV2/redefinedSearch.vek', (ctx) => {
    const { params, state, user } = ctx;
    const { catalog } = state;
    const words = textParam(params, 'searchText', 100).toLowerCase();
    // Brings district codes to the form in the agent records: "D05" becomes "5". Text that is no
    // number becomes "NaN", which matches no agent but still counts as a filter.
    const districts = codes(params.selectedDistrictIds).map((d) =>
      String(Number(d.replace(/^D/i, ''))),
    );
    const towns = codes(params.selectedHdbTownIds).map((t) => String(Number(t)));
    const wantedKinds = codes(params.selectedAreaSpecializations).map((c) => c.toUpperCase());
    const kinds = specialities(catalog);
    // The filters add up, so an agent has to pass each one that was given. Within one filter a
    // single hit is enough.
    const matches = catalog.agents
      .filter(
        (a) =>
          !words || [a.name, a.agencyName, a.ceaRegNo].some((f) => f.toLowerCase().includes(words)),
      )
      .filter((a) => covers(a, districts, towns))
      .filter(
        (a) => wantedKinds.length === 0 || wantedKinds.some((k) => kinds.get(a.userId)?.has(k)),
      )
      .sort(byStanding(catalog));
    // Taken from the filtered matches, not from the whole catalogue, and before paging. The same
    // featured agents therefore come with every page of a search.
    const featured = matches.filter((a) => a.subscription !== 'Standard').slice(0, 3);
    // The app lists the featured agents above the general ones, so they are not repeated there.
    const general = matches.filter((a) => !featured.includes(a));
    // Paging runs over the general list alone, so featured agents take no room on a page and leave
    // no gaps.
    const rows = pageOf(general, params.page, countParam(params.maxResults, 10, 50));
    // `total` is the size of the general list, which is what the pages run over. Conversation ids
    // are looked up only for a signed-in user who asks, and only for the agents in this answer.
    return {
      agents: { total: general.length, agentPOs: rows.map((a) => agentJson(catalog, a)) },
      featuredAgents2: { agentPOs: featured.map((a) => agentJson(catalog, a)) },
      conversationIds:
        user && params.addConversationIds === 'true'
          ? conversationIdsWith(
              state,
              user,
              [...featured, ...rows].map((a) => String(a.userId)),
            )
          : {},
    };
  });

  router.route('ALL', '/vek/agent/findFeaturedAgentsV2/redefinedSearch.vek', ({ state }) => {
    const { catalog } = state;
    const featured = catalog.agents
      .filter((a) => a.subscription !== 'Standard')
      .sort(byStanding(catalog))
      .slice(0, 6);
    return { result: { agentPOs: featured.map((a) => agentJson(catalog, a)) } };
  });

  // ---- concierge

  router.action(CONCIERGE, 'loadConciergeAgents', ({ params, state }) => {
    const { catalog } = state;
    const limit = countParam(params.limit, 6, 20);
    const districts = codes(params.districtId).map((d) => String(Number(d.replace(/^D/i, ''))));
    const towns = codes(params.townId).map((t) => String(Number(t)));
    const near = catalog.agents
      .filter((a) => covers(a, districts, towns))
      .sort(byStanding(catalog));
    // Agents outside the place fill the list when too few cover it: with 2 nearby and a limit of
    // 6, four others follow. With no place given, everyone is in `near` and this is empty.
    const rest = catalog.agents.filter((a) => !near.includes(a)).sort(byStanding(catalog));
    return { result: [...near, ...rest].slice(0, limit).map((a) => agentJson(catalog, a)) };
  });

  router.action(
    CONCIERGE,
    'mobileVerifyConsumerConcierge',
    (ctx) => {
      const user = requireUser(ctx);
      const mobile = mobileKeyOf('+65', ctx.params.mobileNum);
      if (!mobile) refuse('Please enter a valid mobile number');
      // The country code is compared here because `accountHasVerifiedMobile` is given only the
      // local number.
      if (
        user.mobileCountryCode === mobile.countryCode &&
        accountHasVerifiedMobile(user, mobile.local)
      ) {
        return { result: 'success', isOTPVerified: true, userId: user.encryptedUserId };
      }
      // Not proved yet: a code goes out, and the app asks for it.
      issueMobileCode(ctx.state, mobile.key, user.id);
      // Leaving out `isOTPVerified` tells the app that the number still has to be proved.
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    CONCIERGE,
    'sendRequest',
    (ctx) => {
      const user = requireUser(ctx);
      const { params, state } = ctx;
      if (!textParam(params, 'name')) refuse('Please enter your name.');
      if (!isEmail(textParam(params, 'email', 254))) refuse('Please enter a valid email');
      const mobile = mobileKeyOf('+65', params.mobileNum);
      if (!mobile) refuse('Please enter a valid mobile number');
      // The verification is a separate call that a client could leave out, so the request checks
      // for itself that the number is proved.
      if (!accountHasVerifiedMobile(user, mobile.local)) {
        refuse('Please verify your mobile number before sending the request.');
      }
      if (!textParam(params, 'keywords')) refuse('Please choose a location.');
      // Only the names listed below are kept; other params are ignored.
      const fields: Record<string, string> = {};
      for (const name of [
        'name',
        'email',
        'userType',
        'mobileNum',
        'propertyType',
        'districtTownId',
        'keywords',
        'locationType',
        'priceMin',
        'priceMax',
        'unitFloor',
        'unitNumber',
      ]) {
        fields[name] = textParam(params, name, 500);
      }
      // The id is drawn after the last refusal, so a rejected request doesn't use up a number.
      const id = state.nextId('concierge');
      state.conciergeRequests.set(id, { id, accountId: user.id, fields, createdAt: Date.now() });
      return { result: 'success', consumerConciergePrefId: id };
    },
    { auth: 'user', method: 'POST' },
  );

  // ---- enquiries and follow-up answers

  router.route('POST', '/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek', (ctx) => {
    const { params, state, user } = ctx;
    const { catalog } = state;
    let listing: Listing | undefined;
    let agent: Agent | undefined;
    // A listing id takes precedence: `agentUserId` is then ignored and the agent comes from the
    // listing.
    if (params.listingId) {
      // Accepts the id with or without a leading A, so "A123" finds listing 123. Other text
      // becomes NaN and is refused as a missing listing.
      listing = catalog.listingsById.get(Number((params.listingId ?? '').replace(/^A/, '')));
      if (!listing) refuse('The listing does not exist.');
      agent = catalog.agentsByUserId.get(listing.agentUserId);
    } else {
      agent = findAgent(catalog, params.agentUserId);
      if (!agent) refuse('The agent could not be found.');
    }
    const fullName = textParam(params, 'fullName', 100);
    const email = textParam(params, 'email', 254);
    // Spaces go before the digits are checked, so "8111 2222" is accepted and stored as 81112222.
    const mobile = textParam(params, 'mobileLocalNumber', 20).replace(/\s/g, '');
    if (!fullName) refuse('Please enter your name.');
    if (email && !isEmail(email)) refuse('Please enter a valid email');
    if (mobile && !/^\d{6,14}$/.test(mobile)) refuse('Please enter a valid mobile number');
    // One way to answer is enough. The format checks come first, so a badly written e-mail gets
    // its own message and not this one.
    if (!email && !mobile) refuse('Please enter your e-mail address or mobile number.');
    const id = state.nextId('enquiry');
    // Guests may enquire too, and then `accountId` is null.
    state.enquiries.set(id, {
      id,
      accountId: user?.id ?? null,
      listingId: listing?.id ?? null,
      agentUserId: agent?.userId ?? null,
      fullName,
      countryCode: textParam(params, 'countryCode', 5) || '65',
      mobileLocalNumber: mobile,
      email,
      message: textParam(params, 'message', 4000),
      enquirySource: textParam(params, 'enquirySource', 10) || 'M',
      createdAt: Date.now(),
    });
    return { result: 'success' };
  });

  router.route('POST', '/vek/user/saveQualifyingQnsAns/enquiry.vek', (ctx) => {
    const { state, user } = ctx;
    // The cast only informs the compiler. The body can hold anything, so each member is checked
    // before use.
    const body = (ctx.body ?? {}) as { leadId?: unknown; source?: unknown; data?: unknown };
    const leadId = Number(body.leadId);
    const source = Number(body.source);
    // A missing id or source becomes NaN and fails the integer test; a null id becomes 0 and fails
    // the range test.
    if (!Number.isInteger(leadId) || leadId <= 0 || !Number.isInteger(source)) {
      refuse('The answers could not be saved.');
    }
    // Accepts 1 to 50 answers. The entries themselves are stored as they came.
    if (!Array.isArray(body.data) || body.data.length === 0 || body.data.length > 50) {
      refuse('Please answer the questions.');
    }
    if (source === CONCIERGE_SOURCE) {
      // Only the user who made the concierge request may answer for it.
      const lead = state.conciergeRequests.get(leadId);
      // A request that doesn't exist and one that belongs to another user get the same message.
      if (!lead || !user || lead.accountId !== user.id) refuse('The request could not be found.');
    }
    if (source === TRACKER_REPORT_SOURCE) {
      // Only the home's owner answers for it.
      const home = state.trackers.get(leadId);
      if (!home || !user || home.accountId !== user.id) refuse('The property could not be found.');
    }
    // The source is part of the key because the same number can be a request and a tracked home:
    // `2:9` and `3:9` are kept apart. Sending answers again for the same lead replaces the earlier
    // ones.
    state.qualifyingAnswers.set(`${source}:${leadId}`, {
      accountId: user?.id ?? null,
      data: body.data,
      savedAt: Date.now(),
    });
    return { success: true };
  });
}
