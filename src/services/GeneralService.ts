/** Whether this version of the app must or may be updated. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';

export const GeneralService = {
  /** The default fields carry the app version and platform the server judges. */
  getUpdateAppStatus(): Promise<ReplyBody> {
    return apiRequest({
      url: '/mobile/iphone/consumer3.mobile3',
      method: 'POST',
      params: { action: 'getUpdateAppStatus' },
    });
  },
};
