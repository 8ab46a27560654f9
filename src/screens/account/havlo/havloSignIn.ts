/*
 * Looks a homeowner up by mobile number and postal code and turns the reply into calls on the
 * steps its caller supplies. A failed call, an empty reply or a refusal ends in an alert. An
 * accepted reply is read into a `UserPO`, reported to analytics, and then handed to the steps.
 */
import { AlertMessage } from '@/constants/AlertMessage';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { LoginService } from '@/services/LoginService';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { failureText, outcomeOf, showError, UNEXPECTED_ERROR } from '../shared/replyOutcome';

export interface HavloSignInSteps {
  loginWithPtUserId(args: { ptUserId: unknown; email?: string; mobile: unknown }): void;
  updateUserPO(user: UserPO): void;
  showAccountMove(props: { rozAvevozorUserPO: RozAvevozorUserPO; token: string }): void;
  /** The already-moved alert's buttons. */
  onForgotPassword(): void;
  onOK(): void;
}

/** Signs a homeowner in by postal code and mobile number, and opens the account move when due. */
export async function havloSignIn(
  { postalCode, mobileNumber }: { postalCode: string; mobileNumber: string },
  steps: HavloSignInSteps,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await LoginService.findByMobile({ mobile: mobileNumber, postalCode });
  } catch (failure) {
    showError(failureText(failure));
    return;
  }
  const outcome = outcomeOf(reply);
  if (outcome.kind === 'empty') {
    showError(UNEXPECTED_ERROR);
    return;
  }
  if (outcome.kind === 'refused') {
    // An account that has already moved gets a choice of two buttons instead of the plain error,
    // and the caller's steps decide what each one does.
    if ((reply as { errorCode?: unknown }).errorCode === 'Conflict') {
      alert.alert(
        AlertMessage.SuccessMessageTitle,
        outcome.text,
        [
          { text: 'Forgot Password?', onPress: steps.onForgotPassword },
          { text: 'OK', onPress: steps.onOK },
        ],
        { cancelable: true },
      );
    } else {
      showError(outcome.text);
    }
    return;
  }
  const body = outcome.reply;
  const user = new UserPO(body.user);
  // Without a non-empty string id the sign-in ends here, before analytics or any step has run.
  if (typeof user.encryptedUserId !== 'string' || user.encryptedUserId === '') return;
  analytics.setUserId(user.encryptedUserId);
  analytics.setUserProperty('email', typeof user.email === 'string' ? user.email : null);
  const token = body.passwordToken;
  // The move needs both a tracked home and a token: a reply with `{ ptUserId: 1 }` and no token
  // goes straight to `updateUserPO`.
  if (!ObjectUtil.isEmpty(body.result) && typeof token === 'string' && token !== '') {
    const tracker = new RozAvevozorUserPO(body.result);
    steps.loginWithPtUserId({
      ptUserId: tracker.ptUserId,
      email: user.email,
      mobile: user.mobileLocalNum,
    });
    steps.showAccountMove({ rozAvevozorUserPO: tracker, token });
  }
  // Runs with or without a move, and comes last so that the login and the move have been started
  // first.
  steps.updateUserPO(user);
}
