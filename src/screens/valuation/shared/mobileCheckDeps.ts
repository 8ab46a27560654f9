import { alert } from '@/platform/alert';
import { LoginService } from '@/services/LoginService';

import { showVerifyMobileNumber } from '../PricoraForm/PricoraFormStack';
import type { MobileCheckDeps } from './mobileCheck';

/**
 * The mobile check as both valuation screens run it: the server, the alert and the code screen
 * are the same; the valuation itself and the way to the profile are the screen's own.
 */
export const mobileCheckDeps = (screen: {
  loadPricora: () => void;
  updatePricoraResult: () => void;
  openProfile: () => void;
}): MobileCheckDeps => ({
  requestMobileVerification: (args) => LoginService.requestMobileVerification(args),
  alert: (title, message, buttons) => alert.alert(title, message, buttons),
  loadPricora: screen.loadPricora,
  openVerification: (u) =>
    void showVerifyMobileNumber({
      name: u.name,
      mobile: u.mobileLocalNum,
      updatePricoraResult: screen.updatePricoraResult,
    }),
  openProfile: screen.openProfile,
});
