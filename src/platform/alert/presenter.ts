import type { AlertPresenter, PresentedDialog } from './types';

let presenter: AlertPresenter | null = null;
const waiting: PresentedDialog[] = [];

/**
 * The app shell registers the function that draws our dialog. Dialogs raised before that (during
 * start-up) wait and are shown, in order, once it is there.
 */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
  if (!presenter) return;
  while (waiting.length > 0) {
    const dialog = waiting.shift();
    if (dialog) presenter(dialog);
  }
}

export function present(dialog: PresentedDialog): void {
  if (presenter) {
    presenter(dialog);
    return;
  }
  waiting.push(dialog);
  // Only the kind: titles and messages may carry personal data.
  console.warn(`A ${dialog.kind} waits until the dialog presenter is registered`);
}

/** Test hook. */
export function resetAlertPresenterForTests(): void {
  presenter = null;
  waiting.length = 0;
}
