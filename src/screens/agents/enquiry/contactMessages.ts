import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { EnquirySheetSource } from '@/screens/shared/enquiry/EnquirySheetSource';

/** The greeting sent to an agent found through the agent profile. */
export function agentCvMessage(agentName: string | null | undefined): string {
  return `Hi ${agentName ?? ''}, I saw your Agent CV on Vek Property App and wanted to see if you could help me. Thank you.`;
}

/** SMS and WhatsApp text: the listing's own, else the agent-profile greeting, else nothing. */
export function contactMessageBody({
  source,
  listingPO,
  agentPO,
}: {
  source?: string | null;
  listingPO?: ListingPO | null;
  agentPO?: AgentPO | null;
}): string {
  if (listingPO) return listingPO.getSMSMessageTemplate();
  if (source === EnquirySheetSource.AgentCV) return agentCvMessage(agentPO?.name);
  return '';
}

/** What the chat room's message field starts with. */
export function chatTemplate(listingPO?: ListingPO | null): string {
  return listingPO ? listingPO.getSMSMessageTemplate() : '';
}
