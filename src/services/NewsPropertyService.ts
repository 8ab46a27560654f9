/** Property news articles. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, pick } from './serviceFields';

export const NewsPropertyService = {
  loadOnlineCommunicationsWithOptionalSearch(args: Args = {}): Promise<ReplyBody> {
    // The order of the picked names is the order sent, whatever the caller used, and names not
    // given are left out.
    return apiRequest({
      url: '/common/insert.onlinecommunication',
      params: {
        action: 'loadOnlineCommunicationsWithOptionalSearch',
        ...pick(args, ['id', 'title', 'channel', 'limit', 'page']),
      },
    });
  },
};
