/** The greeting, the market-watch indices and the commercial-listing survey of the home screen. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, pick } from './serviceFields';

/**
 * The methods hand back the promise of `apiRequest` as it is, so a reply or a failure reaches the
 * caller unchanged.
 */
export const MainScreenService = {
  getAppGreeting(): Promise<ReplyBody> {
    return apiRequest({
      url: '/mobile/iphone/consumer3.mobile3',
      params: { action: 'getAppGreeting' },
    });
  },

  loadMarketWatchIndices(): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/indices/loadMarketWatchIndices/indices.vek',
      params: { action: 'loadMarketWatchIndices' },
    });
  },

  findCommercialAppSurveyResult(): Promise<ReplyBody> {
    return apiRequest({
      url: '/common/survey',
      params: { action: 'findCommercialAppSurveyResult' },
    });
  },

  /** `answer`: 1 yes, 2 no. */
  submitCommercialAppSurvey(args: Args = {}): Promise<ReplyBody> {
    // `pick` lets only `answer` through, so other members of `args` never reach the request. An
    // answer of 2 goes out as the text '2', after `action`.
    return apiRequest({
      url: '/common/survey',
      method: 'POST',
      params: { action: 'submitCommercialAppSurvey', ...pick(args, ['answer']) },
    });
  },
};
