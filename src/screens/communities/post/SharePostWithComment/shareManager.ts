import { AlertMessage } from '@/constants/AlertMessage';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunitiesService } from '@/services/CommunitiesService';
import { gatedCall, MalformedReply, NOT_SENT, type RequestGate } from '@/utils/request';

import type { PickedCommunity } from '../../filters/communityTree';
import { failureText } from '../postActions';
import { postOfReply } from '../postDetails';
import { sharableCommunities, shareFailureText, shareSucceeded } from './shareFlow';

/** The post to share, or why it did not come: its text, or null for the connection hint. */
export type SharedPostLoad =
  { kind: 'loaded'; post: CommunityPostPO } | { kind: 'failed'; text: string | null };

/** A reply without a post is unreadable, so the screen says so instead of spinning on. */
const sharedPostOf = (reply: object) => {
  const post = postOfReply(reply);
  if (!post) throw new MalformedReply('No post');
  return post;
};

/**
 * The post to share. A refusal says the server's text; an empty or unreadable reply, or one
 * without a post, the connection hint; no reply or a failed status the generic text. Only the
 * newest load is heard, and none once the screen has gone.
 */
export async function loadSharedPost(gate: RequestGate, postId: unknown): Promise<SharedPostLoad> {
  const outcome = await gate.run('post', () => CommunitiesService.getPost({ id: postId }), {
    read: sharedPostOf,
  });
  if (outcome.kind === 'done') return { kind: 'loaded', post: outcome.value };
  if (outcome.kind === 'refused') return { kind: 'failed', text: outcome.text };
  console.log('Could not load the post to share', outcome.why);
  if (outcome.why === 'empty' || outcome.why === 'malformed') return { kind: 'failed', text: null };
  return { kind: 'failed', text: AlertMessage.GenericErrorMsg };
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
  /** Not shared, and what to tell the user: the server's error, "Not sent..." or the generic text. */
  | { kind: 'notShared'; text: string };

/** A failure that is a message rather than a reply: nothing came back from the server. */
const noReply = (failure: unknown) =>
  typeof failure === 'string' ||
  typeof (failure as { status?: unknown } | null)?.status !== 'number';

/**
 * Shares the post into the community with the comment. A share not made is always said, so the
 * user knows to post again: a reply without "success" would otherwise read as nothing at all.
 */
export function sharePost(
  gate: RequestGate,
  args: { postId: unknown; communityId: unknown; comment: string },
): Promise<ShareResult> {
  return gatedCall(gate, 'share', () => CommunitiesService.sharePost(args), {
    signedIn: true,
  }).then(
    (reply): ShareResult =>
      shareSucceeded(reply)
        ? { kind: 'shared' }
        : { kind: 'notShared', text: AlertMessage.GenericErrorMsg },
    (error: unknown): ShareResult => {
      console.log('The share failed', failureText(error));
      const text =
        shareFailureText(error) ?? (noReply(error) ? NOT_SENT : AlertMessage.GenericErrorMsg);
      return { kind: 'notShared', text };
    },
  );
}
