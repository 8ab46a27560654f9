import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { ObjectUtil } from '@/utils/ObjectUtil';

export {
  acceptedReply,
  failureText,
  outcomeOf,
  resultIsSuccess,
  UNEXPECTED_ERROR,
} from '@/utils/replyOutcome';
export type { ReplyOutcome } from '@/utils/replyOutcome';

export const REQUIRED_FIELD = 'Required field';

export function showError(message: string): void {
  alert.alert(AlertMessage.ErrorMessageTitle, message, [{ text: 'OK' }]);
}

/** A text counts as empty when it is missing or ""; blanks are something. */
export const isBlank = (value: unknown) => ObjectUtil.isEmpty(value) || value === '';
