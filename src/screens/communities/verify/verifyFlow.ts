import { AlertMessage } from '@/constants/AlertMessage';
import { UserPO } from '@/models/UserPO';
import { failureText, outcomeOf, UNEXPECTED_ERROR } from '@/utils/replyOutcome';

export const COUNTRY_CODE = '+65';
export const CODE_LENGTH = 6;

export const MOBILE_HEADING = 'You need to add your mobile number to engage in community feeds';
export const MOBILE_PLACEHOLDER = 'Enter your mobile number';
export const OTP_HEADING = 'Verify your mobile number';
export const OTP_PLACEHOLDER = 'Enter 6 digit OTP';

export const canVerify = (code: string) => code.length === CODE_LENGTH;

export type ShowError = (title: string, message: string) => void;

/**
 * Sends a verification request and says whether the server answered "success". A failed request
 * is told in its own words and then, as no reply came, with the no-reply text; a refusal with the
 * server's text. Any other reply tells nothing and counts as not done.
 */
export async function askVerification(
  send: () => Promise<unknown>,
  showError: ShowError,
): Promise<boolean> {
  let reply: unknown = null;
  try {
    reply = await send();
  } catch (failure) {
    showError(AlertMessage.ErrorMessageTitle, failureText(failure));
  }
  const outcome = outcomeOf(reply);
  if (outcome.kind === 'empty') {
    showError(AlertMessage.ErrorMessageTitle, UNEXPECTED_ERROR);
    return false;
  }
  if (outcome.kind === 'refused') {
    showError(AlertMessage.ErrorMessageTitle, outcome.text);
    return false;
  }
  return outcome.reply.result === 'success';
}

/** The held user once the number is proved: the number as a whole number, and verified. */
export function verifiedUser(user: UserPO | null | undefined, mobile: unknown): UserPO {
  return new UserPO({
    ...user,
    mobileLocalNum: Number.parseInt(String(mobile ?? ''), 10),
    mobileVerified: true,
  });
}
