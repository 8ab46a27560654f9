/**
 * Neighbourhood communities: feeds, posts, comments, reactions, sharing, reports, the user's
 * community tree, notifications and community advisors. Everyone may read; reacting, commenting,
 * posting and sharing need a signed-in user with a verified mobile number, and only a post's or
 * comment's author may change or delete it.
 */
import { encodePng } from '../images/png';
import { agentJson, listingJson } from '../records';
import { Refusal } from '../refusal';
import type { ActionRouter, RequestContext } from '../router';
import {
  COUNTRY_ID,
  type Community,
  CommunityLevel,
  communityChainFor,
  findCommunity,
  geoJsonText,
  type HomePlace,
  MediaType,
  PLANNING_AREAS,
  PostType,
  REACTIONS,
  areaAndSubzoneAt,
  VEK_AUTHOR_ID,
} from '../seed/communities';
import { homesOf, type PostMeta, runOf } from '../seed/runState';
import { requireUser } from '../session';
import type { Account, Comment, Post, State } from '../state';
import type { UploadedFile } from '../transport';

/**
 * The paths are written out once because register files several actions under the same one and the
 * icon URL in reactionsJson is built from its constant.
 */
const POST_PATH = '/api/v1/community/post';
const REACTION_PATH = '/api/v1/community/post/reaction';
const ONBOARDING_PATH = '/api/v1/community/onboarding';
const NOTIFICATION_PATH = '/api/v1/community/notification';
/**
 * storeImages writes this path into the URL it stores, and isCommunityMedia rebuilds the same URL
 * to find the owner of an upload. Changing the path would leave URLs already stored without a
 * match.
 */
export const MEDIA_PATH = '/api/v1/community/media';
const REACTION_ICON_PATH = '/api/v1/community/reaction/icon';

/**
 * Character limits count what is left after plainText has stripped and trimmed. photosPerPost
 * covers the photos a post already has plus the new ones, and pageMax caps maxResults in the
 * posts, comments and notifications lists.
 */
export const CommunityLimits = {
  pageMax: 50,
  titleChars: 200,
  contentChars: 5000,
  commentChars: 2000,
  photosPerPost: 10,
  reasonChars: 500,
} as const;

/**
 * Checked twice: storeImages refuses other types on upload, and the media route refuses to serve
 * them. Taking a type out therefore also hides pictures of that type that are already stored.
 */
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

// ---- gates ---------------------------------------------------------------------------------

export const NOT_VERIFIED_TEXT = 'Please verify your mobile number to continue.';

/** Engaging with the communities takes a signed-in user whose mobile number is verified. */
export function requireVerifiedUser(ctx: { user: Account | null }): Account {
  // requireUser runs first, so a visitor who is not signed in gets its refusal and not the one
  // about the mobile number.
  const user = requireUser(ctx);
  // The flag alone is not enough; an account marked verified but without a local number is refused
  // as well.
  if (!user.mobileVerified || !user.mobileLocalNum) {
    throw new Refusal(NOT_VERIFIED_TEXT, { status: 403, errorCode: 'MobileNotVerified' });
  }
  return user;
}

/**
 * Builds the refusal and leaves the throw to the caller, so TypeScript sees that the code path
 * ends there and narrows the checked value afterwards.
 */
const notFound = (what: string) =>
  new Refusal(`This ${what} is no longer available.`, { status: 404 });
const notYours = (what: string) =>
  new Refusal(`You can only change your own ${what}.`, { status: 403 });

// ---- reading fields ------------------------------------------------------------------------

export function intParam(value: unknown, fallback: number, min = 0, max = Number.MAX_SAFE_INTEGER) {
  // parseInt reads leading digits, so '12abc' gives 12, while undefined and 'abc' give NaN and
  // take the fallback. The fallback is returned as it stands, without clamping.
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(n)) return fallback;
  // Out-of-range values are pulled to the nearest bound and not refused: with bounds 0 and 50,
  // '500' becomes 50 and '-5' becomes 0.
  return Math.min(max, Math.max(min, Math.trunc(n)));
}

/**
 * Stricter than intParam, because an id must not be guessed from part of a text: ' 12 ' gives 12,
 * but '12abc', '7.5', '0' and '-3' give null. Empty input converts to 0 and so is null too, which
 * callers read as "no id given".
 */
function idParam(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** An object's members, or none for anything else. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * A missing or empty field counts as an empty record, so the caller's defaults apply. Valid JSON
 * that is not an object, such as '[1]', also gives an empty record; only text that does not parse
 * is refused.
 */
export function jsonRecord(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    return asRecord(JSON.parse(text));
  } catch {
    // Turns the SyntaxError of JSON.parse into a 400 answer.
    throw new Refusal('The request could not be read.', { status: 400 });
  }
}

/**
 * Takes bare ids and objects with an id side by side: [5, {"id": "6"}] gives [5, 6]. An empty
 * list, a body that is not an array, or a single unreadable entry refuses the whole request, so
 * nothing is deleted from a half-understood list. Duplicates are kept.
 */
