/*
 * Checks the feed's paging against fake page and advert requests, and then the plain function that
 * turns a post screen's event into an outcome. Replies either come at once or are held back with
 * `deferred`, which lets a test choose the order in which they land. Each reload starts a new
 * generation, and a load that finishes under an older one must leave the state alone. The tests
 * watch two things: the entries and flags in `pager.state`, and the start indexes that were asked
 * for.
 */
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { deferred, flush } from '@/testing/deferred';

import { ADVERT_ID, FeedPager, type FeedState, feedEventOutcome, isAdvert } from './feedPager';

/**
 * The ids run on from `from`, so the ids in the state tell which reply landed. The total is left
 * out, and each test adds it where the pager needs one.
 */
const page = (from: number, n: number) => ({
  posts: Array.from({ length: n }, (_, i) => ({ id: from + i, type: 1, title: `p${from + i}` })),
});

/**
 * Notes each start index before the request goes out, so a request that fails or never answers is
 * counted too. The pager keeps its default page size of 10.
 */
function pagerOver(
  fetchPage: (start: number) => Promise<unknown>,
  fetchAdvert?: () => Promise<unknown>,
) {
  const states: FeedState[] = [];
  const starts: number[] = [];
  const pager = new FeedPager(
    {
      fetchPage: (start) => {
        starts.push(start);
        return fetchPage(start);
      },
      fetchAdvert,
    },
    (s) => states.push(s),
  );
  return { pager, starts, states };
}

describe('FeedPager', () => {
  // The advert makes 11 entries of the first 10 posts, yet the next page starts at 10, because
  // only posts are counted; starting at 11 would skip one. The pages bring 10, 10 and 5 posts, and
  // the last call asks for nothing since 25 of 25 are held.
  it('puts the advert second and pages on from the posts held, until the total', async () => {
    const { pager, starts } = pagerOver(
      async (start) => ({ ...page(start, Math.min(10, 25 - start)), total: 25 }),
      async () => ({ advisors: [{ msg: 'Ask me', name: 'Ann', agentPO: { userId: 9 } }] }),
    );
    await pager.reload();
    expect(pager.state.posts).toHaveLength(11);
    expect(pager.state.posts[1]).toMatchObject({ id: ADVERT_ID, msg: 'Ask me' });
    expect(pager.state.posts[0]).toBeInstanceOf(CommunityPostPO);
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    expect(starts).toEqual([0, 10, 20]);
    expect(pager.state.posts.filter((p) => !isAdvert(p))).toHaveLength(25);
  });

  it.each([
    ['an advisor', { advisors: [{ msg: 'Hi' }] }, 1],
    ['no advisor list', {}, 0],
  ])('an empty first page with %s holds %s entries', async (_, advisors, length) => {
    const { pager } = pagerOver(
      async () => ({ posts: [], total: 0 }),
      async () => advisors,
    );
    await pager.reload();
    expect(pager.state.posts).toHaveLength(length);
  });

  it('shows the page without the advert when the advisor request fails', async () => {
    const { pager } = pagerOver(
      async () => ({ ...page(0, 2), total: 2 }),
      () => Promise.reject(new Error('down')),
    );
    await pager.reload();
    expect(pager.state.posts.map((p) => p.id)).toEqual([0, 1]);
  });

  // A missing total is read as 0, and 10 held posts are not fewer than 0, so no next page is due.
  it('stops after the first page when the reply has no total', async () => {
    const { pager, starts } = pagerOver(async (s) => page(s, 10));
    await pager.reload();
    await pager.loadMore();
    expect(starts).toEqual([0]);
  });

  // The newer reload answers first and ends both spinners. The older reply then finds its
  // generation passed and returns before it touches posts, total or flags.
  it('drops a reply that a newer reload superseded, whatever the order of the replies', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const replies = [first, second];
    const { pager } = pagerOver(() => replies.shift()!.promise);
    void pager.reload();
    void pager.reload(true);
    second.resolve({ ...page(100, 1), total: 1 });
    await flush();
    first.resolve({ ...page(0, 10), total: 50 });
    await flush();
    expect(pager.state).toMatchObject({ total: 1, isLoading: false, isRefreshing: false });
    expect(pager.state.posts.map((p) => p.id)).toEqual([100]);
  });

  it('drops a next page that was asked for before a reload', async () => {
    const more = deferred<unknown>();
    const calls: (() => Promise<unknown>)[] = [
      async () => ({ ...page(0, 10), total: 30 }),
      () => more.promise,
      async () => ({ ...page(50, 10), total: 30 }),
    ];
    const { pager } = pagerOver(() => calls.shift()!());
    await pager.reload();
    void pager.loadMore();
    expect(pager.state.isLoading).toBe(true);
    // This call also leaves a wish for more behind. The reload below has to clear it, or a fourth
    // request would follow and `calls` holds only three replies.
    await pager.loadMore(); // no second next page while one runs
    await pager.reload();
    more.resolve({ ...page(10, 10), total: 30 });
    await flush();
    expect(pager.state.posts.map((p) => p.id)).toEqual([50, 51, 52, 53, 54, 55, 56, 57, 58, 59]);
  });

  it('serves a next page asked for while the first was loading, once that page is in', async () => {
    const first = deferred<unknown>();
    const calls: (() => Promise<unknown>)[] = [
      () => first.promise,
      async () => ({ ...page(10, 10), total: 30 }),
    ];
    const { pager, starts } = pagerOver(() => calls.shift()!());
    // Posts kept from an earlier visit fill the list, which reaches its end while they reload.
    pager.show(
      page(0, 10).posts.map((p) => new CommunityPostPO(p)),
      30,
    );
    // `reload` sets `isLoading` before it first waits, so the `loadMore` below sees a load running
    // and is only remembered. The first load awaits that remembered page as well, which is why
    // awaiting `loading` covers both.
    const loading = pager.reload();
    await pager.loadMore();
    expect(starts).toEqual([0]);
    first.resolve({ ...page(0, 10), total: 30 });
    await loading;
    expect(starts).toEqual([0, 10]);
    expect(pager.state.posts).toHaveLength(20);
  });

  // With a function in `fails` the first page is turned into a failure; with null a second reload
  // is sent while the first still waits. That reload may ask for start 0 again, but start 10 must
  // not follow in either case.
  it.each([
    ['the page failed', () => Promise.reject(new Error('offline'))],
    ['a reload came between', null],
  ])('forgets a next page asked for while loading when %s', async (_, fails) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = deferred<unknown>();
    const calls: (() => Promise<unknown>)[] = [
      () => (fails ? first.promise.then(fails) : first.promise),
      async () => ({ ...page(0, 10), total: 30 }),
    ];
    const { pager, starts } = pagerOver(() => calls.shift()!());
    const loading = pager.reload();
    await pager.loadMore();
    const again = fails ? Promise.resolve() : pager.reload();
    first.resolve({ ...page(0, 10), total: 30 });
    await Promise.all([loading, again]);
    await flush();
    expect(starts).toEqual(fails ? [0] : [0, 0]);
  });

  // A refresh does not empty the list beforehand, and a failure changes only the flags and the
  // failure itself, so the three posts and their total stay.
  it('keeps the list on a failed page and ends both spinners', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = [async () => ({ ...page(0, 3), total: 3 }), () => Promise.reject(new Error('x'))];
    const { pager } = pagerOver(() => calls.shift()!());
    await pager.reload();
    await pager.reload(true);
    expect(pager.state).toMatchObject({ total: 3, isLoading: false, isRefreshing: false });
    expect(pager.state.posts).toHaveLength(3);
  });
});

