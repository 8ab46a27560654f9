/*
 * Draws a text field whose value is held by the caller: edits go out through onChangeText and show
 * only once the new value comes back in.
 */
import type { ReactNode } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import { styles } from '../styles';

/**
 * An empty string renders nothing, just like undefined, so callers can pass their error through
 * untested.
 */
export function ErrorLine({ text }: { text?: string }) {
  return text ? <Text style={styles.errorText}>{text}</Text> : null;
}

export interface FormFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Wired to both end of editing and blur, so one visit to the field can call it twice; the
   * handler must tolerate repeats.
   */
  onEndEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  error?: string;
  right?: ReactNode;
  testID: string;
}

/** A bordered one-line field with its error under it. */
export function FormField({
  value,
  placeholder,
  onChangeText,
  onEndEditing,
  keyboardType,
  error,
  right,
  testID,
}: FormFieldProps) {
  return (
    <View style={styles.half}>
      <View style={[styles.field, error ? styles.fieldError : null]}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={VekColor.Gray}
          onChangeText={onChangeText}
          onEndEditing={onEndEditing}
          onBlur={onEndEditing}
          keyboardType={keyboardType}
          returnKeyType="done"
          testID={testID}
        />
        {right}
      </View>
      <ErrorLine text={error} />
    </View>
  );
}
