/**
 * @jest-environment node
 */
import { BusinessWithCommunitiesPO } from '@/models/BusinessWithCommunitiesPO';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
import { YoutubePO } from '@/models/YoutubePO';

import { runOf } from '../../seed/runState';
import { HTML_PAGE, type Json, PNG, setUpTestApp } from '../../testing/fixtures';
import { NOT_VERIFIED_TEXT } from './rules';
import { communityTree } from './wire';

/**
 * Posting, commenting, sharing and deleting go to this one path, and the action field picks the
 * operation.
 */
const P = '/api/v1/community/post';

const { server, state, call, upload, as } = setUpTestApp();
const get = (path: string, query: Record<string, string>) => call('GET', path, query);
const postJson = (path: string, query: Record<string, string>, json?: unknown) =>
  call('POST', path, query, json);
/**
 * Files are named by their position, so two buffers go up as filename0 and filename1.
 */
const form = (path: string, fields: Record<string, string>, files: Buffer[] = []) =>
  upload(path, fields, Object.fromEntries(files.map((data, i) => [`filename${i}`, data])));
const findPosts = (query: Record<string, string> = {}) =>
  get(P, { action: 'findPosts', startIndex: '0', maxResults: '10', ...query });
/**
 * The result of runOf is dropped: it is called before state().posts is read, for what it does to
 * the state. The search returns the first undeleted post of type 1 by that account in map order,
 * and the non-null assertion means an account without such a post fails at the first use of the
 * result.
 */
const postOf = (email: string) =>
  [...(runOf(state()), state()).posts.values()].find(
    (p) => !p.deleted && p.type === 1 && state().accounts.get(p.accountId)?.email === email,
  )!;

