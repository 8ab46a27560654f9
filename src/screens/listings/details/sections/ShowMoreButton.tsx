/*
 * Draws a right-aligned text button whose label and arrow switch between opening and closing a
 * section. It holds no state: the caller owns `open`, and a press just calls `onPress`, so the
 * label stays as it is until the caller passes the new value back.
 */
import { StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { VekColor } from '@/theme/VekColor';

export function ShowMoreButton({
  open,
  onPress,
  testID,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="transparent"
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>
        {open ? 'Close' : 'Show More'}{' '}
        <FeatherIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={VekColor.Teal} />
      </Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', paddingVertical: 8 },
  text: { color: VekColor.Teal, fontSize: 14 },
});
