import { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunitiesService } from '@/services/CommunitiesService';
import type { RequestGate } from '@/utils/request';

import type { PickedCommunity } from '../../filters/communityTree';
import { gatedCall } from '../../shared/gatedCall';
import { failureText } from '../postActions';
import { sharableCommunities, shareFailureText, shareSucceeded } from './shareFlow';

/**
 * The post to share: `failed` when the request failed, null when the reply holds no post (the
 * screen keeps its spinner). Nothing lands once the screen has gone.
 */
export function loadSharedPost(
  gate: RequestGate,
  postId: unknown,
): Promise<CommunityPostPO | null | 'failed'> {
  return gatedCall(gate, 'post', () => CommunitiesService.getPost({ id: postId })).then(
    (reply) => {
      const post = (reply as { post?: unknown } | null)?.post;
      return post === undefined || post === null ? null : new CommunityPostPO(post);
    },
    (error: unknown) => {
      console.log('Could not load the post to share', failureText(error));
      return 'failed' as const;
    },
  );
}

/** The communities the post may go to; null when they could not be asked. */
export function loadSharableCommunities(
  gate: RequestGate,
  postId: unknown,
  communityId: unknown,
): Promise<PickedCommunity[] | null> {
  return gatedCall(
    gate,
    'communities',
    () => CommunitiesService.getRelatedCommunitiesTopDownToShare({ postId, communityId }),
    { signedIn: true },
  ).then(sharableCommunities, (error: unknown) => {
    console.log('Could not load the communities to share to', failureText(error));
    return null;
  });
}

export type ShareResult =
  | { kind: 'shared' }
  /** The server did not say "success"; `text` is its error where the reply failed with one. */
  | { kind: 'notShared'; text?: string };

/** Shares the post into the community with the comment. */
export function sharePost(
  gate: RequestGate,
  args: { postId: unknown; communityId: unknown; comment: string },
): Promise<ShareResult> {
  return gatedCall(gate, 'share', () => CommunitiesService.sharePost(args), {
    signedIn: true,
  }).then(
    (reply): ShareResult => (shareSucceeded(reply) ? { kind: 'shared' } : { kind: 'notShared' }),
    (error: unknown): ShareResult => {
      console.log('The share failed', failureText(error));
      const text = shareFailureText(error);
      return text ? { kind: 'notShared', text } : { kind: 'notShared' };
    },
  );
}
