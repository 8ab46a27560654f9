/** The agent directory and the concierge's agent recommendations and requests. */
import { apiRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, pick } from './serviceFields';

/**
 * Shared by the three concierge calls; the action field tells them apart.
 */
const CONCIERGE = '/vek/pcn/concierge.pcn';

/**
 * The spread order inside each params object is the order in which the fields are sent, and the
 * tests pin it.
 */
export const AgentSearchService = {
  /** Ten agents a page, with the conversation ids so the directory can reopen a chat. */
  searchAgents(args: Args = {}): Promise<ReplyBody> {
    // pick is called twice so that the fixed maxResults lands between page and the area filters. A
    // caller's own maxResults is not picked: passing 50 still asks for 10.
    return apiRequest({
      url: '/vek/agent/searchAgentsV2/redefinedSearch.vek',
      method: 'POST',
      params: {
        ...pick(args, ['searchText', 'page']),
        maxResults: 10,
        ...pick(args, ['selectedDistrictIds', 'selectedHdbTownIds', 'selectedAreaSpecializations']),
        addConversationIds: 'true',
      },
    });
  },

  loadConciergeAgents(args: Args = {}): Promise<ReplyBody> {
    // limit is not among the picked names, so a caller's 100 is ignored and 6 is sent.
    return apiRequest({
      url: CONCIERGE,
      method: 'POST',
      params: {
        action: 'loadConciergeAgents',
        ...pick(args, [
          'propertyType',
          'userType',
          'districtId',
          'townId',
          'locationType',
          'location',
        ]),
        limit: 6,
      },
    });
  },

  mobileVerifyConsumerConcierge(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: CONCIERGE,
      method: 'POST',
      params: {
        action: 'mobileVerifyConsumerConcierge',
        ...pick(args, ['name', 'email', 'mobileNum', 'section']),
      },
    });
  },

  sendRequest(args: Args = {}): Promise<ReplyBody> {
    // Absent values are left out, but 0 counts as a value: priceMin 0 goes out as '0', while a
    // call without locationType sends no such field.
    return apiRequest({
      url: CONCIERGE,
      method: 'POST',
      params: {
        action: 'sendRequest',
        ...pick(args, [
          'name',
          'email',
          'userType',
          'mobileNum',
          'propertyType',
          'districtTownId',
          'keywords',
          'locationType',
          'priceMin',
          'priceMax',
          'unitFloor',
          'unitNumber',
        ]),
      },
    });
  },
};
