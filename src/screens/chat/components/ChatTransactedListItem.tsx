/*
 * Draws a compact card for a completed sale or rental, without a picture. It reads everything from
 * the listing record, renders an empty view when there is none, and can be pressed only if the
 * caller gives a handler.
 */
import { StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { CHAT_TEXT_GREY } from '@/components/chat/chatTextGrey';
import type { ListingPO } from '@/models/ListingPO';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

export interface ChatTransactedListItemProps {
  listingPO: ListingPO | null | undefined;
  containerStyle?: ViewStyle;
  onItemPress?: () => void;
}

/** A sold or rented record: its name, the tag, and type and size. */
export function ChatTransactedListItem({
  listingPO,
  containerStyle,
  onItemPress,
}: ChatTransactedListItemProps) {
  // The second check narrows the type for the calls below; the helper alone is not relied on for
  // that.
  if (ObjectUtil.isEmpty(listingPO) || !listingPO) return <View />;
  // The tag depends on `type` alone: 'R' gives RENTED, and any other value, a missing one
  // included, gives SOLD. The test id is the same on every card, so it cannot tell two of them
  // apart.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="rgba(0,0,0,0.2)"
      onPress={onItemPress}
      disabled={!onItemPress}
      style={containerStyle}
      testID="chat.transacted"
    >
      <View style={styles.box}>
        <Text numberOfLines={1} style={styles.name}>
          {listingPO.getListingName()}
        </Text>
        <View style={styles.line}>
          <Text style={styles.tag}>{listingPO.type === 'R' ? 'RENTED' : 'SOLD'}</Text>
          <Text style={styles.facts}>
            {`${listingPO.getPropertyType()} · ${listingPO.getSizeDisplay()}`}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  name: { fontSize: 14, color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tag: {
    color: VekColor.White,
    fontSize: 10,
    backgroundColor: VekColor.Purple,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  facts: { color: CHAT_TEXT_GREY, fontSize: 12, marginLeft: 6, flexShrink: 1 },
});
