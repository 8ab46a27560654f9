/** Member counts and the business of the user's electoral community. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, asField, pick } from './serviceFields';

export const CommunitiesBusinessService = {
  getElectoralCommunityBusiness(): Promise<ReplyBody> {
    return apiRequest({
      url: '/api/v1/business',
      params: { action: 'getElectoralCommunityBusiness' },
    });
  },

  /** Takes the comma-separated level codes themselves, not a record. */
  getCommunities(levels?: string | number): Promise<ReplyBody> {
    return apiRequest({
      url: '/api/v1/community',
      params: { action: 'getCommunities', communityLevels: asField(levels), withMembersOnly: true },
    });
  },

  getMemberCount(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/api/v1/community',
      params: { action: 'getMemberCount', ...pick(args, ['communityIds', 'cdResearchSubtypes']) },
    });
  },
};
