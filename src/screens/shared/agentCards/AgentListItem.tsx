/*
 * Draws one tappable agent row and hands the agent back to whoever placed it. The record supplies
 * the photo address and the active listings, which go into AgentIdentityRow along with a 60-point
 * AgentPhoto. The component is memoised on its props, so a `viewAgentCv` or `contentStyle` created
 * anew on each parent render makes the row draw again.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { AgentPO } from '@/models/AgentPO';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { AgentIdentityRow } from './AgentIdentityRow';
import { AgentPhoto } from './AgentPhoto';

export interface AgentListItemProps {
  agentPO?: AgentPO | null;
  viewAgentCv?: (agentPO: AgentPO) => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The agent directory's row: photo, name, appointment, listings, numbers and agency block. */
export const AgentListItem = memo(function AgentListItem({
  agentPO,
  viewAgentCv,
  contentStyle,
}: AgentListItemProps) {
  if (!agentPO) return <View />;
  const onPress = () => {
    // A record that counts as empty still draws its row, but a tap on it is ignored, as is a tap
    // without `viewAgentCv`.
    if (!ObjectUtil.isEmpty(agentPO)) viewAgentCv?.(agentPO);
  };
  return (
    <TouchableHighlight
      onPress={onPress}
      style={[styles.row, contentStyle]}
      testID={`agentListItem.${String(agentPO.id ?? '')}`}
    >
      <AgentIdentityRow
        agentPO={agentPO}
        photo={<AgentPhoto uri={agentPO.getAgentPhoto()} size={60} />}
        listings={agentPO.getActiveListings()}
        testIDPrefix="agentListItem"
      />
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: VekColor.White },
});
