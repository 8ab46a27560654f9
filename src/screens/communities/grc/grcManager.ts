import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { GRCPropertyType } from '@/constants/GRCNewPostConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunitiesBusinessService } from '@/services/CommunitiesBusinessService';
import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';
import type { RequestGate } from '@/utils/request';

import { gatedCall } from '../shared/gatedCall';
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

export type SubmitResult = ReturnType<typeof submitOutcome> | { kind: 'failed' };

/** Sends the sponsored post with its photos; a failed request is `failed`. */
export function submitSponsoredPost(
  gate: RequestGate,
  post: CommunityPostPO,
  propertyType: GRCPropertyType,
  photos: readonly PickedPhoto[],
): Promise<SubmitResult> {
  return gatedCall(
    gate,
    'submit',
    () =>
      CommunitiesPostBusinessService.addBusinessSponsoredPost({
        postBusinessSponsored: submittedRecord(post, propertyType),
        photos: photoParts(photos),
      }),
    { signedIn: true },
  ).then(submitOutcome, (error: unknown): SubmitResult => {
    console.log('Could not send the sponsored post', error);
    return { kind: 'failed' };
  });
}
