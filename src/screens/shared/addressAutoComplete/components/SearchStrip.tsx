/*
 * Draws a controlled search field with a Cancel button; the parent owns the text, so onChangeText
 * must feed value back or typing has no effect. The parent also owns inputRef and can blur the
 * field itself.
 */
import { useEffect, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';

import { autoCompleteStyles as styles } from './autoCompleteStyles';

export interface SearchStripProps {
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  placeholder?: string;
  inputRef: React.RefObject<TextInput | null>;
  testID: string;
}

/** The search field and "Cancel" across the top of an autocomplete. */
export function SearchStrip({
  value,
  onChangeText,
  onCancel,
  placeholder,
  inputRef,
  testID,
}: SearchStripProps) {
  const ref = useRef(inputRef);
  // React clears the ref before this cleanup could read it at unmount, so the input is captured at
  // mount. The empty dependency list makes the blur run on unmount and not on each keystroke.
  useEffect(() => {
    const input = ref.current.current;
    return () => input?.blur();
  }, []);
  return (
    <View style={styles.strip}>
      <TextInput
        ref={inputRef}
        testID={`${testID}.input`}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="while-editing"
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        onChangeText={onChangeText}
      />
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={onCancel}
      >
        <BodyText style={styles.cancelText}>Cancel</BodyText>
      </Pressable>
    </View>
  );
}
