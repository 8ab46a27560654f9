/**
 * The code screen's requests: the code typed or read from the SMS, and a new code. Both speak
 * for the signed-in user and go through the screen's request gate, so neither lands once the
 * screen is gone or the user has signed out.
 */
import { LoginService } from '@/services/LoginService';
import type { RequestGate } from '@/utils/request';
import { gatedSend } from '@/utils/request';

import { acceptedReply, resultIsSuccess } from '../shared/replyOutcome';
import { COUNTRY_CODE } from './verifyFlow';

/** True once the server took the code; `fail` hears why it did not. */
export async function confirmCode(
  gate: RequestGate,
  mobile: string | number | undefined,
  verificationCode: string,
  fail: (text: string) => void,
): Promise<boolean> {
  const reply = await acceptedReply(
    gatedSend(
      gate,
      'confirm',
      () => LoginService.verifyMobile({ verificationCode, countryCode: COUNTRY_CODE, mobile }),
      { signedIn: true },
    ),
    fail,
  );
  return reply !== null && resultIsSuccess(reply);
}

/** True once a new code is on its way; `fail` hears why it is not. */
export async function resendCode(
  gate: RequestGate,
  mobile: string | number | undefined,
  fail: (text: string) => void,
): Promise<boolean> {
  const reply = await acceptedReply(
    gatedSend(
      gate,
      'resend',
      () => LoginService.requestMobileVerification({ countryCode: COUNTRY_CODE, mobile }),
      { signedIn: true },
    ),
    fail,
  );
  return reply !== null && resultIsSuccess(reply);
}
