/**
 * The business centre: the signed-in user's business in its GRC community, member counts of an
 * audience, and the business's sponsored posts. Only the business's own account publishes for it.
 */
import { Refusal } from '../refusal';
import type { ActionRouter, RequestContext } from '../router';
import {
  type Business,
  type Community,
  CommunityLevel,
  findCommunity,
  PLANNING_AREAS,
  PostType,
  SUBZONES,
} from '../seed/communities';
import { familyOf } from '../seed/homes';
import { runOf } from '../seed/runState';
import { requireUser } from '../session';
import type { Account, Post, State } from '../state';
import { sortPosts } from './communities/feeds';
import { storeImages } from './communities/media';
import { addedPostMeta, newPost } from './communities/posts';
import {
  asRecord,
  CommunityLimits,
  escapeHtml,
  intParam,
  jsonRecord,
  plainText,
  requireVerifiedUser,
} from './communities/rules';
import { communityJson, postJson } from './communities/wire';

const BUSINESS_PATH = '/api/v1/business';
const COMMUNITY_PATH = '/api/v1/community';
const BUSINESS_POST_PATH = '/api/v1/community/post/business';

/** Share of a community's members living in each kind of home, for audience counts. */
const FAMILY_SHARE = { hdb: 0.72, condo: 0.19, landed: 0.06, commercial: 0.03 } as const;

/**
 * Copies a chosen set of fields, so `ownerEmail` and `communityId` stay out of the response. A
 * field added to `Business` reaches the client only when it is listed here.
 */
function businessJson(b: Business) {
  return {
    id: b.id,
    name: b.name,
    contactCountryCode: b.contactCountryCode,
    contactNum: b.contactNum,
    address: b.address,
    status: b.status,
    logoUrl: b.logoUrl,
  };
}

/**
 * Ownership is matched by email, and the first match wins. The result is undefined for an account
 * that owns no business: reading then answers with an empty object, while publishing is refused.
 */
function businessOf(state: State, account: Account): Business | undefined {
  return runOf(state).community.businesses.find((b) => b.ownerEmail === account.email);
}

/** The GRC (planning area) of the business and its subzones: the audiences it may address. */
function audienceOf(b: Business): Community[] {
  // An unknown community id gives an empty audience, and then every community a post names is
  // refused.
  const area = findCommunity(b.communityId);
  if (!area) return [];
  return [area, ...SUBZONES.filter((s) => s.parentId === area.id)];
}

/**
 * Reads a comma-separated list and keeps positive whole numbers: "1, 2,x,-3" gives [1, 2]. Missing
 * or empty text splits into one blank piece, which turns into 0 and is dropped, so the result is
 * an empty list.
 */
