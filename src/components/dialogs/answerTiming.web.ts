/**
 * The browser opens a file picker only within the tap's user activation, which the dialog's
 * dismissal animation can outlast on a busy machine: the answer goes out with the tap itself.
 */
export const ANSWER_WITHIN_TAP = true;
