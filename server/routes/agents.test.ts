/**
 * @jest-environment node
 */
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';

import { runOf } from '../seed/runState';
import { subTypeByCode } from '../seed/vocab';
import { C3, emailOf, type Json, setUpTestApp } from '../testing/fixtures';

const CONCIERGE = '/vek/pcn/concierge.pcn';
const SEARCH = '/vek/agent/searchAgentsV2/redefinedSearch.vek';
const ENQUIRY = '/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek';
const ANSWERS = '/vek/user/saveQualifyingQnsAns/enquiry.vek';

/**
 * `state` is a function and is called inside the tests, not read once here. Several tests count
 * stored entries from zero, so they rely on starting without leftovers from the test before.
 */
const { server, state, call, signIn, as } = setUpTestApp();
/**
 * Picks the agent with the most listings of any status, so that the tests on groups and filters
 * have rows to work with. On a tie the agent met first in the catalogue wins, because the sort is
 * stable.
 */
const busyAgent = () => {
  const counts = new Map<number, number>();
  for (const l of state().catalog.listings)
    counts.set(l.agentUserId, (counts.get(l.agentUserId) ?? 0) + 1);
  const [id] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
  return state().catalog.agentsByUserId.get(id)!;
};

describe('agent CV and listings', () => {
  it('answers the agent with a CV the record reads', async () => {
    const agent = busyAgent();
    const { body } = await call('GET', '/vek/agent/loadUserAgentWithCv/redefinedSearch.vek', {
      action: 'loadUserAgentWithCv',
      userId: String(agent.userId),
    });
    // The answer is read through the app's own `AgentPO`, so the test fails if the server's field
    // names drift from what the app reads.
    const po = new AgentPO(body.result);
    expect(po.getAgentId()).toBe(agent.userId);
    expect(po.getAgentCvPO()?.aboutMe).toBe(agent.aboutMe);
    expect(po.getMobileNumber()).toBe(agent.mobile);
    expect(po.getActiveListings()).toMatch(/^\d+ Active Listings?$/);
  });

  it('groups the agent listings into sale and rent, live and transacted', async () => {
    const agent = busyAgent();
    const { body } = await call(
      'GET',
      '/vek/listing/findActiveAndTransactedListingsByUserId/redefinedSearch.vek',
      { action: 'findActiveAndTransactedListingsByUserId', userId: String(agent.userId) },
    );
    type Group = { total: number; type: string; listingPOs: unknown[] };
    const active = body.activeListings as Group[];
    const done = body.transactedListingPOs as Group[];
    expect(active.map((g) => g.type)).toEqual(['sale', 'rent']);
    // The expected totals are worked out again from the catalogue: status A counts as live and S
    // as transacted.
    const own = state().catalog.listings.filter((l) => l.agentUserId === agent.userId);
    // Adds the sale and rent totals. It uses `total` and not the number of rows, because the route
    // sends at most 50 rows per group while `total` counts them all.
    expect(active.reduce((n, g) => n + g.total, 0)).toBe(
      own.filter((l) => l.status === 'A').length,
    );
    expect(done.reduce((n, g) => n + g.total, 0)).toBe(own.filter((l) => l.status === 'S').length);
    // Each live row must sit in the group of its own deal type.
    for (const g of active) {
      for (const l of g.listingPOs.map((x) => new ListingPO(x))) {
        expect(l.isTransacted()).toBe(false);
        expect(l.isSale()).toBe(g.type === 'sale');
      }
    }
  });

  it('refuses an unknown agent in the "error" member', async () => {
    // "12" is all digits, so it is looked up as a user id, and no seeded agent has it. Refusals
    // like this one arrive with status 200 and an `error` text, so the status alone doesn't show a
    // failure.
    const { status, body } = await call(
      'GET',
      '/vek/agent/loadUserAgentWithCv/redefinedSearch.vek',
      { action: 'loadUserAgentWithCv', userId: '12' },
    );
    expect(status).toBe(200);
    expect(body.error).toMatch(/agent/);
  });
});

