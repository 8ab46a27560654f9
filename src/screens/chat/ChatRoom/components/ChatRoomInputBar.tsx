/*
 * Draws the row where a message is written. Text, listing and handlers come from the parent:
 * typing leaves through onTextChanged and returns as the text prop. The only state held here is
 * the measured content height, which the field reports, fieldHeight converts, and the field's
 * style then applies.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { InputToolbarProps } from '@/components/chat/ChatMessageList';
import { FeatherIcon } from '@/components/icons/IconFonts';
import type { ListingPO } from '@/models/ListingPO';
import { VekColor } from '@/theme/VekColor';

import { ChatListingListItem } from '../../components/ChatListingListItem';
import { ChatTransactedListItem } from '../../components/ChatTransactedListItem';
import { fieldHeight } from '../../shared/fieldHeight';

/**
 * The inherited props come from the message list when it renders its toolbar; the room adds the
 * three below.
 */
export interface ChatRoomInputBarProps extends InputToolbarProps {
  /**
   * Undefined means no card is drawn. The manager clears it when the user removes the listing or a
   * text sent with it is accepted.
   */
  listingPO?: ListingPO;
  onRemoveListing: () => void;
  onCamera: () => void;
}

/** Camera, the composer with the attached listing over it, and send while there is text. */
export function ChatRoomInputBar({
  text,
  onTextChanged,
  onSend,
  placeholder,
  listingPO,
  onRemoveListing,
  onCamera,
}: ChatRoomInputBarProps) {
  // Stays 0 until the field first reports its content size, so fieldHeight must accept 0.
  const [contentHeight, setContentHeight] = useState(0);
  // Text made only of spaces or line breaks hides Send, but onSend receives the text untrimmed.
  return (
    <View style={styles.bar} testID="chatRoom.inputBar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Camera"
        testID="chatRoom.camera"
        onPress={onCamera}
        style={styles.action}
      >
        <FeatherIcon name="camera" size={24} color={VekColor.Gray} />
      </Pressable>
      <View style={styles.composer}>
        {listingPO ? (
          <View style={styles.attached} testID="chatRoom.attachedListing">
            <View style={styles.attachedCard}>
              {listingPO.isTransacted() ? (
                <ChatTransactedListItem listingPO={listingPO} />
              ) : (
                <ChatListingListItem listingPO={listingPO} />
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove listing"
              testID="chatRoom.removeListing"
              onPress={onRemoveListing}
              style={styles.remove}
            >
              <FeatherIcon name="x" size={20} color={VekColor.Black} />
            </Pressable>
          </View>
        ) : null}
        <TextInput
          testID="chatRoom.composer"
          style={[styles.field, { height: fieldHeight(contentHeight) }]}
          multiline
          autoCorrect={false}
          placeholder={placeholder}
          value={text}
          onChangeText={onTextChanged}
          onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
        />
      </View>
      {text.trim() !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="chatRoom.send"
          onPress={() => onSend(text)}
          style={styles.action}
        >
          <FeatherIcon name="send" size={24} color={VekColor.Teal} style={styles.turned} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar aligns its children to the bottom, so the buttons stay beside the last line as the field
 * grows. The composer takes the width that is left: in a bar 320 wide, 8 goes to padding and 44 to
 * each button, leaving 224 with Send shown and 268 without it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 44,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VekColor.LightGray,
    backgroundColor: VekColor.White,
  },
  action: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  composer: { flex: 1 },
  attached: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(128,128,128,0.12)',
  },
  attachedCard: { flex: 1 },
  remove: { padding: 6 },
  field: { fontSize: 16, paddingHorizontal: 8, paddingVertical: 10, color: 'black' },
  turned: { transform: [{ rotate: '45deg' }] },
});
