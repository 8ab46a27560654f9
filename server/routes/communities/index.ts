/**
 * Neighbourhood communities: feeds, posts, comments, reactions, sharing, reports, the user's
 * community tree, notifications and community advisors. Everyone may read; reacting, commenting,
 * posting and sharing need a signed-in user with a verified mobile number, and only a post's or
 * comment's author may change or delete it.
 */
import { requestOrigin } from '../../params';
import { Refusal } from '../../refusal';
import type { ActionRouter } from '../../router';
import { PLANNING_AREAS, areaAndSubzoneAt } from '../../seed/communities';
import { runOf } from '../../seed/runState';
import { requireUser } from '../../session';
import type { Account, State } from '../../state';
import { findCommunityAdvisor, trackImpression } from './advisors';
import { findPosts, getComments, livePost } from './feeds';
import { isCommunityMedia, reactionIcon } from './media';
import {
  addUpdateComment,
  addUpdatePost,
  deleteComments,
  deleteMedia,
  deletePosts,
  postReaction,
  reportAbuse,
  sharePost,
} from './posts';
import {
  CommunityLimits,
  idParam,
  IMAGE_TYPES,
  intParam,
  MEDIA_PATH,
  notFound,
  NOTIFICATION_PATH,
  ONBOARDING_PATH,
  POST_PATH,
  REACTION_ICON_PATH,
  REACTION_PATH,
} from './rules';
import { communityJson, communityTree, postJson, shareTargets } from './wire';

// ---- notifications -------------------------------------------------------------------------

function notificationsOf(state: State, account: Account) {
  // Newest first, with the higher id first when two share a second, so that startIndex paging
  // stays stable.
  return [...runOf(state).notifications.values()]
    .filter((n) => n.accountId === account.id)
    .sort((a, b) => b.notificationDate - a.notificationDate || b.id - a.id);
}

// ---- registration --------------------------------------------------------------------------