describe('agent directory', () => {
  // The extra query is spread last, so a test can replace the defaults, as the filter tests do
  // with `maxResults` 50.
  const search = (query: Record<string, string>) =>
    call('POST', SEARCH, { maxResults: '10', addConversationIds: 'true', ...query });

  it('pages by 10, experts first, with the featured agents apart from the general ones', async () => {
    const first = await search({ page: '1' });
    const second = await search({ page: '2' });
    const rows = (r: typeof first) =>
      ((r.body.agents as Json).agentPOs as unknown[]).map((a) => new AgentPO(a));
    const featured = ((first.body.featuredAgents2 as Json).agentPOs as unknown[]).map(
      (a) => new AgentPO(a),
    );
    expect(featured.length).toBeGreaterThan(0);
    expect(featured.every((a) => a.isExpert())).toBe(true);
    expect(rows(first)).toHaveLength(10);
    // Without filters all agents match, so the general total is the whole catalogue less the
    // featured ones.
    expect((first.body.agents as Json).total).toBe(state().catalog.agents.length - featured.length);
    // The featured list takes only the first few experts. The next expert therefore still leads
    // the general list, which shows that the ranking holds there too.
    expect(rows(first)[0]!.isExpert()).toBe(true);
    const ids = [...rows(first), ...rows(second)].map((a) => a.userId);
    // Two pages of ten must give twenty different agents. This rests on the sort having a fixed
    // last tie-break, or an agent could turn up on both pages.
    expect(new Set(ids).size).toBe(20);
    // The directory shows both lists one above the other: no agent twice.
    expect(ids.filter((id) => featured.some((f) => f.userId === id))).toEqual([]);
    // The search asks for conversation ids, but nobody is signed in, so the answer is an empty
    // object.
    expect(first.body.conversationIds).toEqual({});
  });

  // The queries are functions of the agent because the catalogue can't be read yet when this table
  // is built. The name filter uses the second word of the agent's name, which also tests a match
  // inside the text.
  it.each([
    ['a name', (a: ReturnType<typeof busyAgent>) => ({ searchText: a.name.split(' ')[1]! })],
    [
      'a district',
      (a: ReturnType<typeof busyAgent>) => ({ selectedDistrictIds: a.districtIds[0]! }),
    ],
  ])('filters by %s', async (_name, query) => {
    const agent = busyAgent();
    const { body } = await search({ page: '1', maxResults: '50', ...query(agent) });
    const found = (body.agents as Json).agentPOs as Json[];
    expect(found.length).toBeGreaterThan(0);
    expect((body.agents as Json).total).toBeLessThan(state().catalog.agents.length);
  });

  it('keeps only agents with listings of the chosen kind', async () => {
    // CMS and CMR stand for commercial sale and commercial rent. An agent with either kind passes
    // the filter.
    const { body } = await search({
      page: '1',
      maxResults: '50',
      selectedAreaSpecializations: 'CMS,CMR',
    });
    const ids = ((body.agents as Json).agentPOs as Json[]).map((a) => a.userId as number);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids.slice(0, 5)) {
      const kinds = state()
        .catalog.listings.filter((l) => l.agentUserId === id)
        .map((l) => l.cdResearchSubType);
      // One commercial listing is enough; the agent may hold other kinds as well.
      expect(kinds.some((k) => subTypeByCode.get(k)?.family === 'commercial')).toBe(true);
    }
  });

  it("names the signed-in user's conversations with the listed agents", async () => {
    await signIn();
    // The first search is only there to learn which agent is listed. The chat is made after it,
    // and the second search has to report that chat.
    const first = ((await search({ page: '1' })).body.agents as Json).agentPOs as Json[];
    const agent = first[0]!;
    // Chats key their members by user id, as the chat operations make them.
    const chat = await call('POST', '/mobile/cobroke/zup2.cobroke', {
      action: 'createZupConversation',
      userIds: String(agent.userId),
    });
    const { body } = await search({ page: '1' });
    // `toEqual` compares the whole object, so agents without a chat must not appear in it at all.
    expect(body.conversationIds).toEqual({ [String(agent.userId)]: chat.body.Success });
    expect(chat.body.Success).toEqual(expect.any(Number));
  });

  it("names the signed-in user's conversations with the featured agents too", async () => {
    await signIn();
    // Featured agents are left out of the general rows, so this fails if the route looks up
    // conversations for the general rows only.
    const featured = ((await search({ page: '1' })).body.featuredAgents2 as Json)
      .agentPOs as Json[];
    const agent = featured[0]!;
    const chat = await call('POST', '/mobile/cobroke/zup2.cobroke', {
      action: 'createZupConversation',
      userIds: String(agent.userId),
    });
    const { body } = await search({ page: '1' });
    expect(body.conversationIds).toEqual({ [String(agent.userId)]: chat.body.Success });
  });

  it('answers featured agents', async () => {
    const { body } = await call('POST', '/vek/agent/findFeaturedAgentsV2/redefinedSearch.vek', {
      action: 'findFeaturedAgentsV2',
    });
    const agents = ((body.result as Json).agentPOs as unknown[]).map((a) => new AgentPO(a));
    // Six is the route's own limit, so the seed needs at least that many agents who are not on the
    // Standard subscription.
    expect(agents).toHaveLength(6);
    expect(agents[0]!.getAgentPhoto()).toContain('/images/agent/');
  });
});

