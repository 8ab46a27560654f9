/** Calendar arithmetic of the records, in the phone's own time zone. */

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const DAY_MS = 86_400_000;

/** A "DD-MMM-YYYY" text as local midnight of that day, or nothing when it is no such date. */
export function parseDayMonthYear(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d{1,2})-([A-Za-z]{3})-(\d{4})\s*$/.exec(value);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = MONTHS.indexOf((match[2] ?? '').toLowerCase());
  const year = Number(match[3]);
  if (month < 0) return undefined;
  const date = new Date(year, month, day);
  // 31-Feb-2024 would roll over into March
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/** Whole calendar days from one local day to another (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/**
 * Whole calendar months from `from` to `to`: a month is reached on the same day and time of a
 * later month, so 31 January to 28 February is still no month.
 */
export function monthsBetween(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const shifted = new Date(from.getTime());
  shifted.setMonth(from.getMonth() + months);
  // setMonth rolls 31 Jan + 1 month over into March; such a month is not complete yet
  const rolledOver = shifted.getDate() !== from.getDate();
  if (rolledOver || shifted.getTime() > to.getTime()) months -= 1;
  return months;
}
