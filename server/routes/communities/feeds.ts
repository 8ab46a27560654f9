/** Reading feeds, single posts and their comments. */
import { requestOrigin } from '../../params';
import type { RequestContext } from '../../router';
import { COUNTRY_ID, findCommunity, PostType } from '../../seed/communities';
import { runOf } from '../../seed/runState';
import type { Post, State } from '../../state';
import { CommunityLimits, idParam, intParam, notFound } from './rules';
import { commentJson, commentsTotal, communityOfPost, placesOf, postJson } from './wire';

// ---- feeds ---------------------------------------------------------------------------------

function inCommunity(state: State, post: Post, communityId: number): boolean {
  // Every post passes for the country, whichever community it was written in.
  if (communityId === COUNTRY_ID) return true;
  const run = runOf(state);
  const meta = run.postMeta.get(post.id);
  // An audience entry admits the post directly, even when its own community lies elsewhere in the
  // tree.
  if (meta?.audience?.communityIds.includes(communityId)) return true;
  let c = communityOfPost(state, post);
  const places = [...state.accounts.keys()].flatMap((id) => placesOf(state, id));
  // Climbs from the post's own community through its parents, so a post also shows in the
  // communities above it. The guard ends the walk after eight levels, even if parent ids formed a
  // loop.
  for (let guard = 0; c && guard < 8; guard += 1) {
    if (c.id === communityId) return true;
    c = c.parentId !== null ? findCommunity(c.parentId, places) : undefined;
  }
  return false;
}

function reactionCount(state: State, post: Post): number {
  const meta = runOf(state).postMeta.get(post.id);
  // Base counts kept beside the post are added to the stored reactions: bases of 3 and 2 plus one
  // stored reaction give 6.
  let n = Object.values(meta?.baseReactions ?? {}).reduce((a, b) => a + b, 0);
  for (const r of state.reactions.values()) if (r.postId === post.id) n += 1;
  return n;
}

export function sortPosts(state: State, posts: Post[], orderBy: string): Post[] {
  const now = Math.floor(state.catalog.referenceDate / 1000);
  const score = (p: Post): number => {
    // A comment weighs twice a reaction, so 3 reactions and 2 comments score 7.
    const engagement = reactionCount(state, p) + 2 * commentsTotal(state, p.id);
    if (orderBy === 'POPULAR') return engagement;
    if (orderBy === 'TRENDING') {
      const ageDays = Math.max(0, (Math.max(now, p.dateCreate) - p.dateCreate) / 86400);
      // Age pulls the score down: engagement 10 at two days old gives 10 / 4^1.5 = 1.25, which
      // ranks below engagement 4 on a new post, 4 / 2^1.5 = about 1.41.
      return engagement / (ageDays + 2) ** 1.5;
    }
    return p.dateCreate;
  };
  // Scores are worked out once per post before sorting, because each one scans all stored
  // reactions.
  const scored = posts.map((p) => ({ p, s: score(p) }));
  // Equal scores fall back to the newer post, then the higher id, so pages cut from the list keep
  // a fixed order.
  scored.sort((a, b) => b.s - a.s || b.p.dateCreate - a.p.dateCreate || b.p.id - a.p.id);
  return scored.map((x) => x.p);
}

export function livePost(state: State, id: number | null): Post {
  const post = id !== null ? state.posts.get(id) : undefined;
  // A deleted post is still in the map, so the flag has to be tested as well; both cases give the
  // same 404.
  if (!post || post.deleted) throw notFound('post');
  return post;
}

export function findPosts(ctx: RequestContext) {
  const { params, state } = ctx;
  runOf(state);
  const start = intParam(params.startIndex, 0);
  const max = intParam(params.maxResults, 10, 0, CommunityLimits.pageMax);
  const communityId = idParam(params.communityId) ?? COUNTRY_ID;
  // Entries that are not positive whole numbers are dropped: "1, x,3" gives 1 and 3. If nothing
  // remains, posts are not filtered by type.
  const types = (params.types ?? '')
    .split(',')
    .map((t) => Number(t.trim()))
    .filter((t) => Number.isInteger(t) && t > 0);
  const all = [...state.posts.values()].filter(
    (p) =>
      !p.deleted &&
      p.type !== PostType.comment &&
      (types.length === 0 || types.includes(p.type)) &&
      inCommunity(state, p, communityId),
  );
  const sorted = sortPosts(state, all, params.orderBy ?? 'MOST_RECENT');
  const removeHtml = params.removeHtml === 'true';
  return {
    result: 'success',
    total: sorted.length,
    posts: sorted
      .slice(start, start + max)
      .map((p) => postJson(state, p, ctx.user, { removeHtml, origin: requestOrigin(ctx.req) })),
  };
}

export function getComments(ctx: RequestContext) {
  const { params, state } = ctx;
  runOf(state);
  const post = livePost(state, idParam(params.postId));
  const start = intParam(params.startIndex, 0);
  const max = intParam(params.maxResults, 20, 0, CommunityLimits.pageMax);
  const oldestFirst = ['ASC', 'OLDEST', 'OldToNew'].includes(params.orderBy ?? '');
  // The sign flips both the date and the id comparison, so newest first is the exact reverse of
  // oldest first.
  const list = [...state.comments.values()]
    .filter((c) => c.postId === post.id && !c.deleted)
    .sort((a, b) => (oldestFirst ? 1 : -1) * (a.dateCreate - b.dateCreate || a.id - b.id));
  return {
    result: 'success',
    total: list.length,
    comments: list.slice(start, start + max).map((c) => commentJson(state, c)),
  };
}
