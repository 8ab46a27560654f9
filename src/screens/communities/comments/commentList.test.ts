/*
 * Checks the comment list rules and the page loader together, with an in-memory server instead of
 * the real service. Paging tests register a callback that merges each page into a local list, and
 * flush pending promises before reading it. That flush matters, because search and loadMore only
 * report whether a request began. The remaining tests call the list functions directly or control
 * the loader's replies by hand.
 */
import { CommunitiesCommentConstant } from '@/constants/CommunitiesCommentConstant';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { deferred, flush } from '@/testing/deferred';

import {
  addComment,
  changeSort,
  headerBody,
  mergePage,
  nextPageStart,
  removeComment,
  showsFooterLoader,
  type HeldComments,
} from './commentList';
import {
  CommunitiesCommentsSearchManager,
  type CommentsPage,
} from './CommunitiesCommentsSearchManager';

/**
 * Relies on the constant listing the oldest-first option before the newest-first one; swapped, the
 * expectations below would fail.
 */
const [OLDEST, NEWEST] = CommunitiesCommentConstant.sortOptions;

// 25 comments on the server, id n written at minute n; the server answers newest first.
const serverNewestFirst = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: count - i, type: 2, content: `c${count - i}` }));

/**
 * Slices the rows as they are at each call, so a test can change the array between pages; every
 * argument object is kept in asked.
 */
function fakeServer(rows: { id: number }[]) {
  const asked: Record<string, unknown>[] = [];
  const fetch = (args: Record<string, unknown>) => {
    asked.push(args);
    const start = Number(args.startIndex);
    return Promise.resolve({
      comments: rows.slice(start, start + Number(args.maxResults)),
      total: rows.length,
    });
  };
  return { asked, fetch };
}

const ids = (held: HeldComments) => held?.map((c) => c.id) ?? null;

/**
 * Loads the first page, records its ids, then asks for a second only when nextPageStart gives a
 * position. With 25 rows that is 20, as 20 held is below 25.
 */
async function loadAll(sort: typeof OLDEST, rows = serverNewestFirst(25)) {
  const server = fakeServer(rows);
  const manager = new CommunitiesCommentsSearchManager({ postId: 'p1' }, server.fetch);
  let held: HeldComments = null;
  manager.register((page: CommentsPage) => {
    if (page.newComments && page.allComments)
      held = mergePage(held, page.newComments, page.allComments, sort);
  });
  manager.search();
  await flush();
  const afterFirst = ids(held);
  const start = nextPageStart(held, rows.length);
  if (start !== null) manager.loadMore(start);
  await flush();
  return { afterFirst, held: held as HeldComments, server, manager };
}

describe('merging pages of comments in both orders', () => {
  it.each([
    [
      'oldest first',
      OLDEST,
      Array.from({ length: 20 }, (_, i) => i + 6),
      Array.from({ length: 25 }, (_, i) => i + 1),
    ],
    [
      'newest first',
      NEWEST,
      Array.from({ length: 20 }, (_, i) => 25 - i),
      Array.from({ length: 25 }, (_, i) => 25 - i),
    ],
  ])('%s: 25 comments come in two pages in order', async (_n, sort, first, all) => {
    // Oldest first, page one arrives as 25 to 6 and is shown as 6 to 25; page two, 5 to 1, is
    // reversed and put in front.
    const { afterFirst, held, server } = await loadAll(sort);
    expect(afterFirst).toEqual(first);
    expect(ids(held)).toEqual(all);
    // Both orders expect identical requests: the sort is applied on this side only.
    expect(server.asked).toEqual([
      { postId: 'p1', startIndex: 0, maxResults: 20, orderBy: 'DESC' },
      { postId: 'p1', startIndex: 20, maxResults: 20, orderBy: 'DESC' },
    ]);
  });

  it.each([
    ['oldest first', OLDEST, 'last'],
    ['newest first', NEWEST, 'first'],
  ])('%s: a comment written joins at the newest end', (_n, sort, where) => {
    const held = [1, 2].map((id) => new CommunityPostPO({ id, type: 2 }));
    // Held 1, 2 becomes 1, 2, 3 oldest first, while 2, 1 becomes 3, 2, 1 newest first.
    const shown = sort === OLDEST ? held : [...held].reverse();
    const next = addComment(shown, new CommunityPostPO({ id: 3, type: 2 }), sort);
    expect(where === 'last' ? next.at(-1)?.id : next[0]?.id).toBe(3);
    expect(addComment(null, new CommunityPostPO({ id: 3 }), sort).map((c) => c.id)).toEqual([3]);
  });

  it('after a write and a deletion the next page starts right after the oldest held', async () => {
    // 21 on the server: the first page holds 2..21, the user writes 22 and deletes 21.
    const rows = serverNewestFirst(21);
    const server = fakeServer(rows);
    const manager = new CommunitiesCommentsSearchManager({ postId: 'p1' }, server.fetch);
    let held: HeldComments = null;
    manager.register((page) => {
      if (page.newComments && page.allComments)
        held = mergePage(held, page.newComments, page.allComments, OLDEST);
    });
    manager.search();
    await flush();
    held = addComment(held, new CommunityPostPO({ id: 22, type: 2 }), OLDEST);
    rows.unshift({ id: 22, type: 2, content: 'c22' });
    held = removeComment(held, 21);
    rows.splice(
      rows.findIndex((r) => r.id === 21),
      1,
    );
    // 21 rows plus one written minus one deleted is still 21. Held goes from 20 to 21 to 20, so
    // the next start is 20, and the changed server has only id 1 from there on.
    const postTotal = 21;
    const start = nextPageStart(held, postTotal);
    expect(start).toBe(20);
    expect(manager.loadMore(start as number)).toBe(true);
    await flush();
    expect(ids(held)).toEqual([1, ...Array.from({ length: 19 }, (_, i) => i + 2), 22]);
    expect(nextPageStart(held, postTotal)).toBeNull();
  });

  it('a sort change turns the held comments round without a request, and back', () => {
    const held = [1, 2, 3].map((id) => new CommunityPostPO({ id }));
    const turned = changeSort(held, OLDEST, NEWEST);
    expect(ids(turned.held)).toEqual([3, 2, 1]);
    expect(turned.sort).toBe(NEWEST);
    // A copy of the option counts as the same order, since values are compared, and the very same
    // array comes back.
    expect(changeSort(turned.held, NEWEST, { ...NEWEST }).held).toBe(turned.held);
    expect(ids(changeSort(turned.held, NEWEST, OLDEST).held)).toEqual([1, 2, 3]);
    expect(changeSort(null, OLDEST, NEWEST).held).toBeNull();
  });

  it('a deletion removes every copy of the id, given as text or number', () => {
    // Ids are compared as strings, so '2' removes both numeric 2s.
    const held = [1, 2, 2].map((id) => new CommunityPostPO({ id }));
    expect(ids(removeComment(held, '2'))).toEqual([1]);
    expect(removeComment(null, 1)).toBeNull();
  });
});