function numberList(textIn: string | undefined): number[] {
  return (textIn ?? '')
    .split(',')
    .map((t) => Number(t.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

function memberCount(communityIds: number[], subTypes: number[]) {
  const communities = communityIds
    .map((id) => findCommunity(id))
    .filter((c): c is Community => c !== undefined);
  // A subzone inside a chosen planning area is already counted with it.
  const chosen = new Set(communities.map((c) => c.id));
  // With a planning area of 1000 members and one of its subzones of 200 both chosen, the subzone
  // is dropped and the total is 1000, not 1200. The same subzone chosen alone counts its 200.
  const counted = communities.filter((c) => c.parentId === null || !chosen.has(c.parentId));
  const total = counted.reduce((sum, c) => sum + c.membersTotal, 0);
  // A set, so two property types of the same family add that family's share once.
  const families = new Set(subTypes.map((s) => familyOf(s)));
  // No property types means no narrowing, hence a share of 1. Types from the hdb and condo
  // families give 0.72 + 0.19 = 0.91, so 1000 members become 910 selected.
  const share =
    families.size === 0 ? 1 : [...families].reduce((sum, f) => sum + FAMILY_SHARE[f], 0);
  // `total` ignores the property types; only `selected` is narrowed. The cap keeps a
  // floating-point sum from lifting `selected` above `total`.
  return { total, selected: Math.round(total * Math.min(1, share)) };
}

/**
 * The owning business is recorded in the run's `postMeta`, not on the post, so a post without a
 * meta entry never matches. Deleted posts can still be in the map and are skipped by their flag.
 * The caller does the sorting.
 */
function sponsoredPosts(state: State, businessId: number): Post[] {
  const run = runOf(state);
  return [...state.posts.values()].filter(
    (p) =>
      !p.deleted &&
      p.type === PostType.sponsored &&
      run.postMeta.get(p.id)?.businessId === businessId,
  );
}

/**
 * The checks on business, text and audience all come before `storeImages`, so a request they
 * refuse leaves neither photos nor a post behind.
 */
function addBusinessSponsoredPost(ctx: RequestContext) {
  const user = requireVerifiedUser(ctx);
  const { state } = ctx;
  const run = runOf(state);
  const business = businessOf(state, user);
  if (!business)
    throw new Refusal('Only a registered business can publish sponsored posts.', { status: 403 });
  const input = jsonRecord(ctx.params.postBusinessSponsored);
  const postIn = asRecord(input.post);
  const title = plainText(postIn.title, CommunityLimits.titleChars, 'post');
  const content = plainText(postIn.content, CommunityLimits.contentChars, 'post');
  // A title or a text alone is enough, but photos alone are not.
  if (!title && !content) throw new Refusal('Please write something to post.', { status: 400 });
  // The allowed audience is worked out from the stored business, not from anything the request
  // says.
  const allowed = new Set(audienceOf(business).map((c) => c.id));
  // Entries without a usable id are dropped: [{ id: 12 }, null, {}] gives [12], because a missing
  // id turns into NaN.
  const wanted = (Array.isArray(postIn.communities) ? postIn.communities : [])
    .map((c) => Number((c as { id?: unknown })?.id))
    .filter((id) => Number.isInteger(id));
  // One community outside the audience refuses the whole post; the list is not quietly trimmed.
  if (wanted.some((id) => !allowed.has(id))) {
    throw new Refusal('Sponsored posts can only reach your own GRC.', { status: 403 });
  }
  // With no community named, the post addresses the business's own community.
  const communityIds = wanted.length ? wanted : [business.communityId];
  // Accepts an array or comma-separated text; anything else counts as no property types. Either
  // way the list is stored as comma-separated text in the audience.
  const subTypes = Array.isArray(input.cdResearchSubtypes)
    ? input.cdResearchSubtypes.map(Number).filter((n) => Number.isInteger(n))
    : numberList(typeof input.cdResearchSubtypes === 'string' ? input.cdResearchSubtypes : '');
  const photos = storeImages(state, ctx.files, user.id, CommunityLimits.photosPerPost);
  // Post dates are in seconds, not milliseconds, so the 30 * 86400 added below makes the
  // sponsorship end 30 days after it starts.
  const now = Math.floor(Date.now() / 1000);
  // The post itself belongs to the business's community, while the chosen audience is kept in the
  // meta entry. The text is escaped before it is wrapped in a paragraph, so typed markup shows as
  // plain characters.
  const post = newPost(state, user, business.communityId, {
    type: PostType.sponsored,
    title,
    content: content ? `<p>${escapeHtml(content)}</p>` : '',
    media: photos.map((p) => ({ ...p, mediaType: 1 })),
    dateCreate: now,
  });
  state.posts.set(post.id, post);
  // `findPosts` and `getBusinessSponsoredPost` both look for `businessId` here. Without this entry
  // the post would exist but neither action would return it.
  run.postMeta.set(
    post.id,
    addedPostMeta({
      sponsored: { sponsoredType: 2, dateStart: now, dateEnd: now + 30 * 86400 },
      businessId: business.id,
      audience: { communityIds, cdResearchSubtypes: subTypes.join(',') },
    }),
  );
  return { result: 'success', post: postJson(state, post, user) };
}

export function register(router: ActionRouter) {
  router.action(
    BUSINESS_PATH,
    'getElectoralCommunityBusiness',
    (ctx) => {
      const user = requireUser(ctx);
      const business = businessOf(ctx.state, user);
      return {
        result: 'success',
        businessWithCommunitiesPO: business
          ? {
              business: businessJson(business),
              communities: audienceOf(business).map((c) =>
                communityJson(ctx.state, c, { geo: true }),
              ),
            }
          : {},
      };
    },
    { method: 'GET', auth: 'user' },
  );

  router.action(
    COMMUNITY_PATH,
    'getCommunities',
    (ctx) => {
      const levels = numberList(ctx.params.communityLevels);
      const wanted = levels.length ? levels : [CommunityLevel.subzone, CommunityLevel.planningArea];
      // The first filter makes a new array, so the sort does not reorder the shared seed lists.
      // Only the exact text "true" turns on the filter for communities with members.
      const kept = (list: typeof SUBZONES) =>
        list
          .filter((c) => wanted.includes(c.cdCommunityLevel))
          .filter((c) => ctx.params.withMembersOnly !== 'true' || c.membersTotal > 0)
          .sort((a, b) => a.name.localeCompare(b.name));
      // tree nodes: planning areas holding their subzones, whose outlines the composer keeps
      const node = (c: (typeof SUBZONES)[number], children: unknown[] = []) => ({
        community: communityJson(ctx.state, c, {
          geo: c.cdCommunityLevel === CommunityLevel.subzone,
        }),
        children,
      });
      const areas = kept(PLANNING_AREAS);
      const subzones = kept(SUBZONES);
      // When planning areas are kept, subzones appear only as children of their area. When none
      // are, as when only the subzone level is asked for, the subzones come back as a flat list.
      const communities = areas.length
        ? areas.map((a) =>
            node(
              a,
              subzones.filter((z) => z.parentId === a.id).map((z) => node(z)),
            ),
          )
        : subzones.map((z) => node(z));
      return { result: 'success', communities };
    },
    { method: 'GET' },
  );
  router.action(
    COMMUNITY_PATH,
    'getMemberCount',
    (ctx) => ({
      result: 'success',
      ...memberCount(
        numberList(ctx.params.communityIds),
        numberList(ctx.params.cdResearchSubtypes),
      ),
    }),
    { method: 'GET' },
  );

  router.action(
    BUSINESS_POST_PATH,
    'findPosts',
    (ctx) => {
      const businessId = intParam(ctx.params.businessId, 0);
      const start = intParam(ctx.params.startIndex, 0);
      const max = intParam(ctx.params.maxResults, 10, 0, CommunityLimits.pageMax);
      // `total` counts the whole list before paging: with 25 posts, a start of 20 and a maximum of
      // 10, the answer holds 5 posts and a total of 25.
      const posts = sortPosts(ctx.state, sponsoredPosts(ctx.state, businessId), 'MOST_RECENT');
      return {
        result: 'success',
        total: posts.length,
        posts: posts.slice(start, start + max).map((p) => postJson(ctx.state, p, ctx.user)),
      };
    },
    { method: 'GET' },
  );
  router.action(
    BUSINESS_POST_PATH,
    'getBusinessSponsoredPost',
    (ctx) => {
      const run = runOf(ctx.state);
      const post = ctx.state.posts.get(intParam(ctx.params.id, 0));
      const meta = post ? run.postMeta.get(post.id) : undefined;
      // Missing, deleted, unsponsored and ownerless posts get the same 404, so the answer does not
      // tell which case applied.
      if (!post || post.deleted || post.type !== PostType.sponsored || !meta?.businessId) {
        throw new Refusal('This post is no longer available.', { status: 404 });
      }
      return {
        result: 'success',
        // The post itself, as a post's details read it; its audience's property types beside it.
        post: postJson(ctx.state, post, ctx.user),
        cdResearchSubtypes: meta.audience?.cdResearchSubtypes ?? '',
      };
    },
    { method: 'GET' },
  );
  router.action(BUSINESS_POST_PATH, 'addBusinessSponsoredPost', addBusinessSponsoredPost, {
    method: 'POST',
    auth: 'user',
  });
}
