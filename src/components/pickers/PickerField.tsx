/*
 * Draws the closed picker as one pressable row, with the optional accessories on either side of
 * the text; it keeps no state and leaves the text and the opening to the picker around it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { InputStyles } from '@/theme/InputStyles';

import type { PickerProps } from './pickerProtocol';

type PickerFieldProps = Pick<
  PickerProps,
  'error' | 'style' | 'inputStyle' | 'renderLeftAccessory' | 'renderRightAccessory' | 'testID'
> & {
  /**
   * Worked out by the caller from the properties; an empty text still leaves the accessories in
   * place.
   */
  text: string;
  onPress: () => void;
};

/** The row a picker draws in the form: accessories around the chosen item's title. */
export function PickerField({
  text,
  onPress,
  error,
  style,
  inputStyle,
  renderLeftAccessory,
  renderRightAccessory,
  testID,
}: PickerFieldProps) {
  // The error border comes last in the style list so that it wins over a `borderColor` in the
  // caller's `style`. An empty `error` adds nothing.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, style, error ? InputStyles.containerBorder_Error : null]}
    >
      {renderLeftAccessory?.()}
      <Text style={[styles.text, inputStyle]} testID={testID ? `${testID}.text` : undefined}>
        {text}
      </Text>
      {renderRightAccessory?.()}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
