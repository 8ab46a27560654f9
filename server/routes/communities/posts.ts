/** Writing: posts, comments, reactions, shares and reports, each by its author only. */
import { requestOrigin } from '../../params';
import { Refusal } from '../../refusal';
import type { RequestContext } from '../../router';
import { COUNTRY_ID, MediaType, PostType, REACTIONS } from '../../seed/communities';
import { type PostMeta, runOf } from '../../seed/runState';
import { requireUser } from '../../session';
import type { Account, Comment, Post, State } from '../../state';
import { livePost } from './feeds';
import { storeImages } from './media';
import {
  asParagraphs,
  asRecord,
  CommunityLimits,
  idList,
  idParam,
  jsonRecord,
  notFound,
  notYours,
  plainText,
  requireVerifiedUser,
  safeLink,
} from './rules';
import { commentJson, mayPostIn, mayShareIn, postJson, reactionsJson } from './wire';

// ---- changing posts ------------------------------------------------------------------------

function nowSeconds() {
  // Post and comment dates are in whole seconds, the unit sortPosts relies on when it divides by
  // 86400.
  return Math.floor(Date.now() / 1000);
}

/** A new post of `user` in a community, empty unless `fields` say otherwise. */
export function newPost(
  state: State,
  user: Account,
  communityId: number,
  fields: Partial<Post> = {},
): Post {
  // The spread comes last, so anything in `fields` overrides a default, including the id. The post
  // is only built here; the caller must put it into state.posts and add its meta.
  return {
    id: 100_000 + state.nextId('post'),
    accountId: user.id,
    communityId,
    type: PostType.normal,
    title: '',
    content: '',
    externalUrl: '',
    listingId: null,
    media: [],
    dateCreate: nowSeconds(),
    deleted: false,
    ...fields,
  };
}

/** What the feed keeps beside a post added here: not a share, not sponsored, no seeded reactions. */
export function addedPostMeta(fields: Partial<PostMeta> = {}): PostMeta {
  // A fresh object on each call, so no two posts share the same arrays or reaction counts.
  return {
    parentPostId: null,
    transactedListingIds: [],
    newsId: null,
    baseReactions: {},
    sponsored: null,
    businessId: null,
    audience: null,
    ...fields,
  };
}

export function addUpdatePost(ctx: RequestContext) {
  // Everything up to the Object.assign below either reads or refuses, apart from storing the
  // photos, so a refused edit leaves the post's own fields as they were.
  const user = requireVerifiedUser(ctx);
  const { state, params } = ctx;
  const run = runOf(state);
  const input = jsonRecord(params.post);
  const communityInput = jsonRecord(params.community);
  const title = plainText(input.title, CommunityLimits.titleChars, 'title');
  const content = plainText(input.content, CommunityLimits.contentChars, 'post');
  const externalUrl = safeLink(input.externalUrl);
  const existingId = idParam(input.id);
  // With an id this is an edit, and a deleted or unknown post ends in a 404 instead of being
  // created anew.
  const existing = existingId === null ? null : livePost(state, existingId);
  if (existing && existing.accountId !== user.id) throw notYours('posts');
  // The community named in the request wins, then the one the post is already in, then the whole
  // country.
  const communityId = idParam(communityInput.id) ?? existing?.communityId ?? COUNTRY_ID;
  // An edit may move the post too, but only into one of the author's own communities.
  if (communityId !== existing?.communityId && !mayPostIn(state, user, communityId)) {
    throw new Refusal('You can only post in your own communities.', { status: 403 });
  }
  const post: Post = existing ?? newPost(state, user, communityId);
  // Photos already on the post use up the limit: with 7 in place, 3 more are accepted. This comes
  // after the ownership and community checks, so refused requests store nothing.
  const photos = storeImages(
    state,
    ctx.files,
    user.id,
    CommunityLimits.photosPerPost - post.media.length,
  ).map((p) => ({ ...p, mediaType: MediaType.photo }));
  // Existing photos count too, so an edit may clear all the text of a post that still has a
  // picture.
  if (!title && !content && !externalUrl && post.media.length + photos.length === 0) {
    throw new Refusal('Please write something to post.', { status: 400 });
  }
  // The cast only satisfies the type checker; a missing listing gives undefined, which idParam
  // turns into null.
  const listingId = idParam((input.listing as { id?: unknown } | undefined)?.id);
  // Title, text and link are replaced even when blank, while new photos are appended. The listing
  // changes only if the catalog knows the id; otherwise an edited post keeps its listing and type.
  Object.assign(post, {
    communityId,
    title,
    content: asParagraphs(content),
    externalUrl,
    media: [...post.media, ...photos],
    ...(listingId !== null && state.catalog.listingsById.has(listingId)
      ? { listingId, type: PostType.listing }
      : {}),
  });
  state.posts.set(post.id, post);
  // An edited post keeps its existing meta, which holds the link to a shared post and the base
  // reaction counts.
  if (!run.postMeta.has(post.id)) run.postMeta.set(post.id, addedPostMeta());
  return {
    result: 'success',
    post: postJson(state, post, user, { origin: requestOrigin(ctx.req) }),
  };
}