describe('the comment loader', () => {
  it('drops a page asked while one is under way, and refuses one beyond the total', async () => {
    // The reply is held open so the calls below meet a loader that is still busy.
    const reply = deferred<unknown>();
    const fetch = jest.fn(() => reply.promise);
    const manager = new CommunitiesCommentsSearchManager({ postId: 1 }, fetch);
    const pages: CommentsPage[] = [];
    manager.register((p) => pages.push(p));
    expect(manager.search()).toBe(true);
    expect(manager.search()).toBe(false);
    expect(manager.loadMore(0)).toBe(false);
    reply.resolve({ comments: [{ id: 1 }], total: 1 });
    await flush();
    // No longer loading, but start 1 is not below the total of 1, so no second request goes out.
    expect(manager.loadMore(1)).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(1);
  });

  it('hands a failure over without comments, and can be asked again', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ comments: [], total: 0 });
    const manager = new CommunitiesCommentsSearchManager({ postId: 1 }, fetch);
    const pages: CommentsPage[] = [];
    manager.register((p) => pages.push(p));
    manager.search();
    await flush();
    expect(pages[0]).toMatchObject({ startIndex: 0, error: new Error('offline') });
    expect(pages[0]?.newComments).toBeUndefined();
    // True shows the loading flag was cleared on failure; left set, it would block later searches.
    expect(manager.search()).toBe(true);
    await flush();
    expect(pages[1]).toMatchObject({ newComments: [], allComments: [] });
  });
});

describe('the comments header and footer', () => {
  const some = (n: number) => Array.from({ length: n }, (_, i) => new CommunityPostPO({ id: i }));
  // Columns are held, post total, order, loading state and expected body. A null list gives
  // 'empty' even with a total of 5, and newest first gives 'none' because its older comments load
  // at the foot.
  it.each([
    ['no comments', [] as CommunityPostPO[], 0, OLDEST, 'normal', 'empty'],
    ['no section yet', null, 5, OLDEST, 'normal', 'empty'],
    ['oldest first, 20 of 45', some(20), 45, OLDEST, 'loaded', 'previous'],
    ['oldest first, loading', some(20), 45, OLDEST, 'loading', 'spinner'],
    ['oldest first, all held', some(45), 45, OLDEST, 'loaded', 'none'],
    ['newest first, 20 of 45', some(20), 45, NEWEST, 'loaded', 'none'],
  ] as const)('%s: %s', (_n, held, total, sort, loading, body) => {
    expect(headerBody(held, total, sort, loading)).toBe(body);
  });

  // Needs both newest first and fewer held than the total: 20 of 45 shows it, 45 of 45 does not,
  // nor does oldest first.
  it.each([
    [20, 45, NEWEST, true],
    [45, 45, NEWEST, false],
    [20, 45, OLDEST, false],
  ])('%i of %i held shows the foot loader: %p', (held, total, sort, shown) => {
    expect(showsFooterLoader(some(held), total, sort)).toBe(shown);
  });
});
