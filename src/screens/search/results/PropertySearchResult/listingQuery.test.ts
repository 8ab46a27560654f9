/*
 * Checks when ListingQuery sends a search and which replies may change its state. A real
 * ListingSearchManager runs on top of a fake search call, so the paging and request building under
 * test are the real ones. Tests drive the query through its public methods, settle the parked
 * replies in a chosen order, and compare the requests sent with the last state published through
 * onChange.
 */
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { deferred, flush, type Deferred } from '@/testing/deferred';
import { listingJson } from '@/testing/records';

import { ListingSearchManager, type SearchResultStruct } from '../ListingSearchManager';
import { ListingQuery, type ListingQueryState } from './listingQuery';

/**
 * Requests and replies share an index: replies[1] answers sent[1]. Sections are plain listing ids,
 * so expected rows read as strings such as '3'.
 */
function harness(tracking = true) {
  const sent: Record<string, unknown>[] = [];
  const replies: Deferred<unknown>[] = [];
  const tracked: unknown[] = [];
  const states: ListingQueryState<string>[] = [];
  const query = new ListingQuery<string>({
    tracking,
    build: (record: SearchResultStruct) => record.allListings.map((l) => l.getListingId() ?? ''),
    onChange: (s) => states.push(s),
    // The gate must be handed on to the manager; it is what lets the query drop pages that are
    // stale or come after close.
    makeManager: (options: SearchOptionsStruct, gate) =>
      new ListingSearchManager(
        options,
        {
          searchListing: (request) => {
            sent.push(request);
            const reply = deferred<unknown>();
            replies.push(reply);
            return reply.promise;
          },
          trackListingSearch: (args) => void tracked.push(args),
        },
        gate,
      ),
  });
  // Read at call time, so last() gives the latest state published; it is undefined until onChange
  // has run once.
  return { query, sent, replies, tracked, last: () => states[states.length - 1]! };
}

/**
 * With total left out, the page is the whole result. page([1, 2], 30) instead describes two rows
 * out of thirty, which leaves more to load.
 */
const page = (ids: number[], total = ids.length) => ({
  seed: 'S',
  listingResult: { vekStpListings: { total, listingPOs: ids.map((id) => listingJson({ id })) } },
});

describe('when a query runs', () => {
  // Seven calls yield five requests: repeating the same record object or the same sort asks
  // nothing. A refresh does ask again with unchanged inputs, hence the two equal last rows. The
  // chosen sort also outlives the switch and the new record.
  it('runs once on first show, per new record, sort change and switch, and on refresh', () => {
    const { query, sent } = harness();
    const first = { type: 'S' };
    query.update({ searchOptions: first, isTransacted: false });
    query.update({ searchOptions: first, isTransacted: false });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ isTransacted: false, orderCriteria: 'default' });
    query.onSortOptionSelected({ key: 'Price (low to high)', value: 'priceAsc' });
    query.onSortOptionSelected({ key: 'Price (low to high)', value: 'priceAsc' });
    query.update({ searchOptions: first, isTransacted: true });
    query.update({ searchOptions: { ...first, bedrooms: '2' }, isTransacted: true });
    query.onRefresh();
    expect(sent.map((r) => [r.orderCriteria, r.isTransacted, r.bedrooms])).toEqual([
      ['default', false, undefined],
      ['priceAsc', false, undefined],
      ['priceAsc', true, undefined],
      ['priceAsc', true, '2'],
      ['priceAsc', true, '2'],
    ]);
  });

  // The second record has no searchText, so the distance order can't carry over. The order has to
  // be corrected before sending: three requests in total, rather than a distanceAsc request for
  // the new place followed by a default one.
  it('a distance order falls back to relevance with one query when the place has no keyword', () => {
    const { query, sent, last } = harness();
    query.update({ searchOptions: { searchText: 'Bishan' }, isTransacted: false });
    query.onSortOptionSelected({ key: 'Distance (near to far)', value: 'distanceAsc' });
    query.update({ searchOptions: { selectedDistrictIds: '9' }, isTransacted: false });
    expect(sent.map((r) => r.orderCriteria)).toEqual(['default', 'distanceAsc', 'default']);
    expect(last().sortOptionList).toHaveLength(11);
  });
});

