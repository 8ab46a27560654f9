/*
 * Draws a pressable agent card whose text width follows the window. It shares its props and record
 * check with AgentCardItem3, and anything that fails the check gives an empty view.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BodyText, UserText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';
import { isolated } from '@/utils/bidi';

import { isAgentRecord, type AgentCardProps } from './AgentCardItem3';
import { AgentPhoto } from './AgentPhoto';

/** The card of the result list's featured-agent carousel: photo, greeting and eye-catcher. */
export const AgentCardItem4 = memo(function AgentCardItem4({
  agentPO,
  onItemSelected,
}: AgentCardProps) {
  // This hook has to stay above the early return, because React needs the same hooks to run on
  // every render, whether or not the record is valid.
  const { width } = useWindowDimensions();
  if (!isAgentRecord(agentPO)) return <View />;
  const onAgentSelected = () => onItemSelected?.(agentPO);
  // The text gets the window width less 120: a 390-wide window gives 270. The photo's 60 and the
  // text's left margin of 12 use 72 of that, which leaves 48 spare.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onAgentSelected}
      style={styles.row}
      testID={`agentCard4.${String(agentPO.id ?? '')}`}
    >
      <AgentPhoto uri={agentPO.getAgentPhoto()} size={60} />
      <BodyText style={[styles.text, { width: width - 120 }]}>
        {"Hi, I'm"} <UserText style={styles.name}>{agentPO.name ?? ''}</UserText>
        {'\n'}
        {isolated(agentPO.eyecatcherMsg ?? '')}
      </BodyText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: VekColor.Black, lineHeight: 22, marginLeft: 12 },
  name: { fontWeight: '600' },
});