describe('concierge', () => {
  // A request that passes every check of `sendRequest` except the verified mobile. Its number has
  // to stay the one that the verification test below proves.
  const request = {
    action: 'sendRequest',
    name: 'Fresh',
    email: 'fresh@vek.com.sg',
    userType: '2',
    mobileNum: '88887777',
    propertyType: '1',
    districtTownId: '20',
    keywords: 'Ang Mo Kio',
    locationType: 'hdbTown',
    priceMin: '500000',
    priceMax: '700000',
  };

  it('recommends up to the asked number of agents, those covering the place first', async () => {
    const { body } = await call('POST', CONCIERGE, {
      action: 'loadConciergeAgents',
      districtId: '15',
      limit: '6',
    });
    const agents = body.result as Json[];
    // Six agents come back even if fewer cover district 15, because the route fills the list with
    // others. That is why only the first one is checked for the district.
    expect(agents).toHaveLength(6);
    const first = state().catalog.agentsByUserId.get(agents[0]!.userId as number)!;
    expect(first.districtIds).toContain('15');
  });

  it.each([['mobileVerifyConsumerConcierge'], ['sendRequest']])(
    '%s needs a sign-in',
    async (action) => {
      const { status, body } = await call('POST', CONCIERGE, { action, mobileNum: '88887777' });
      // A missing sign-in is answered with 401 and an error code, unlike the other refusals, which
      // keep status 200.
      expect(status).toBe(401);
      expect(body.errorCode).toBe('NoLoggedInUser');
    },
  );

  it('answers a verified number at once', async () => {
    await signIn();
    // The number sent is the one the seeded demo account has already verified, so no code is
    // needed.
    const { body } = await call('POST', CONCIERGE, {
      action: 'mobileVerifyConsumerConcierge',
      name: 'Demo',
      email: 'demo@vek.com.sg',
      mobileNum: '91234567',
      section: '1',
    });
    // Relies on the demo user being the first account in the map.
    const me = [...state().accounts.values()][0]!;
    expect(body).toEqual({ result: 'success', isOTPVerified: true, userId: me.encryptedUserId });
  });

  it('sends a code for a new number, and takes the request only once it is verified', async () => {
    // This account has not proved the number below, so the check must lead to a code.
    await signIn('fresh@vek.com.sg');
    const check = await call('POST', CONCIERGE, {
      action: 'mobileVerifyConsumerConcierge',
      mobileNum: '88887777',
      section: '1',
    });
    // Success without `isOTPVerified` is how the app learns that it has to ask for the code.
    expect(check.body).toEqual({ result: 'success' });
    expect((await call('POST', CONCIERGE, request)).body.error).toMatch(/verify/);

    // A route for tests gives back the last code issued for a number, in place of reading a text
    // message.
    const code = (await call('GET', '/__test/lastCode', { mobile: '88887777' })).body
      .code as string;
    // The code is confirmed through the account endpoint, not the concierge one. Country code and
    // number have to be the same as those the code was issued for.
    await call('POST', C3, {
      action: 'verifyMobile',
      countryCode: '+65',
      mobile: '88887777',
      verificationCode: code,
    });
    // The same request as before is now accepted; the verified number is the only thing that
    // changed.
    const sent = await call('POST', CONCIERGE, request);
    expect(sent.body).toEqual({ result: 'success', consumerConciergePrefId: expect.any(Number) });

    // Source 2 makes `leadId` the id of a concierge request. This route reads a JSON body, so the
    // test goes through `server.request` with `json`.
    const answers = await server.request('POST', ANSWERS, {
      json: {
        leadId: sent.body.consumerConciergePrefId,
        source: 2,
        data: [{ question: 'When?', answer: 'Soon' }],
      },
    });
    expect(answers.json).toEqual({ success: true });
  });

  it("refuses answers for someone else's concierge request", async () => {
    const s = state();
    // The request is put straight into the state for another account. It therefore exists, and
    // only the owner check can refuse the answers.
    s.conciergeRequests.set(9, { id: 9, accountId: 1003, fields: {}, createdAt: 0 });
    await signIn();
    const reply = await server.request('POST', ANSWERS, {
      json: { leadId: 9, source: 2, data: [{ question: 'q', answer: 'a' }] },
    });
    expect((reply.json as Json).error).toBeTruthy();
    expect(s.qualifyingAnswers.size).toBe(0);
  });

  it("keeps a home's report answers for its owner only", async () => {
    await as('demo');
    const s = state();
    // The tracked homes are made on first use. Without this call there would be no trackers to
    // pick from below.
    runOf(s);
    const demo = [...s.accounts.values()].find((a) => a.email === emailOf('demo'))!;
    const mine = [...s.trackers.values()].find((t) => t.accountId === demo.id);
    const theirs = [...s.trackers.values()].find((t) => t.accountId !== demo.id);
    const data = [{ question: 'What’s your sell timeline?', answer: 'Not sure' }];
    const own = await server.request('POST', ANSWERS, {
      json: { leadId: mine!.ptUserId, source: 3, data },
    });
    expect(own.json).toEqual({ success: true });
    const other = await server.request('POST', ANSWERS, {
      json: { leadId: theirs!.ptUserId, source: 3, data },
    });
    expect((other.json as Json).error).toBe('The property could not be found.');
    // Keys join source and lead id. Only the owner's entry is there after both calls, so the
    // refused one stored nothing.
    expect([...s.qualifyingAnswers.keys()]).toEqual([`3:${mine!.ptUserId}`]);
  });

  // Both rows use source 1, which is neither a concierge request nor a tracked home, so the
  // refusal comes from the checks on the body's shape.
  it.each([
    ['no lead id', { source: 1, data: [{}] }],
    ['no answers', { leadId: 3, source: 1, data: [] }],
  ])('refuses answers with %s', async (_name, json) => {
    const reply = await server.request('POST', ANSWERS, { json });
    expect((reply.json as Json).error).toBeTruthy();
  });
});