describe('stale replies', () => {
  // Three queries are out at once and the newest answers first. The replies with rows 1, 2 and 9
  // come afterwards and must not replace 3 and 4, nor the selected priceDesc.
  it('two quick sort changes: the first query answering last changes nothing', async () => {
    const { query, replies, last } = harness();
    query.update({ searchOptions: {}, isTransacted: false });
    query.onSortOptionSelected({ key: 'a', value: 'priceAsc' });
    query.onSortOptionSelected({ key: 'b', value: 'priceDesc' });
    replies[2]!.resolve(page([3, 4]));
    await flush();
    replies[1]!.resolve(page([1, 2]));
    replies[0]!.resolve(page([9]));
    await flush();
    expect(last().sections).toEqual(['3', '4']);
    expect(last().selectedSortOption).toBe('priceDesc');
  });
});

describe('failures', () => {
  // Silences console.log while failures are provoked; the spy is restored after each test so that
  // other groups keep the real one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // With no earlier rows to fall back on, the failure itself becomes the state: failed is true and
  // counts are undefined. The retry reuses the remembered inputs, and its success clears the flag.
  it('a failed first page says so, and a retry asks again', async () => {
    const { query, replies, sent, last } = harness();
    query.update({ searchOptions: {}, isTransacted: false });
    replies[0]!.reject(new Error('down'));
    await flush();
    expect(last()).toMatchObject({
      failed: true,
      isLoading: false,
      sections: [],
      counts: undefined,
    });
    query.retry();
    expect(sent).toHaveLength(2);
    replies[1]!.resolve(page([1]));
    await flush();
    expect(last()).toMatchObject({ failed: false, sections: ['1'] });
  });

  // Unlike a failed first page, this one has rows to keep, so failed stays false and just the
  // refreshing flag is taken back. The counts must survive together with the rows they describe.
  it('a failed refresh keeps what was shown', async () => {
    const { query, replies, last } = harness();
    query.update({ searchOptions: {}, isTransacted: false });
    replies[0]!.resolve(page([1, 2]));
    await flush();
    query.onRefresh();
    expect(last().refreshing).toBe(true);
    replies[1]!.reject(new Error('down'));
    await flush();
    expect(last()).toMatchObject({ failed: false, refreshing: false, sections: ['1', '2'] });
    expect(last().counts).toMatchObject({ total: 2 });
  });

  // Two of thirty rows are held when the second request fails. canLoadMore stays true, so reaching
  // the end again sends a third request, whose startResultIndex is 2, the number of rows held, and
  // no page is skipped.
  it('a failed later page keeps the rows and the end asks for it again', async () => {
    const { query, replies, sent, last } = harness();
    query.update({ searchOptions: {}, isTransacted: false });
    replies[0]!.resolve(page([1, 2], 30));
    await flush();
    query.onEndReached();
    replies[1]!.reject(new Error('down'));
    await flush();
    expect(last()).toMatchObject({ sections: ['1', '2'], canLoadMore: true, failed: false });
    query.onEndReached();
    expect(sent[2]).toMatchObject({ startResultIndex: 2 });
  });
});

// Two queries run here, the first one and the refresh, so the empty list covers both ways of
// starting a search.
it('the grid logs no search event', () => {
  const { query, tracked } = harness(false);
  query.update({ searchOptions: {}, isTransacted: false });
  query.onRefresh();
  expect(tracked).toEqual([]);
});

describe('when the pane goes away', () => {
  // The state stays at loading because the dropped page neither fills rows nor ends the load.
  // Reopening therefore has to send a second request by itself, from the remembered inputs and
  // without another update. The first open, on a query with no inputs yet, sends nothing: one
  // request has gone out by the time of the close.
  it('a page that comes after close changes nothing, and showing the pane again asks anew', async () => {
    const { query, sent, replies, last } = harness();
    query.open();
    query.update({ searchOptions: { type: 'S' }, isTransacted: false });
    query.close();
    replies[0]!.resolve(page([1]));
    await flush();
    expect(last()).toMatchObject({ isLoading: true, sections: [] });

    query.open();
    expect(sent).toHaveLength(2);
    replies[1]!.resolve(page([2]));
    await flush();
    expect(last()).toMatchObject({ isLoading: false, sections: ['2'] });
  });
});
