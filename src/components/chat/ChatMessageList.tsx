/*
 * Draws a conversation as an inverted list with an input bar below it, and lets a room replace
 * nearly any part through render props. Each message is paired with its side and passed to the
 * part renderers, while one toolbar object carries the text and its handlers to whichever input
 * bar is drawn. The text lives either in the screen or in local state, and both cases go through
 * the same setter. Sending builds a record from the typed text, hands it to the caller and then
 * empties the text; the component does not add the message to the list itself, so the caller must
 * pass it back in the messages.
 */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type FlatListProps,
} from 'react-native';

import { appPlatform, type AppPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';

import { UserText } from '../text/TextComponents';
import { messageTime, sideOf, typedMessage, type ChatListMessage } from './chatMessageRecord';
import { CHAT_TEXT_GREY } from './chatTextGrey';

export type { ChatListMessage } from './chatMessageRecord';

/**
 * What every message part renderer receives; the side is already worked out, so a renderer need
 * not compare user ids.
 */
export interface MessagePartProps<M extends ChatListMessage> {
  currentMessage: M;
  position: 'left' | 'right';
}

/**
 * Handed to a custom bar or to any replaced piece of the default bar, so each can read, change and
 * send the same text.
 */
export interface InputToolbarProps {
  text: string;
  onTextChanged: (text: string) => void;
  /** Makes the message record of the text and hands it to `onSend`. */
  onSend: (text: string) => void;
  placeholder: string;
}

export interface ChatMessageListProps<M extends ChatListMessage> {
  /** Newest first; the newest is drawn at the bottom. */
  messages: readonly M[];
  user: { _id: unknown; name?: string };
  /**
   * Called with an array holding exactly one new record, and not called for blank text.
   */
  onSend?: (messages: ChatListMessage[]) => void;
  /** The composer's text, when the screen holds it. */
  text?: string;
  /**
   * Runs on each edit and also with an empty string after a send; a screen that holds the text
   * must store both, or the composer will not change.
   */
  onInputTextChanged?: (text: string) => void;
  placeholder?: string;
  /**
   * Replaces the whole row, including its alignment, press handling and time, so the other message
   * renderers and onPressBubble have no effect when this is given.
   */
  renderBubble?: (props: MessagePartProps<M>) => ReactNode;
  renderMessageText?: (props: MessagePartProps<M>) => ReactNode;
  renderMessageImage?: (props: MessagePartProps<M>) => ReactNode;
  /**
   * Adds content above the image and text instead of replacing them.
   */
  renderCustomView?: (props: MessagePartProps<M>) => ReactNode;
  renderTime?: (props: MessagePartProps<M>) => ReactNode;
  /** null: no input bar at all (a conversation that can only be read). */
  renderInputToolbar?: ((props: InputToolbarProps) => ReactNode) | null;
  /**
   * This and the next two renderers fill places in the default bar; they are not called when
   * renderInputToolbar supplies its own.
   */
  renderActions?: (props: InputToolbarProps) => ReactNode;
  renderComposer?: (props: InputToolbarProps) => ReactNode;
  renderSend?: (props: InputToolbarProps) => ReactNode;
  /**
   * Its presence also makes the bubble a button for screen readers and keyboard focus.
   */
  onPressBubble?: (message: M) => void;
  minInputToolbarHeight?: number;
  /** Room kept free under the input bar, such as for a home indicator. */
  bottomOffset?: number;
  bubbleColors?: { left: string; right: string };
  /**
   * Spread before the list's own props, so it can change the keyboard tap behaviour but cannot
   * override data, inverted, keyExtractor, renderItem, style or contentContainerStyle.
   */
  listViewProps?: Partial<FlatListProps<M>>;
  messageIdGenerator?: () => string;
  platform?: AppPlatform;
  /**
   * Prefix of the ids inside as well: "chat" gives "chat.composer", "chat.send" and
   * "chat.message.2".
   */
  testID?: string;
}

const DEFAULT_COLORS = { left: '#F8F8F8', right: VekColor.PurpleShade };

/** A conversation: messages newest at the bottom, own on the right, with an input bar. */
export function ChatMessageList<M extends ChatListMessage>({
  messages,
  user,
  onSend,
  text: heldText,
  onInputTextChanged,
  placeholder = 'Type a message...',
  renderBubble,
  renderMessageText,
  renderMessageImage,
  renderCustomView,
  renderTime,
  renderInputToolbar,
  renderActions,
  renderComposer,
  renderSend,
  onPressBubble,
  minInputToolbarHeight = 44,
  bottomOffset = 0,
  bubbleColors = DEFAULT_COLORS,
  listViewProps,
  messageIdGenerator,
  platform = appPlatform,
  testID = 'chat',
}: ChatMessageListProps<M>) {
  const [ownText, setOwnText] = useState('');
  // Only null or undefined falls back to local state; an empty string from the screen still counts
  // as held text.
  const text = heldText ?? ownText;
  const setText = (next: string) => {
    // Local state is left alone when the screen holds the text, so there is a single source; the
    // callback runs in both cases.
    if (heldText === undefined) setOwnText(next);
    onInputTextChanged?.(next);
  };

  const toolbar: InputToolbarProps = {
    text,
    placeholder,
    onTextChanged: setText,
    // Blank text makes no record and leaves the composer as it is. Otherwise the caller gets the
    // message before the text is cleared, so an onSend that throws leaves the typed text in place.
    onSend: (typed) => {
      const message = typedMessage(typed, user, messageIdGenerator);
      if (!message) return;
      onSend?.([message]);
      setText('');
    },
  };

  const renderMessage = ({ item }: { item: M }) => {
    // The side compares ids as text, so a message from user 77 is on the right for a user whose id
    // is "77".
    const part: MessagePartProps<M> = { currentMessage: item, position: sideOf(item, user) };
    if (renderBubble) return <>{renderBubble(part)}</>;
    const right = part.position === 'right';
    return (
      <View
        style={[styles.messageRow, right ? styles.right : styles.left]}
        testID={`${testID}.message.${item._id}`}
      >
        <Pressable
          // Without a bubble handler a tap only puts the keyboard away: nothing to reach or announce.
          accessible={onPressBubble !== undefined}
          accessibilityRole={onPressBubble ? 'button' : undefined}
          tabIndex={onPressBubble ? 0 : -1}
          onPress={() => {
            // Runs before the caller's handler, so a handler that opens something starts with the
            // keyboard already asked to close.
            Keyboard.dismiss();
            onPressBubble?.(item);
          }}
          style={[
            styles.bubble,
            { backgroundColor: right ? bubbleColors.right : bubbleColors.left },
          ]}
        >
          {renderCustomView?.(part)}
          {renderMessageImage ? (
            renderMessageImage(part)
          ) : item.image ? (
            <Image source={{ uri: item.image }} style={styles.image} />
          ) : null}
          {renderMessageText ? (
            renderMessageText(part)
          ) : item.text ? (
            <UserText style={styles.text}>{item.text}</UserText>
          ) : null}
        </Pressable>
        {renderTime ? (
          renderTime(part)
        ) : (
          <Text style={styles.time}>{messageTime(item.createdAt)}</Text>
        )}
      </View>
    );
  };

  // The built-in bar. It reads everything from its props instead of the enclosing state, so it has
  // the same signature as a caller's renderInputToolbar and either can be called with the same
  // object.
  const defaultToolbar = (props: InputToolbarProps) => (
    <View style={[styles.toolbar, { minHeight: minInputToolbarHeight }]}>
      {renderActions?.(props)}
      {renderComposer ? (
        renderComposer(props)
      ) : (
        <TextInput
          testID={`${testID}.composer`}
          style={styles.composer}
          multiline
          autoCorrect={false}
          value={props.text}
          placeholder={props.placeholder}
          onChangeText={props.onTextChanged}
        />
      )}
      {renderSend ? (
        renderSend(props)
      ) : props.text.trim() !== '' ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.send`}
          onPress={() => props.onSend(props.text)}
          style={styles.send}
        >
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Inverting the list puts the first item, the newest, at the bottom. Keys are ids turned to
  // text, so 1 and "1" would collide. Persisted taps let a press on a bubble register while the
  // keyboard is up. Padding is added for the keyboard only on iOS, and the spacer under the bar
  // keeps bottomOffset free.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platform === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={bottomOffset}
      testID={testID}
    >
      <FlatList
        keyboardShouldPersistTaps="handled"
        {...listViewProps}
        data={messages as M[]}
        inverted
        keyExtractor={(item) => String(item._id)}
        renderItem={renderMessage}
        style={styles.fill}
        contentContainerStyle={styles.listContent}
      />
      {renderInputToolbar === null ? null : (renderInputToolbar ?? defaultToolbar)(toolbar)}
      {bottomOffset > 0 ? <View style={{ height: bottomOffset }} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingVertical: 8 },
  messageRow: { marginHorizontal: 12, marginVertical: 4, maxWidth: '80%' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16, color: 'black' },
  image: { width: 150, height: 100, borderRadius: 8 },
  time: { fontSize: 10, color: CHAT_TEXT_GREY, marginTop: 2 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: VekColor.SmallBodyBackground,
    backgroundColor: VekColor.White,
  },
  composer: { flex: 1, fontSize: 16, minHeight: 36, maxHeight: 100, paddingHorizontal: 8 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { color: VekColor.Teal, fontWeight: '600', fontSize: 16 },
});
