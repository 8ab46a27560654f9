import { EnquiryService } from '@/services/EnquiryService';
import { CommonUtil } from '@/utils/CommonUtil';

import {
  enquiryRequest,
  type FormValues,
  replyOutcome,
  type ReplyOutcome,
} from './agentInformationFlow';

/** Sends the inline enquiry to the listing's agent; a lost connection is a failure like any. */
export async function submitAgentEnquiry(
  agentUserId: unknown,
  values: FormValues,
): Promise<ReplyOutcome> {
  try {
    const reply = await EnquiryService.submitVekAgentEnquiryV2(enquiryRequest(agentUserId, values));
    return replyOutcome(reply, CommonUtil.getErrorMessageFromVekResponse);
  } catch (error) {
    console.log('Agent enquiry failed', error);
    return { state: 'failed' };
  }
}
