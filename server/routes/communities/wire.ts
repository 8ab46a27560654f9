/** The wire forms of communities, authors, posts and comments, and the user's community tree. */
import { listingJson } from '../../records';
import {
  COUNTRY_ID,
  type Community,
  CommunityLevel,
  communityChainFor,
  findCommunity,
  geoJsonText,
  type HomePlace,
  MediaType,
  PostType,
  REACTIONS,
  VEK_AUTHOR_ID,
} from '../../seed/communities';
import { homesOf, type PostMeta, runOf } from '../../seed/runState';
import type { Account, Comment, Post, State } from '../../state';
import { REACTION_ICON_PATH, text } from './rules';

// ---- wire forms ----------------------------------------------------------------------------

/** An author as posts show them. Only agents' phone numbers are ever sent. */
export function authorJson(state: State, authorId: number) {
  // The sources are tried in a fixed order: accounts, agents, the fixed Vek author, then seeded
  // residents. An id present in two of them resolves to the earlier one.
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
  // Residents belong to the run's state and are the last resort. An id that none of the sources
  // knows gives an empty object, so callers can put the result straight into a reply without a
  // null check.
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

/**
 * Calls itself to nest each parent inside its child, so one reply carries the path upwards. The
 * parent call passes `geo: false`, so only the outermost community can carry its shape.
 */
export function communityJson(
  state: State,
  c: Community,
  options: { geo?: boolean; places?: HomePlace[]; depth?: number } = {},
): Record<string, unknown> {
  const depth = options.depth ?? 0;
  // The depth limit ends the recursion even if parent ids form a loop: depths 0 to 5 look up a
  // parent, so at most six ancestors are nested. The explicit null test means a parent id of 0
  // would still be looked up.
  const parent =
    c.parentId !== null && depth < 6 ? findCommunity(c.parentId, options.places ?? []) : undefined;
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
  // Each account counts for the country, also one that tracks no home.
  if (communityId === COUNTRY_ID) return state.accounts.size;
  // An account is counted once however many of its homes lie in the community, because `some`
  // stops at the first match. Two homes in one estate add 1, not 2.
  let n = 0;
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

export function placesOf(state: State, accountId: number): HomePlace[] {
  return homesOf(state, accountId).flatMap((t) => {
    const r = t.record;
    const lat = Number(r.latitude);
    const lng = Number(r.longitude);
    // Coordinates that do not parse to finite numbers must not reach the community lookup. An
    // empty array makes `flatMap` leave that home out.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
    // The estate name is the first of project name, street name and address that is not empty, so
    // a home without a project still gets a label.
    return [
      {
        postalCode: text(r.postalCode),
        latitude: lat,
        longitude: lng,
        estateName: text(r.projectName) || text(r.streetName) || text(r.address),
      },
    ];
  });
}

/**
 * Adds the live reactions in the state to the counts seeded with the post, and marks the viewer's
 * own.
 */
export function reactionsJson(
  state: State,
  post: Post,
  meta: PostMeta | undefined,
  viewer: Account | null,
) {
  const counts = new Map<number, number>();
  // Object keys are strings, so they are turned back into numbers to meet the numeric `reactionId`
  // in the same map. A seeded count of 4 for reaction 1 plus two live ones gives 6.
  for (const [cd, n] of Object.entries(meta?.baseReactions ?? {})) counts.set(Number(cd), n);
  let mine: number | null = null;
  for (const r of state.reactions.values()) {
    if (r.postId !== post.id) continue;
    counts.set(r.reactionId, (counts.get(r.reactionId) ?? 0) + 1);
    // For a guest `mine` stays null, which equals no reaction code, so nothing is marked as
    // reacted.
    if (viewer && r.accountId === viewer.id) mine = r.reactionId;
  }
  // The reply follows the order of REACTIONS and includes those with a count of 0. A counted id
  // that is not in that list is not sent.
  return REACTIONS.map((r) => ({
    cdReaction: r.cdReaction,
    name: r.name,
    count: counts.get(r.cdReaction) ?? 0,
    iconUrl: `${REACTION_ICON_PATH}?id=${r.cdReaction}`,
    reacted: mine === r.cdReaction,
  }));
}

/**
 * Counted afresh from the state on each call, so deleting a comment lowers the total without a
 * stored counter to keep in step.
 */
export function commentsTotal(state: State, postId: number): number {
  let n = 0;
  for (const c of state.comments.values()) if (c.postId === postId && !c.deleted) n += 1;
  return n;
}

export function communityOfPost(state: State, post: Post): Community | undefined {
  // The homes of all accounts are searched, not just the viewer's, so a post in a community that
  // comes from someone else's home can still be resolved.
  const places = [...state.accounts.keys()].flatMap((id) => placesOf(state, id));
  return findCommunity(post.communityId, places);
}

/** Seeded links to the stand-in's own site pages are paths; the app opens only whole addresses. */
function siteLink(link: string, origin: string | undefined): string {
  return origin && link.startsWith('/') && !link.startsWith('//') ? `${origin}${link}` : link;
}

export function postJson(
  state: State,
  post: Post,
  viewer: Account | null,
  options: { removeHtml?: boolean; depth?: number; origin?: string } = {},
): Record<string, unknown> {
  const run = runOf(state);
  const meta = run.postMeta.get(post.id);
  // A listing id the catalogue does not hold leaves this undefined, and the reply then has no
  // `listing` key at all.
  const listing =
    post.listingId !== null ? state.catalog.listingsById.get(post.listingId) : undefined;
  const community = communityOfPost(state, post);
  // Only one level of parent is sent. If A shares B and B shares C, A's reply nests B, and B is
  // built with depth 1, so its own `parentPost` is null.
  const parent =
    meta?.parentPostId && (options.depth ?? 0) < 1 ? state.posts.get(meta.parentPostId) : undefined;
  const business = meta?.businessId
    ? run.community.businesses.find((b) => b.id === meta.businessId)
    : undefined;
  // Tags become spaces rather than nothing, so that words in neighbouring elements do not run
  // together: `<p>One</p><p>Two</p>` turns into ` One  Two ` and ends as `One Two`. Entities such
  // as `&amp;` stay as written.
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
    externalUrl: siteLink(post.externalUrl, options.origin),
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
 * Comments take the shape of a post with the comment type, so authors and media read alike in
 * both. Their media are always sent as photos and their reactions as an empty list.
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
  // Without a tracked home the tree is empty; not even the country is in it.
  if (homes.length === 0) return [];
  const places = placesOf(state, account.id);
  // Nodes are shared between homes through this map. Two homes in the same estate reuse the nodes
  // down to that estate and branch only below it.
  const byId = new Map<number, TreeNode>();
  const roots: TreeNode[] = [];
  homes.forEach((home, i) => {
    const place = places[i];
    if (!place) return;
    // Reversed so that the widest community comes first; the country test below looks only at
    // index 0.
    const chain = communityChainFor(place).reverse();
    // the whole country stands alone first; the user's own communities follow as roots
    const country = chain[0]?.id === COUNTRY_ID ? chain.shift() : undefined;
    if (country && !byId.has(country.id)) {
      const node: TreeNode = {
        community: communityJson(state, country, { geo: true, places }),
        children: [],
      };
      byId.set(country.id, node);
      // Put at the front, so the country stays the first root even when an earlier home has
      // already added others.
      roots.unshift(node);
    }
    // Points at the list the next node belongs in. A chain of X, Y, Z puts X in the roots, Y in
    // X's children and Z in Y's children.
    let siblings = roots;
    for (const c of chain) {
      let node = byId.get(c.id);
      if (!node) {
        node = { community: communityJson(state, c, { geo: true, places }), children: [] };
        byId.set(c.id, node);
        siblings.push(node);
      }
      // Only communities at the estate level or a lower level number are tied to a home. When two
      // homes share such a node, the later one's `ptUserId` stays.
      if (c.cdCommunityLevel <= CommunityLevel.estate) node.ptUserId = home.ptUserId;
      siblings = node.children;
    }
  });
  return roots;
}

function treeHas(nodes: TreeNode[], id: number): boolean {
  return nodes.some((n) => n.community.id === id || treeHas(n.children, id));
}

/**
 * Where a user may share a post: their own communities and, when it is not one of them, the
 * community the post is in, which the share screen proposes first.
 */
export function shareTargets(state: State, account: Account, post: Post): TreeNode[] {
  const tree = communityTree(state, account);
  const own = communityOfPost(state, post);
  // The tree is returned unchanged when the post's community cannot be resolved, is the country,
  // or is already somewhere in the tree, which avoids offering it twice.
  if (!own || own.id === COUNTRY_ID || treeHas(tree, own.id)) return tree;
  const places = placesOf(state, account.id);
  return [...tree, { community: communityJson(state, own, { geo: true, places }), children: [] }];
}

/** A share may go to the user's own communities or back to the community of the post shared. */
export function mayShareIn(state: State, account: Account, post: Post, communityId: number) {
  // The user's own communities are tried first, as resolving the post's community goes through the
  // homes of every account. If it cannot be resolved, the comparison with undefined fails and the
  // share is refused.
  return mayPostIn(state, account, communityId) || communityOfPost(state, post)?.id === communityId;
}

/** Communities a user may post or share to: the country and those of the user's homes. */
export function mayPostIn(state: State, account: Account, communityId: number): boolean {
  // The country is open to every account, including one without homes; anything narrower needs a
  // home whose chain contains it.
  if (communityId === COUNTRY_ID) return true;
  return placesOf(state, account.id).some((p) =>
    communityChainFor(p).some((c) => c.id === communityId),
  );
}
