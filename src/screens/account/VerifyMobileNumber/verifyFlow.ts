export const COUNTDOWN_MS = 180000;
export const TICK_MS = 1000;
export const COUNTRY_CODE = '+65';

/** One timer run: stop at 0, else a second less. */
export function tick(remaining: number): { remaining: number; stop: boolean } {
  if (remaining <= 0) return { remaining, stop: true };
  return { remaining: remaining - TICK_MS, stop: false };
}

export const canResend = (remaining: number) => remaining <= 0;

/** The first run of six digits in an SMS (of a longer run, its first six), or null. */
export function codeFromSms(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  return /\d{6}/.exec(message)?.[0] ?? null;
}

/** The number as the held user keeps it: a whole number. */
export function mobileNumberOf(mobile: unknown): number {
  return Number.parseInt(String(mobile ?? ''), 10);
}