describe('enquiries', () => {
  // The enquiry route is sent a multipart form, with each field as its own part.
  const form = (fields: Record<string, string>) =>
    server.request('POST', ENQUIRY, {
      multipart: Object.entries(fields).map(([name, value]) => ({ name, value })),
    });

  it('stores an enquiry about a listing with its agent, and one to an agent', async () => {
    const listing = state().catalog.listings[0]!;
    const agent = busyAgent();
    const base = {
      fullName: 'Guest Buyer',
      countryCode: '65',
      mobileLocalNumber: '81112222',
      email: 'buyer@example.com',
      message: 'Is it available?',
      enquirySource: 'M',
    };
    expect((await form({ ...base, listingId: String(listing.id) })).json).toEqual({
      result: 'success',
    });
    expect((await form({ ...base, agentUserId: String(agent.userId) })).json).toEqual({
      result: 'success',
    });
    const stored = [...state().enquiries.values()];
    // The map keeps the order of the two calls. An enquiry about a listing gets its agent from
    // that listing, while one to an agent has no listing.
    expect(stored.map((e) => [e.listingId, e.agentUserId])).toEqual([
      [listing.id, listing.agentUserId],
      [null, agent.userId],
    ]);
    // Nobody is signed in, so the enquiry is kept without an account.
    expect(stored[0]!.accountId).toBeNull();
  });

  // The route stops at the first failed check, starting with the listing or agent. The later rows
  // therefore need 50001 to be a seeded agent, or they would be refused with the agent message
  // instead.
  it.each([
    ['a missing listing', { listingId: '5', fullName: 'A', email: 'a@b.co' }, /listing/],
    ['an unknown agent', { agentUserId: '5', fullName: 'A', email: 'a@b.co' }, /agent/],
    ['no name', { agentUserId: '50001', email: 'a@b.co' }, /name/],
    ['no way to answer', { agentUserId: '50001', fullName: 'A' }, /e-mail address or mobile/],
    ['a bad e-mail', { agentUserId: '50001', fullName: 'A', email: 'ab' }, /valid email/],
  ])('refuses %s', async (_name, fields, message) => {
    const reply = await form(fields);
    expect(reply.status).toBe(200);
    expect((reply.json as Json).error).toMatch(message);
    // A refused enquiry must leave nothing behind.
    expect(state().enquiries.size).toBe(0);
  });
});
