/**
 * Holds the mobile step's prompt and re-exports number-field helpers, with `isMobileLongEnough` as
 * `canSend`.
 */
export const VERIFY_MOBILE_TEXT =
  'You need to verify your mobile number in order to add properties to your account';

export {
  isMobileLongEnough as canSend,
  localMobileNumber,
  MIN_MOBILE_LENGTH,
  mobileFieldText,
} from '@/components/input/mobileNumberField';
