/*
 * Draws an advisor's advert in the feed: the message on top, then the agent's box beside a chat
 * button. It keeps no state and sends nothing itself; each of the two buttons hands the whole
 * advert to its own callback, and the list decides what follows. The message and the card around
 * it are not tappable.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import type { AdvertItem } from '../../shared/feedPager';

/**
 * Memo compares props by identity. The list should pass the same callbacks from render to render,
 * or each advert is drawn again; an advert changed in place, on the other hand, is not redrawn.
 */
export const CommunitiesFeedAdvisorAdListItem = memo(function CommunitiesFeedAdvisorAdListItem({
  post,
  onChatSelected,
  onAgentSelected,
}: {
  post: AdvertItem;
  onChatSelected?: (advert: AdvertItem) => void;
  onAgentSelected?: (advert: AdvertItem) => void;
}) {
  // An advert without an agent still draws: the name and agency lines are empty, and both buttons
  // go on passing the advert. The avatar takes its name from the advert itself, not from this
  // object.
  const agent = post.agentPO ?? {};
  return (
    <View style={styles.card} testID="community.advert">
      <SmallBodyText numberOfLines={2} style={styles.msg}>
        {post.msg}
      </SmallBodyText>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.advert.agent"
          style={styles.agent}
          onPress={() => onAgentSelected?.(post)}
        >
          <Avatar
            size={36}
            borderLess
            name={post.name}
            imageUrl={CommonUtil.handleImageUrl(agent.photo)}
          />
          <View style={styles.agentText}>
            <SmallBodyText numberOfLines={1} style={styles.name}>
              {agent.name}
            </SmallBodyText>
            <Subtext numberOfLines={1} style={styles.agency}>
              {agent.agency}
            </Subtext>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.advert.chat"
          style={styles.chat}
          onPress={() => onChatSelected?.(post)}
        >
          <FeatherIcon name="message-circle" size={16} color="#FFFFFF" />
          <SmallBodyText style={styles.chatText}>Chat Now</SmallBodyText>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The agent box takes the width the chat button leaves, and its text flexes inside it, so a long
 * name is cut to one line instead of pushing the button out. Its shadow is set twice because iOS
 * reads the shadow values and Android reads elevation.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 8, padding: Spacing.M },
  msg: { color: VekColor.Primary, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.S },
  agent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: Spacing.XS,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    marginRight: Spacing.S,
  },
  agentText: { marginLeft: Spacing.XS, flex: 1 },
  name: { fontWeight: 'bold' },
  agency: { fontSize: 12 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.Primary,
    borderRadius: 20,
    paddingHorizontal: Spacing.S,
    paddingVertical: Spacing.XS,
  },
  chatText: { color: '#FFFFFF', marginLeft: 6 },
});
