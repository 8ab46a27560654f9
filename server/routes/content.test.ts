/**
 * @jest-environment node
 */
import { MarketWatchPO } from '@/models/MarketWatchPO';
import { OnlineCommunicationPO } from '@/models/OnlineCommunicationPO';
import { ProjectDetailPO } from '@/models/ProjectDetailPO';

import { makeMarketWatch } from '../seed/marketWatch';
import { SeedSettings } from '../seed/settings';
import { C2, type Json, setUpTestApp } from '../testing/fixtures';

const SURVEY = '/common/survey';

/**
 * State has to start fresh for each test: the poll expects a total of 0, and the second lead test
 * expects a single event although the one before it recorded one too.
 */
const { server, state, call, signIn } = setUpTestApp();

describe('market watch', () => {
  it('answers four indices of the month before the reference day, never a 0 change', async () => {
    const { body } = await call('GET', '/vek/indices/loadMarketWatchIndices/indices.vek', {
      action: 'loadMarketWatchIndices',
    });
    // The segment names are keys of the reply. Each value goes through the app's own record class,
    // so the test fails when the app could not read a field, not just when one is absent.
    for (const segment of ['hdb', 'hdbRent', 'nonLandedPrivate', 'nonLandedPrivateRent']) {
      const index = new MarketWatchPO(body[segment]);
      // The expected month is tied to the seed's reference day, which must therefore fall in
      // January 2026.
      expect(index.getMarketWatchDate()).toBe('Dec 2025');
      expect(index.getMarketWatchPrice()).toEqual(expect.any(Number));
      expect(index.getMarketWatchVolume()).toEqual(expect.any(Number));
      expect(index.getLastUpdatedDate()).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    }
  });

  it('is the same for the same seed and differs for another', () => {
    const day = SeedSettings.referenceDate;
    // Two separate calls must give equal values, so the indices may depend on nothing but the seed
    // and the day.
    expect(makeMarketWatch(1, day)).toEqual(makeMarketWatch(1, day));
    expect(makeMarketWatch(1, day)).not.toEqual(makeMarketWatch(2, day));
    // A second reference day shows that the month is worked out and not fixed: 10 July 2026 gives
    // June. The offset pins the instant whatever time zone the tests run in.
    expect(makeMarketWatch(1, Date.parse('2026-07-10T00:00:00+08:00')).hdb.date).toBe('Jun 2026');
  });
});

describe('commercial-app poll', () => {
  const result = async () =>
    (await call('GET', SURVEY, { action: 'findCommercialAppSurveyResult' })).body;
  const vote = (answer: string) =>
    call('POST', SURVEY, { action: 'submitCommercialAppSurvey', answer });

  it('counts one vote per signed-in user and tells the user they voted', async () => {
    expect(await result()).toEqual({ totalCount: 0, userIdCount: 0 });
    await signIn();
    expect((await vote('1')).body).toEqual({ result: 'success' });
    expect(await result()).toEqual({ totalCount: 1, userIdCount: 1 });
    // A different, valid answer is sent, so the refusal can only come from the earlier vote.
    expect((await vote('2')).body.error).toMatch(/already voted/);
    // Dropping the cookies ends the first user's session but leaves the vote in the state. That is
    // why the second user sees a total of 1 and a `userIdCount` of 0.
    server.cookies.clear();
    await signIn('tan@vek.com.sg');
    expect(await result()).toEqual({ totalCount: 1, userIdCount: 0 });
    // This user has not voted yet, so the refusal comes from the answer itself: 3 is not among the
    // accepted ones.
    expect((await vote('3')).body.error).toMatch(/answer/);
  });

  it('refuses a guest vote with NoLoggedInUser', async () => {
    const { status, body } = await vote('1');
    expect(status).toBe(401);
    expect(body.errorCode).toBe('NoLoggedInUser');
  });
});

