/*
 * Shows the comment orders as rows in a centred card and reports the pressed one to its opener.
 * Its own state only places the check mark; the real choice leaves through the callback, after
 * which the modal dismisses itself by its component id. The close button dismisses without calling
 * back.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { CommunitiesCommentConstant } from '@/constants/CommunitiesCommentConstant';
import { Navigation } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { CommunitiesCommentSortModalProps } from './CommunitiesCommentSortModalStack';

/** The two comment orders; a row always hands its order on and closes, the chosen one too. */
export function CommunitiesCommentSortModal({
  componentId,
  selectedSortOption,
  onSelectSortOption,
}: CommunitiesCommentSortModalProps) {
  // The prop only seeds this state at mounting, so a later change of it does not move the check
  // mark. Without a prop value the default order is marked.
  const [selected, setSelected] = useState(
    selectedSortOption ?? CommunitiesCommentConstant.defaultCommentSort,
  );
  const close = () => void Navigation.dismissModal(componentId);
  return (
    <View style={styles.backdrop} testID="comments.sortModal">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Heading2>Sort comments by</Heading2>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="comments.sortModal.close"
            onPress={close}
          >
            <FeatherIcon name="x" size={24} color={VekColor.Gray} />
          </TouchableOpacity>
        </View>
        <Separator />
        {CommunitiesCommentConstant.sortOptions.map((option) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={option.value}
            testID={`comments.sortModal.${option.value}`}
            style={styles.row}
            onPress={() => {
              // Marks the row, informs the opener, then closes. There is no check for an unchanged
              // order, so the callback has to cope with receiving the current one.
              setSelected(option);
              onSelectSortOption(option);
              close();
            }}
          >
            <BodyText style={styles.rowText}>{option.key}</BodyText>
            {option.value === selected.value && (
              <FeatherIcon name="check" size={25} color={VekColor.Teal} />
            )}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

// A transparent layout lets the screen behind show through the backdrop, which darkens it with
// black at 0.3 opacity.
CommunitiesCommentSortModal.options = () => ({ layout: { backgroundColor: 'transparent' } });

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: VekColor.White, borderRadius: 10, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.M,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  rowText: { flex: 1 },
});
