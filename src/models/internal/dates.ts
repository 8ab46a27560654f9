/**
 * Reading the records' posted dates, in the phone's own time zone. Kept apart from DateUtil's
 * strict reading: served dates may carry a one-digit day or a month in other letter case.
 */

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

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
