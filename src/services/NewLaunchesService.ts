/** New project launches. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';

export const NewLaunchesService = {
  loadNewProjectLaunches(): Promise<ReplyBody> {
    // No `params` are passed, not even an `action`; the path alone names the operation.
    return apiRequest({
      url: '/vek/directory/condo/loadNewProjectLaunches/directory.vek',
      method: 'POST',
    });
  },
};
