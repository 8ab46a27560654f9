export const COUNTRY_CODE = '+65';

/** The number as the held user keeps it: a whole number. */
export function mobileNumberOf(mobile: unknown): number {
  return Number.parseInt(String(mobile ?? ''), 10);
}