export function deletePosts(ctx: RequestContext) {
  const user = requireUser(ctx);
  const ids = idList(ctx.body);
  // Each id is looked up before anything is changed, so one missing post also stops the whole
  // request.
  const posts = ids.map((id) => livePost(ctx.state, id));
  // All or nothing: one post of someone else refuses the whole request.
  if (posts.some((p) => p.accountId !== user.id)) throw notYours('posts');
  // The record stays in the map with a flag. livePost and the feed then treat it as gone.
  for (const p of posts) p.deleted = true;
  return { result: 'success' };
}

export function deleteMedia(ctx: RequestContext) {
  const user = requireUser(ctx);
  // The post editor sends the one media record it removes; older callers send a list.
  const ids = idList(Array.isArray(ctx.body) ? ctx.body : [ctx.body]);
  const { state } = ctx;
  runOf(state);
  // The first pass only checks that each photo is on a live post of this user; the removal waits
  // until all of them have passed.
  for (const id of ids) {
    const post = [...state.posts.values()].find(
      (p) => !p.deleted && p.media.some((m) => m.id === id),
    );
    if (!post) throw notFound('photo');
    if (post.accountId !== user.id) throw notYours('posts');
  }
  for (const post of state.posts.values()) {
    // Only the post's reference goes, while the upload itself stays in state.uploads. The media
    // route stops serving it once no live post or comment refers to it.
    if (post.accountId === user.id) post.media = post.media.filter((m) => !ids.includes(m.id));
  }
  return { result: 'success' };
}

export function addUpdateComment(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state, params } = ctx;
  const run = runOf(state);
  const post = livePost(state, idParam(params.postId));
  const textIn = plainText(params.comment, CommunityLimits.commentChars, 'comment');
  const id = idParam(params.id);
  let comment: Comment;
  if (id !== null) {
    const found = state.comments.get(id);
    // The comment must belong to the post named in the request, so an id from another post's
    // thread counts as missing.
    if (!found || found.deleted || found.postId !== post.id) throw notFound('comment');
    if (found.accountId !== user.id) throw notYours('comments');
    comment = found;
  } else {
    comment = {
      id: 100_000 + state.nextId('comment'),
      postId: post.id,
      accountId: user.id,
      comment: '',
      media: [],
      dateCreate: nowSeconds(),
      deleted: false,
    };
  }
  // A comment holds up to 4 photos including those it already has, so one with 3 accepts a single
  // new one.
  const photos = storeImages(state, ctx.files, user.id, 4 - comment.media.length);
  if (!textIn && comment.media.length + photos.length === 0) {
    throw new Refusal('Please write a comment.', { status: 400 });
  }
  // Set only after the checks above, so a refused edit keeps its old text. Unlike a post's
  // content, it is stored without paragraph markup.
  comment.comment = textIn;
  comment.media = [...comment.media, ...photos];
  state.comments.set(comment.id, comment);
  // Only a new comment notifies. Edits, comments on one's own post and posts whose author has no
  // account record do not.
  if (id === null && post.accountId !== user.id && state.accounts.has(post.accountId)) {
    const owner = state.accounts.get(post.accountId)!;
    // The notification id comes from its own counter, separate from the comment's.
    const nid = state.nextId('notification');
    run.notifications.set(nid, {
      id: nid,
      accountId: owner.id,
      postId: post.id,
      // Placeholders the app fills in from the record's own members.
      templateMsg: '${commenterName} commented on your post',
      commenterName: user.communityAlias || user.name,
      commenterPhoto: user.photo,
      postOwnerName: owner.communityAlias || owner.name,
      comment: textIn,
      notificationDate: comment.dateCreate,
      read: false,
    });
  }
  return { result: 'success', comment: commentJson(state, comment) };
}

