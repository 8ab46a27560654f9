/*
 * Decides whether the enquiry form is addressed to a listing or to an agent, as a pure function of
 * the sheet's props. The form's source is set only when the sheet came from the matching place,
 * and otherwise left out.
 */
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { EnquiryFormProps } from '@/screens/shared/enquiry/EnquiryFormStack';
import {
  EnquiryFormSources,
  EnquirySheetSource,
} from '@/screens/shared/enquiry/EnquirySheetSource';

/** What "Vek app enquiry" hands the form, by the first rule that fits. */
export function enquiryFormPropsFor({
  listingPO,
  agentPO,
  source,
}: {
  listingPO?: ListingPO | null;
  agentPO?: AgentPO | null;
  source?: string | null;
}): Pick<EnquiryFormProps, 'listingPOs' | 'agentPOs' | 'source'> {
  // A listing without an agent does not count here. With a given agent and the source AgentCV it
  // falls through to the agent rule and yields agentPOs with that source.
  if (listingPO?.getAgentPO()) {
    return source === EnquirySheetSource.ListingDetails
      ? { listingPOs: [listingPO], source: EnquiryFormSources.ListingDetails }
      : { listingPOs: [listingPO] };
  }
  if (agentPO) {
    return source === EnquirySheetSource.AgentCV
      ? { agentPOs: [agentPO], source: EnquiryFormSources.AgentCV }
      : { agentPOs: [agentPO] };
  }
  return {};
}
