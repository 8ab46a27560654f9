/*
 * Checks the paging of NewsSearchManager and the small rules behind the reader, the share text and
 * the search box. The manager gets a stub in place of the service, so each test decides what a
 * page answers and can count the requests. Nothing here draws a screen or reaches the network.
 */
import { deferred } from '@/testing/deferred';

import { readerList, readerStart, searchTextStarts, shareNewsMessage } from './newsRules';
import { NewsSearchManager, type NewsReport } from './NewsSearchManager';

/**
 * Called without `from`, it starts at e0 again, so the pages of one test repeat their ids. The
 * total of 23 below therefore also shows that articles are not merged by id.
 */
const page = (n: number, from = 0) => ({
  result: Array.from({ length: n }, (_, i) => ({
    title: `N${from + i}`,
    encryptedId: `e${from + i}`,
  })),
});

describe('news paging', () => {
  it('asks page after page until one comes back empty', async () => {
    // The third page is short but not empty, so a fourth is still asked for: 10 + 10 + 3 + 0 = 23
    // articles from four requests.
    const sizes = [10, 10, 3, 0];
    const asked: unknown[] = [];
    const manager = new NewsSearchManager(
      { defaultCategory: '2', searchText: 'hdb' },
      async (args) => {
        asked.push(args);
        return page(sizes[asked.length - 1]!);
      },
    );
    const reports: NewsReport[] = [];
    manager.register((r) => reports.push(r));
    manager.search();
    // Five rounds are more than the four pages need, so the last ones prove that loadMore asks
    // nothing after the empty page. The two awaits let the stub's answer arrive first; a loadMore
    // during a running request would be ignored.
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
      await Promise.resolve();
      manager.loadMore();
    }
    await Promise.resolve();
    expect(asked.map((a) => (a as { page: number }).page)).toEqual([1, 2, 3, 4]);
    expect(asked[0]).toEqual({ id: '2', title: 'hdb', channel: 'MCR', limit: 10, page: 1 });
    expect(reports.at(-1)!.allResults).toHaveLength(23);
    expect(manager.canLoadMore).toBe(false);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const pages: number[] = [];
    // Page 2 fails once and then answers, so the request order must be 1, 2, 2 and not 1, 2, 3.
    let fail = true;
    const manager = new NewsSearchManager({ defaultCategory: '' }, async (args) => {
      const n = (args as { page: number }).page;
      pages.push(n);
      if (n === 2 && fail) {
        fail = false;
        throw new Error('offline');
      }
      return page(10);
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    manager.search();
    // A zero timeout runs after the pending promise callbacks, so the request has finished before
    // the next loadMore.
    await new Promise((r) => setTimeout(r, 0));
    manager.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    manager.loadMore();
    await new Promise((r) => setTimeout(r, 0));
    expect(pages).toEqual([1, 2, 2]);
  });

  it('ignores a second request while one runs', async () => {
    // The reply is held back until all three calls were made, which keeps the first request
    // running throughout.
    const reply = deferred<unknown>();
    let calls = 0;
    const manager = new NewsSearchManager({ defaultCategory: '' }, () => {
      calls += 1;
      return reply.promise;
    });
    manager.search();
    manager.search();
    manager.loadMore();
    reply.resolve(page(1));
    await reply.promise;
    expect(calls).toBe(1);
  });
});

describe('the reader', () => {
  // With 10 articles a page, index 9 is the last of page 1 and index 10 the first of page 2.
  it.each([
    [0, { page: 1, offset: 0 }],
    [9, { page: 1, offset: 9 }],
    [10, { page: 2, offset: 0 }],
    [23, { page: 3, offset: 3 }],
  ])('index %i', (index, start) => {
    expect(readerStart(index)).toEqual(start);
  });

  // Offset 1 drops the article before the tapped one. Offset 3 in a list of one has nothing to
  // show, so the tapped 'x' stands alone.
  it('keeps the tapped article when its page has nothing at its place', () => {
    expect(readerList(['a', 'b', 'c'], 1, 'x')).toEqual(['b', 'c']);
    expect(readerList(['a'], 3, 'x')).toEqual(['x']);
    expect(readerList([], 0, 'x')).toEqual(['x']);
  });

  it('shares the message with the address only when there is one, and searches from three letters', () => {
    expect(shareNewsMessage(undefined)).toBe(
      'Hey there! Check out this news I found on Vek… what do you think?😊',
    );
    expect(shareNewsMessage('https://h/n/1/x')).toMatch(/😊 https:\/\/h\/n\/1\/x$/);
    expect(['', 'a', 'ab', 'abc'].map(searchTextStarts)).toEqual([true, false, false, true]);
  });
});
