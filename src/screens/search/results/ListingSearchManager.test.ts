/*
 * Drives the search manager against a server operated by hand, and checks the requests it sends
 * and the records it gives its listener. A test starts a search, settles a deferred reply, flushes
 * so that the manager's awaits can run, and then reads the next record. Replies pair with requests
 * by index, so requests[1] is answered through replies[1]. The cases cover the request record,
 * paging with a seed, and pages that fail.
 */
import { deferred, flush, type Deferred } from '@/testing/deferred';
import { agentJson, listingJson } from '@/testing/records';

import {
  ListingSearchManager,
  listingSearchRequest,
  type ListingSearchDeps,
  type SearchResultStruct,
} from './ListingSearchManager';

/**
 * Ids run on from the first one, so listings(21, 5) gives 21 to 25 and pages can be built without
 * overlap.
 */
const listings = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => listingJson({ id: from + i }));

/**
 * A call to searchListing is recorded and left pending until the test settles its deferred, which
 * lets a test look at the manager while a request is in flight.
 */
function fakeServer() {
  const requests: Record<string, unknown>[] = [];
  const replies: Deferred<unknown>[] = [];
  const tracked: Record<string, unknown>[] = [];
  const deps: ListingSearchDeps = {
    searchListing: (request) => {
      requests.push(request);
      const reply = deferred<unknown>();
      replies.push(reply);
      return reply.promise;
    },
    trackListingSearch: ({ parameters }) => void tracked.push(parameters),
  };
  return { deps, requests, replies, tracked };
}

/**
 * The listener is registered before the search starts, so the first record is caught. Tests read
 * requests[0] right after this returns, without a flush.
 */
function started(options: Record<string, unknown> = {}, tracking = false) {
  const server = fakeServer();
  const manager = new ListingSearchManager(options, server.deps);
  const records: SearchResultStruct[] = [];
  manager.register((r) => records.push(r));
  manager.search({ tracking });
  return { ...server, manager, records };
}

describe('the request record', () => {
  // A single space counts as a keyword while an empty string does not; the last two rows mark
  // where the two kinds of search part.
  it.each([
    [{}, 'feature', '7', 'vekstp', undefined],
    [{ searchText: 'Bishan' }, 'keyword', '4', 'mclpAllMatchSearchTerm,mclpAllNearby', 'Bishan'],
    [{ searchText: ' ' }, 'keyword', '4', 'mclpAllMatchSearchTerm,mclpAllNearby', ' '],
    [{ searchText: '' }, 'feature', '7', 'vekstp', undefined],
  ])('%j searches as %s', (options, searchType, channels, groups, keywords) => {
    const request = listingSearchRequest(options);
    expect(request).toMatchObject({
      searchType,
      channelsFilter: channels,
      wantedListingGroups: groups,
      isTotalOnly: false,
    });
    // Read on its own because a feature request has no keywords key, and toMatchObject would ask
    // for the key to be present even with an undefined value.
    expect(request.keywords).toBe(keywords);
  });

  it('copies the filter keys as they are and leaves out what is never sent', () => {
    const request = listingSearchRequest({
      type: 'R',
      displayText: 'Bishan',
      propertyType: 'x',
      latitude: 1.3,
      suggestionEntryType: 'STREET',
      radiusInKm: '0',
      searchSource: 'AdvancedSearch',
      cdResearchSubTypes: '6,7',
      bedrooms: '',
      listingIds: '1,2',
      isTransacted: true,
      bathrooms: '2',
    });
    // toEqual compares the whole record, so a key such as latitude or displayText that slipped
    // into the copy would fail here. The empty bedrooms string is expected, since an empty value
    // is copied like any other.
    expect(request).toEqual({
      searchType: 'feature',
      channelsFilter: '7',
      wantedListingGroups: 'vekstp',
      type: 'R',
      isTotalOnly: false,
      cdResearchSubTypes: '6,7',
      bedrooms: '',
      listingIds: '1,2',
      isTransacted: true,
      bathrooms: '2',
    });
    expect(listingSearchRequest({}).type).toBe('S');
  });

  it.each([[{}], [{ type: '' }], [{ type: null }]])(
    'completes the type itself: %j searches for sale',
    (options) => {
      expect(listingSearchRequest(options).type).toBe('S');
    },
  );
});

