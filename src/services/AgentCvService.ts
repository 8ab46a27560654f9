/** An agent's CV and listings. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, pick } from './serviceFields';

/**
 * The operation name goes out twice, in the path and as action, so both must change together. Of
 * the caller's arguments only userId is forwarded, and replies are returned unread.
 */
export const AgentCvService = {
  loadUserAgentWithCv(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/agent/loadUserAgentWithCv/redefinedSearch.vek',
      params: { action: 'loadUserAgentWithCv', ...pick(args, ['userId']) },
    });
  },

  findActiveAndTransactedListingsByUserId(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/listing/findActiveAndTransactedListingsByUserId/redefinedSearch.vek',
      params: { action: 'findActiveAndTransactedListingsByUserId', ...pick(args, ['userId']) },
    });
  },
};
