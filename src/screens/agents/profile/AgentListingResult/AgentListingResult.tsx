/*
 * Shows one agent's active listings of a single type under the agent's header, with a count line
 * above the shared search result list. The group comes from useAgentListingGroup, and its total
 * decides whether the count and list are drawn at all. Enquiries raised in the list come back
 * through onEnquiryButtonPressed, which chooses the sheet or the form by how many listings were
 * ticked.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { Options } from '@/platform/navigation';
import {
  type EnquiryRequest,
  ListingResultListSources,
  ListingSearchResultList,
  type ResultSection,
} from '@/screens/search';
import { showEnquiryForm } from '@/screens/shared/enquiry/EnquiryFormStack';
import {
  EnquiryFormSources,
  EnquirySheetSource,
} from '@/screens/shared/enquiry/EnquirySheetSource';
import { EnquirySheet } from '@/screens/shared/enquiry/EnquirySheetStack';
import { VekColor } from '@/theme/VekColor';

import { AgentCvProfile } from '../AgentCV/components/AgentCvProfile';
import { countLine } from '../AgentTransactionsResult/agentResultFlow';
import { useAgentListingGroup } from '../AgentTransactionsResult/useAgentListingGroup';

/**
 * The agentPO only feeds the header and the title; the listings are loaded by agentUserId and
 * type, so the screen works without it.
 */
export interface AgentListingResultProps {
  componentId: string;
  agentPO?: AgentPO;
  agentUserId?: number | string;
  type?: string;
}

/**
 * Only an exact S gives Sale; a missing type reads as Rent, and a missing name leaves empty
 * brackets, as in "Listings for Rent ()".
 */
export const listingResultTitle = (type: string | undefined, name: string | undefined) =>
  `Listings for ${type === 'S' ? 'Sale' : 'Rent'} (${name ?? ''})`;

/** One ticked listing goes through the contact sheet, several through the enquiry form. */
export function onEnquiryButtonPressed(
  componentId: string,
  { listingPOs, onSuccess }: { listingPOs?: ListingPO[]; onSuccess?: () => void },
) {
  // An enquiry with nothing ticked ends here, so listingPOs[0] below is always a real entry.
  if (!listingPOs || listingPOs.length === 0) return;
  if (listingPOs.length === 1) {
    EnquirySheet.show({
      enquiryCallerComponentId: componentId,
      onEnquirySubmitted: onSuccess,
      source: EnquirySheetSource.AgentListings,
      listingPO: listingPOs[0],
    });
    // Without this return a single listing would open the form on top of the sheet.
    return;
  }
  void showEnquiryForm(componentId, { listingPOs, onSuccess, source: EnquiryFormSources.Listings });
}

/** The agent's live listings for sale or rent, whole and in the server's order. */
export function AgentListingResult({
  componentId,
  agentPO,
  agentUserId = '',
  type = '',
}: AgentListingResultProps) {
  const { isLoading, group } = useAgentListingGroup(
    agentUserId,
    type,
    'activeListings',
    'Agent listings failed to load',
  );
  // The memo keeps the same sections array until the group changes, so other renders do not hand
  // the list new data. Before a group arrives the one section is empty.
  const sections = useMemo<ResultSection[]>(
    () => [{ key: 'General', data: group?.listingPOs ?? [] }],
    [group],
  );
  const onEnquiry = useCallback(
    (request: EnquiryRequest) => onEnquiryButtonPressed(componentId, request),
    [componentId],
  );
  // A missing group or total becomes NaN and then 0, while a total sent as "3" becomes 3.
  const total = Number(group?.total) || 0;
  // Loading is tested first, then the total. The total, not the length of listingPOs, opens the
  // list, so a total of 0 leaves the header alone.
  return (
    <View style={styles.screen} testID="agentListings.screen">
      {agentPO ? <AgentCvProfile agentPO={agentPO} /> : null}
      {isLoading ? (
        <View style={styles.centred}>
          <LoadingIndicator label="Loading listings" />
        </View>
      ) : total > 0 ? (
        <>
          <View style={styles.count}>
            <BodyText testID="agentListings.count">{countLine(total)}</BodyText>
          </View>
          <View style={styles.list} testID="agentListings.list">
            <ListingSearchResultList
              componentId={componentId}
              sections={sections}
              isLoading={isLoading}
              onEnquiryButtonPressed={onEnquiry}
              source={ListingResultListSources.AgentCV}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

// The default empty object lets this be called without props, which gives the rent title with no
// name.
AgentListingResult.options = ({
  type,
  agentPO,
}: Partial<AgentListingResultProps> = {}): Options => ({
  topBar: { title: { text: listingResultTitle(type, agentPO?.name) } },
  bottomTabs: { visible: false, animate: true, drawBehind: true },
});

/**
 * The list's flex of 1 hands it the height left under the header and count line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  list: { flex: 1 },
});