describe('feeds', () => {
  it('pages ten at a time in one order, and the replies build the app records', async () => {
    const first = await findPosts();
    const second = await findPosts({ startIndex: '10' });
    expect(first.body.posts).toHaveLength(10);
    expect(first.body.total).toBeGreaterThan(20);
    const ids = [...first.body.posts, ...second.body.posts].map((p: Json) => p.id);
    // Twenty distinct ids over two pages of ten show that the pages don't overlap. If the order
    // shifted between the two requests, a post could turn up on both and the set would be smaller.
    expect(new Set(ids).size).toBe(20);
    for (const raw of first.body.posts) {
      const post = new CommunityPostPO(raw);
      expect(post.user.getCommunityPostUserName()).toBeTruthy();
      expect(post.getDateDisplay()).toMatch(/^\d+(s|m|h|d|w|mon|yr)$/);
      // Reactions come in code order, 1 to 4, which is what lets the reaction test below read code
      // 2 at index 1.
      expect(post.reactions.map((r) => r.cdReaction)).toEqual([1, 2, 3, 4]);
      expect(post.community?.name).toBeTruthy();
    }
  });

  // Each row pairs an orderBy value with the key it should sort by. For POPULAR a comment weighs
  // as much as two reactions: 3 reactions and 2 comments give 3 + 2 * 2 = 7.
  it.each([
    ['MOST_RECENT', (p: Json) => p.dateCreate],
    [
      'POPULAR',
      (p: Json) => p.reactions.reduce((s: number, r: Json) => s + r.count, 0) + 2 * p.commentsTotal,
    ],
  ])('sorts by %s', async (orderBy, key) => {
    const { body } = await findPosts({ orderBy, maxResults: '30' });
    const keys = body.posts.map(key);
    // Compares the keys and not the posts, so posts with equal keys may stand in either order. The
    // spread copies the list first, because sort works in place and would otherwise reorder the
    // very list under test.
    expect(keys).toEqual([...keys].sort((a: number, b: number) => b - a));
  });

  it('narrows to a community and its sub-communities, and to post types', async () => {
    // Takes a planning area (level 136) from the feed itself, by way of a post whose community
    // sits directly below one. That way the filter is known to have at least one post to find.
    const area = (await findPosts({ maxResults: '50' })).body.posts.find(
      (p: Json) => p.community?.parentCommunity?.cdCommunityLevel === 136,
    ).community.parentCommunity.id;
    const { body } = await findPosts({ communityId: String(area), maxResults: '50' });
    expect(body.total).toBeGreaterThan(0);
    for (const p of body.posts) {
      // A post made in the area itself matches on the first entry, and one made in a subzone
      // matches on the second. The optional chaining covers a community without a parent.
      const chain = [p.community, p.community.parentCommunity].map((c: Json) => c?.id);
      expect(chain).toContain(area);
    }
    const news = await findPosts({ types: '5', maxResults: '50', removeHtml: 'true' });
    expect(news.body.posts.every((p: Json) => p.type === 5 && !/<p>/.test(p.content))).toBe(true);
  });

  it("links each news post to its article's page on the site, as a whole address", async () => {
    const { body } = await findPosts({ types: '5', maxResults: '50' });
    expect(body.posts.length).toBeGreaterThan(0);
    for (const post of body.posts.slice(0, 3) as Json[]) {
      // The URL constructor throws on a relative address when it gets no base, so this line
      // already fails if the link is not a whole address.
      const url = new URL(post.externalUrl as string);
      expect(url.origin).toBe(server.baseUrl);
      const page = await server.request('GET', url.pathname);
      expect(page.status).toBe(200);
      // The opening angle bracket after the title pins its end, so a page whose title merely
      // starts with the same words doesn't match.
      expect(page.text).toContain(`data-testid="site.news.title">${post.title as string}<`);
    }
    const details = await get(P, { action: 'getPost', id: String(body.posts[0].id) });
    // The feed and the single post reply must give the same address for the same post.
    expect(details.body.post.externalUrl).toBe(body.posts[0].externalUrl);
    expect((await server.request('GET', '/news/999999/gone')).status).toBe(404);
  });

  it('sends phone numbers of agents only, and well-formed YouTube links', async () => {
    const { body } = await findPosts({ maxResults: '50' });
    // A second page of fifty widens the sample, so that it holds agents as well as other users and
    // some YouTube links.
    const more = await findPosts({ maxResults: '50', startIndex: '50' });
    const posts = [...body.posts, ...more.body.posts];
    for (const p of posts) {
      // The property has to be absent altogether. An empty or null number would fail here too.
      if (!p.user.agent) expect(p.user).not.toHaveProperty('mobileLocalNum');
    }
    expect(posts.some((p) => p.user.agent && /^\d{8}$/.test(p.user.mobileLocalNum))).toBe(true);
    // Gathers the link of each post and the addresses of its media of type 2 into one flat list.
    // The includes call below needs strings, so a post without an externalUrl would fail the test
    // there.
    const links = posts.flatMap((p) => [
      p.externalUrl,
      ...p.media.filter((m: Json) => m.mediaType === 2).map((m: Json) => m.url),
    ]);
    const youtube = links.filter((l: string) => l.includes('youtube'));
    expect(youtube.length).toBeGreaterThan(0);
    for (const link of youtube) {
      // YoutubePO turns the link into its embed form, and the pattern wants exactly eleven id
      // characters at the end. A link with a broken id fails even though it contains the word
      // youtube.
      expect(new YoutubePO({ url: link }).url).toMatch(/\/embed\/[A-Za-z0-9_-]{11}$/);
    }
  });

  it('serves the seeded media pictures from this server', async () => {
    const { body } = await findPosts({ maxResults: '50' });
    const url = body.posts.flatMap((p: Json) => p.media).find((m: Json) => m.mediaType === 1).url;
    // The leading slash means a path on this server, which is passed to server.request as it is.
    expect(url).toMatch(/^\//);
    const picture = await server.request('GET', url);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('comments', () => {
  // Finds a post with more than twenty comments, so that a full page of twenty still leaves some
  // over and the total must exceed the page length.
  const threadPost = () =>
    [...(runOf(state()), state()).posts.values()].find(
      (p) => [...state().comments.values()].filter((c) => c.postId === p.id).length > 20,
    )!;

  it('pages twenty at a time, newest first unless asked for the oldest', async () => {
    const post = threadPost();
    const newest = await get(P, {
      action: 'getComments',
      postId: String(post.id),
      startIndex: '0',
      maxResults: '20',
      orderBy: 'DESC',
    });
    expect(newest.body.comments).toHaveLength(20);
    expect(newest.body.total).toBeGreaterThan(20);
    const times = newest.body.comments.map((c: Json) => c.dateCreate);
    // Sorting a copy in falling order and comparing it with the original proves the order without
    // knowing the seeded dates. The second half does the same in rising order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const oldest = await get(P, {
      action: 'getComments',
      postId: String(post.id),
      startIndex: '0',
      maxResults: '20',
      orderBy: 'OLDEST',
    });
    const oldTimes = oldest.body.comments.map((c: Json) => c.dateCreate);
    expect(oldTimes).toEqual([...oldTimes].sort((a, b) => a - b));
    const comment = new CommunityPostPO(newest.body.comments[0]);
    // Comments travel in the same record shape as posts, and type 2 tells them apart from the type
    // 1 posts that postOf looks for.
    expect(comment.type).toBe(2);
    expect(comment.user.getCommunityPostUserName()).toBeTruthy();
  });

  it('adds a comment, counts it, and tells the post owner', async () => {
    const tansPost = postOf('tan@vek.com.sg');
    await as('tan');
    // The unread count belongs to whoever is signed in, so Tan has to be signed in both for this
    // reading and for the one after the comment.
    const before = (await get('/api/v1/community/notification', { action: 'getUnreadCount' })).body
      .count;
    await as('demo');
    const added = await form(P, {
      action: 'addUpdateComment',
      postId: String(tansPost.id),
      comment: 'Nice <b>one</b>',
    });
    expect(added.body.result).toBe('success');
    // Markup is stripped from a comment and its text kept: the bold tags go, and both words stay.
    expect(added.body.comment.content).toBe('Nice one');
    const post = await get(P, { action: 'getPost', id: String(tansPost.id) });
    expect(new CommunityPostPO(post.body.post).commentsTotal).toBeGreaterThan(0);

    // Read while demo is still signed in and after the comment was stored, so the check at the end
    // can show that the commenter did not receive the notification meant for the post's owner.
    const demoNotifications = await get('/api/v1/community/notification', {
      action: 'getNotifications',
      startIndex: '0',
      maxResults: '20',
    });
    await as('tan');
    const after = await get('/api/v1/community/notification', { action: 'getUnreadCount' });
    expect(after.body.count).toBe(before + 1);
    const list = await get('/api/v1/community/notification', {
      action: 'getNotifications',
      startIndex: '0',
      maxResults: '20',
    });
    // The newest notification is expected first, so the one caused by the comment above sits at
    // index 0.
    const mine = list.body.notifications[0];
    expect(mine).toMatchObject({ postId: tansPost.id, comment: 'Nice one', read: false });
    expect(mine).not.toHaveProperty('accountId');
    expect(demoNotifications.body.notifications.some((n: Json) => n.id === mine.id)).toBe(false);

    // Someone else cannot mark it read; the owner can.
    await as('demo');
    expect(
      (
        await postJson('/api/v1/community/notification', {
          action: 'markAsRead',
          id: String(mine.id),
        })
      ).status,
    ).toBe(404);
    await as('tan');
    expect(
      (
        await postJson('/api/v1/community/notification', {
          action: 'markAsRead',
          id: String(mine.id),
        })
      ).body.result,
    ).toBe('success');
  });
});

describe('who may engage', () => {
  // Tries the four ways of taking part, one after another, as whoever is signed in at that moment.
  // The replies come back unjudged, so the same attempts serve both for a guest and for an
  // unverified user.
  const engage = async () => {
    const post = postOf('tan@vek.com.sg');
    return {
      reaction: await postJson('/api/v1/community/post/reaction', {
        action: 'postReaction',
        id: String(post.id),
        reactionId: '1',
      }),
      comment: await form(P, {
        action: 'addUpdateComment',
        postId: String(post.id),
        comment: 'Hi',
      }),
      post: await form(P, {
        action: 'addUpdatePost',
        post: JSON.stringify({ title: 'Hi', content: 'Hello' }),
        community: JSON.stringify({ id: 1 }),
      }),
      share: await postJson(
        P,
        { action: 'sharePost' },
        { postId: post.id, communityId: 1, comment: 'Look' },
      ),
    };
  };

  // No sign-in comes before the requests, so they run as a guest. Being signed out gives 401,
  // while a signed-in user who isn't verified gets 403 in the next test.
  it('refuses a guest with NoLoggedInUser', async () => {
    for (const reply of Object.values(await engage())) {
      expect(reply.status).toBe(401);
      expect(reply.body).toMatchObject({ result: 'failed', errorCode: 'NoLoggedInUser' });
    }
  });

  it('refuses a user without a verified mobile number', async () => {
    await as('fresh');
    for (const reply of Object.values(await engage())) {
      expect(reply.status).toBe(403);
      expect(reply.body).toMatchObject({ result: 'failed', error: NOT_VERIFIED_TEXT });
    }
    // The refusal must come before anything is stored: a reaction recorded and then answered with
    // 403 would show up here.
    expect(state().reactions.size).toBe(0);
  });

  it('lets a verified user react, and the same reaction again takes it back', async () => {
    await as('demo');
    const post = postOf('tan@vek.com.sg');
    const react = () =>
      postJson('/api/v1/community/post/reaction', {
        action: 'postReaction',
        id: String(post.id),
        reactionId: '2',
      });
    // The seeded count isn't known, so it is read first and the checks are relative to it. From 4,
    // the first call must give 5 and the second 4 again.
    const before = (await get(P, { action: 'getPost', id: String(post.id) })).body.post.reactions[1]
      .count;
    const once = await react();
    expect(once.body.reactions[1]).toMatchObject({
      cdReaction: 2,
      reacted: true,
      count: before + 1,
    });
    const twice = await react();
    expect(twice.body.reactions[1]).toMatchObject({ reacted: false, count: before });
  });
});

describe('ownership', () => {
  it("refuses to delete or edit another user's post, and deletes one's own", async () => {
    await as('demo');
    const tans = postOf('tan@vek.com.sg');
    // The body is a bare list of post ids, even for a single post.
    const refused = await postJson(P, { action: 'deletePosts' }, [tans.id]);
    expect(refused.status).toBe(403);
    expect(refused.body.result).toBe('failed');
    expect(state().posts.get(tans.id)!.deleted).toBe(false);
    // Sending an id inside the post turns addUpdatePost into an edit of that post; without one it
    // creates a new post.
    const edit = await form(P, {
      action: 'addUpdatePost',
      post: JSON.stringify({ id: tans.id, content: 'Mine now' }),
      community: '{}',
    });
    expect(edit.status).toBe(403);
    // The stored text is checked as well as the status, since a 403 alone would not show that the
    // edit was left out.
    expect(state().posts.get(tans.id)!.content).not.toContain('Mine now');

    // Demo's own post goes first in the mixed list below. If posts were deleted while ownership
    // was still being checked, this one would already be gone when the foreign id was reached.
    const mine = postOf('demo@vek.com.sg');
    // A list with someone else's post deletes nothing at all.
    expect((await postJson(P, { action: 'deletePosts' }, [mine.id, tans.id])).status).toBe(403);
    expect(state().posts.get(mine.id)!.deleted).toBe(false);
    expect((await postJson(P, { action: 'deletePosts' }, [mine.id])).body.result).toBe('success');
    expect((await get(P, { action: 'getPost', id: String(mine.id) })).status).toBe(404);
  });

  // The same steps run for both body shapes, a bare record and a list holding one, and the
  // function in each row builds the shape from the record.
  it.each([
    ['one media record', (m: Json) => m],
    ['a list of them', (m: Json) => [m]],
  ])("deletes a photo of one's own post sent as %s, never another's", async (_n, body) => {
    await as('demo');
    const tree = await get('/api/v1/community/onboarding', { action: 'getCommunitiesTopDown' });
    // Index 0 of the tree is the country, so index 1 is the planning area of a home and its first
    // child is the subzone.
    const subzone = new CommunityTopDownPO(tree.body.communitiesTopDown[1]).children![0]!
      .community!;
    const added = await form(
      P,
      {
        action: 'addUpdatePost',
        post: JSON.stringify({ title: 'Two photos', content: 'x' }),
        community: JSON.stringify({ id: subzone.id }),
      },
      [PNG, PNG],
    );
    const [first, second] = added.body.post.media as Json[];
    await as('tan');
    // Tan tries first, while the photo still exists, so the 403 is about ownership and not about a
    // missing photo. Demo then deletes the same record.
    expect((await postJson(P, { action: 'deleteMedia' }, body(first!))).status).toBe(403);
    await as('demo');
    expect((await postJson(P, { action: 'deleteMedia' }, body(first!))).body.result).toBe(
      'success',
    );
    const after = await get(P, { action: 'getPost', id: String(added.body.post.id) });
    // Two photos were uploaded so that this can show the deletion took the named one and left its
    // neighbour in place.
    expect(after.body.post.media.map((m: Json) => m.id)).toEqual([second!.id]);
    // A body that names no media record gets 400.
    expect((await postJson(P, { action: 'deleteMedia' }, {})).status).toBe(400);
  });

  it("refuses to delete another user's comment", async () => {
    await as('tan');
    // The post belongs to demo and the comment to Tan. Owning the post does not give demo the
    // right to delete a comment someone else left under it.
    const post = postOf('demo@vek.com.sg');
    const added = await form(P, {
      action: 'addUpdateComment',
      postId: String(post.id),
      comment: 'From Tan',
    });
    await as('demo');
    const refused = await postJson(P, { action: 'deleteComments' }, [added.body.comment.id]);
    expect(refused.status).toBe(403);
    await as('tan');
    expect(
      (await postJson(P, { action: 'deleteComments' }, [added.body.comment.id])).body.result,
    ).toBe('success');
  });
});

describe('posting and sharing', () => {
  it("stores a post with a photo in one of the user's communities, and refuses others", async () => {
    await as('demo');
    const tree = await get('/api/v1/community/onboarding', { action: 'getCommunitiesTopDown' });
    // The country community comes first with no children of its own. The homes' planning areas
    // stand beside it and not beneath it, which is why later code starts from index 1.
    expect(tree.body.communitiesTopDown[0].community.id).toBe(1);
    expect(tree.body.communitiesTopDown[0].children).toEqual([]);
    const root = new CommunityTopDownPO(tree.body.communitiesTopDown[1]);
    const levels: unknown[] = [];
    let node: CommunityTopDownPO | undefined = root;
    // Follows the first child at each step down to the innermost community. The levels must fall
    // from 136 through 128 and 64 to 56, with none skipped.
    while (node) {
      levels.push(node.community?.cdCommunityLevel);
      node = node.children?.[0];
    }
    expect(levels).toEqual([136, 128, 64, 56]);
    const subzone = root.children![0]!.community!;
    expect(subzone.geoJson).toMatchObject({ type: 'FeatureCollection' });

    const added = await form(
      P,
      {
        action: 'addUpdatePost',
        post: JSON.stringify({
          title: 'Block party',
          content: 'Sat 6pm',
          externalUrl: 'https://example.com/x',
        }),
        community: JSON.stringify({ id: subzone.id }),
      },
      [PNG],
    );
    expect(added.body.result).toBe('success');
    const post = new CommunityPostPO(added.body.post);
    // Plain text is wrapped in a paragraph when a post is stored, unlike the comment on a share,
    // which a later test expects back unwrapped.
    expect(post.content).toBe('<p>Sat 6pm</p>');
    expect(post.media).toHaveLength(1);
    const photo = await server.request('GET', post.media[0]!.url!);
    // Compares the served bytes with the uploaded ones, so an image that was re-encoded or cut
    // short on the way would fail.
    expect(photo.raw.equals(PNG)).toBe(true);
    const feed = await findPosts({ communityId: String(subzone.id) });
    // The feed starts with the newest post unless told otherwise, so the post just made must lead
    // its subzone's feed.
    expect(feed.body.posts[0].id).toBe(post.id);

    // Looks for a planning area other than the user's own among the parents of posts in the feed.
    // Its id is real, so the refusal below is about membership and not about an unknown community.
    const farAway = (await findPosts({ maxResults: '50' })).body.posts
      .map((p: Json) => p.community?.parentCommunity?.id)
      .find((id: number) => id && id !== root.community!.id);
    const refused = await form(P, {
      action: 'addUpdatePost',
      post: JSON.stringify({ content: 'x' }),
      community: JSON.stringify({ id: farAway }),
    });
    expect(refused.status).toBe(403);
    // The post goes to community 1, which the user may post in, so the 400 can only come from the
    // link, whose scheme is not a web address.
    const badLink = await form(P, {
      action: 'addUpdatePost',
      post: JSON.stringify({ content: 'x', externalUrl: 'javascript:alert(1)' }),
      community: '{"id":1}',
    });
    expect(badLink.status).toBe(400);
  });

  it("an edit keeps the post's community, moves it to another own one, and refuses others", async () => {
    await as('demo');
    const tree = await get('/api/v1/community/onboarding', { action: 'getCommunitiesTopDown' });
    const root = new CommunityTopDownPO(tree.body.communitiesTopDown[1]);
    const subzone = root.children![0]!.community!;
    const edit = (post: Json, community: Json) =>
      form(P, {
        action: 'addUpdatePost',
        post: JSON.stringify(post),
        community: JSON.stringify(community),
      });
    const added = await edit({ title: 'Moving soon' }, { id: 1 });
    const id = added.body.post.id as number;
    // An empty community object on an edit means no change, so the post stays in community 1.
    expect((await edit({ id, title: 'Kept' }, {})).body.result).toBe('success');
    expect(state().posts.get(id)!.communityId).toBe(1);
    expect((await edit({ id, title: 'Moved' }, { id: subzone.id })).body.result).toBe('success');
    expect(state().posts.get(id)!.communityId).toBe(subzone.id);
    const farAway = (await findPosts({ maxResults: '50' })).body.posts
      .map((p: Json) => p.community?.parentCommunity?.id)
      .find((cid: number) => cid && cid !== root.community!.id);
    expect((await edit({ id, title: 'Elsewhere' }, { id: farAway })).status).toBe(403);
    // Both fields still hold the values of the last accepted edit, so a refused move must not let
    // the new title through either.
    expect(state().posts.get(id)!).toMatchObject({ communityId: subzone.id, title: 'Moved' });
  });

  describe('photos are typed by their bytes, not by the type they claim', () => {
    const sendPost = (data: Buffer, contentType: string) =>
      upload(
        P,
        {
          action: 'addUpdatePost',
          post: JSON.stringify({ title: 'Photo', content: 'See' }),
          community: JSON.stringify({ id: 1 }),
        },
        { filename0: { data, contentType } },
      );
    // The comment text is empty, so the photo alone has to be enough for a comment.
    const sendComment = (data: Buffer, contentType: string) =>
      upload(
        P,
        { action: 'addUpdateComment', postId: String(postOf('tan@vek.com.sg').id), comment: '' },
        { filename0: { data, contentType } },
      );

    it.each([
      ['post', sendPost, (b: Json) => b.post.media[0].url],
      ['comment', sendComment, (b: Json) => b.comment.media[0].url],
    ])('a %s keeps a real picture as what it is, and refuses a page', async (_n, send, urlOf) => {
      await as('demo');
      // PNG bytes are sent under a GIF label. The upload is accepted, and the type served
      // afterwards must follow the bytes.
      const kept = await send(PNG, 'image/gif');
      expect(kept.body.result).toBe('success');
      const served = await server.request('GET', urlOf(kept.body));
      expect(served.headers['content-type']).toMatch(/^image\/png/);

      // Counted after the accepted picture and before the refused page, so an equal count
      // afterwards shows that nothing of the page was kept.
      const uploads = state().uploads.size;
      const page = await send(HTML_PAGE, 'image/png');
      expect([page.status, page.body.error]).toEqual([415, 'Only photos can be uploaded.']);
      expect(state().uploads.size).toBe(uploads);
    });
  });

  it('shares the first post of a chain of shares', async () => {
    await as('demo');
    const tans = postOf('tan@vek.com.sg');
    const share = await postJson(
      P,
      { action: 'sharePost' },
      { postId: tans.id, communityId: 1, comment: 'Look' },
    );
    // the feed draws a sharer's comment as plain text
    expect(share.body.post.content).toBe('Look');
    const again = await postJson(
      P,
      { action: 'sharePost' },
      { postId: share.body.post.id, communityId: 1, comment: '' },
    );
    // The second call shares the share, yet its parent must be Tan's post. Chains are flattened to
    // the first post, so a reader never has to walk through shares to reach it.
    expect(new CommunityPostPO(again.body.post).parentPost?.id).toBe(tans.id);
  });

  describe('where a post may be shared', () => {
    const related = async (postId: number) =>
      (
        await get(P, {
          action: 'getRelatedCommunitiesTopDownToShare',
          postId: String(postId),
          communityId: '1',
        })
      ).body.communitiesTopDown.map((n: Json) => new CommunityTopDownPO(n));
    // Lists a node before its children, depth first: a node 5 with children 6 and 7 gives 5, 6, 7.
    // The comparisons below depend on this order as well as on the ids.
    const ids = (nodes: CommunityTopDownPO[]): number[] =>
      nodes.flatMap((n) => [n.community!.id as number, ...ids(n.children ?? [])]);
    const share = (postId: number, communityId: number) =>
      postJson(P, { action: 'sharePost' }, { postId, communityId, comment: '' });

    it("offers the user's communities and the post's own, and takes a share to either", async () => {
      await as('demo');
      const tree = await get('/api/v1/community/onboarding', { action: 'getCommunitiesTopDown' });
      const own = ids(tree.body.communitiesTopDown.map((n: Json) => new CommunityTopDownPO(n)));
      // Needs a post from a community that the user doesn't belong to, since otherwise the offer
      // would have nothing to add to the user's own.
      const far = (await findPosts({ maxResults: '50' })).body.posts.find(
        (p: Json) => p.type === 1 && p.community?.id && !own.includes(p.community.id),
      );
      const offered = await related(far.id);
      // The post's community comes last, after the whole of the user's own tree, so the name check
      // below can read it with at(-1).
      expect(ids(offered)).toEqual([...own, far.community.id]);
      expect(offered.at(-1)!.community!.name).toBe(far.community.name);
      expect((await share(far.id, far.community.id)).body.result).toBe('success');
      expect((await share(far.id, own.at(-1)!)).body.result).toBe('success');

      // A third community, neither the user's nor the post's. Being a real community is not enough
      // to be shared to.
      const elsewhere = (await findPosts({ maxResults: '50' })).body.posts.find(
        (p: Json) =>
          p.community?.id && !own.includes(p.community.id) && p.community.id !== far.community.id,
      );
      expect((await share(far.id, elsewhere.community.id)).status).toBe(403);
    });

    it("offers the user's communities alone for a post in one of them", async () => {
      await as('demo');
      const tree = await get('/api/v1/community/onboarding', { action: 'getCommunitiesTopDown' });
      const own = ids(tree.body.communitiesTopDown.map((n: Json) => new CommunityTopDownPO(n)));
      // In depth-first order own[0] is the country, own[1] the planning area and own[2] its first
      // subzone. The post therefore sits in a nested community, which the check for duplicates
      // must find below the top level.
      const added = await form(P, {
        action: 'addUpdatePost',
        post: JSON.stringify({ title: 'Lift upgrading' }),
        community: JSON.stringify({ id: own[2] }),
      });
      // Exact equality means the post's community is not appended a second time when the user's
      // tree already holds it.
      expect(ids(await related(added.body.post.id as number))).toEqual(own);
    });
  });

  it('names each community of a home once, a home without a listing too', () => {
    const owner = [...state().accounts.values()].find((a) => a.email === 'lim.havlo@vek.com.sg')!;
    const names: string[] = [];
    // Collects the name of every node in the tree, so a repeat is caught at whatever depth it
    // appears, even across two branches.
    const walk = (nodes: ReturnType<typeof communityTree>) =>
      nodes.forEach((n) => {
        names.push(n.community.name as string);
        walk(n.children);
      });
    walk(communityTree(state(), owner));
    expect(names).toContain('Singapore 520123');
    expect(new Set(names).size).toBe(names.length);
  });

  // Without a home even the country is left out: the list is empty, though the reply is still a
  // success.
  it('gives a user without tracked homes no community tree', async () => {
    await as('fresh');
    const tree = await get('/api/v1/community/onboarding', { action: 'getCommunitiesTopDown' });
    expect(tree.body).toEqual({ result: 'success', communitiesTopDown: [] });
  });
});

describe('advisors and the business centre', () => {
  it('offers the advisor of a community with an agent record', async () => {
    const { body } = await get(P, { action: 'findCommunityAdvisor', communityId: '1003' });
    expect(body.advisors[0]).toMatchObject({
      msg: expect.any(String),
      impressionId: expect.any(String),
    });
    expect(body.advisors[0].agentPO).toMatchObject({
      userId: expect.any(Number),
      name: expect.any(String),
      mobileLocalNum: expect.stringMatching(/^\d{8}$/),
    });
    // Sends back the id from the advisor reply unchanged, which ties the two calls together:
    // trackImpression refuses an id that doesn't have the form findCommunityAdvisor gives out.
    const tracked = await postJson(P, {
      action: 'trackCommunityAdvisorImpressionAction',
      impressionId: body.advisors[0].impressionId,
      trackAction: '1',
    });
    expect(tracked.body.result).toBe('success');
  });

  it('lists planning areas with their subzones as tree nodes, outlines on the subzones', async () => {
    // Both levels are asked for in one flat list, but the reply nests them, with level 128 as
    // children of level 136.
    const { body } = await get('/api/v1/community', {
      action: 'getCommunities',
      communityLevels: '128,136',
      withMembersOnly: 'true',
    });
    const [area] = body.communities;
    expect(area.community.cdCommunityLevel).toBe(136);
    expect(area.children.length).toBeGreaterThan(1);
    const [subzone] = area.children;
    expect(subzone.community).toMatchObject({
      cdCommunityLevel: 128,
      membersTotal: expect.any(Number),
    });
    // The outline is JSON text inside the raw reply, so it has to be parsed before its type can be
    // read.
    expect(JSON.parse(subzone.community.geoJson)).toMatchObject({ type: 'FeatureCollection' });
    const names = body.communities.map((n: Json) => n.community.name);
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b)));
  });

  it("publishes a business's sponsored post to its own GRC only", async () => {
    await as('demo');
    const centre = await get('/api/v1/business', { action: 'getElectoralCommunityBusiness' });
    const record = new BusinessWithCommunitiesPO(centre.body.businessWithCommunitiesPO);
    expect(record.business?.name).toBeTruthy();
    const areas = record.communities!;
    // At least two areas are needed, because the sponsored post below goes to the second one.
    expect(areas.length).toBeGreaterThan(1);

    const count = await get('/api/v1/community', {
      action: 'getMemberCount',
      communityIds: areas.map((c) => c.id).join(','),
      cdResearchSubtypes: '1,2,3',
    });
    expect(count.body.selected).toBeGreaterThan(0);
    // A choice of three subtypes must leave some members out. If the filter were ignored, selected
    // would equal total.
    expect(count.body.selected).toBeLessThan(count.body.total);

    const sponsored = {
      post: { title: 'Grand opening', content: '10% off', communities: [{ id: areas[1]!.id }] },
      cdResearchSubtypes: [1, 2],
    };
    const added = await form('/api/v1/community/post/business', {
      action: 'addBusinessSponsoredPost',
      postBusinessSponsored: JSON.stringify(sponsored),
    });
    expect(added.body.result).toBe('success');
    const list = await get('/api/v1/community/post/business', {
      action: 'findPosts',
      businessId: String(record.business!.id),
      startIndex: '0',
      maxResults: '10',
    });
    expect(list.body.posts[0].id).toBe(added.body.post.id);
    const one = await get('/api/v1/community/post/business', {
      action: 'getBusinessSponsoredPost',
      id: String(added.body.post.id),
    });
    // Post details read the post itself under `post`, as a plain post's reply carries it.
    const po = new CommunityPostPO(one.body.post);
    expect(po.id).toBe(added.body.post.id);
    expect(po.sponsored?.sponsoredType).toBe(2);
    // The subtypes were sent as an array of numbers and come back as one comma-separated string.
    expect(one.body.cdResearchSubtypes).toBe('1,2');

    // Community 1 is the whole country and not one of the business's own areas, so publishing
    // there is refused even though the same user may write an ordinary post to it.
    const outside = { post: { title: 'x', content: 'y', communities: [{ id: 1 }] } };
    const refused = await form('/api/v1/community/post/business', {
      action: 'addBusinessSponsoredPost',
      postBusinessSponsored: JSON.stringify(outside),
    });
    expect(refused.status).toBe(403);
    await as('fresh');
    // A user without a business gets an empty object in the usual field.
    expect(
      (await get('/api/v1/business', { action: 'getElectoralCommunityBusiness' })).body
        .businessWithCommunitiesPO,
    ).toEqual({});
  });
});
