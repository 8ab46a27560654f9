/*
 * Replaces the alert facility with two arrays: calls are recorded instead of drawn, and a test
 * then plays the user through press and select, which run the callbacks stored with the newest
 * entry. Answering an entry does not remove it.
 */
import type { ActionSheetRequest, AlertButton, AlertFacility, AlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlert extends AlertFacility {
  readonly alerts: RecordedAlert[];
  readonly sheets: { request: ActionSheetRequest; onSelect: (index: number) => void }[];
  /** Presses the button with this text on the newest alert. */
  press(text: string): void;
  /** Chooses a row of the newest action sheet. */
  select(index: number): void;
}

export function createMemoryAlert(): MemoryAlert {
  const alerts: RecordedAlert[] = [];
  const sheets: MemoryAlert['sheets'] = [];
  return {
    alerts,
    sheets,
    alert: (title, message, buttons, options) => {
      // Missing buttons become an empty list, without the OK button the web variant adds, so
      // press('OK') throws here.
      alerts.push({ title, message, buttons: buttons ?? [], options });
    },
    showActionSheet: (request, onSelect) => {
      sheets.push({ request, onSelect });
    },
    press(text) {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      // Also reached when no alert was raised, since last is then undefined.
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
    select(index) {
      const last = sheets[sheets.length - 1];
      if (!last) throw new Error('No action sheet shown');
      last.onSelect(index);
    },
  } satisfies MemoryAlert;
}
