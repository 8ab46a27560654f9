/*
 * Renders the bar at the top of a chat room: back, the partner's avatar and name, and a call
 * button. One check, isReachable, runs on each render and decides both whether the partner area
 * reacts to a tap and whether the call button is there at all. Back and partner taps go out
 * through the parent's callbacks, while a call goes through callAgent to
 * CommonUtil.dialPhoneNumber. The bar keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Avatar } from '@/components/avatar/Avatar';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { UserText } from '@/components/text/TextComponents';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import { isReachable, type ChatPartner } from '../reachable';

export interface ChatRoomTopBarProps {
  agentInfo: ChatPartner;
  /**
   * Null or absent means no signed-in record; then only a partner flagged as an agent can be
   * reachable, as the id comparison needs both ids.
   */
  userPO?: { id?: unknown } | null;
  onPressAgent?: () => void;
  onBackPressed?: () => void;
  /**
   * Affects only the avatar's size, 30 on ios and 40 elsewhere.
   */
  platform?: AppPlatform;
}

/** Only digits and a leading "+" reach the dialler. */
export const callAgent = (agentInfo: ChatPartner) =>
  CommonUtil.dialPhoneNumber({ phoneNumber: agentInfo.mobile });

/** The room's title: back, the partner (opens their profile) and, when reachable, a call. */
export function ChatRoomTopBar({
  agentInfo,
  userPO,
  onPressAgent,
  onBackPressed,
  platform = appPlatform,
}: ChatRoomTopBarProps) {
  // Read through the hook so the cap follows a rotation or resize: a window 390 wide allows a bar
  // of 374.
  const { width } = useWindowDimensions();
  // False even for an agent when the number is "-" or empty; the name then still shows but opens
  // nothing.
  const reachable = isReachable(agentInfo, userPO);
  return (
    <View style={[styles.bar, { maxWidth: width - 16 }]} testID="chatRoom.topBar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="chatRoom.back"
        hitSlop={8}
        onPress={onBackPressed}
        style={styles.back}
      >
        <Image source={ImagesIndex.AppTopBar_BackBtn} style={styles.backIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="chatRoom.partner"
        disabled={!reachable}
        onPress={onPressAgent}
        style={styles.partner}
      >
        <Avatar
          size={platform === 'ios' ? 30 : 40}
          imageUrl={CommonUtil.handleImageUrl(agentInfo?.photo)}
          name={agentInfo?.name}
          borderColor={VekColor.LightGray}
        />
        <UserText numberOfLines={1} style={styles.name}>
          {agentInfo?.name ?? ''}
        </UserText>
      </Pressable>
      {reachable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          testID="chatRoom.call"
          hitSlop={8}
          onPress={() => callAgent(agentInfo)}
          style={styles.call}
        >
          <FeatherIcon name="phone" size={25} color={VekColor.Black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The partner area takes the width the two buttons leave, and the name flexes inside it, so a long
 * name is cut to one line instead of pushing the call button out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.White,
  },
  // Both buttons at least 44 wide: touch areas a finger hits reliably.
  back: { paddingRight: 8, justifyContent: 'center', height: 40, minWidth: 44 },
  backIcon: { width: 24, height: 24, resizeMode: 'contain' },
  partner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: '600', color: '#333333' },
  call: {
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    height: 40,
    minWidth: 44,
  },
});
