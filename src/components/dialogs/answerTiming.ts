/**
 * Whether a dialog row hands over its answer within the tap, before the dialog has gone. On the
 * phone it waits for the dismissal: iOS opens no picker while a modal is still shown.
 */
export const ANSWER_WITHIN_TAP = false;
