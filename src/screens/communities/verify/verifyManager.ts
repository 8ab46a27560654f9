import { LoginService } from '@/services/LoginService';
import type { RequestGate } from '@/utils/request';
import { gatedCall } from '@/utils/request';

import { askVerification, COUNTRY_CODE, type ShowError } from './verifyFlow';

/**
 * Has the server send a code to the number; true once it said "success". Errors are shown as
 * `askVerification` tells them, and neither the answer nor an error lands once the modal has
 * gone or the member signed out.
 */
export const requestCode = (gate: RequestGate, mobile: string | number, showError: ShowError) =>
  askVerification(
    () =>
      gatedCall(
        gate,
        'code',
        () => LoginService.requestMobileVerification({ countryCode: COUNTRY_CODE, mobile }),
        { signedIn: true },
      ),
    showError,
  );

/** Proves the number with the code typed; true once the server said "success". */
export const confirmCode = (
  gate: RequestGate,
  verificationCode: string,
  mobile: string | number,
  showError: ShowError,
) =>
  askVerification(
    () =>
      gatedCall(
        gate,
        'verify',
        () => LoginService.verifyMobile({ verificationCode, countryCode: COUNTRY_CODE, mobile }),
        { signedIn: true },
      ),
    showError,
  );
