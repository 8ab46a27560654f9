import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { LeadSources, LeadTypes } from '@/constants/Leads';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { EnquirySheetSource } from '@/screens/shared/enquiry/EnquirySheetSource';
import { TrackingService } from '@/services/TrackingService';

export type ContactAction = 'call' | 'sms' | 'whatsapp' | 'chat';

type Contact = { leadType: string; medium: number; type: string };

/** Lead type, agent-profile medium and listing type code of each way to reach an agent. */
const CONTACTS: Record<Exclude<ContactAction, 'chat'>, Contact> = {
  call: { leadType: LeadTypes.call, medium: 3, type: 'C' },
  sms: { leadType: LeadTypes.sms, medium: 1, type: 'S' },
  whatsapp: { leadType: LeadTypes.whatsapp, medium: 6, type: 'W' },
};

/** The fixed fields of an agent-profile lead. */
export const AGENT_CV_LEAD = Object.freeze({ subject: 12, leadSource: 8, feature: 12 });

const ANALYTICS_SOURCE: Record<string, string> = {
  [EnquirySheetSource.AgentCV]: LeadSources.agentCV,
  [EnquirySheetSource.ListingDetails]: LeadSources.listingDetails,
  [EnquirySheetSource.ListingSearch]: LeadSources.listings,
  [EnquirySheetSource.Shortlist]: LeadSources.listings,
  [EnquirySheetSource.AgentListings]: LeadSources.listings,
};

export type ServerLead =
  | {
      operation: 'leadTracking';
      args: {
        subject: number;
        leadSource: number;
        feature: number;
        medium: number;
        encryptedToUserId: number | string | undefined;
      };
    }
  | { operation: 'trackListingCallSMSOrWhatsapp'; args: { listingId: string; type: string } };

export interface LeadPlan {
  analytics: { leadType: string; source: string } | null;
  server: ServerLead | null;
}

const NO_LEAD: LeadPlan = { analytics: null, server: null };

/**
 * What one contact logs: the analytics lead, then the server's record of it. Chats reach
 * analytics only, and a listing without an id is not recorded on the server.
 */
export function leadFor(
  source: string | null | undefined,
  action: ContactAction,
  { listingPO, agentPO }: { listingPO?: ListingPO | null; agentPO?: AgentPO | null },
): LeadPlan {
  const analyticsSource = source ? ANALYTICS_SOURCE[source] : undefined;
  if (!analyticsSource) return NO_LEAD;
  if (action === 'chat') {
    return { analytics: { leadType: LeadTypes.Zup, source: analyticsSource }, server: null };
  }
  const contact = CONTACTS[action];
  const analytics = { leadType: contact.leadType, source: analyticsSource };
  if (source === EnquirySheetSource.AgentCV) {
    return {
      analytics,
      server: {
        operation: 'leadTracking',
        args: {
          ...AGENT_CV_LEAD,
          medium: contact.medium,
          encryptedToUserId: agentPO?.getAgentId(),
        },
      },
    };
  }
  const listingId = listingPO?.getListingId();
  return {
    analytics,
    server: listingId
      ? { operation: 'trackListingCallSMSOrWhatsapp', args: { listingId, type: contact.type } }
      : null,
  };
}

export interface LeadRecorderDeps {
  trackLeads: (lead: { leadType: string; source: string }) => void;
  leadTracking: (args: Record<string, unknown>) => Promise<unknown>;
  trackListingCallSMSOrWhatsapp: (args: Record<string, unknown>) => Promise<unknown>;
}

const defaultDeps: LeadRecorderDeps = {
  trackLeads: (lead) => GoogleAnalyticUtil.trackLeads(lead),
  leadTracking: (args) => TrackingService.leadTracking(args),
  trackListingCallSMSOrWhatsapp: (args) => TrackingService.trackListingCallSMSOrWhatsapp(args),
};

/** Logs a lead; the server request is left to run, and whatever it answers is ignored. */
export function recordLead(plan: LeadPlan, deps: LeadRecorderDeps = defaultDeps): void {
  if (plan.analytics) deps.trackLeads(plan.analytics);
  if (!plan.server) return;
  const request =
    plan.server.operation === 'leadTracking'
      ? deps.leadTracking(plan.server.args)
      : deps.trackListingCallSMSOrWhatsapp(plan.server.args);
  request.catch(() => {
    // A lost lead must never stand between the user and the agent.
  });
}

/** The enquiry form's analytics source for each accepted enquiry; none for the others. */
export function enquiryLeadSource(source: string | null | undefined): string | null {
  switch (source) {
    case LeadSources.listings:
    case LeadSources.agentCV:
    case LeadSources.listingDetails:
      return source;
    default:
      return null;
  }
}
