/*
 * Draws a link as a single pressable row. It opens nothing itself but hands the address to the
 * caller, which lets the post and its shared original use the same row.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** A post's external link: a dashed row with the address on one line. */
export function PostLink({
  url,
  onPress,
  testID,
}: {
  url: string;
  /**
   * Without a handler the row still shows the address but is disabled.
   */
  onPress?: (url: string) => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress?.(url)}
      disabled={!onPress}
      accessibilityRole="link"
      testID={testID}
    >
      <FeatherIcon name="link-2" size={20} color={VekColor.Gray} />
      <SmallBodyText numberOfLines={1} style={styles.text}>
        {url}
      </SmallBodyText>
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left beside the icon, so a long address is shortened instead of running
 * past the border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: VekColor.LightGray,
    borderRadius: 4,
    padding: Spacing.XS,
    marginTop: Spacing.S,
  },
  text: { color: VekColor.Gray, marginLeft: Spacing.XS, flex: 1 },
});
