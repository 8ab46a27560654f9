import { AlertMessage } from '@/constants/AlertMessage';
import type { AlertButton } from '@/platform/alert';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { MOBILE_NEEDS_VERIFYING, UNEXPECTED_ERROR } from './pricoraTexts';

export interface MobileUser {
  mobileVerified?: boolean;
  mobileLocalNum?: string | number;
  name?: string;
}

export interface MobileCheckDeps {
  requestMobileVerification: (args: { countryCode: string; mobile: unknown }) => Promise<unknown>;
  alert: (title: string, message: string, buttons?: AlertButton[]) => void;
  /** The valuation request, once the user is verified. */
  loadPricora: () => void;
  openVerification: (user: MobileUser) => void;
  openProfile: () => void;
}

/** The server's error text of a failed request, else the transport's message, else the fallback. */
export function failureText(failure: unknown): string {
  const body =
    failure !== null && typeof failure === 'object'
      ? (failure as { data?: unknown }).data
      : undefined;
  const fromReply = CommonUtil.getErrorMessageFromVekResponse(body);
  if (!ObjectUtil.isEmpty(fromReply)) return String(fromReply);
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return UNEXPECTED_ERROR;
}

const showError = (deps: MobileCheckDeps, text: string) =>
  deps.alert(AlertMessage.ErrorMessageTitle, text, [{ text: 'OK' }]);

/** Asks the server to text a code, and opens the code screen when it did. */
export async function requestCode(user: MobileUser, deps: MobileCheckDeps): Promise<void> {
  let reply: unknown;
  try {
    reply = await deps.requestMobileVerification({
      countryCode: '+65',
      mobile: user.mobileLocalNum,
    });
  } catch (failure) {
    showError(deps, failureText(failure));
    return;
  }
  if (ObjectUtil.isEmpty(reply) || typeof reply !== 'object') {
    showError(deps, UNEXPECTED_ERROR);
    return;
  }
  const refusal = CommonUtil.getErrorMessageFromVekResponse(reply);
  if (!ObjectUtil.isEmpty(refusal)) {
    showError(deps, String(refusal));
    return;
  }
  if ((reply as { result?: unknown }).result === 'success') deps.openVerification(user);
}

/**
 * A verified user gets the valuation; one with a number is sent a code; one without is asked to
 * add a number in the profile (only when `askForNumber`: a fresh registration is not).
 */
export async function mobileVerifyPricora(
  user: MobileUser,
  deps: MobileCheckDeps,
  askForNumber = true,
): Promise<void> {
  if (user.mobileVerified === true) {
    deps.loadPricora();
    return;
  }
  if (!ObjectUtil.isEmpty(user.mobileLocalNum) || typeof user.mobileLocalNum === 'number') {
    await requestCode(user, deps);
    return;
  }
  if (!askForNumber) return;
  deps.alert('', MOBILE_NEEDS_VERIFYING, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: deps.openProfile },
  ]);
}
