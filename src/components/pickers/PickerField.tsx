import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { InputStyles } from '@/theme/InputStyles';

interface PickerFieldProps {
  text: string;
  onPress: () => void;
  error?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  renderLeftAccessory?: () => ReactNode;
  renderRightAccessory?: () => ReactNode;
  testID?: string;
}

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
