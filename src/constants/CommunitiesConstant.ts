/**
 * The community screens' shared tables: the codes the server sends and expects for posts,
 * sponsorship, media and community levels, the post orders, and the name of the event that keeps
 * the feeds in step with the post screens.
 */

/** The `type` of a community post; a comment is stored and sent as a post of type 2. */
const postType = Object.freeze({
  normal: 1,
  comment: 2,
  listing: 3,
  transactedListing: 4,
  news: 5,
  sponsored: 6,
} as const);

const sponsoredType = Object.freeze({ listing: 1, business: 2 } as const);

const mediaType = Object.freeze({ photo: 1, video: 2 } as const);

/** `cdCommunityLevel`, smallest to largest. */
const communityLevel = Object.freeze({
  private: 1,
  postal: 56,
  estate: 64,
  subzone: 128,
  planningArea: 136,
  country: 144,
} as const);

export const SINGAPORE_COMMUNITY_ID = 1;
export const SINGAPORE_COMMUNITY_NAME = 'My Communities';

/**
 * The whole country as one community, in the shape of a community item. Screens compare
 * communities with it by `id` only.
 */
export interface SingaporeCommunity {
  readonly id: number;
  readonly cdCommunityLevel: number;
  readonly name: string;
  readonly childs: readonly never[];
}

const singaporeCommunity: SingaporeCommunity = Object.freeze({
  id: SINGAPORE_COMMUNITY_ID,
  cdCommunityLevel: communityLevel.country,
  name: SINGAPORE_COMMUNITY_NAME,
  childs: Object.freeze([]) as readonly never[],
});

export interface PostSortOption {
  readonly title: string;
  readonly value: string;
}

/** Post orders; the first is the default, rows are compared by `value`. */
const sortOptions: readonly PostSortOption[] = Object.freeze([
  Object.freeze({ title: 'Most recent', value: 'MOST_RECENT' }),
  Object.freeze({ title: 'Popular', value: 'POPULAR' }),
  Object.freeze({ title: 'Trending', value: 'TRENDING' }),
]);

const events = Object.freeze({ updateFeedListEvent: 'updateFeedListEvent' } as const);

/** The portal's own account that posts the news. */
const vekInfoUserIds = Object.freeze({ newPostUserId: 6 } as const);

/** What the post screens tell the feeds through `updateFeedListEvent`. */
export const UpdateFeedListAction = Object.freeze({
  comment: 'comment',
  react: 'react',
  update: 'update',
  delete: 'delete',
  share: 'share',
} as const);

export type UpdateFeedListActionValue =
  (typeof UpdateFeedListAction)[keyof typeof UpdateFeedListAction];

/** The payload of `updateFeedListEvent`; the post is a community post record. */
export interface UpdateFeedListPayload<Post = unknown> {
  action: UpdateFeedListActionValue;
  communityPostPO: Post;
}

export const CommunitiesConstant = Object.freeze({
  postType,
  sponsoredType,
  mediaType,
  communityLevel,
  singaporeCommunity,
  sortOptions,
  events,
  vekInfoUserIds,
});
