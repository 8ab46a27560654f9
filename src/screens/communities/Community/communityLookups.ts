import { CommunitiesService } from '@/services/CommunitiesService';
import type { RequestGate } from '@/utils/request';
import { gatedCall } from '@/utils/request';

import { type LocateDeps, locateCommunity } from './locateCommunity';

/**
 * The community around the phone (or the sample one), asked of the server; only the newest
 * search is heard, and none once the header has gone.
 */
export function locateAround(
  gate: RequestGate,
  deps: Omit<LocateDeps, 'byLocation' | 'sample'>,
): Promise<unknown> {
  return gatedCall(gate, 'locate', () =>
    locateCommunity({
      ...deps,
      byLocation: (at) => CommunitiesService.getCommunityByLocation(at),
      sample: () => CommunitiesService.getSampleCommunity(),
    }),
  );
}