function idList(body: unknown): number[] {
  const list = Array.isArray(body) ? body : [];
  // The object test comes before reading id, and it lets null fall through to idParam, which turns
  // it into null.
  const ids = list.map((x) => idParam(x && typeof x === 'object' ? (x as { id?: unknown }).id : x));
  if (ids.length === 0 || ids.some((x) => x === null)) {
    throw new Refusal('Please choose what to delete.', { status: 400 });
  }
  return ids as number[];
}

/**
 * Objects, booleans, null and undefined become '', so they never show up as '[object Object]' or
 * 'null' in a post.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Residents write plain text; markup they type is kept as text, never as the app's HTML. */
export function plainText(value: unknown, max: number, what: string): string {
  // Everything from a '<' to the next '>' is dropped before the length is measured: 'a <b>c</b>'
  // becomes 'a c', three characters. A '<' with no '>' after it stays in the text.
  const t = text(value)
    .replace(/<[^>]*>/g, '')
    .trim();
  if (t.length > max) throw new Refusal(`The ${what} is too long.`, { status: 400 });
  return t;
}

export function escapeHtml(t: string): string {
  // One pass over the input, so the '&' of an inserted code is not escaped again: '<' becomes
  // '&#60;'.
  return t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function asParagraphs(t: string): string {
  // Escaping has to come before the line breaks are put in, or the br tags would be escaped as
  // well. 'a\nb' becomes '<p>a<br/>b</p>', and empty text stays empty instead of becoming an empty
  // paragraph.
  return t ? `<p>${escapeHtml(t).replace(/\n/g, '<br/>')}</p>` : '';
}

function safeLink(value: unknown): string {
  const t = text(value).trim();
  if (!t) return '';
  try {
    const url = new URL(t);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.toString();
  } catch {
    // refused below
  }
  throw new Refusal('Please enter a valid link.', { status: 400 });
}

// ---- wire forms ----------------------------------------------------------------------------

/** An author as posts show them. Only agents' phone numbers are ever sent. */
export function authorJson(state: State, authorId: number) {
  // The lookups run in a fixed order: accounts, agents, the Vek author, then residents, and the
  // first hit wins. An id found nowhere gives an empty object, so a post with an unknown author
  // can still be sent.
  const account = state.accounts.get(authorId);
  if (account) {
    return {
      id: account.id,
      encryptedId: account.encryptedUserId,
      name: account.name,
      communityAlias: account.communityAlias,
      photo: account.photo,
      agent: false,
    };
  }
  const agent = state.catalog.agentsByUserId.get(authorId);
  if (agent) {
    return {
      id: agent.userId,
      encryptedId: agent.encryptedUserId,
      name: agent.name,
      communityAlias: '',
      photo: agent.photo,
      agent: true,
      mobileCountryCode: '65',
      mobileLocalNum: agent.mobile,
    };
  }
  if (authorId === VEK_AUTHOR_ID) {
    return {
      id: VEK_AUTHOR_ID,
      encryptedId: 'V000006',
      name: 'Vek',
      communityAlias: '',
      photo: '',
      agent: false,
    };
  }
  const resident = runOf(state).residents.get(authorId);
  return resident
    ? {
        id: resident.id,
        encryptedId: resident.encryptedId,
        name: resident.name,
        communityAlias: resident.communityAlias,
        photo: resident.photo,
        agent: false,
      }
    : {};
}

export function communityJson(
  state: State,
  c: Community,
  options: { geo?: boolean; places?: HomePlace[]; depth?: number } = {},
): Record<string, unknown> {
  // Counts how far the parent chain has been climbed. A parent is added only below depth 6, so at
  // most six ancestors are nested and a loop in the parent links cannot recurse without end.
  const depth = options.depth ?? 0;
  const parent =
    c.parentId !== null && depth < 6 ? findCommunity(c.parentId, options.places ?? []) : undefined;
  // The map outline is included only on the community asked for. The recursive call turns geo off,
  // which keeps the larger outlines of the ancestors out of the answer, while places is passed on
  // for their lookups.
  return {
    id: c.id,
    cdCommunityLevel: c.cdCommunityLevel,
    name: c.name,
    membersTotal: c.membersTotal + membersJoined(state, c.id),
    ...(options.geo ? { geoJson: geoJsonText(c) } : {}),
    ...(parent
      ? {
          parentCommunity: communityJson(state, parent, {
            ...options,
            depth: depth + 1,
            geo: false,
          }),
        }
      : {}),
  };
}

/** Accounts whose tracked homes lie in the community count as its members too. */
function membersJoined(state: State, communityId: number): number {
  // Each account belongs to the country, including those that track no home, so no chain needs to
  // be built.
  if (communityId === COUNTRY_ID) return state.accounts.size;
  let n = 0;
  // An account is counted once, however many of its homes lie in the community, because some stops
  // at the first match.
  for (const account of state.accounts.values()) {
    if (
      placesOf(state, account.id).some((p) =>
        communityChainFor(p).some((c) => c.id === communityId),
      )
    )
      n += 1;
  }
  return n;
}

/**
 * Turns the tracked homes of an account into the form communityChainFor and findCommunity work
 * with. A home whose coordinates do not convert to finite numbers yields no place, and the address
 * stands in for a missing project name.
 */
export function placesOf(state: State, accountId: number): HomePlace[] {
  return homesOf(state, accountId).flatMap((t) => {
    const r = t.record;
    const lat = Number(r.latitude);
    const lng = Number(r.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    return [
      {
        postalCode: text(r.postalCode),
        latitude: lat,
        longitude: lng,
        estateName: text(r.projectName) || text(r.address),
      },
    ];
  });
}

function reactionsJson(
  state: State,
  post: Post,
  meta: PostMeta | undefined,
  viewer: Account | null,
) {
  // Starts from the counts kept in the post's meta and adds one for each stored reaction. With
  // baseReactions {1: 5} and two stored reactions of kind 1, the answer shows 7. Object.entries
  // gives the keys as strings, hence the conversion to numbers.
  const counts = new Map<number, number>();
  for (const [cd, n] of Object.entries(meta?.baseReactions ?? {})) counts.set(Number(cd), n);
  // One value is enough, since postReaction stores reactions under a key of post and user, which
  // leaves room for a single reaction per user.
  let mine: number | null = null;
  for (const r of state.reactions.values()) {
    if (r.postId !== post.id) continue;
    counts.set(r.reactionId, (counts.get(r.reactionId) ?? 0) + 1);
    if (viewer && r.accountId === viewer.id) mine = r.reactionId;
  }
  // Built from REACTIONS and not from the counts, so the app receives each kind in a stable order,
  // also those with a count of 0.
  return REACTIONS.map((r) => ({
    cdReaction: r.cdReaction,
    name: r.name,
    count: counts.get(r.cdReaction) ?? 0,
    iconUrl: `${REACTION_ICON_PATH}?id=${r.cdReaction}`,
    reacted: mine === r.cdReaction,
  }));
}

/**
 * Deleted comments stay in the map with a flag, so they have to be skipped here for the number to
 * agree with the total from getComments.
 */
function commentsTotal(state: State, postId: number): number {
  let n = 0;
  for (const c of state.comments.values()) if (c.postId === postId && !c.deleted) n += 1;
  return n;
}

function communityOfPost(state: State, post: Post): Community | undefined {
  // Uses the homes of all accounts and not just the viewer's, because the post may belong to a
  // community around someone else's home.
  const places = [...state.accounts.keys()].flatMap((id) => placesOf(state, id));
  return findCommunity(post.communityId, places);
}

export function postJson(
  state: State,
  post: Post,
  viewer: Account | null,
  options: { removeHtml?: boolean; depth?: number } = {},
): Record<string, unknown> {
  const run = runOf(state);
  // Meta may be absent, which is why each use below has a fallback.
  const meta = run.postMeta.get(post.id);
  const listing =
    post.listingId !== null ? state.catalog.listingsById.get(post.listingId) : undefined;
  // A community that is not found is left out of the answer instead of failing it.
  const community = communityOfPost(state, post);
  // Only the outermost post looks up its parent. The nested call gets depth 1, so the shared post
  // itself shows parentPost as null and nesting stops after one level.
  const parent =
    meta?.parentPostId && (options.depth ?? 0) < 1 ? state.posts.get(meta.parentPostId) : undefined;
  const business = meta?.businessId
    ? run.community.businesses.find((b) => b.id === meta.businessId)
    : undefined;
  // Tags are replaced by a space, not by nothing, so words on either side of a break stay apart:
  // '<p>a<br/>b</p>' becomes 'a b'. The option is handed on to the parent post too.
  const content = options.removeHtml
    ? post.content
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
    : post.content;
  return {
    id: post.id,
    user: authorJson(state, post.accountId),
    type: post.type,
    title: post.title,
    content,
    externalUrl: post.externalUrl,
    dateCreate: post.dateCreate,
    commentsTotal: commentsTotal(state, post.id),
    ...(listing ? { listing: listingJson(state.catalog, listing) } : {}),
    ...(business
      ? {
          business: {
            id: business.id,
            name: business.name,
            contactCountryCode: business.contactCountryCode,
            contactNum: business.contactNum,
            address: business.address,
            status: business.status,
            logoUrl: business.logoUrl,
          },
        }
      : {}),
    ...(community ? { community: communityJson(state, community) } : {}),
    communities: (meta?.audience?.communityIds ?? [])
      .map((id) => findCommunity(id))
      .filter((c): c is Community => c !== undefined)
      .map((c) => communityJson(state, c)),
    media: post.media.map((m) => ({
      id: m.id,
      type: m.mediaType,
      mediaType: m.mediaType,
      url: m.url,
      urlThumbnail: m.thumbnailUrl,
      dateCreate: post.dateCreate,
      postId: post.id,
    })),
    parentPost:
      parent && !parent.deleted ? postJson(state, parent, viewer, { ...options, depth: 1 }) : null,
    reactions: reactionsJson(state, post, meta, viewer),
    transactedListings: (meta?.transactedListingIds ?? [])
      .map((id) => state.catalog.listingsById.get(id))
      .filter((l) => l !== undefined)
      .map((l) => listingJson(state.catalog, l)),
    sponsored: meta?.sponsored ?? null,
  };
}

/**
 * Comment photos have the same members as post media. Their records hold no media type of their
 * own, so it is filled in as photo. The reactions list is sent empty, as reactions are stored for
 * posts only.
 */
export function commentJson(state: State, c: Comment) {
  return {
    id: c.id,
    postId: c.postId,
    user: authorJson(state, c.accountId),
    type: PostType.comment,
    content: c.comment,
    dateCreate: c.dateCreate,
    media: c.media.map((m) => ({
      id: m.id,
      type: MediaType.photo,
      mediaType: MediaType.photo,
      url: m.url,
      urlThumbnail: m.thumbnailUrl,
      dateCreate: c.dateCreate,
      postId: c.postId,
    })),
    reactions: [],
  };
}

// ---- community tree ------------------------------------------------------------------------

type TreeNode = { community: Record<string, unknown>; ptUserId?: number; children: TreeNode[] };

/** The user's communities from the country down to each tracked home's postal community. */
export function communityTree(state: State, account: Account): TreeNode[] {
  const homes = homesOf(state, account.id);
  if (homes.length === 0) return [];
  const places = placesOf(state, account.id);
  // Keeps one node per community across all homes. Two homes in the same planning area then share
  // that branch, and the tree splits only where their chains part.
  const byId = new Map<number, TreeNode>();
  const roots: TreeNode[] = [];
  homes.forEach((home, i) => {
    const place = places[i];
    if (!place) return;
    // The chain is walked from the wide end to the narrow one, because each node must exist before
    // the next can be hung among its children.
    const chain = communityChainFor(place).reverse();
    let siblings = roots;
    for (const c of chain) {
      let node = byId.get(c.id);
      if (!node) {
        node = { community: communityJson(state, c, { geo: true, places }), children: [] };
        byId.set(c.id, node);
        // Pushed only when the node is new; pushing on each visit would list a shared community
        // once for each home.
        siblings.push(node);
      }
      if (c.cdCommunityLevel <= CommunityLevel.estate) node.ptUserId = home.ptUserId;
      siblings = node.children;
    }
  });
  return roots;
}

/** Communities a user may post or share to: the country and those of the user's homes. */
function mayPostIn(state: State, account: Account, communityId: number): boolean {
  // The country needs no home, so accounts without tracked homes can still post there.
  if (communityId === COUNTRY_ID) return true;
  return placesOf(state, account.id).some((p) =>
    communityChainFor(p).some((c) => c.id === communityId),
  );
}

// ---- feeds ---------------------------------------------------------------------------------

function inCommunity(state: State, post: Post, communityId: number): boolean {
  // Short cut for the whole feed: each post counts as belonging to the country.
  if (communityId === COUNTRY_ID) return true;
  const run = runOf(state);
  const meta = run.postMeta.get(post.id);
  // A post aimed at several communities appears in those named in its audience, even when its own
  // community lies elsewhere.
  if (meta?.audience?.communityIds.includes(communityId)) return true;
  let c = communityOfPost(state, post);
  const places = [...state.accounts.keys()].flatMap((id) => placesOf(state, id));
  // Climbs from the post's community through its parents. A post in a subzone thus shows in the
  // feed of the planning area above it, but a post in the planning area does not show in the
  // subzone's feed. The guard ends the climb after eight steps, should the parent links ever loop.
  for (let guard = 0; c && guard < 8; guard += 1) {
    if (c.id === communityId) return true;
    c = c.parentId !== null ? findCommunity(c.parentId, places) : undefined;
  }
  return false;
}

/**
 * The sum over all kinds of what reactionsJson shows one by one: the counts in the meta plus the
 * stored reactions.
 */
function reactionCount(state: State, post: Post): number {
  const meta = runOf(state).postMeta.get(post.id);
  let n = Object.values(meta?.baseReactions ?? {}).reduce((a, b) => a + b, 0);
  for (const r of state.reactions.values()) if (r.postId === post.id) n += 1;
  return n;
}

export function sortPosts(state: State, posts: Post[], orderBy: string): Post[] {
  // Post dates are in seconds, so the catalog's reference date is divided down to match. Age is
  // measured from that date and not from the clock.
  const now = Math.floor(state.catalog.referenceDate / 1000);
  const score = (p: Post): number => {
    // A comment weighs as much as two reactions: 4 reactions and 3 comments give 10.
    const engagement = reactionCount(state, p) + 2 * commentsTotal(state, p.id);
    if (orderBy === 'POPULAR') return engagement;
    if (orderBy === 'TRENDING') {
      // A post newer than the reference date gets age 0 and not a negative age, which would break
      // the fractional power below.
      const ageDays = Math.max(0, (Math.max(now, p.dateCreate) - p.dateCreate) / 86400);
      // Older posts need more engagement to keep their place. An engagement of 10 scores 10 /
      // 2^1.5, about 3.54, at age 0, and 10 / 4^1.5 = 1.25 after two days. The added 2 keeps the
      // divisor away from zero.
      return engagement / (ageDays + 2) ** 1.5;
    }
    // Any other orderBy, MOST_RECENT included, sorts by date.
    return p.dateCreate;
  };
  // Scores are worked out once per post before sorting, because each one walks all reactions and
  // comments. The new array also leaves the caller's list in its own order.
  const scored = posts.map((p) => ({ p, s: score(p) }));
  // Equal scores fall back to the newer date and then the higher id. The order is therefore the
  // same on each request, which paging relies on to avoid repeating or skipping posts.
  scored.sort((a, b) => b.s - a.s || b.p.dateCreate - a.p.dateCreate || b.p.id - a.p.id);
  return scored.map((x) => x.p);
}

/**
 * An unreadable id, an unknown id and a deleted post all give the same 404, so callers need no
 * separate checks.
 */
function livePost(state: State, id: number | null): Post {
  const post = id !== null ? state.posts.get(id) : undefined;
  if (!post || post.deleted) throw notFound('post');
  return post;
}

function findPosts(ctx: RequestContext) {
  const { params, state } = ctx;
  runOf(state);
  const start = intParam(params.startIndex, 0);
  const max = intParam(params.maxResults, 10, 0, CommunityLimits.pageMax);
  // A missing or unreadable community falls back to the country, which means the full feed.
  const communityId = idParam(params.communityId) ?? COUNTRY_ID;
  // '1, 3,x' gives [1, 3]. An empty parameter splits into one empty text, which converts to 0 and
  // is filtered out, and an empty list means all types.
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
  // Sorting must come before the slice. The total counts all matches and not the page, so the app
  // can tell whether more follow.
  const sorted = sortPosts(state, all, params.orderBy ?? 'MOST_RECENT');
  const removeHtml = params.removeHtml === 'true';
  return {
    result: 'success',
    total: sorted.length,
    posts: sorted
      .slice(start, start + max)
      .map((p) => postJson(state, p, ctx.user, { removeHtml })),
  };
}

function getComments(ctx: RequestContext) {
  const { params, state } = ctx;
  runOf(state);
  const post = livePost(state, idParam(params.postId));
  const start = intParam(params.startIndex, 0);
  const max = intParam(params.maxResults, 20, 0, CommunityLimits.pageMax);
  const oldestFirst = ['ASC', 'OLDEST', 'OldToNew'].includes(params.orderBy ?? '');
  // Newest first unless asked otherwise. The sign flips the date and the id tie-break together, so
  // one order is the exact reverse of the other.
  const list = [...state.comments.values()]
    .filter((c) => c.postId === post.id && !c.deleted)
    .sort((a, b) => (oldestFirst ? 1 : -1) * (a.dateCreate - b.dateCreate || a.id - b.id));
  return {
    result: 'success',
    total: list.length,
    comments: list.slice(start, start + max).map((c) => commentJson(state, c)),
  };
}

// ---- uploads -------------------------------------------------------------------------------

export function storeImages(
  state: State,
  files: UploadedFile[],
  accountId: number,
  limit: number,
): { id: number; url: string; thumbnailUrl: string }[] {
  // Empty files, such as an unfilled file field sends, are ignored and do not count toward the
  // limit.
  const images = files.filter((f) => f.size > 0);
  // The count is checked before anything is stored. Callers pass the room that is left, not the
  // full limit, when the post or comment already has photos.
  if (images.length > limit)
    throw new Refusal(`Please choose at most ${limit} photos.`, { status: 400 });
  return images.map((f) => {
    if (!IMAGE_TYPES.has(f.mimetype)) {
      throw new Refusal('Only photos can be uploaded.', { status: 415 });
    }
    const id = state.nextId('upload');
    state.uploads.set(id, { id, contentType: f.mimetype, data: f.buffer, accountId });
    const url = `${MEDIA_PATH}?id=${id}`;
    // No smaller copy is made; the thumbnail points at the full picture.
    return { id, url, thumbnailUrl: url };
  });
}

/**
 * An upload counts as community media only while a live post or comment refers to its URL.
 * Deleting the post, or removing the photo from it, makes the media route answer 404 although the
 * bytes stay in state.uploads.
 */
function isCommunityMedia(state: State, uploadId: number): boolean {
  const url = `${MEDIA_PATH}?id=${uploadId}`;
  for (const p of state.posts.values())
    if (!p.deleted && p.media.some((m) => m.url === url)) return true;
  for (const c of state.comments.values())
    if (!c.deleted && c.media.some((m) => m.url === url)) return true;
  return false;
}

// ---- changing posts ------------------------------------------------------------------------

function nowSeconds() {
  // Seconds, the unit of dateCreate throughout; sortPosts divides by 86400 to get days.
  return Math.floor(Date.now() / 1000);
}

/** A new post of `user` in a community, empty unless `fields` say otherwise. */
export function newPost(
  state: State,
  user: Account,
  communityId: number,
  fields: Partial<Post> = {},
): Post {
  // Only builds the object. The caller must put it into state.posts and give it a meta record, as
  // addUpdatePost and sharePost do. The fields come last in the spread and so override any
  // default.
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

function addUpdatePost(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state, params } = ctx;
  const run = runOf(state);
  const input = jsonRecord(params.post);
  const communityInput = jsonRecord(params.community);
  const title = plainText(input.title, CommunityLimits.titleChars, 'title');
  const content = plainText(input.content, CommunityLimits.contentChars, 'post');
  const externalUrl = safeLink(input.externalUrl);
  // An id in the input makes this an edit, and its absence a new post. An edit ignores the
  // community sent along: the post stays where it is and keeps its creation date.
  const existingId = idParam(input.id);
  let post: Post;
  if (existingId !== null) {
    post = livePost(state, existingId);
    if (post.accountId !== user.id) throw notYours('posts');
  } else {
    const communityId = idParam(communityInput.id) ?? COUNTRY_ID;
    if (!mayPostIn(state, user, communityId)) {
      throw new Refusal('You can only post in your own communities.', { status: 403 });
    }
    post = newPost(state, user, communityId);
  }
  // Photos are added to the existing ones, so a post with 7 may take 3 more. Permission has been
  // checked by now, so a refused user stores nothing.
  const photos = storeImages(
    state,
    ctx.files,
    user.id,
    CommunityLimits.photosPerPost - post.media.length,
  ).map((p) => ({ ...p, mediaType: MediaType.photo }));
  // Counts old and new photos, so a picture alone is enough for a post, and an edit may clear the
  // text as long as a picture or link remains.
  if (!title && !content && !externalUrl && post.media.length + photos.length === 0) {
    throw new Refusal('Please write something to post.', { status: 400 });
  }
  // An unknown listing id is ignored and not refused. When no known listing is given, an edit
  // leaves the earlier listing and type untouched.
  const listingId = idParam((input.listing as { id?: unknown } | undefined)?.id);
  // For an edit this changes the stored post itself, so it comes after all the checks; a refused
  // request leaves the old text in place. Title, text and link are replaced as a whole, and one
  // left out of the input is cleared.
  Object.assign(post, {
    title,
    content: asParagraphs(content),
    externalUrl,
    media: [...post.media, ...photos],
    ...(listingId !== null && state.catalog.listingsById.has(listingId)
      ? { listingId, type: PostType.listing }
      : {}),
  });
  state.posts.set(post.id, post);
  // Written only when absent. Overwriting it on an edit would turn a share into a plain post and
  // drop its counts.
  if (!run.postMeta.has(post.id)) run.postMeta.set(post.id, addedPostMeta());
  return { result: 'success', post: postJson(state, post, user) };
}

function deletePosts(ctx: RequestContext) {
  const user = requireUser(ctx);
  const ids = idList(ctx.body);
  // All posts are looked up before the first is marked. An id given twice therefore passes, where
  // looking up and marking in one loop would fail on the second.
  const posts = ids.map((id) => livePost(ctx.state, id));
  // All or nothing: one post of someone else refuses the whole request.
  if (posts.some((p) => p.accountId !== user.id)) throw notYours('posts');
  // Posts are flagged and stay in the map; readers skip them through livePost and their own
  // filters.
  for (const p of posts) p.deleted = true;
  return { result: 'success' };
}

function deleteMedia(ctx: RequestContext) {
  const user = requireUser(ctx);
  const ids = idList(ctx.body);
  const { state } = ctx;
  runOf(state);
  // First loop: check that each photo belongs to a live post of this user. Nothing is removed
  // until all ids have passed, so a refusal leaves the posts unchanged.
  for (const id of ids) {
    const post = [...state.posts.values()].find(
      (p) => !p.deleted && p.media.some((m) => m.id === id),
    );
    if (!post) throw notFound('photo');
    if (post.accountId !== user.id) throw notYours('posts');
  }
  for (const post of state.posts.values()) {
    if (post.accountId === user.id) post.media = post.media.filter((m) => !ids.includes(m.id));
  }
  return { result: 'success' };
}

function addUpdateComment(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state, params } = ctx;
  const run = runOf(state);
  const post = livePost(state, idParam(params.postId));
  const textIn = plainText(params.comment, CommunityLimits.commentChars, 'comment');
  const id = idParam(params.id);
  let comment: Comment;
  if (id !== null) {
    const found = state.comments.get(id);
    // The comment must belong to the post named in the request; a mismatch is treated like a
    // missing comment.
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
  // A comment holds at most 4 photos, counting those it already has.
  const photos = storeImages(state, ctx.files, user.id, 4 - comment.media.length);
  if (!textIn && comment.media.length + photos.length === 0) {
    throw new Refusal('Please write a comment.', { status: 400 });
  }
  comment.comment = textIn;
  comment.media = [...comment.media, ...photos];
  state.comments.set(comment.id, comment);
  // Only a new comment notifies, not an edit, and not one on the user's own post. Authors without
  // an account, such as agents and residents, have nobody to read a notification.
  if (id === null && post.accountId !== user.id && state.accounts.has(post.accountId)) {
    const owner = state.accounts.get(post.accountId)!;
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

function deleteComments(ctx: RequestContext) {
  const user = requireUser(ctx);
  const ids = idList(ctx.body);
  // As in deletePosts, all comments are found and checked for ownership before any is flagged.
  const comments = ids.map((id) => {
    const c = ctx.state.comments.get(id);
    if (!c || c.deleted) throw notFound('comment');
    return c;
  });
  if (comments.some((c) => c.accountId !== user.id)) throw notYours('comments');
  for (const c of comments) c.deleted = true;
  return { result: 'success' };
}

function postReaction(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state, params } = ctx;
  runOf(state);
  const post = livePost(state, idParam(params.id));
  const reactionId = idParam(params.reactionId);
  // Checked against REACTIONS, because reactionsJson lists only those kinds and would leave any
  // other out of the answer.
  if (reactionId === null || !REACTIONS.some((r) => r.cdReaction === reactionId)) {
    throw new Refusal('Unknown reaction.', { status: 400 });
  }
  // Post and user together form the key, which is what limits a user to one reaction per post.
  const key = `${post.id}:${user.id}`;
  // The same reaction again takes it back; another one replaces it.
  if (state.reactions.get(key)?.reactionId === reactionId) state.reactions.delete(key);
  else state.reactions.set(key, { postId: post.id, accountId: user.id, reactionId });
  // Counted after the change, so the app can show the new numbers without loading the post again.
  return {
    result: 'success',
    reactions: reactionsJson(state, post, runOf(state).postMeta.get(post.id), user),
  };
}

function sharePost(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state } = ctx;
  const run = runOf(state);
  const body = asRecord(ctx.body);
  let original = livePost(state, idParam(body.postId));
  // Sharing a share shares the post that was shared first.
  const firstId = run.postMeta.get(original.id)?.parentPostId;
  // Keeps shares one level deep, as postJson shows just one parent. If the first post has been
  // deleted, livePost refuses the share, even though the share being passed on is still live.
  if (firstId) original = livePost(state, firstId);
  const communityId = idParam(body.communityId) ?? COUNTRY_ID;
  if (!mayPostIn(state, user, communityId)) {
    throw new Refusal('You can only share to your own communities.', { status: 403 });
  }
  const comment = plainText(body.comment, CommunityLimits.contentChars, 'comment');
  // Text is optional here, unlike in addUpdatePost, since the shared post is content enough.
  const post = newPost(state, user, communityId, { content: asParagraphs(comment) });
  state.posts.set(post.id, post);
  run.postMeta.set(post.id, addedPostMeta({ parentPostId: original.id }));
  return { result: 'success', post: postJson(state, post, user) };
}

function reportAbuse(ctx: RequestContext) {
  const user = requireUser(ctx);
  const { state } = ctx;
  const run = runOf(state);
  const body = asRecord(ctx.body);
  // The id may be that of a post or of a comment; both are tried. The body takes precedence over
  // the request parameters, here and for the reason.
  const id = idParam(body.postId ?? ctx.params.postId);
  const known =
    id !== null &&
    ((state.posts.has(id) && !state.posts.get(id)!.deleted) ||
      (state.comments.has(id) && !state.comments.get(id)!.deleted));
  if (!known) throw notFound('post');
  const reason = plainText(body.reason ?? ctx.params.reason, CommunityLimits.reasonChars, 'reason');
  // Ids follow the length of the list, which keeps them unique only as long as reports are never
  // removed. The time is in milliseconds, unlike dateCreate.
  run.reports.push({
    id: run.reports.length + 1,
    accountId: user.id,
    postId: id,
    reason,
    at: Date.now(),
  });
  return { result: 'success' };
}

// ---- advisors ------------------------------------------------------------------------------

function planningAreaOf(
  state: State,
  communityId: number,
  viewer: Account | null,
): Community | undefined {
  const places = viewer ? placesOf(state, viewer.id) : [];
  // The country has no single planning area, so the viewer's first home decides. A visitor, or a
  // user without homes, gets undefined and with it no advisor.
  if (communityId === COUNTRY_ID) {
    const first = places[0];
    return first ? areaAndSubzoneAt(first.latitude, first.longitude).area : undefined;
  }
  let c = findCommunity(communityId, places);
  // Climbs until a planning area turns up. A community wider than that never meets one on the way
  // up and ends as undefined.
  for (let guard = 0; c && guard < 8; guard += 1) {
    if (c.cdCommunityLevel === CommunityLevel.planningArea) return c;
    c = c.parentId !== null ? findCommunity(c.parentId, places) : undefined;
  }
  return undefined;
}

function findCommunityAdvisor(ctx: RequestContext) {
  const { state, params } = ctx;
  const run = runOf(state);
  const area = planningAreaOf(state, idParam(params.communityId) ?? COUNTRY_ID, ctx.user);
  const advisor = area ? run.community.advisors.find((a) => a.communityId === area.id) : undefined;
  const agent = advisor ? state.catalog.agentsByUserId.get(advisor.agentUserId) : undefined;
  // Having no advisor is a normal outcome, so it is answered as success with an empty list.
  if (!advisor || !agent) return { result: 'success', advisors: [] };
  return {
    result: 'success',
    advisors: [
      {
        msg: advisor.msg,
        name: agent.name,
        impressionId: `adv-${area!.id}-${agent.userId}`,
        communityId: area!.id,
        agentPO: { ...agentJson(state.catalog, agent), mobileLocalNum: agent.mobile },
      },
    ],
  };
}

function trackImpression(ctx: RequestContext) {
  const run = runOf(ctx.state);
  const impressionId = ctx.params.impressionId ?? '';
  if (!/^adv-\d+-\d+$/.test(impressionId)) throw new Refusal('Unknown advert.', { status: 400 });
  // Visitors are counted too, with null as their account.
  run.impressions.push({
    accountId: ctx.user?.id ?? null,
    impressionId,
    trackAction: ctx.params.trackAction ?? '',
  });
  return { result: 'success' };
}

// ---- notifications -------------------------------------------------------------------------

function notificationsOf(state: State, account: Account) {
  // Newest first, with the higher id first when two share a second. Paging in getNotifications
  // depends on this order.
  return [...runOf(state).notifications.values()]
    .filter((n) => n.accountId === account.id)
    .sort((a, b) => b.notificationDate - a.notificationDate || b.id - a.id);
}

// ---- reaction icons ------------------------------------------------------------------------

const REACTION_COLOURS: Record<number, [number, number, number]> = {
  1: [30, 136, 229],
  2: [229, 57, 53],
  3: [67, 160, 71],
  4: [251, 192, 45],
};
const iconCache = new Map<number, Buffer>();

function reactionIcon(id: number): Buffer | null {
  // Ids without a colour give null, which the icon route answers with 404. This also keeps the
  // cache no larger than the colour table.
  const colour = REACTION_COLOURS[id];
  if (!colour) return null;
  let png = iconCache.get(id);
  if (!png) {
    const size = 48;
    // Three bytes per pixel, all 255, so the square starts out white.
    const rgb = new Uint8Array(size * size * 3).fill(255);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        // Pixel indexes run from 0 to 47, so 23.5 is the exact middle. A radius of 22 leaves a
        // white rim: in row 23 the disc covers columns 2 to 45. Pixels lie row by row, so column
        // 23 of row 23 starts at byte (23 * 48 + 23) * 3 = 3381.
        if ((x - 23.5) ** 2 + (y - 23.5) ** 2 <= 22 ** 2) rgb.set(colour, (y * size + x) * 3);
      }
    }
    png = encodePng(size, size, rgb);
    iconCache.set(id, png);
  }
  return png;
}

