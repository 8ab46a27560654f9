import { Screens } from '@/app/screenRegistry';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';
import { EnquirySheet, EnquirySheetSource, showEnquiryForm } from '@/screens/agents';
import { ObjectUtil } from '@/utils/ObjectUtil';

import type { EnquiryRequest } from '../components/ListingSearchResultList';

export function directToListingDetails(componentId: string, listing: ListingPO | null | undefined) {
  if (!listing || ObjectUtil.isEmpty(listing)) return;
  void Navigation.push(componentId, {
    component: {
      name: Screens.ListingDetails.id,
      passProps: { listingId: listing.getListingId(), refType: listing.listingType },
    },
  });
}

export function pushAgentCV(componentId: string, agentUserId: unknown) {
  if (agentUserId === undefined || agentUserId === null || agentUserId === '') return;
  void Navigation.push(componentId, {
    component: { name: Screens.AgentCV.id, passProps: { agentUserId } },
  });
}

/** The result lists' featured agents open the profile by the record's id. */
export function directToAgentCV(componentId: string, agent: AgentPO | null | undefined) {
  if (!agent || ObjectUtil.isEmpty(agent)) return;
  pushAgentCV(componentId, agent.id);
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
