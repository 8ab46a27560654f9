/**
 * The home screen's cards: market watch, the commercial-app poll, new project launches and
 * property news; and the lead and listing-contact tracking the app reports.
 */

import { countParam, pageOf, requestOrigin } from '../params';
import { Refusal, refuse } from '../refusal';
import type { ActionRouter } from '../router';
import { makeMarketWatch } from '../seed/marketWatch';
import type { Catalog, NewsArticle, Project } from '../seed/types';
import { requireUser } from '../session';
import type { LeadEvent, State } from '../state';

const C2 = '/mobile/iphone/consumer2.mobile3';
const SURVEY = '/common/survey';
const MAX_LEAD_EVENTS = 2000;
/**
 * Kept as strings because the answer arrives as text; it is checked here before being turned into
 * a number.
 */
const SURVEY_ANSWERS = new Set(['1', '2']);

/**
 * Rounds before formatting, so 1234567.6 becomes `$1,234,568`. The fixed locale keeps the
 * separators the same on any machine.
 */
const money = (n: number) => `$${Math.round(n).toLocaleString('en-US')}`;
/**
 * Each run of other characters becomes one hyphen, so at most one is left at either end to strip:
 * `The Arc @ Bay!` gives `the-arc-bay-` and then `the-arc-bay`. A name without Latin letters or
 * digits gives an empty slug.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Prices leave as formatted text, not numbers, and each image entry is copied so that the reply
 * does not share those objects with the catalogue.
 */
function projectJson(project: Project, origin: string) {
  return {
    id: project.id,
    name: project.name,
    address: project.address,
    postalCode: project.postalCode,
    districtId: project.districtId,
    propertySubtype: project.propertySubtype,
    propertySubtypeDescription: project.propertySubtypeDescription,
    propertyType: project.propertyType,
    tenure: project.tenure,
    expectedTop: project.expectedTop,
    developer: project.developer,
    marketingCircleListingMinPriceSale: money(project.minPrice),
    marketingCircleListingMaxPriceSale: money(project.maxPrice),
    url: `${origin}/new-launches/${project.id}/${slugOf(project.name)}`,
    latitude: project.latitude,
    longitude: project.longitude,
    droneViews: [],
    projectImageLinks: project.images.map((i) => ({ ...i })),
  };
}

/**
 * Fields are named one by one, so a field added to the article type is not sent until it is added
 * here too.
 */
function articleJson(a: NewsArticle) {
  return {
    id: a.id,
    encryptedId: a.encryptedId,
    channel: a.channel,
    category: a.category,
    title: a.title,
    slug: a.slug,
    source: a.source,
    contentShort: a.contentShort,
    content: a.content,
    datePosted: a.datePosted,
    imageUrl: a.imageUrl,
    imageUrlSmall: a.imageUrlSmall,
  };
}

/**
 * An empty or blank parameter switches its filter off, and the filters that remain must all match.
 * Matches keep the catalogue's order, on which newest-first paging depends.
 */
function findArticles(catalog: Catalog, params: Record<string, string>) {
  const id = (params.id ?? '').trim();
  const title = (params.title ?? '').trim().toLowerCase();
  const channel = (params.channel ?? '').trim();
  const matches = catalog.news
    // The app sends its news category as the id; an article's own id still finds that one.
    .filter((a) => !id || a.category === id || a.encryptedId === id || String(a.id) === id)
    .filter((a) => !title || a.title.toLowerCase().includes(title))
    .filter((a) => !channel || a.channel === channel);
  // Paging comes after the filters, so page 2 means the second page of matches, not of the whole
  // catalogue.
  return pageOf(matches, params.page, countParam(params.limit, 10, 50));
}

function recordLead(state: State, event: LeadEvent) {
  state.leadEvents.push(event);
  // One event is added per call, so removing one is enough to hold the limit: the 2001st pushes
  // out the oldest.
  if (state.leadEvents.length > MAX_LEAD_EVENTS) state.leadEvents.shift();
}

/**
 * Copies only the named parameters, leaves out those that were not sent and cuts each value to 500
 * characters, which bounds what a stored event can hold. A parameter sent empty is kept.
 */
