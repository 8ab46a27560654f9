/*
 * Draws one suggested agent as a pressable avatar with a name, and opens a chat room when pressed.
 * The press goes through `createChatRoom`, which rewrites the user id in the record it was given
 * and then passes that same object to `viewChatRoom`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { UserText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

export interface SuggestedAgent {
  userId?: number | string;
  name?: string;
  photo?: string;
  conversationId?: number | string;
}

export interface AgentHomeListItemProps<A extends SuggestedAgent> {
  agentInfo: A;
  userPO: unknown;
  viewChatRoom: (agentInfo: A) => void;
}

/** The room sends the partner's id as text; the record is shared, so it is turned in place. */
export function createChatRoom<A extends SuggestedAgent>(agentInfo: A, open: (a: A) => void) {
  // A missing id is left missing, since `String(undefined)` would give the text "undefined". The
  // number 81 becomes '81', and an id that is already text is unchanged.
  if (agentInfo.userId !== undefined && agentInfo.userId !== null)
    agentInfo.userId = String(agentInfo.userId);
  // Must come after the conversion, so that the opener sees the id as text.
  open(agentInfo);
}

/** A suggested agent of the chat home's strip: photo over name. */
function AgentHomeListItemView<A extends SuggestedAgent>({
  agentInfo,
  viewChatRoom,
}: AgentHomeListItemProps<A>) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`chat.home.agent.${String(agentInfo.userId ?? '')}`}
      onPress={() => createChatRoom(agentInfo, viewChatRoom)}
      style={styles.item}
    >
      <Avatar
        size={50}
        imageUrl={CommonUtil.handleImageUrl(agentInfo.photo)}
        name={agentInfo.name}
        textSize={25}
        borderColor={VekColor.LightGray}
      />
      <UserText numberOfLines={2} style={styles.name}>
        {agentInfo.name ?? ''}
      </UserText>
    </Pressable>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so that callers keep their own agent
 * type.
 */
export const AgentHomeListItem = memo(AgentHomeListItemView) as typeof AgentHomeListItemView;

const styles = StyleSheet.create({
  item: { width: 80, alignItems: 'center' },
  name: { marginTop: 6, fontSize: 13, color: VekColor.TextLink, textAlign: 'center' },
});