export function deleteComments(ctx: RequestContext) {
  const user = requireUser(ctx);
  const ids = idList(ctx.body);
  // All ids are resolved before any flag is set, so a missing or foreign comment leaves the others
  // untouched.
  const comments = ids.map((id) => {
    const c = ctx.state.comments.get(id);
    if (!c || c.deleted) throw notFound('comment');
    return c;
  });
  if (comments.some((c) => c.accountId !== user.id)) throw notYours('comments');
  for (const c of comments) c.deleted = true;
  return { result: 'success' };
}

export function postReaction(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state, params } = ctx;
  runOf(state);
  const post = livePost(state, idParam(params.id));
  const reactionId = idParam(params.reactionId);
  // Checked against the known reactions before storing, because the value is kept and later
  // counted as it is.
  if (reactionId === null || !REACTIONS.some((r) => r.cdReaction === reactionId)) {
    throw new Refusal('Unknown reaction.', { status: 400 });
  }
  // One key per post and user, so a user has at most one reaction on a post.
  const key = `${post.id}:${user.id}`;
  // The same reaction again takes it back; another one replaces it.
  if (state.reactions.get(key)?.reactionId === reactionId) state.reactions.delete(key);
  else state.reactions.set(key, { postId: post.id, accountId: user.id, reactionId });
  return {
    result: 'success',
    reactions: reactionsJson(state, post, runOf(state).postMeta.get(post.id), user),
  };
}

export function sharePost(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state } = ctx;
  const run = runOf(state);
  const body = asRecord(ctx.body);
  // Reassigned below when the named post is itself a share, so later steps work on the first post.
  let original = livePost(state, idParam(body.postId));
  // Sharing a share shares the post that was shared first.
  const firstId = run.postMeta.get(original.id)?.parentPostId;
  if (firstId) original = livePost(state, firstId);
  const communityId = idParam(body.communityId) ?? COUNTRY_ID;
  // Tested against the first post, not the share the user clicked, so the rules of the original
  // decide where it may go.
  if (!mayShareIn(state, user, original, communityId)) {
    throw new Refusal('You can only share to your own communities.', { status: 403 });
  }
  const comment = plainText(body.comment, CommunityLimits.contentChars, 'comment');
  // The feed draws a sharer's comment as plain text, so it is kept as typed.
  const post = newPost(state, user, communityId, { content: comment });
  state.posts.set(post.id, post);
  // Stores the id of the first post, so shares made here stay one level deep: sharing B, a share
  // of A, records A as the parent.
  run.postMeta.set(post.id, addedPostMeta({ parentPostId: original.id }));
  return {
    result: 'success',
    post: postJson(state, post, user, { origin: requestOrigin(ctx.req) }),
  };
}

export function reportAbuse(ctx: RequestContext) {
  // Reporting needs a sign-in but no verified mobile number, unlike posting or commenting.
  const user = requireUser(ctx);
  const { state } = ctx;
  const run = runOf(state);
  const body = asRecord(ctx.body);
  // The id may name a post or a comment, and the body is preferred over the request parameters.
  const id = idParam(body.postId ?? ctx.params.postId);
  const known =
    id !== null &&
    ((state.posts.has(id) && !state.posts.get(id)!.deleted) ||
      (state.comments.has(id) && !state.comments.get(id)!.deleted));
  if (!known) throw notFound('post');
  const reason = plainText(body.reason ?? ctx.params.reason, CommunityLimits.reasonChars, 'reason');
  // The list only grows here, so its length plus one numbers the reports 1, 2, 3. The time is in
  // milliseconds, whereas post dates are in seconds.
  run.reports.push({
    id: run.reports.length + 1,
    accountId: user.id,
    postId: id,
    reason,
    at: Date.now(),
  });
  return { result: 'success' };
}
