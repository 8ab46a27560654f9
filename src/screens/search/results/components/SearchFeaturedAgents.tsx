import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { PageIndicator } from '@/components/pager/PageIndicator';
import type { AgentPO } from '@/models/AgentPO';
import { AgentCardItem4 } from '@/screens/shared/agentCards';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { FEATURED_AGENTS_HEIGHT } from '../shared/rowHeights';

export const CARD_GAP = 15;

/** Card n starts at n × (width + gap), so the snap points and the current dot match the cards. */
export const featuredAgentOffset = (index: number, width: number) => index * (width + CARD_GAP);

export interface SearchFeaturedAgentsProps {
  data: AgentPO[];
  title?: string;
  onSelectFeaturedAgentItem?: (agent: AgentPO) => void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** The featured agents of a search, one card a page, with a dot per agent. */
export const SearchFeaturedAgents = memo(function SearchFeaturedAgents({
  data,
  onSelectFeaturedAgentItem,
}: SearchFeaturedAgentsProps) {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const onSelect = useCallback(
    (agent: AgentPO) => {
      if (!ObjectUtil.isEmpty(agent)) onSelectFeaturedAgentItem?.(agent);
    },
    [onSelectFeaturedAgentItem],
  );
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length === 1 && viewableItems[0]!.index !== null) {
      setCurrentIndex(viewableItems[0]!.index);
    }
  }).current;
  return (
    <View style={styles.box} testID="results.featuredAgents">
      <FlatList
        horizontal
        data={data}
        keyExtractor={(agent, i) => `${String(agent.id ?? '')}.${i}`}
        renderItem={({ item }) => (
          <View style={[styles.card, { width }]}>
            <AgentCardItem4 agentPO={item} onItemSelected={onSelect} />
          </View>
        )}
        ItemSeparatorComponent={() => <View style={{ width: CARD_GAP }} />}
        getItemLayout={(_d, index) => ({
          length: width,
          offset: featuredAgentOffset(index, width),
          index,
        })}
        snapToInterval={width + CARD_GAP}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
      />
      <PageIndicator
        count={data.length}
        currentIndex={currentIndex}
        testID="results.featuredAgents.dots"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The list lays its rows out with the strip at this height, and the cards come from a chunk of
  // their own: until they have arrived the strip still holds their room, so no row moves.
  box: { backgroundColor: '#F4F2F9', paddingTop: 12, minHeight: FEATURED_AGENTS_HEIGHT },
  card: { paddingHorizontal: 16 },
});
