/*
 * Draws a pressable row with a centred label over a gradient and a chevron at one edge. The
 * alignment picks the edge, but both side boxes are laid out either way, so the label stays
 * centred in the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { LinearGradient } from '@/components/layout/LinearGradient';
import { BodyText } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

export interface ConciergeMenuItemProps {
  itemLabel?: string;
  onPress?: () => void;
  alignment?: 'left' | 'right';
  testID?: string;
}

/** One service row of the find-agent page; it takes the height it is given. */
export function ConciergeMenuItem({
  itemLabel = '',
  onPress,
  alignment = 'right',
  testID,
}: ConciergeMenuItemProps) {
  // Gives null for the side not chosen: with 'right', chevron('left') draws nothing and its
  // 56-wide box stays empty.
  const chevron = (side: 'left' | 'right') =>
    alignment === side ? (
      <FeatherIcon name={`chevron-${side}`} size={25} color={VekColor.Black} />
    ) : null;
  // The gradient comes first so it paints beneath the label and chevron, and absoluteFill keeps it
  // from taking width in the row.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <LinearGradient
        colors={[VekColor.White, VekColor.AccordionBackground]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.side}>{chevron('left')}</View>
      <BodyText style={styles.label}>{itemLabel}</BodyText>
      <View style={styles.side}>{chevron('right')}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'center', fontWeight: 'normal' },
});
