/*
 * Draws a ticked or empty box purely from `checked`; it has no press handler, so the row around it
 * must take the touch and change the selection.
 */
import { View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { CheckboxStyles } from '@/theme/CheckboxStyles';

export function Checkbox({ checked, testID }: { checked: boolean; testID?: string }) {
  return checked ? (
    <View style={CheckboxStyles.checkStyle} testID={testID} accessibilityState={{ checked }}>
      <FeatherIcon name="check" size={15} color="#FFFFFF" />
    </View>
  ) : (
    <View style={CheckboxStyles.unCheckStyle} testID={testID} accessibilityState={{ checked }} />
  );
}
