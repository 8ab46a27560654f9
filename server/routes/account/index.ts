/**
 * Accounts: sign-in and registration (e-mail, Facebook, Google, Apple, and the postal-code and
 * mobile sign-in of tracked-home owners), the profile and its photo, settings, mobile numbers
 * proved by one-time code, help requests, push tokens and the home screen's small asks.
 */
import type { ActionRouter } from '../../router';
import { registerDevice } from './device';
import { registerHelp } from './help';
import { registerMobile } from './mobile';
import { registerProfile } from './profile';
import { registerSignIn } from './signIn';

// Other route families check mobile numbers the same way.
export {
  accountHasVerifiedMobile,
  AccountRules,
  isEmail,
  issueMobileCode,
  mobileKeyOf,
} from './rules';

export function register(router: ActionRouter) {
  registerSignIn(router);
  registerProfile(router);
  registerMobile(router);
  registerHelp(router);
  registerDevice(router);
}