describe('FeedPager with a page to prepare', () => {
  // Each page has two posts whatever size is asked for, and the total of 4 leaves exactly one
  // further page, starting at 2.
  function preparedPager(prepare: (posts: CommunityPostPO[]) => Promise<void>) {
    const states: FeedState[] = [];
    const pager = new FeedPager(
      { fetchPage: async (start) => ({ ...page(start, 2), total: 4 }), prepare },
      (s) => states.push(s),
    );
    return { pager, states };
  }

  it('draws a page only once its posts are prepared, for every page', async () => {
    const ready = [deferred<void>(), deferred<void>()];
    const asked: number[][] = [];
    // Each call takes the next promise in `ready`, so the test releases the two pages one by one.
    const { pager } = preparedPager((posts) => {
      asked.push(posts.map((p) => p.id as number));
      return ready[asked.length - 1]!.promise;
    });
    void pager.reload();
    await flush();
    expect(asked).toEqual([[0, 1]]);
    expect(pager.state).toMatchObject({ posts: [], isLoading: true });
    ready[0]!.resolve();
    await flush();
    expect(pager.state.posts.map((p) => p.id)).toEqual([0, 1]);
    void pager.loadMore();
    await flush();
    expect(pager.state.posts).toHaveLength(2);
    ready[1]!.resolve();
    await flush();
    expect(pager.state.posts.map((p) => p.id)).toEqual([0, 1, 2, 3]);
  });

  // Preparing takes time after the reply is in, so the generation is checked again once it ends,
  // not just when the reply comes.
  it('drops a page still being prepared when a reload came meanwhile', async () => {
    const slow = deferred<void>();
    const calls = [() => slow.promise, async () => {}];
    const { pager } = preparedPager(() => calls.shift()!());
    void pager.reload();
    await flush();
    await pager.reload();
    slow.resolve();
    await flush();
    expect(pager.state.posts.map((p) => p.id)).toEqual([0, 1]);
    expect(pager.state.isLoading).toBe(false);
  });

  // Preparing is a help and not a condition: its rejection is swallowed, and the page is drawn as
  // if it had succeeded.
  it('draws the page when preparing it failed', async () => {
    const { pager } = preparedPager(() => Promise.reject(new Error('no sizes')));
    await pager.reload();
    expect(pager.state.posts.map((p) => p.id)).toEqual([0, 1]);
  });
});

describe('feedEventOutcome', () => {
  const held = [
    new CommunityPostPO({ id: 1, type: 1, commentsTotal: 0 }),
    new CommunityPostPO({ id: 2, type: 1 }),
  ];

  // Id 99 is not in `held`, which shows that these actions reload without looking the post up.
  it.each(['delete', 'share', 'update'] as const)('"%s" reloads, held post or not', (action) => {
    expect(feedEventOutcome(held, { action, communityPostPO: { id: 99 } })).toEqual({
      kind: 'reload',
    });
  });

  it.each(['comment', 'react'] as const)('"%s" replaces a held post in place', (action) => {
    const outcome = feedEventOutcome(held, {
      action,
      communityPostPO: { id: 2, commentsTotal: 4 } as never,
    });
    expect(outcome.kind).toBe('replace');
    const posts = (outcome as { posts: CommunityPostPO[] }).posts;
    expect(posts[1]).toBeInstanceOf(CommunityPostPO);
    expect(posts[1]?.commentsTotal).toBe(4);
    // Only the matching entry is built anew; the others keep their identity in the new array.
    expect(posts[0]).toBe(held[0]);
  });

  it('"react" for a post the feed does not hold changes nothing', () => {
    expect(feedEventOutcome(held, { action: 'react', communityPostPO: { id: 7 } })).toEqual({
      kind: 'none',
    });
  });
});
