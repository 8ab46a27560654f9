import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { UNEXPECTED_ERROR, type ReplyOutcome } from '@/utils/replyOutcome';

export { failureText, outcomeOf, resultIsSuccess, UNEXPECTED_ERROR } from '@/utils/replyOutcome';
export type { ReplyOutcome } from '@/utils/replyOutcome';

export const REQUIRED_FIELD = 'Required field';

export function showError(message: string): void {
  alert.alert(AlertMessage.ErrorMessageTitle, message, [{ text: 'OK' }]);
}

/** The one "Error" alert of a refused or empty reply; nothing for an accepted one. */
export function alertUnlessAccepted(outcome: ReplyOutcome): void {
  if (outcome.kind === 'refused') showError(outcome.text);
  else if (outcome.kind === 'empty') showError(UNEXPECTED_ERROR);
}

/** A text counts as empty when it is missing or ""; blanks are something. */
export const isBlank = (value: unknown) => ObjectUtil.isEmpty(value) || value === '';
