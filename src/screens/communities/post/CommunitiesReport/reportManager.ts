import { CommunitiesService } from '@/services/CommunitiesService';
import { CommonUtil } from '@/utils/CommonUtil';
import type { RequestGate } from '@/utils/request';
import { gatedCall } from '@/utils/request';

import { failureText } from '../postActions';

export type ReportResult = { kind: 'sent' } | { kind: 'notSent'; text: string };

/**
 * Sends the report: `notSent` with the server's refusal or the failure's text. Nothing lands
 * once the screen has gone or the member signed out.
 */
export function sendReport(
  gate: RequestGate,
  postId: unknown,
  reason: string,
): Promise<ReportResult> {
  return gatedCall(gate, 'report', () => CommunitiesService.reportAbuse({ postId, reason }), {
    signedIn: true,
  }).then(
    (reply): ReportResult => {
      const refused = CommonUtil.getErrorMessageFromVekResponse(reply);
      return refused ? { kind: 'notSent', text: refused } : { kind: 'sent' };
    },
    (error: unknown): ReportResult => ({ kind: 'notSent', text: failureText(error) }),
  );
}
