/** Server-side lead tracking: contacts with agents, featured-agent views and homeowner leads. */
import { apiRequest } from './apiRequest';
import { deviceFields } from './deviceFields';
import { signedInUser } from './requestContext';
import type { ReplyBody } from './requestTypes';
import { type Args, asField, pick } from './serviceFields';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const TrackingService = {
  /** Contacts from an agent's CV; `medium` 1 SMS, 2 e-mail, 3 call, 6 WhatsApp. */
  leadTracking(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: 'mobile/iphone/consumer2.mobile3',
      method: 'POST',
      params: {
        action: 'leadTracking',
        ...pick(args, ['subject']),
        platform: '3',
        ...pick(args, ['leadSource', 'feature', 'medium']),
        encryptedFromUserId: signedInUser()?.encryptedUserId,
        ...pick(args, ['encryptedToUserId']),
      },
    });
  },

  /** `type`: "C" call, "S" SMS, "W" WhatsApp. */
  trackListingCallSMSOrWhatsapp(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/trackListingCallSMSOrWhatsapp/listing.vek',
      method: 'POST',
      params: { ...pick(args, ['listingId', 'type']), source: 'A' },
    });
  },

  /** `agentBookingId` is the agent's `trackingId`. */
  trackAgentAdViewMobile(args: Args = {}): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/agent/trackAgentAdViewMobile/redefinedSearch.vek',
      method: 'POST',
      params: {
        ...pick(args, ['agentUserId', 'agentBookingId', 'viewId']),
        mobileInd: true,
        tag: '',
      },
    });
  },

  /** A homeowner lead needs both the tracked home and its postal code; without them nothing goes. */
  async saveLead({ ptUserId, postalCode }: Args = {}): Promise<ReplyBody> {
    if (!hasValue(ptUserId) || !hasValue(postalCode)) return null;
    const { uid } = await deviceFields();
    return apiRequest({
      url: '/vek/tracker/saveLead/propertyTracker.vek',
      method: 'POST',
      params: {
        action: '7',
        ptUserId: asField(ptUserId),
        postalCode: asField(postalCode),
        cdLeadSourceId: '55',
        userToken: uid,
      },
    });
  },
};