// ---- registration --------------------------------------------------------------------------

export function register(router: ActionRouter) {
  // Passed to the router for actions that need a user. Their handlers still call requireUser or
  // requireVerifiedUser, which gives them the Account they work with.
  const auth = { auth: 'user' } as const;

  router.action(POST_PATH, 'findPosts', findPosts, { method: 'GET' });
  router.action(
    POST_PATH,
    'getPost',
    (ctx) => {
      runOf(ctx.state);
      const post = livePost(ctx.state, idParam(ctx.params.id));
      return { result: 'success', post: postJson(ctx.state, post, ctx.user) };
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
    (ctx) => ({
      result: 'success',
      communitiesTopDown: communityTree(ctx.state, requireUser(ctx)),
    }),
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
      // A missing or unreadable coordinate becomes NaN, for which each comparison is false.
      // Because the range test is negated as a whole, NaN is treated as outside; testing for
      // "below or above" instead would let it through.
      const lat = Number(ctx.params.latitude);
      const lng = Number(ctx.params.longitude);
      // Only places in Singapore have a community.
      if (!(lat >= 1.15 && lat <= 1.48 && lng >= 103.6 && lng <= 104.1))
        return { result: 'success' };
      const { subzone } = areaAndSubzoneAt(lat, lng);
      return { result: 'success', community: communityJson(ctx.state, subzone, { geo: true }) };
    },
    { method: 'GET' },
  );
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
      const max = intParam(ctx.params.maxResults, 20, 0, CommunityLimits.pageMax);
      // An undefined member is skipped by JSON, so the account id is not sent. Fetching the list
      // does not mark anything as read; that takes markAsRead.
      return {
        result: 'success',
        notifications: notificationsOf(ctx.state, requireUser(ctx))
          .slice(start, start + max)
          .map((n) => ({ ...n, accountId: undefined })),
      };
    },
    { method: 'GET', ...auth },
  );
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
      const n = runOf(ctx.state).notifications.get(idParam(ctx.params.id) ?? 0);
      // Someone else's notification gets the same answer as a missing one.
      if (!n || n.accountId !== user.id) throw notFound('notification');
      n.read = true;
      return { result: 'success' };
    },
    { method: 'POST', ...auth },
  );

  // An unknown upload, a type that is not a picture and an upload outside the communities all give
  // the same 404, so the answer does not reveal which uploads exist.
  router.route('GET', MEDIA_PATH, (ctx) => {
    const id = idParam(ctx.params.id) ?? 0;
    const upload = ctx.state.uploads.get(id);
    // Only pictures of posts and comments are public; chat photos have their own, guarded path.
    if (!upload || !IMAGE_TYPES.has(upload.contentType) || !isCommunityMedia(ctx.state, id)) {
      throw new Refusal('Not found', { status: 404 });
    }
    // nosniff holds the browser to the stored content type. The private cache lets the browser
    // reuse its copy for an hour but keeps shared caches from storing it.
    ctx.res
      .set({ 'Cache-Control': 'private, max-age=3600', 'X-Content-Type-Options': 'nosniff' })
      .type(upload.contentType)
      .send(upload.data);
    return undefined;
  });
  router.route('GET', REACTION_ICON_PATH, (ctx) => {
    const png = reactionIcon(idParam(ctx.params.id) ?? 0);
    if (!png) throw new Refusal('Not found', { status: 404 });
    // An icon depends on its id alone and is the same for everyone, so shared caches may keep it
    // for a day.
    ctx.res.set('Cache-Control', 'public, max-age=86400').type('png').send(png);
    return undefined;
  });
}