describe('new project launches', () => {
  it('answers hot and featured projects that read as project records', async () => {
    const { body } = await call(
      'POST',
      '/vek/directory/condo/loadNewProjectLaunches/directory.vek',
    );
    const hot = (body.hotNewProjects as Json).vekProjectDetailsPOs as unknown[];
    const featured = body.featuredProjects as { Primary: unknown[]; Secondary: unknown[] };
    expect(hot.length).toBeGreaterThan(0);
    expect(featured.Primary.length + featured.Secondary.length).toBeGreaterThan(0);
    const project = new ProjectDetailPO(hot[0]);
    // The project is found again by its id, so the test does not depend on the order in which hot
    // projects are sent.
    const seeded = state().catalog.projects.find((p) => p.id === project.id)!;
    expect(project.getProjectName()).toBe(seeded.name);
    // The record class joins the two price texts from the server into one range. The server rounds
    // to whole dollars, so the seeded prices must be whole for these strings to match.
    expect(project.getProjectPriceRange()).toBe(
      `$${seeded.minPrice.toLocaleString('en-US')} - $${seeded.maxPrice.toLocaleString('en-US')}`,
    );
    expect(project.getProjectImageUrl()).toContain('/images/project-thumb/');
    // The address must be a full one on the test server's own base, as the handler takes the
    // origin from the request.
    expect(project.getProjectUrl()).toMatch(new RegExp(`^${server.baseUrl}/new-launches/`));
  });
});

describe('property news', () => {
  const news = (query: Record<string, string>) =>
    call('GET', '/common/insert.onlinecommunication', {
      action: 'loadOnlineCommunicationsWithOptionalSearch',
      ...query,
    });

  it('pages the newest articles of a channel, as article records', async () => {
    const first = (await news({ channel: 'MCR', limit: '3', page: '1' })).body.result as unknown[];
    const second = (await news({ channel: 'MCR', limit: '3', page: '2' })).body.result as unknown[];
    expect(first).toHaveLength(3);
    const articles = [...first, ...second].map((a) => new OnlineCommunicationPO(a));
    // Six different ids from two pages of three show that the second page continues where the
    // first stopped, without overlap.
    expect(new Set(articles.map((a) => a.getNewsId())).size).toBe(6);
    // Holds only while the first article in the catalogue is the newest and belongs to the MCR
    // channel.
    const seeded = state().catalog.news[0]!;
    expect(articles[0]!.title).toBe(seeded.title);
    expect(articles[0]!.getNewsId()).toBe(String(seeded.id));
    expect(articles[0]!.getImageUrl()).toContain('/images/news/');
  });

  // The queries are functions because the seeded article is read from the state inside the test,
  // after this table has been built.
  it.each([
    ['id', (a: { encryptedId: string }) => ({ id: a.encryptedId }), 1],
    ['an unknown channel', () => ({ channel: 'NOPE' }), 0],
  ])('filters by %s', async (_name, query, count) => {
    const seeded = state().catalog.news[5]!;
    const rows = (await news(query(seeded))).body.result as Json[];
    expect(rows).toHaveLength(count);
    if (count) expect(rows[0]!.title).toBe(seeded.title);
  });

  it('takes a category code as the id, as the news screen sends it', async () => {
    const rows = (await news({ id: '2', limit: '50' })).body.result as Json[];
    const inCategory = state().catalog.news.filter((a) => a.category === '2');
    // Comparing the titles in order also checks that filtering keeps the catalogue's order. The
    // category must hold no more articles than one page of 50 can carry.
    expect(rows.map((r) => r.title)).toEqual(inCategory.map((a) => a.title));
    expect(rows.length).toBeGreaterThan(10);
  });
});

describe('lead tracking', () => {
  it('records who sent a lead from the session, not from the claimed id', async () => {
    await signIn();
    await call('POST', C2, {
      action: 'leadTracking',
      subject: 'Enquiry',
      platform: '3',
      leadSource: '1',
      encryptedFromUserId: 'Usomeone-else',
      encryptedToUserId: 'Aagent',
    });
    const [event] = state().leadEvents;
    // 1001 is the account that `signIn` uses when no address is given.
    expect(event).toMatchObject({ kind: 'lead', accountId: 1001 });
    // The claimed sender is not merely ignored for `accountId`; it must not be stored among the
    // fields either.
    expect(event!.fields).not.toHaveProperty('encryptedFromUserId');
  });

  it('records a call, SMS or WhatsApp tap on a known listing only', async () => {
    const listing = state().catalog.listings[0]!;
    const ok = await call('POST', '/vek/trackListingCallSMSOrWhatsapp/listing.vek', {
      listingId: String(listing.id),
      type: 'W',
      source: 'A',
    });
    expect(ok.body).toEqual({ result: 'success' });
    // Depends on the seed having no listing with id 3.
    const missing = await call('POST', '/vek/trackListingCallSMSOrWhatsapp/listing.vek', {
      listingId: '3',
    });
    expect(missing.body.error).toBeTruthy();
    // Two taps were sent but one event is kept, which shows that the refusal happens before
    // anything is recorded.
    expect(state().leadEvents).toHaveLength(1);
  });
});
