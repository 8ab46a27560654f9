import {
  CommunitiesCommentConstant,
  type CommentSortOption,
} from '@/constants/CommunitiesCommentConstant';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import type { CommunityPostPO } from '@/models/CommunityPostPO';

// The server hands comments newest first, twenty a page; the oldest-first order is built by
// reversing each page and putting each older page in front.

/** The held comments in the order shown; null until the post has a Comments section. */
export type HeldComments = CommunityPostPO[] | null;

const isOldestFirst = (sort: CommentSortOption) =>
  sort.value === CommunitiesCommentConstant.sortOptionsValue.oldestToNewest;

/** A page merged into what is held. */
export function mergePage(
  held: HeldComments,
  newComments: CommunityPostPO[],
  allComments: CommunityPostPO[],
  sort: CommentSortOption,
): CommunityPostPO[] {
  const oldestFirst = isOldestFirst(sort);
  if (held === null) return oldestFirst ? [...allComments].reverse() : [...allComments];
  return oldestFirst ? [...newComments].reverse().concat(held) : held.concat(newComments);
}

/** A comment just written joins at the newest end of the order shown. */
export function addComment(
  held: HeldComments,
  comment: CommunityPostPO,
  sort: CommentSortOption,
): CommunityPostPO[] {
  if (held === null) return [comment];
  return isOldestFirst(sort) ? [...held, comment] : [comment, ...held];
}

export const removeComment = (held: HeldComments, id: unknown): HeldComments =>
  held === null ? null : held.filter((c) => String(c.id) !== String(id));

/** A new order turns the held comments round; the same order leaves them. */
export function changeSort(
  held: HeldComments,
  current: CommentSortOption,
  next: CommentSortOption,
): { held: HeldComments; sort: CommentSortOption } {
  if (current.value === next.value) return { held, sort: current };
  return { held: held === null ? null : [...held].reverse(), sort: next };
}

/**
 * The start of the next page: the comments held, which counts those written here and leaves out
 * those deleted here, as the server's list shifts by the same; none once all are held.
 */
export function nextPageStart(held: HeldComments, postTotal: number | undefined): number | null {
  const count = held?.length ?? 0;
  return count < (postTotal ?? 0) ? count : null;
}

export type CommentsHeaderBody = 'empty' | 'spinner' | 'previous' | 'none';

/** What stands under the sort chip. */
export function headerBody(
  held: HeldComments,
  postTotal: number | undefined,
  sort: CommentSortOption,
  loading: LoadingStateValue,
): CommentsHeaderBody {
  const count = held?.length ?? 0;
  if (count === 0) return 'empty';
  if (!isOldestFirst(sort)) return 'none';
  if (loading === LoadingState.Loading) return 'spinner';
  return count < (postTotal ?? 0) ? 'previous' : 'none';
}

/** Newest first, older comments come at the foot through the list's end. */
export const showsFooterLoader = (
  held: HeldComments,
  postTotal: number | undefined,
  sort: CommentSortOption,
) => !isOldestFirst(sort) && (held?.length ?? 0) < (postTotal ?? 0);