describe('paging', () => {
  it('asks page by page with the first seed, featured agents held from page 1', async () => {
    const { manager, requests, replies, records } = started({ searchText: 'Bishan' });
    expect(requests[0]).toMatchObject({ startResultIndex: 0, seed: '', keywords: 'Bishan' });
    replies[0]!.resolve({
      seed: 'S1',
      featuredAgents: { agentPOs: [agentJson({ userId: 1 }), agentJson({ userId: 2 })] },
      listingResult: {
        mclpAllMatchSearchTerm: { total: 25, listingPOs: listings(1, 20) },
        mclpAllNearby: { total: 40, listingPOs: [] },
      },
    });
    await flush();
    // The total is the sum of the group totals, 25 + 40 = 65, not the 20 listings that arrived;
    // with 20 of 65 held there is more to load.
    expect(records[0]!.counts).toEqual({
      total: 65,
      vekStpCount: 0,
      matchedCount: 25,
      nearbyCount: 40,
    });
    expect(records[0]!.featuredAgents).toHaveLength(2);
    expect(manager.canLoadMore()).toBe(true);

    manager.loadMore();
    manager.loadMore(); // in flight: nothing more
    expect(requests).toHaveLength(2);
    // The next page starts at the number of listings held, 20, and carries the seed that the first
    // reply gave.
    expect(requests[1]).toMatchObject({ startResultIndex: 20, seed: 'S1' });
    replies[1]!.resolve({
      seed: 'S1',
      listingResult: {
        mclpAllMatchSearchTerm: { total: 25, listingPOs: listings(21, 5) },
        mclpAllNearby: { total: 40, listingPOs: listings(100, 15) },
      },
    });
    await flush();
    const second = records[1]!;
    // 5 matched and 15 nearby listings make the 20 new ones. The matched list grows from 20 to 25
    // and the nearby list from 0 to 15, 40 in all. This reply names no agents, so the two from the
    // first page stay.
    expect(second.newListings.map((l) => l.getListingId())).toHaveLength(20);
    expect(second.mclpSearchTermArray).toHaveLength(25);
    expect(second.mclpNearByArray).toHaveLength(15);
    expect(second.allListings).toHaveLength(40);
    expect(second.featuredAgents).toHaveLength(2);
    expect(second.manager).toBe(manager);
  });

  it('sends nothing more once every listing is held', async () => {
    const { manager, requests, replies } = started();
    replies[0]!.resolve({
      listingResult: { vekStpListings: { total: 3, listingPOs: listings(1, 3) } },
    });
    await flush();
    // 3 are held out of 3, so loadMore returns before it sends anything.
    expect(manager.canLoadMore()).toBe(false);
    manager.loadMore();
    expect(requests).toHaveLength(1);
  });

  it('a reply with only a nearby group fills the nearby list alone', async () => {
    const { records, replies } = started({ searchText: 'x' });
    replies[0]!.resolve({
      listingResult: { mclpAllNearby: { total: 2, listingPOs: listings(1, 2) } },
    });
    await flush();
    expect(records[0]!.counts).toMatchObject({ vekStpCount: 0, matchedCount: 0, nearbyCount: 2 });
    expect(records[0]!.mclpNearByArray).toHaveLength(2);
    expect(records[0]!.vekStpArray).toHaveLength(0);
  });

  it('logs the search event for each page when tracking, with the page start', async () => {
    const { manager, replies, tracked } = started({ cdResearchSubTypes: '6' }, true);
    replies[0]!.resolve({
      listingResult: { vekStpListings: { total: 30, listingPOs: listings(1, 20) } },
    });
    await flush();
    manager.loadMore();
    // The event is logged when a page is asked for, so 20 is already there while the second reply
    // is still pending.
    expect(tracked.map((t) => t.startResultIndex)).toEqual([0, 20]);
    expect(tracked[0]).toMatchObject({ cdResearchSubTypes: '6', searchType: 'feature' });
  });
});

describe('failures', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['rejected', (d: Deferred<unknown>) => d.reject(new Error('down'))],
    ['empty', (d: Deferred<unknown>) => d.resolve({})],
    ['missing', (d: Deferred<unknown>) => d.resolve(undefined)],
  ])('a %s first page gives one record with error and no counts', async (_name, answer) => {
    const { records, replies, manager } = started();
    answer(replies[0]!);
    await flush();
    expect(records).toHaveLength(1);
    expect(records[0]!.error).toBeDefined();
    // Absent counts tell a failure from a search that found nothing, which would carry zeros.
    expect(records[0]!.counts).toBeUndefined();
    expect(records[0]!.newListings).toEqual([]);
    expect(manager.isLoading).toBe(false);
  });

  it('a failed third page keeps two pages and is asked again', async () => {
    const { manager, records, requests, replies } = started();
    const page = (n: number) => ({
      seed: 'S',
      listingResult: { vekStpListings: { total: 60, listingPOs: listings(n, 20) } },
    });
    replies[0]!.resolve(page(1));
    await flush();
    manager.loadMore();
    replies[1]!.resolve(page(21));
    await flush();
    manager.loadMore();
    replies[2]!.reject(new Error('down'));
    await flush();
    expect(records[2]!.error).toBeDefined();
    // The failed page adds nothing and drops nothing, so the next loadMore starts at 40 again with
    // the same seed.
    expect(records[2]!.allListings).toHaveLength(40);
    manager.loadMore();
    expect(requests[3]).toMatchObject({ startResultIndex: 40, seed: 'S' });
  });

  it('never logs the request parameters', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { replies } = started({ searchText: 'secret street' });
    replies[0]!.reject(new Error('down'));
    await flush();
    // The recorded calls are turned into text, so the phrase is looked for inside nested objects
    // as well as in plain strings.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret street');
  });
});
