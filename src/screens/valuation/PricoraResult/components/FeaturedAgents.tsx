/*
 * Lays the agents out as a wrapping grid of cards and forwards their presses unchanged to the two
 * callbacks. The card width is derived from the window, so it follows a rotation or resize.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';

import { FeaturedAgentItem } from './FeaturedAgentItem';

export interface FeaturedAgentsProps {
  featuredAgentPOs?: readonly AgentPO[];
  onAgentSelected: (agentPO: AgentPO) => void;
  onCallAgent: (agentPO: AgentPO) => void;
  style?: StyleProp<ViewStyle>;
}

const MARGIN = 16;

/** The featured agents for the address, two cards a row. */
export function FeaturedAgents({
  featuredAgentPOs = [],
  onAgentSelected,
  onCallAgent,
  style,
}: FeaturedAgentsProps) {
  const { width } = useWindowDimensions();
  // Three margins (left edge, middle gap, right edge) come off before halving: a width of 375
  // gives (375 - 48) / 2 = 163.5, floored to 163. Rounding up could make two cards and their gap
  // too wide for the row and wrap the second.
  const cardWidth = Math.floor((width - 3 * MARGIN) / 2);
  return (
    <View style={[styles.block, style]} testID="pricora.result.agents">
      <BodyText style={styles.intro}>
        Get an Pricora Transaction Report with unit details from one of our Featured Agents
      </BodyText>
      <View style={styles.grid}>
        {featuredAgentPOs.map((agent, index) => (
          <FeaturedAgentItem
            key={String(agent.getAgentId() ?? index)}
            item={agent}
            onSelected={onAgentSelected}
            onCall={onCallAgent}
            width={cardWidth}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: MARGIN },
  intro: { marginHorizontal: MARGIN, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: MARGIN, gap: MARGIN, rowGap: 12 },
});
