/*
 * Draws a back button and a search field that passes each text change to the host through
 * searchBarUpdated. The field is uncontrolled: the typed text lives in the native input, and the
 * bar reaches it through a ref to focus or clear it.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { VekColor } from '@/theme/VekColor';

import { AgentDirectorySources } from '../AgentDirectory/AgentDirectoryStack';
import type { AgentDirectoryTopBarProps } from './AgentDirectoryTopBarStack';

export const AGENT_SEARCH_PLACEHOLDER =
  'Enter Agent Name, Mobile No, Email or CEA Registration No.';

/** The directory's title: back, and the search field that reports every change. */
export function AgentDirectoryTopBar({
  onBackPressed,
  searchBarUpdated,
  source,
  clearedAt,
}: AgentDirectoryTopBarProps & { clearedAt?: number }) {
  // Taken from the hook so that the row follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const field = useRef<TextInput>(null);
  useEffect(() => {
    // Coming from ChatHome the user can type at once; from another source the field waits for a
    // tap.
    if (source === AgentDirectorySources.ChatHome) field.current?.focus();
  }, [source]);
  useEffect(() => {
    // The effect runs when the value changes, so each clearing needs a new number; sending the
    // same one again does nothing. Undefined or 0 clears nothing.
    if (clearedAt) field.current?.clear();
  }, [clearedAt]);
  return (
    <View style={[styles.row, { width: width - 16 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={onBackPressed}
        testID="agentDirectory.back"
      >
        <Image
          source={ImagesIndex.AppTopBar_BackBtn}
          style={styles.backIcon}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <TextInput
        ref={field}
        style={styles.field}
        placeholder={AGENT_SEARCH_PLACEHOLDER}
        placeholderTextColor={VekColor.LightGray}
        selectionColor={VekColor.White}
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="search"
        onChangeText={(text) => searchBarUpdated?.({ text })}
        testID="agentDirectory.search"
      />
    </View>
  );
}

/**
 * The field's radius of 20 is more than half its height of 38, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { height: 50, justifyContent: 'center', paddingRight: 8 },
  backIcon: { width: 24, height: 24, tintColor: VekColor.Purple },
  field: {
    flex: 1,
    height: 38,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: VekColor.Purple,
    color: VekColor.White,
  },
});
