/** The rail transit network for the station picker. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';

export const LocationSearchService = {
  railTransitInformation(): Promise<ReplyBody> {
    return apiRequest({
      url: '/api/v1/lookup',
      method: 'POST',
      params: { action: 'railTransitInformation' },
    });
  },
};
