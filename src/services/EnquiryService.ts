/** The enquiry form sent to an agent, one call per listing or agent enquired. */
import { multiPartRequest } from './apiRequest';
import type { ReplyBody } from './requestTypes';
import { type Args, asField, valueOr } from './serviceFields';

export const EnquiryService = {
  /** Empty values are left out of the form, so an enquiry to an agent sends no listingId. */
  submitVekAgentEnquiryV2(args: Args = {}): Promise<ReplyBody> {
    return multiPartRequest('/vek/agent/submitVekAgentEnquiryV2/searchAgents.vek', {
      listingId: asField(args.listingId),
      agentUserId: asField(args.agentUserId),
      fullName: asField(args.fullName),
      countryCode: asField(args.countryCode),
      mobileLocalNumber: asField(args.mobileLocalNumber),
      email: asField(args.email),
      message: asField(args.message),
      enquirySource: valueOr(args.enquirySource, 'M'),
    });
  },
};
