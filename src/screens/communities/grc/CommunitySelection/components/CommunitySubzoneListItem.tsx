/*
 * Draws a subzone as a pressable row with a tick box, and supplies the tick and row styles that
 * group rows use as well. Nothing here remembers a tick: the state is worked out from the
 * selection passed in, and a press is merely reported.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { SubzoneRow } from '../../subzoneSelection';

export function Tick({ checked }: { checked: boolean }) {
  return (
    <FeatherIcon
      name={checked ? 'check-square' : 'square'}
      size={20}
      color={checked ? VekColor.Teal : VekColor.LightGray}
    />
  );
}

/** One subzone with its tick box. */
export function CommunitySubzoneListItem({
  communitySubzone,
  selectedArray,
  onItemSelected,
  indent = 0,
}: {
  communitySubzone?: SubzoneRow | null;
  selectedArray: readonly (number | string)[];
  onItemSelected?: (row: SubzoneRow) => void;
  indent?: number;
}) {
  // A missing subzone draws nothing, so the lines below can rely on its value.
  if (!communitySubzone) return null;
  // Matches without conversion, so a selection holding '12' does not tick a row whose value is 12.
  const checked = selectedArray.includes(communitySubzone.value);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      testID={`grc.subzones.row.${String(communitySubzone.value)}`}
      accessibilityState={{ checked }}
      style={[styles.row, { paddingLeft: Spacing.M + indent }]}
      onPress={() => onItemSelected?.(communitySubzone)}
    >
      <BodyText style={styles.text}>{communitySubzone.key}</BodyText>
      <Tick checked={checked} />
    </TouchableOpacity>
  );
}

/**
 * Exported so that group rows line up with subzone rows. The left padding is missing here because
 * each row adds its own indent to it.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.S,
    paddingRight: Spacing.M,
  },
  text: { flex: 1 },
});
const styles = rowStyles;
