import { AlertMessage } from '@/constants/AlertMessage';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';
import { CommunitiesService } from '@/services/CommunitiesService';
import type { RequestGate } from '@/utils/request';
import { gatedCall } from '@/utils/request';

import { CommunitiesCommentsSearchManager } from '../../comments/CommunitiesCommentsSearchManager';
import { failureText } from '../postActions';
import { deletionSucceeded, postOfReply } from '../postDetails';

export type PostLoad =
  | { kind: 'loaded'; post: CommunityPostPO }
  /** `text` is the server's refusal or the generic failure; null asks for the connection hint. */
  | { kind: 'failed'; text: string | null };

/**
 * The post, from the business posts for a sponsored one. A refusal says the server's text; an
 * empty or unreadable reply, or one without a post, the connection hint; any other failure the
 * generic text. Only the newest load is heard, and none once the screen has gone.
 */
export async function loadPost(
  gate: RequestGate,
  { postId, isBusinssPost }: { postId: unknown; isBusinssPost?: boolean },
): Promise<PostLoad> {
  const outcome = await gate.run(
    'post',
    () =>
      isBusinssPost
        ? CommunitiesPostBusinessService.getBusinessSponsoredPost({ postId })
        : CommunitiesService.getPost({ id: postId }),
    { read: postOfReply },
  );
  if (outcome.kind === 'done')
    return outcome.value ? { kind: 'loaded', post: outcome.value } : { kind: 'failed', text: null };
  if (outcome.kind === 'refused') return { kind: 'failed', text: outcome.text };
  if (outcome.why === 'empty' || outcome.why === 'malformed') return { kind: 'failed', text: null };
  return { kind: 'failed', text: AlertMessage.GenericErrorMsg };
}

/** The post's comments, a page at a time; a page lands only while the screen is shown. */
export const commentsOf = (gate: RequestGate, postId: unknown) =>
  new CommunitiesCommentsSearchManager({ postId }, (args) =>
    gatedCall(gate, 'comments', () => CommunitiesService.getComments(args)),
  );

/** The alert text for a comment page that did not come. */
export function commentsFailureText(error: unknown): string {
  const text = (error as { data?: { error?: unknown } } | null)?.data?.error;
  return typeof text === 'string' && text ? text : 'Unable to load comments';
}

/**
 * A deletion: `deleted` only when the server said it succeeded; `notDeleted` carries the
 * server's error text when the request failed with one (else it is only logged).
 */
export type Deletion = { kind: 'deleted' } | { kind: 'notDeleted'; text?: string };

const deletion = (gate: RequestGate, kind: string, call: () => Promise<unknown>) =>
  gatedCall(gate, kind, call, { signedIn: true }).then(
    (reply): Deletion => (deletionSucceeded(reply) ? { kind: 'deleted' } : { kind: 'notDeleted' }),
    (error: unknown): Deletion => {
      const text = (error as { data?: { error?: unknown } } | null)?.data?.error;
      if (typeof text === 'string' && text) return { kind: 'notDeleted', text };
      console.log('The deletion failed', failureText(error));
      return { kind: 'notDeleted' };
    },
  );

export const deleteComment = (gate: RequestGate, commentId: unknown) =>
  deletion(gate, `comment.${String(commentId)}`, () =>
    CommunitiesService.deleteComments({ commentIds: [commentId] }),
  );

export const deletePost = (gate: RequestGate, postId: unknown) =>
  deletion(gate, 'deletePost', () => CommunitiesService.deletePosts({ postIds: [postId] }));
