/*
 * Draws a list of options in a centred box over a dimmed screen and reports the one pressed. Every
 * press, on a row or elsewhere, ends by dismissing the modal; only a row calls onSelectOption
 * first.
 */
import { Pressable, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { BodyText } from '@/components/text/TextComponents';
import { DetailActionOptionsConstant } from '@/constants/DetailActionOptionsConstant';
import { Navigation } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { DetailActionOptionsModalProps } from './DetailActionOptionsModalStack';

/** The post's "more" menu: a row hands its choice on and closes; a tap elsewhere just closes. */
export function DetailActionOptionsModal({
  componentId,
  options = DetailActionOptionsConstant.actionOptionsForOwnPost,
  onSelectOption,
}: DetailActionOptionsModalProps) {
  const close = () => void Navigation.dismissModal(componentId);
  // The innermost pressable takes the touch, so a row's press does not also fire the box or
  // backdrop handlers and close runs once.
  return (
    <Pressable style={styles.backdrop} onPress={close} testID="postMenu">
      <Pressable style={styles.box} onPress={close} testID="postMenu.box">
        <ScrollView bounces={false}>
          {options.map((option) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={option.value}
              style={styles.row}
              testID={`postMenu.option.${option.value}`}
              onPress={() => {
                // The choice is handed over before the dismissal, so whatever the caller opens is
                // requested while this menu is still up. Without a callback the row merely closes.
                onSelectOption?.(option);
                close();
              }}
            >
              <BodyText>{option.title}</BodyText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Pressable>
    </Pressable>
  );
}

// The transparent layout lets the screen below show through the backdrop's 30 percent black.
DetailActionOptionsModal.options = () => ({ layout: { backgroundColor: 'transparent' } });

/**
 * The box grows with its rows of 45 each up to 80 percent of the height; beyond that the
 * ScrollView scrolls.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: VekColor.White,
    borderRadius: 10,
    paddingVertical: Spacing.XS,
  },
  row: { height: 45, justifyContent: 'center', paddingHorizontal: Spacing.M },
});
