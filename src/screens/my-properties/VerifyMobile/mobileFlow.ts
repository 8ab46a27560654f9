import { StringUtil } from '@/utils/StringUtil';

export const VERIFY_MOBILE_TEXT =
  'You need to verify your mobile number in order to add properties to your account';
export const MIN_MOBILE_LENGTH = 8;

/** The field keeps only the number's digits; an emptied field reads as empty, not "0". */
export function mobileFieldText(typed: string): string {
  const digits = StringUtil.decimalValue(typed, 0);
  return digits === '0' ? '' : digits;
}

export const canSend = (mobile: string) => mobile.length >= MIN_MOBILE_LENGTH;
