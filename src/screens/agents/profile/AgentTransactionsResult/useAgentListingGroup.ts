import { useEffect, useState } from 'react';

import type { ListingResultPO } from '@/models/ListingResultPO';
import { AgentCvService } from '@/services/AgentCvService';

import { chooseGroup } from './agentResultFlow';

/**
 * One group of the agent's listings (live or transacted, by `member` of the reply) of a deal
 * type; a reply for an agent left behind is dropped.
 */
export function useAgentListingGroup(
  agentUserId: number | string | null | undefined,
  type: string,
  member: 'activeListings' | 'transactedListingPOs',
  failure: string,
): { isLoading: boolean; group: ListingResultPO | undefined } {
  const [isLoading, setLoading] = useState(true);
  const [group, setGroup] = useState<ListingResultPO | undefined>();
  useEffect(() => {
    let live = true;
    const missing = agentUserId === '' || agentUserId === null || agentUserId === undefined;
    const request = missing
      ? Promise.reject(new Error('no agent user id'))
      : AgentCvService.findActiveAndTransactedListingsByUserId({ userId: agentUserId });
    request
      .then((reply) => {
        if (!live) return;
        setGroup(chooseGroup((reply as Record<string, unknown> | null)?.[member], type));
        setLoading(false);
      })
      .catch((error: unknown) => {
        console.log(failure, String(error));
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [agentUserId, type, member, failure]);
  return { isLoading, group };
}
