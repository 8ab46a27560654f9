/*
 * Shows its children in a sheet at the bottom of the screen, under a bar with two buttons. It
 * keeps no open or closed state: pressing a button or the dimmed area only calls the caller, and
 * the sheet stays up until the caller sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

import { DialogModal } from './DialogModal';
import { useInsets } from './insets';

interface ToolbarSheetProps {
  visible: boolean;
  /** The Cancel button, a tap on the dimmed area and the system's close request. */
  onCancel: () => void;
  /**
   * Takes no value: whatever was chosen in `children` has to be held by the caller.
   */
  onDone: () => void;
  cancelText?: string;
  doneText?: string;
  cancelStyle?: StyleProp<TextStyle>;
  doneStyle?: StyleProp<TextStyle>;
  /** The buttons are `${testID}.cancel` and `${testID}.done`; the sheet is `sheetTestID`. */
  testID: string;
  /**
   * Falls back to `testID`, so without it the sheet itself answers to the plain ID.
   */
  sheetTestID?: string;
  children?: ReactNode;
}

/** A white sheet at the foot of a screen dimmed to 30 % black, with Cancel and Done above. */
export function ToolbarSheet({
  visible,
  onCancel,
  onDone,
  cancelText = 'Cancel',
  doneText = 'Done',
  cancelStyle,
  doneStyle,
  testID,
  sheetTestID = testID,
  children,
}: ToolbarSheetProps) {
  const insets = useInsets();
  // The dimmed press area is a sibling above the sheet and not its parent, so a tap on the sheet's
  // own blank parts does not cancel. The bottom inset is padding inside the sheet, so its white
  // reaches the screen's edge while the content stays clear of it.
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={styles.fill} onPress={onCancel} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID={sheetTestID}>
          <View style={styles.toolbar}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              testID={`${testID}.cancel`}
              hitSlop={8}
            >
              <Text style={[styles.button, cancelStyle]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onDone}
              testID={`${testID}.done`}
              hitSlop={8}
            >
              <Text style={[styles.button, styles.done, doneStyle]}>{doneText}</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `fill` takes all the height the sheet leaves, which makes the whole dimmed area pressable and
 * keeps the sheet at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: VekColor.White },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  button: { fontSize: 16, color: VekColor.Teal },
  done: { fontWeight: '600' },
});
