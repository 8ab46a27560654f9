/*
 * Draws sold or rented records as a SectionList of striped rows, or a loading or empty view
 * instead. Presses on a record and on a card of the featured agents strip meet in openAgent, which
 * hands the agent to the host or pushes the agent's profile. Paging, scrolling and the entries
 * mixed in among the rows come from the shared list parts; no selection is kept here.
 */
import { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { appPlatform } from '@/platform/os';
import { pushAgentCV } from '@/screens/shared/doors/agents';
import { TransactedListingListItem } from '@/screens/shared/listingCards';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { iosInsetProps, iosTopInset } from '../shared/listInsets';
import {
  isFeaturedAgentsEntry,
  isMarkerEntry,
  type ResultSection,
  type SectionEntry,
} from '../shared/resultSections';
import {
  renderEmpty,
  renderSectionExtra,
  ResultsEmpty,
  ResultsLoading,
  resultRefreshControl,
  resultScrollProps,
  type ResultListProps,
} from './resultListParts';

export const Sources = Object.freeze({ MyPropertyDetails: 'MyPropertyDetails' } as const);

export interface TransactedListingResultListProps extends ResultListProps<ResultSection> {
  componentId?: string;
  directToAgentCV?: (agent: AgentPO) => void;
  source?: string;
}

/**
 * Strips and markers keep their own key; a record with id 7 becomes "sold.7", and one without an
 * id uses its index within the section.
 */
const keyOf = (entry: SectionEntry<ListingPO>, index: number) =>
  isFeaturedAgentsEntry(entry) || isMarkerEntry(entry)
    ? entry.key
    : `sold.${(entry as ListingPO).getListingId() ?? index}`;

/** Sold or rented records of a search; a row leads to the listing agent's profile. */
export const TransactedListingResultList = memo(function TransactedListingResultList(
  props: TransactedListingResultListProps,
) {
  const { sections, isLoading, componentId, directToAgentCV } = props;
  const openAgent = (agent: AgentPO | null | undefined) => {
    // A record may have no agent, or an empty one; the press is then dropped before either way out
    // is tried.
    if (!agent || ObjectUtil.isEmpty(agent)) return;
    // The host's handler comes first. Otherwise the profile is pushed with just the agent's id,
    // and without a componentId nothing happens.
    if (directToAgentCV) directToAgentCV(agent);
    else if (componentId) {
      void pushAgentCV(componentId, { agentUserId: agent.getAgentId() });
    }
  };
  const emptyView = () => renderEmpty(props.renderListEmptyComponent);

  // Loading wins over empty, so the no-result view waits until loading ends.
  if (isLoading) return <ResultsLoading />;
  if (sections.length === 0) {
    return (
      <ResultsEmpty
        style={props.contentContainerStyle}
        renderListEmptyComponent={props.renderListEmptyComponent}
      />
    );
  }
  // No cell heights and no getItemLayout are given, so rows are measured as they are drawn, and
  // the next page is left to the list's own end check.
  return (
    <SectionList<SectionEntry<ListingPO>, ResultSection>
      testID="results.soldList"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item, index, section }) => {
        // The strip's cards share openAgent with the rows. Null from here means draw nothing; only
        // undefined marks a record.
        const extra = renderSectionExtra(item, section, emptyView, openAgent);
        if (extra !== undefined) return extra;
        const listing = item as ListingPO;
        // The index counts within the section, so the stripes start again at white in a new
        // section. A strip at index 0 takes the white turn, and the record after it, at index 1,
        // gets the darker band's colour, AccordionBackground.
        return (
          <TransactedListingListItem
            listingPO={listing}
            containerStyle={{
              backgroundColor: index % 2 === 0 ? VekColor.White : VekColor.AccordionBackground,
            }}
            onPress={() => openAgent(listing.getAgentPO())}
          />
        );
      }}
      renderSectionHeader={({ section }) =>
        section.headerTitle && section.data.length > 0 ? (
          <View>
            <Heading2 style={styles.heading}>{section.headerTitle}</Heading2>
            <Separator />
          </View>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      {...resultScrollProps(props)}
      {...((props.platform ?? appPlatform) === 'ios'
        ? iosInsetProps(iosTopInset({ kind: 'soldList', source: props.source }))
        : {})}
      refreshControl={resultRefreshControl(props.onRefresh, props.refreshing ?? false, 90)}
    />
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: VekColor.White },
});
