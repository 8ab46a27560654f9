/*
 * Lays out the strip over the map: an optional row of featured agents above a horizontal preview
 * of listing cards. The parent owns the data and the strip's vertical position; this component
 * keeps no state of its own and hands taps and the end-of-list signal back through callbacks.
 * Listings and agents are paired with a string key before the lists receive them, and the
 * transacted switch picks which card draws the listings.
 */
import { memo } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Separator } from '@/components/layout/Separator';
import { HorizontalCardPreview } from '@/components/lists/HorizontalCardPreview';
import { HorizontalFlatList } from '@/components/lists/HorizontalFlatList';
import { BodyText } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { AgentCardItem3 } from '@/screens/shared/agentCards';
import { ListingCardItem2, TransactedListingCardItem } from '@/screens/shared/listingCards';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export interface MapListingResultsProps {
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  listingPOs: ListingPO[];
  featuredAgents?: AgentPO[] | null;
  isTransacted: boolean;
  onItemSelected: (listing: ListingPO) => void;
  onFeaturedAgentSelected: (agent: AgentPO) => void;
  onEndReached?: () => void;
}

/**
 * The model rides beside its key, so renderItem can hand it to the card unchanged.
 */
type Keyed<T> = { key: string; record: T };

/** The strip over the map's foot: the listings at the tapped spot and the search's agents. */
export const MapListingResults = memo(function MapListingResults({
  style,
  onLayout,
  listingPOs,
  featuredAgents,
  isTransacted,
  onItemSelected,
  onFeaturedAgentSelected,
  onEndReached,
}: MapListingResultsProps) {
  const insets = useSafeAreaInsets();
  // The listing id is the key, so a card keeps its identity when more listings are appended. A
  // listing without an id falls back to its position: one at index 2 gets the key "2".
  const cards = listingPOs.map((l, i) => ({ key: `${l.getListingId() ?? i}`, record: l }));
  // Null and undefined both become an empty list, which leaves out the whole agents block, title
  // included.
  const agents = (featuredAgents ?? []).map((a, i) => ({ key: `${String(a.id ?? i)}`, record: a }));
  // The caller's style comes last in the array, so its values win over the strip's own; MapSearch
  // uses it to animate bottom.
  return (
    <Animated.View
      style={[styles.strip, { paddingBottom: insets.bottom }, style]}
      onLayout={onLayout}
      testID="results.map.strip"
    >
      {agents.length > 0 ? (
        <View style={styles.agents}>
          <Separator />
          <BodyText style={styles.agentsTitle}>Vek Featured Agents</BodyText>
          <HorizontalFlatList<Keyed<AgentPO>>
            data={agents}
            renderItem={({ item }) => (
              <AgentCardItem3 agentPO={item.record} onItemSelected={onFeaturedAgentSelected} />
            )}
          />
        </View>
      ) : null}
      <Separator />
      <HorizontalCardPreview<Keyed<ListingPO>>
        data={cards}
        onEndReached={onEndReached}
        renderItem={({ item }) =>
          isTransacted ? (
            <TransactedListingCardItem listingPO={item.record} onSelected={onItemSelected} />
          ) : (
            <ListingCardItem2 listingPO={item.record} onSelected={onItemSelected} />
          )
        }
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: VekColor.White,
  },
  agents: { backgroundColor: VekColor.AccordionBackground },
  agentsTitle: { marginLeft: Spacing.M, marginVertical: Spacing.XS },
});
