/**
 * Sends the enquiry form: one enquiry per listing and per agent, through the form's request
 * gate, so nothing of it lands once the form is gone.
 */
import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { LeadTypes } from '@/constants/Leads';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { EnquiryService } from '@/services/EnquiryService';
import type { RequestGate } from '@/utils/request';
import { gatedSend } from '@/utils/request';

import { enquiryLeadSource } from '../leadTracking';
import { type EnquiryRecord, submitEnquiries } from './enquiryFormFlow';

export function sendEnquiries(
  gate: RequestGate,
  record: EnquiryRecord,
  items: { listings: readonly ListingPO[]; agents: readonly AgentPO[] },
  source: string | undefined,
) {
  const leadSource = enquiryLeadSource(source);
  let sent = 0;
  return submitEnquiries(record, items.listings, items.agents, {
    // Each enquiry is its own kind: they go out together and none replaces another.
    submit: (args) =>
      gatedSend(gate, `enquiry.${(sent += 1)}`, () =>
        EnquiryService.submitVekAgentEnquiryV2(args),
      )(),
    onAccepted: () => {
      if (leadSource) {
        GoogleAnalyticUtil.trackLeads({
          leadType: LeadTypes.EnquirySubmission,
          source: leadSource,
        });
      }
    },
  });
}
