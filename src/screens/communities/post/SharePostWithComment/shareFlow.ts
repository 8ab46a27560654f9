import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
import { CommunitiesUtil } from '@/utils/CommunitiesUtil';

import type { PickedCommunity } from '../../filters/communityTree';

/**
 * A post of a real community (not a news post, not the whole country) is shared there by
 * default, and only then are the communities it may go to asked for.
 */
export function defaultShareCommunity(post: CommunityPostPO): PickedCommunity | null {
  const community = post.community;
  if (!community || post.type === CommunitiesConstant.postType.news) return null;
  if (community.id === CommunitiesConstant.singaporeCommunity.id) return null;
  return community as PickedCommunity;
}

/** The tree the picker offers; empty when the reply holds no list. */
export function sharableCommunities(reply: unknown): PickedCommunity[] {
  const list = (reply as { communitiesTopDown?: unknown } | null)?.communitiesTopDown;
  if (!Array.isArray(list) || list.length === 0) return [];
  const tree = CommunitiesUtil.convertCommunityTopDownPOArray(
    list.map((entry) => new CommunityTopDownPO(entry)),
  );
  return (tree ?? []) as PickedCommunity[];
}

export const shareSucceeded = (reply: unknown) =>
  (reply as { result?: unknown } | null)?.result === 'success';

/** Only a failed reply whose body names an error is told to the user. */
export function shareFailureText(failure: unknown): string | undefined {
  const error = (failure as { data?: { error?: unknown } } | null)?.data?.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}
