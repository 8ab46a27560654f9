import { memo, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { TransactedListingListItem } from '@/screens/listings';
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
} from './resultListParts';

export const Sources = Object.freeze({ MyPropertyDetails: 'MyPropertyDetails' } as const);

export interface TransactedListingResultListProps {
  sections: ResultSection[];
  isLoading?: boolean;
  isLoadingMore?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  componentId?: string;
  directToAgentCV?: (agent: AgentPO) => void;
  renderListEmptyComponent?: () => ReactElement | null;
  source?: string;
  platform?: AppPlatform;
}

const keyOf = (entry: SectionEntry<ListingPO>, index: number) =>
  isFeaturedAgentsEntry(entry) || isMarkerEntry(entry)
    ? entry.key
    : `sold.${(entry as ListingPO).getListingId() ?? index}`;

/** Sold or rented records of a search; a row leads to the listing agent's profile. */
export const TransactedListingResultList = memo(function TransactedListingResultList(
  props: TransactedListingResultListProps,
) {
  const { sections, isLoading, isLoadingMore, componentId, directToAgentCV } = props;
  const openAgent = (agent: AgentPO | null | undefined) => {
    if (!agent || ObjectUtil.isEmpty(agent)) return;
    if (directToAgentCV) directToAgentCV(agent);
    else if (componentId) {
      void Navigation.push(componentId, {
        component: {
          name: 'ConciergeStack.AgentCV',
          passProps: { agentUserId: agent.getAgentId() },
        },
      });
    }
  };
  const emptyView = () => renderEmpty(props.renderListEmptyComponent);

  if (isLoading) return <ResultsLoading />;
  if (sections.length === 0) {
    return (
      <ResultsEmpty
        style={props.contentContainerStyle}
        renderListEmptyComponent={props.renderListEmptyComponent}
      />
    );
  }
  return (
    <SectionList<SectionEntry<ListingPO>, ResultSection>
      testID="results.soldList"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item, index, section }) => {
        const extra = renderSectionExtra(item, section, emptyView, openAgent);
        if (extra !== undefined) return extra;
        const listing = item as ListingPO;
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
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isLoadingMore ? <LoadMoreIndicator /> : null}
      contentContainerStyle={props.contentContainerStyle}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      removeClippedSubviews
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
