/*
 * Keeps a queue of dialogs and draws the one at its head over the app. While mounted, it is the
 * registered presenter: a raised alert or action sheet is appended to the queue, and closing the
 * head brings up the next. A press closes the dialog first and then runs the caller's callback.
 * Sheets answer with an option's index, alerts through the pressed button's own handler.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setAlertPresenter } from '@/platform/alert/presenter';
import type { PresentedDialog } from '@/platform/alert/types';
import { VekColor } from '@/theme/VekColor';

/** Draws the app's own alerts and action sheets, one at a time, in the order they were raised. */
export function DialogHost() {
  // The head is the dialog on screen; the others wait behind it.
  const [queue, setQueue] = useState<PresentedDialog[]>([]);

  // Registers once per mount. The updater form appends to the latest queue, so two dialogs raised
  // before a redraw are both kept, and the cleanup stops dialogs from going to an unmounted host.
  useEffect(() => {
    setAlertPresenter((dialog) => setQueue((q) => [...q, dialog]));
    return () => setAlertPresenter(null);
  }, []);

  const dialog = queue[0];
  // The dialog takes the keyboard's focus as it shows: a modal under it keeps Tab to itself, so
  // the dialog's buttons would otherwise be out of reach.
  const firstButton = useRef<View>(null);
  // Runs when the head changes. A dialog that joins behind it leaves the head the same object, so
  // focus does not jump while the reader is choosing.
  useEffect(() => {
    if (dialog) firstButton.current?.focus();
  }, [dialog]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!dialog) return null;
  // The head is removed before the callback runs, so a dialog raised by the callback queues up
  // behind those already waiting: closing A in [A, B] with a handler that raises C leaves [B, C].
  const close = (then?: () => void) => {
    setQueue((q) => q.slice(1));
    then?.();
  };

  if (dialog.kind === 'actionSheet') {
    const { request, onSelect } = dialog;
    // A press on the backdrop counts as choosing this option. It is compared with undefined
    // because 0 is a valid index; without a cancel option the sheet closes and no callback runs.
    const cancelIndex = request.cancelButtonIndex;
    return (
      <Pressable
        style={styles.backdrop}
        onPress={() => close(cancelIndex === undefined ? undefined : () => onSelect(cancelIndex))}
        testID="dialog.backdrop"
      >
        <View style={[styles.card, styles.sheet]} accessibilityRole="menu">
          {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          {request.options.map((option, index) => (
            <Pressable
              accessibilityRole="menuitem"
              key={`${index}-${option}`}
              ref={index === 0 ? firstButton : undefined}
              style={styles.sheetRow}
              onPress={() => close(() => onSelect(index))}
              testID={`dialog.option.${index}`}
            >
              <Text
                style={[
                  styles.sheetText,
                  index === request.destructiveButtonIndex && styles.destructive,
                ]}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    );
  }

  // Only an explicit cancelable of false keeps the alert open on a backdrop press; when it is left
  // out, the press closes the alert and runs onDismiss. The card is a Pressable without a handler,
  // so a press on its text is not taken for one on the backdrop.
  const { title, message, buttons, options } = dialog;
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => (options.cancelable === false ? undefined : close(options.onDismiss))}
      testID="dialog.backdrop"
    >
      <Pressable style={styles.card} accessibilityRole="alert" testID="dialog.alert">
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              ref={index === 0 ? firstButton : undefined}
              onPress={() => close(button.onPress)}
              style={styles.button}
              accessibilityRole="button"
              testID={`dialog.button.${button.text ?? index}`}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {(button.text ?? 'OK').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * In a sheet, the sheet style follows card in the list, so its vertical padding of 8 replaces the
 * card's 20.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: VekColor.White,
    borderRadius: 4,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  sheet: { paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: '600', color: VekColor.Black, marginBottom: 8 },
  message: { fontSize: 15, color: VekColor.Black, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: VekColor.Teal },
  destructive: { color: '#D0021B' },
  sheetRow: { paddingVertical: 14, paddingHorizontal: 8 },
  sheetText: { fontSize: 16, color: VekColor.Black },
});
