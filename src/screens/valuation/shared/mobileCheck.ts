import { AlertMessage } from '@/constants/AlertMessage';
import type { AlertButton } from '@/platform/alert';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { acceptedReply, resultIsSuccess } from '@/utils/replyOutcome';

import { MOBILE_NEEDS_VERIFYING } from './pricoraTexts';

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

const showError = (deps: MobileCheckDeps, text: string) =>
  deps.alert(AlertMessage.ErrorMessageTitle, text, [{ text: 'OK' }]);

/** Asks the server to text a code, and opens the code screen when it did. */
export async function requestCode(user: MobileUser, deps: MobileCheckDeps): Promise<void> {
  const reply = await acceptedReply(
    () => deps.requestMobileVerification({ countryCode: '+65', mobile: user.mobileLocalNum }),
    (text) => showError(deps, text),
  );
  if (reply && resultIsSuccess(reply)) deps.openVerification(user);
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
