/*
 * Draws a compact pressable chip for one agent and reports a press with the whole record. Its
 * props type and record check also serve AgentCardItem4, so changing either affects both cards.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallBodyText } from '@/components/text/TextComponents';
import { AgentPO } from '@/models/AgentPO';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { AgentPhoto } from './AgentPhoto';

export interface AgentCardProps {
  agentPO?: AgentPO | null;
  onItemSelected?: (agentPO: AgentPO) => void;
}

/**
 * The cards call methods such as getAgentPhoto, so a plain object with the same fields is turned
 * away. Null and undefined fail the instanceof test too, and the card then renders an empty view.
 */
export const isAgentRecord = (agentPO: unknown): agentPO is AgentPO =>
  agentPO instanceof AgentPO && !ObjectUtil.isEmpty(agentPO);

/** The small chip of the map's featured-agent strip: photo and name. */
export const AgentCardItem3 = memo(function AgentCardItem3({
  agentPO,
  onItemSelected,
}: AgentCardProps) {
  if (!isAgentRecord(agentPO)) return <View />;
  const onAgentSelected = () => onItemSelected?.(agentPO);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onAgentSelected}
      style={styles.row}
      testID={`agentCard3.${String(agentPO.id ?? '')}`}
    >
      <AgentPhoto uri={agentPO.getAgentPhoto()} size={40} />
      <SmallBodyText numberOfLines={1} style={styles.name} userText>
        {agentPO.name ?? ''}
      </SmallBodyText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 100, marginLeft: 8 },
});