export function register(router: ActionRouter) {
  // Spread into the options of the routes that need a signed-in user; a route without it also
  // serves visitors, for whom ctx.user may be null.
  const auth = { auth: 'user' } as const;

  router.action(POST_PATH, 'findPosts', findPosts, { method: 'GET' });
  router.action(
    POST_PATH,
    'getPost',
    (ctx) => {
      runOf(ctx.state);
      // A missing or malformed id becomes null, which livePost answers with the same 404 as a
      // deleted post.
      const post = livePost(ctx.state, idParam(ctx.params.id));
      return {
        result: 'success',
        post: postJson(ctx.state, post, ctx.user, { origin: requestOrigin(ctx.req) }),
      };
    },
    { method: 'GET' },
  );
  router.action(
    POST_PATH,
    'getPostUrl',
    (ctx) => {
      runOf(ctx.state);
      const post = livePost(ctx.state, idParam(ctx.params.id));
      return {
        result: 'success',
        url: `${ctx.req.protocol}://${ctx.req.get('host')}/community/post/${post.id}`,
      };
    },
    { method: 'GET' },
  );
  router.action(POST_PATH, 'getComments', getComments, { method: 'GET' });
  router.action(
    POST_PATH,
    'getRelatedCommunitiesTopDownToShare',
    (ctx) => {
      // Gives the handler a non-null Account to work with, which the route option alone does not
      // do for the type checker.
      const user = requireUser(ctx);
      const post = livePost(ctx.state, idParam(ctx.params.postId));
      // A share of a share goes out as a share of the first post.
      const firstId = runOf(ctx.state).postMeta.get(post.id)?.parentPostId;
      // The targets are worked out for the first post, the same one sharePost checks. If that post
      // has been deleted, the request ends in a 404 even though the share itself is still live.
      const shared = firstId ? livePost(ctx.state, firstId) : post;
      return { result: 'success', communitiesTopDown: shareTargets(ctx.state, user, shared) };
    },
    { method: 'GET', ...auth },
  );
  router.action(POST_PATH, 'findCommunityAdvisor', findCommunityAdvisor, { method: 'GET' });
  router.action(POST_PATH, 'trackCommunityAdvisorImpressionAction', trackImpression, {
    method: 'POST',
  });
  router.action(POST_PATH, 'reportAbuse', reportAbuse, { method: 'POST', ...auth });
  router.action(POST_PATH, 'addUpdatePost', addUpdatePost, { method: 'POST', ...auth });
  router.action(POST_PATH, 'addUpdateComment', addUpdateComment, { method: 'POST', ...auth });
  router.action(POST_PATH, 'deletePosts', deletePosts, { method: 'POST', ...auth });
  router.action(POST_PATH, 'deleteComments', deleteComments, { method: 'POST', ...auth });
  router.action(POST_PATH, 'deleteMedia', deleteMedia, { method: 'POST', ...auth });
  router.action(POST_PATH, 'sharePost', sharePost, { method: 'POST', ...auth });
  router.action(REACTION_PATH, 'postReaction', postReaction, { method: 'POST', ...auth });

  router.action(
    ONBOARDING_PATH,
    'getCommunitiesTopDown',
    (ctx) => ({
      result: 'success',
      communitiesTopDown: communityTree(ctx.state, requireUser(ctx)),
    }),
    { method: 'GET', ...auth },
  );
  router.action(
    ONBOARDING_PATH,
    'getCommunityByLocation',
    (ctx) => {
      // A missing coordinate turns into NaN and an empty one into 0.
      const lat = Number(ctx.params.latitude);
      const lng = Number(ctx.params.longitude);
      // Only places in Singapore have a community.
      if (!(lat >= 1.15 && lat <= 1.48 && lng >= 103.6 && lng <= 104.1))
        return { result: 'success' };
      // Of the area and subzone found for the point, only the subzone is returned.
      const { subzone } = areaAndSubzoneAt(lat, lng);
      return { result: 'success', community: communityJson(ctx.state, subzone, { geo: true }) };
    },
    { method: 'GET' },
  );
  // Needs no location and no user: the answer is built from the first planning area in the list,
  // which must therefore not be empty.
  router.action(
    ONBOARDING_PATH,
    'getSampleCommunity',
    (ctx) => ({
      result: 'success',
      community: communityJson(ctx.state, PLANNING_AREAS[0]!, { geo: true }),
    }),
    { method: 'GET' },
  );

  router.action(
    NOTIFICATION_PATH,
    'getNotifications',
    (ctx) => {
      const start = intParam(ctx.params.startIndex, 0);
      // Asking for 500 gives at most 50; text that is not a number gives 20.
      const max = intParam(ctx.params.maxResults, 20, 0, CommunityLimits.pageMax);
      return {
        result: 'success',
        notifications: notificationsOf(ctx.state, requireUser(ctx))
          .slice(start, start + max)
          .map((n) => ({ ...n, accountId: undefined })),
      };
    },
    { method: 'GET', ...auth },
  );
  // Counts over the user's whole list, not over one page, so the number can exceed what
  // getNotifications returns at once.
  router.action(
    NOTIFICATION_PATH,
    'getUnreadCount',
    (ctx) => ({
      result: 'success',
      count: notificationsOf(ctx.state, requireUser(ctx)).filter((n) => !n.read).length,
    }),
    { method: 'GET', ...auth },
  );
  router.action(
    NOTIFICATION_PATH,
    'markAsRead',
    (ctx) => {
      const user = requireUser(ctx);
      // idParam yields only positive numbers or null, so 0 stands for an id that could not be
      // read.
      const n = runOf(ctx.state).notifications.get(idParam(ctx.params.id) ?? 0);
      // Someone else's notification gets the same 404 as a missing one, so the reply does not
      // reveal that it exists.
      if (!n || n.accountId !== user.id) throw notFound('notification');
      // Changes the stored record itself, so the next unread count is already lower. Marking it a
      // second time changes nothing.
      n.read = true;
      return { result: 'success' };
    },
    { method: 'POST', ...auth },
  );

  router.route('GET', MEDIA_PATH, (ctx) => {
    const id = idParam(ctx.params.id) ?? 0;
    // Chat photos share this uploads map, so finding an id here is not enough to serve it.
    const upload = ctx.state.uploads.get(id);
    // Only pictures of posts and comments are public; chat photos have their own, guarded path.
    if (!upload || !IMAGE_TYPES.has(upload.contentType) || !isCommunityMedia(ctx.state, id)) {
      throw new Refusal('Not found', { status: 404 });
    }
    // Only the viewer's own browser may keep the picture, for an hour, so a photo removed from its
    // post can still appear there until that copy expires. The nosniff header holds the browser to
    // the stored content type.
    ctx.res
      .set({ 'Cache-Control': 'private, max-age=3600', 'X-Content-Type-Options': 'nosniff' })
      .type(upload.contentType)
      .send(upload.data);
    // The response has already been sent through ctx.res, so there is no result to hand back.
    return undefined;
  });
  router.route('GET', REACTION_ICON_PATH, (ctx) => {
    // An unreadable id becomes 0, which has no colour in the icon table and so ends in the 404
    // below.
    const png = reactionIcon(idParam(ctx.params.id) ?? 0);
    if (!png) throw new Refusal('Not found', { status: 404 });
    // Icons depend only on a fixed colour table, not on the viewer, so shared caches may keep them
    // for a day.
    ctx.res.set('Cache-Control', 'public, max-age=86400').type('png').send(png);
    return undefined;
  });
}
