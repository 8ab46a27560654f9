/*
 * Draws one conversation as a pressable row and hands the untouched record to `viewChatRoom`.
 * Values in the record are checked or given defaults while drawing, so a row with few members
 * still renders. The component is memoised, so it redraws when a prop changes identity, not when
 * the record is altered in place.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { DateUtil } from '@/utils/DateUtil';

/** A conversation row as the chat home builds it; the whole row is the room's `agentInfo`. */
export interface ConversationRow {
  conversationId?: number | string;
  userId?: number | string;
  name?: string;
  photo?: string;
  mobile?: string;
  otherUserPhoto?: string;
  unreadCount?: number;
  dateSent?: string;
  message?: string;
  /**
   * Lets a row carry further members through to the room. They are typed `unknown`, so code
   * reading one has to check it first.
   */
  [member: string]: unknown;
}

export interface ChatListItemProps {
  agentInfo: ConversationRow;
  /**
   * Part of the props, though drawing the row does not depend on it.
   */
  userPO: unknown;
  viewChatRoom: (agentInfo: ConversationRow) => void;
  /** The clock the time is read against; now unless a test says otherwise. */
  now?: () => Date;
}

/** One conversation: the partner, the unread badge, the last message and its time. */
export const ChatListItem = memo(function ChatListItem({
  agentInfo,
  viewChatRoom,
  now = () => new Date(),
}: ChatListItemProps) {
  // A count that is not a number is treated as 0, so the text '3' shows no badge while the number
  // 3 does.
  const unread = typeof agentInfo.unreadCount === 'number' ? agentInfo.unreadCount : 0;
  // A row without a conversation id gets the test id `chat.home.row.` with nothing after the dot.
  const id = String(agentInfo.conversationId ?? '');
  // `now()` is read during the render, so a label such as "Yesterday" stays as it was drawn until
  // the row renders again. The badge uses a ternary with `null`, so a count of 0 leaves nothing
  // behind.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`chat.home.row.${id}`}
      onPress={() => viewChatRoom(agentInfo)}
      style={styles.row}
    >
      <Avatar
        size={50}
        imageUrl={CommonUtil.handleImageUrl(agentInfo.otherUserPhoto)}
        name={agentInfo.name}
        textSize={25}
        borderColor={VekColor.LightGray}
      />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Heading2 numberOfLines={1} style={styles.name} userText>
            {agentInfo.name ?? ''}
          </Heading2>
          {unread > 0 ? (
            <View style={styles.badge} testID={`chat.home.row.${id}.unread`}>
              <Text style={styles.badgeText}>{String(unread)}</Text>
            </View>
          ) : null}
          <Text style={styles.time}>{DateUtil.chatTimeText(agentInfo.dateSent, now())}</Text>
          <FeatherIcon name="chevron-right" size={20} color={VekColor.Gray} />
        </View>
        <BodyText numberOfLines={2} style={styles.message} userText>
          {typeof agentInfo.message === 'string' ? agentInfo.message : ''}
        </BodyText>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the free width, which pushes the badge, time and chevron to the right edge. The
 * badge is 25 high with a radius of 12.5, so it is a circle at its minimum width and a pill once a
 * longer count widens it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  column: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
  badge: {
    minWidth: 25,
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: 4,
    backgroundColor: VekColor.Red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: VekColor.White, fontSize: 13, fontWeight: '600' },
  time: { color: VekColor.Gray, fontSize: 12, marginRight: 2 },
  message: { marginTop: 4, color: VekColor.Gray },
});