const pickFields = (params: Record<string, string>, names: string[]) =>
  Object.fromEntries(
    names.filter((n) => params[n] !== undefined).map((n) => [n, params[n]!.slice(0, 500)]),
  );

export function register(router: ActionRouter) {
  // Worked out from the seed and the reference day on each request; nothing is stored.
  router.route('GET', '/vek/indices/loadMarketWatchIndices/indices.vek', ({ state }) =>
    makeMarketWatch(state.catalog.seed, state.catalog.referenceDate),
  );

  // Guests may ask too and get a `userIdCount` of 0. Votes are keyed by user id, so the size of
  // the map is the number of users who voted.
  router.action(SURVEY, 'findCommercialAppSurveyResult', ({ state, user }) => ({
    totalCount: state.surveyVotes.size,
    userIdCount: user && state.surveyVotes.has(user.id) ? 1 : 0,
  }));

  router.action(
    SURVEY,
    'submitCommercialAppSurvey',
    (ctx) => {
      const user = requireUser(ctx);
      const answer = (ctx.params.answer ?? '').trim();
      // `refuse` has to throw, since nothing here returns after it; otherwise a bad answer would
      // be stored. The answer is checked before the earlier vote, so a voter who sends a bad
      // answer is told about the answer.
      if (!SURVEY_ANSWERS.has(answer)) refuse('Please choose an answer.');
      if (ctx.state.surveyVotes.has(user.id)) refuse('You have already voted.');
      ctx.state.surveyVotes.set(user.id, Number(answer));
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );

  router.route(
    'POST',
    '/vek/directory/condo/loadNewProjectLaunches/directory.vek',
    ({ state, req }) => {
      const origin = requestOrigin(req);
      const { projects } = state.catalog;
      // The lists are filtered separately, so a project that is both hot and featured appears in
      // both.
      const featured = projects.filter((p) => p.featured);
      // Rounding up gives the odd one to Primary: five featured projects split into three and two,
      // a single one leaves Secondary empty.
      const half = Math.ceil(featured.length / 2);
      return {
        hotNewProjects: {
          vekProjectDetailsPOs: projects.filter((p) => p.hot).map((p) => projectJson(p, origin)),
        },
        featuredProjects: {
          Primary: featured.slice(0, half).map((p) => projectJson(p, origin)),
          Secondary: featured.slice(half).map((p) => projectJson(p, origin)),
        },
      };
    },
  );

  router.action(
    '/common/insert.onlinecommunication',
    'loadOnlineCommunicationsWithOptionalSearch',
    ({ params, state }) => ({ result: findArticles(state.catalog, params).map(articleJson) }),
    { method: 'GET' },
  );

  router.action(
    C2,
    'leadTracking',
    ({ params, state, user }) => {
      // Who sent the lead comes from the session, not `encryptedFromUserId`.
      recordLead(state, {
        kind: 'lead',
        accountId: user?.id ?? null,
        fields: pickFields(params, [
          'subject',
          'platform',
          'leadSource',
          'feature',
          'medium',
          'encryptedToUserId',
        ]),
        at: Date.now(),
      });
      return { result: 'success' };
    },
    { method: 'POST' },
  );

  router.route(
    'POST',
    '/vek/trackListingCallSMSOrWhatsapp/listing.vek',
    ({ params, state, user }) => {
      // The app's id may carry a leading `A`, so `A123` and `123` mean the same listing. The
      // prefix is removed only for this lookup; the event keeps the id as it was sent.
      const id = Number((params.listingId ?? '').replace(/^A/, ''));
      if (!state.catalog.listingsById.has(id)) refuse('The listing does not exist.');
      recordLead(state, {
        kind: 'listingContact',
        accountId: user?.id ?? null,
        fields: pickFields(params, ['listingId', 'type', 'source']),
        at: Date.now(),
      });
      return { result: 'success' };
    },
  );

  // Journeys read the leads the app sent; only a test-mode server answers.
  router.route('GET', '/__test/leads', ({ state, req }) => {
    // Only the exact value true opens the route; an unset flag answers 404, as if there were no
    // such route. `Refusal` is thrown directly here to set that status.
    if (req.app.locals.testMode !== true) throw new Refusal('Not found', { status: 404 });
    return { leads: state.leadEvents };
  });
}
