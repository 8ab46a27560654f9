import { AlertMessage } from '@/constants/AlertMessage';
import { CommunitiesService } from '@/services/CommunitiesService';
import { CommonUtil } from '@/utils/CommonUtil';
import type { RequestGate } from '@/utils/request';
import { gatedCall } from '@/utils/request';

import { failureText } from '../../post/postActions';
import { type CommentPhoto, photoFields } from './composerFlow';

export type CommentReply = { result?: unknown; comment?: unknown };

export type CommentResult =
  { kind: 'stored'; reply: CommentReply } | { kind: 'notStored'; text: string };

/**
 * Sends a new comment with its photo. `notStored` carries the server's text, the failure's own,
 * or the generic one; nothing lands once the bar has gone or the member signed out.
 */
export function sendComment(
  gate: RequestGate,
  postId: unknown,
  draft: { text: string; photos: readonly CommentPhoto[] },
): Promise<CommentResult> {
  return gatedCall(
    gate,
    'comment',
    () =>
      CommunitiesService.addUpdateComment({
        id: null,
        postId,
        comment: draft.text,
        photos: photoFields(draft.photos),
      }),
    { signedIn: true },
  ).then(
    (body): CommentResult => {
      const reply = body as CommentReply;
      if (reply?.result === 'success') return { kind: 'stored', reply };
      return {
        kind: 'notStored',
        text: CommonUtil.getErrorMessageFromVekResponse(reply) || AlertMessage.GenericErrorMsg,
      };
    },
    (error: unknown): CommentResult => ({ kind: 'notStored', text: failureText(error) }),
  );
}
