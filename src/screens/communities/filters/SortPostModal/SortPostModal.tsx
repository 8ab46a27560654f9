/*
 * Lists the sort options from CommunitiesConstant in a small dialog and ticks the current one. A
 * tap reports the option to the caller, if there is a callback, and then dismisses the dialog. The
 * cross dismisses it without reporting anything.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { Navigation } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { pickerStyles as styles } from '../pickerStyles';
import type { SortPostModalProps } from './SortPostModalStack';

/** The three post orders; a tap hands the order back and always closes. */
export function SortPostModal({
  componentId,
  selectedOption,
  onSortTypeSelected,
}: SortPostModalProps) {
  // With no selection given, the first option is ticked, so the order of the constant array
  // decides the default. The assertion requires that array not to be empty.
  const selected = selectedOption ?? CommunitiesConstant.sortOptions[0]!;
  const close = () => void Navigation.dismissModal(componentId);
  return (
    <View style={styles.backdrop} testID="community.sortModal">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Heading2>Sort post by</Heading2>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="community.sortModal.close"
            onPress={close}
          >
            <FeatherIcon name="x" size={22} color={VekColor.Black} />
          </TouchableOpacity>
        </View>
        <Separator />
        <ScrollView bounces={false}>
          {CommunitiesConstant.sortOptions.map((option) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={option.value}
              testID={`community.sortModal.${option.value}`}
              style={[styles.row, { paddingLeft: Spacing.M }]}
              onPress={() => {
                // The callback runs before the dismissal starts, so the caller must not count on
                // the dialog being gone by then. The tick below compares values, so a separate
                // record with the same value still matches.
                onSortTypeSelected?.(option);
                close();
              }}
            >
              <BodyText style={styles.rowText}>{option.title}</BodyText>
              {option.value === selected.value && (
                <FeatherIcon name="check" size={18} color={VekColor.Teal} />
              )}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

// Keeps the layout see-through, so the backdrop dims the screen below instead of hiding it.
SortPostModal.options = () => ({ layout: { backgroundColor: 'transparent' } });
