import { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import { CommunitiesService } from '@/services/CommunitiesService';
import type { RequestGate } from '@/utils/request';
import { gatedCall } from '@/utils/request';

/**
 * Sends the member's reaction to a post. Resolves with the reactions the server now holds, or
 * null when the reply holds no list or the request failed (the row keeps its own toggle); only
 * the newest reaction to a post is heard, and none after the screen closed or a sign-out.
 */
export function sendReaction(
  gate: RequestGate,
  postId: unknown,
  reactionId: unknown,
): Promise<CommunityPostReactionPO[] | null> {
  return gatedCall(
    gate,
    `reaction.${String(postId)}`,
    () => CommunitiesService.postReaction({ id: postId, reactionId }),
    { signedIn: true },
  ).then(
    (reply) => {
      const reactions = (reply as { reactions?: unknown } | null)?.reactions;
      return Array.isArray(reactions) ? reactions.map((r) => new CommunityPostReactionPO(r)) : null;
    },
    (error: unknown) => {
      console.log('Could not send the reaction', error);
      return null;
    },
  );
}
