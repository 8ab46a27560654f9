/*
 * Draws a scrollable card of option rows over a dimmed screen and hands the tapped option back
 * through a callback. A tapped row goes through `choose`, which calls the callback and then asks
 * for the modal's dismissal by its component id; the cross asks for the dismissal alone. The
 * component holds no state, so what it draws follows from its props.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { ModalStyles } from '@/theme/ModalStyles';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { FeatherIcon } from '../icons/IconFonts';
import { BodyText, Heading2 } from '../text/TextComponents';

export interface OptionRowLike {
  key: string;
  value?: unknown;
}

export interface OptionsSelectionProps {
  /**
   * Null and undefined entries draw nothing but still count: in [a, null, b] the test id of b's
   * row ends in 2.
   */
  options: readonly (OptionRowLike | null | undefined)[];
  title?: string;
  /** Accepted for the callers' sake; no row is marked. */
  selectedOption?: OptionRowLike;
  onSelectOption: (option: OptionRowLike) => void;
}

/** Android's stand-in for the iOS action sheet: a card of plain rows over a dimmed screen. */
export function OptionsSelectionModal({
  componentId,
  options,
  title,
  onSelectOption,
}: OptionsSelectionProps & { componentId: string }) {
  // A value that is not an array, in spite of the type, gives a card with its header and no rows.
  const rows = Array.isArray(options) ? options : [];
  const close = () => void Navigation.dismissModal(componentId);
  // Without a callback a tap does nothing and the card stays open. With one, the callback runs
  // first, so the modal is still up while it executes.
  const choose = (option: OptionRowLike) => {
    if (!onSelectOption) return;
    onSelectOption(option);
    close();
  };

  return (
    <View style={ModalStyles.overlay}>
      <View style={ModalStyles.mainContainer}>
        <View style={[ModalStyles.subContainer, styles.card]} testID="optionsDialog.card">
          <ScrollView bounces={false}>
            <View style={styles.header}>
              {title ? <Heading2>{title}</Heading2> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                style={styles.close}
                onPress={close}
                testID="optionsDialog.close"
              >
                <FeatherIcon name="x" size={24} color={VekColor.Gray} />
              </Pressable>
            </View>
            {rows.map((option, index) =>
              ObjectUtil.isEmpty(option) || !option ? null : (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => choose(option)}
                  testID={`optionsDialog.row.${index}`}
                >
                  <BodyText>{option.key}</BodyText>
                </Pressable>
              ),
            )}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

OptionsSelectionModal.options = { layout: { backgroundColor: VekColor.Transparent } };

const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  close: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 32 },
  row: { height: 45, justifyContent: 'center' },
});
