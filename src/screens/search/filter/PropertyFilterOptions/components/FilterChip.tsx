/*
 * Draws one pressable chip whose border and accessibility state both follow `lit`, so a screen
 * reader reports the same selection that is drawn.
 */
import { Text, TouchableOpacity } from 'react-native';

import { IS_IOS } from '@/constants/PlatformFlags';

import { CHIP_HEIGHT, Styles } from '../styles';

export interface FilterChipProps {
  title: string;
  lit: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A rounded outline chip: teal border when lit, light grey when not. */
export function FilterChip({ title, lit, onPress, testID }: FilterChipProps) {
  // The lit or unlit style comes last in the array, so it wins wherever it sets a property that
  // the base chip style also sets.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      onPress={onPress}
      style={[
        Styles.chip,
        { height: IS_IOS ? CHIP_HEIGHT.ios : CHIP_HEIGHT.android },
        lit ? Styles.chipLit : Styles.chipUnlit,
      ]}
    >
      <Text style={Styles.chipText}>{title}</Text>
    </TouchableOpacity>
  );
}
