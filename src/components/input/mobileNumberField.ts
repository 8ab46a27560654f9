import { StringUtil } from '@/utils/StringUtil';

/** A Singapore number has eight digits; the country code is never typed. */
export const MIN_MOBILE_LENGTH = 8;

/** A number field keeps only the number's digits; an emptied field reads as empty, not "0". */
export function mobileFieldText(typed: string): string {
  const digits = StringUtil.decimalValue(typed, 0);
  return digits === '0' ? '' : digits;
}

export const isMobileLongEnough = (mobile: string) => mobile.length >= MIN_MOBILE_LENGTH;

/**
 * The local number of what was typed: a number pasted with the country code ("+65 9123 4567" keeps
 * ten digits starting 65) loses it, since "+65" is always sent on its own.
 */
export function localMobileNumber(mobile: string): string {
  return /^65\d{8}$/.test(mobile) ? mobile.slice(2) : mobile;
}
