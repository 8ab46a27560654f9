import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { pushAgentCV } from '@/screens/shared/doors/agents';
import { showListingDetails } from '@/screens/shared/doors/listings';
import { EnquirySheet, EnquirySheetSource, showEnquiryForm } from '@/screens/shared/enquiry';
import { ObjectUtil } from '@/utils/ObjectUtil';

import type { EnquiryRequest } from '../components/ListingSearchResultList';

export function directToListingDetails(componentId: string, listing: ListingPO | null | undefined) {
  if (!listing || ObjectUtil.isEmpty(listing)) return;
  void showListingDetails(componentId, listing);
}

/** Opens an agent's profile when the record has a user id; a row without one does nothing. */
export function openAgentCV(componentId: string, agentUserId: number | string | null | undefined) {
  if (agentUserId === undefined || agentUserId === null || agentUserId === '') return;
  void pushAgentCV(componentId, { agentUserId });
}

/** The result lists' featured agents open the profile by the record's id. */
export function directToAgentCV(componentId: string, agent: AgentPO | null | undefined) {
  if (!agent || ObjectUtil.isEmpty(agent)) return;
  openAgentCV(componentId, agent.id);
}

/** One listing opens the contact sheet, several push the enquiry form. */
export function onEnquiryButtonPressed(componentId: string, request: EnquiryRequest) {
  const [first, ...rest] = request.listingPOs;
  if (!first) return;
  if (rest.length === 0) {
    EnquirySheet.show({
      enquiryCallerComponentId: componentId,
      onEnquirySubmitted: request.onSuccess,
      source: EnquirySheetSource.ListingSearch,
      listingPO: first,
    });
  } else {
    void showEnquiryForm(componentId, request);
  }
}
