import { AlertMessage } from '@/constants/AlertMessage';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { GRCPropertyType } from '@/constants/GRCNewPostConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunitiesBusinessService } from '@/services/CommunitiesBusinessService';
import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';
import { type RequestGate, sendFailureText, gatedCall } from '@/utils/request';

import type { memberCountRequest } from './audience';
import { photoParts, type PickedPhoto, submitOutcome, submittedRecord } from './grcPost';
import type { AreaNode } from './subzoneSelection';

const LEVELS = [
  CommunitiesConstant.communityLevel.subzone,
  CommunitiesConstant.communityLevel.planningArea,
].join(',');

export type AudienceCount =
  { kind: 'counted'; selected: number; total: number } | { kind: 'failed' };

/** How many addresses the chosen audience reaches; only the newest count is heard. */
export function countAudience(
  gate: RequestGate,
  request: NonNullable<ReturnType<typeof memberCountRequest>>,
): Promise<AudienceCount> {
  return gatedCall(gate, 'count', () => CommunitiesBusinessService.getMemberCount(request), {
    signedIn: true,
  }).then(
    (reply): AudienceCount => {
      const r = reply as { result?: unknown; selected?: unknown; total?: unknown } | null;
      if (r?.result !== 'success') return { kind: 'failed' };
      return { kind: 'counted', selected: Number(r.selected) || 0, total: Number(r.total) || 0 };
    },
    (error: unknown): AudienceCount => {
      console.log('Could not count the audience', error);
      return { kind: 'failed' };
    },
  );
}

/** Drops a count in flight: the audience no longer asks for one. */
export const cancelAudienceCount = (gate: RequestGate) => gate.cancel('count');

/** The subzones and planning areas with members; null when the reply holds none or failed. */
export function loadPlanningAreas(gate: RequestGate): Promise<AreaNode[] | null> {
  return gatedCall(gate, 'areas', () => CommunitiesBusinessService.getCommunities(LEVELS), {
    signedIn: true,
  }).then(
    (reply) => {
      const communities = (reply as { communities?: unknown } | null)?.communities;
      return Array.isArray(communities) && communities.length > 0
        ? (communities as AreaNode[])
        : null;
    },
    (error: unknown) => {
      console.log('Could not load the planning areas', error);
      return null;
    },
  );
}

export type SubmitResult =
  | { kind: 'done' }
  /** A reply without an error text and without "success": nothing to tell. */
  | { kind: 'nothing' }
  /** Not taken: the server's refusal, else "Not sent..." (or the generic text). */
  | { kind: 'notSent'; text: string };

/** Sends the sponsored post with its photos, for the signed-in business; the newest send counts. */
export async function submitSponsoredPost(
  gate: RequestGate,
  post: CommunityPostPO,
  propertyType: GRCPropertyType,
  photos: readonly PickedPhoto[],
): Promise<SubmitResult> {
  const outcome = await gate.run(
    'submit',
    () =>
      CommunitiesPostBusinessService.addBusinessSponsoredPost({
        postBusinessSponsored: submittedRecord(post, propertyType),
        photos: photoParts(photos),
      }),
    { read: submitOutcome, signedIn: true },
  );
  if (outcome.kind === 'done') return outcome.value;
  console.log('Could not send the sponsored post', outcome.kind);
  return { kind: 'notSent', text: sendFailureText(outcome, AlertMessage.GenericErrorMsg) };
}
