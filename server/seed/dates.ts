/** Dates as the records write them, always in Singapore time (UTC+8, no daylight saving). */
const SG_OFFSET_MS = 8 * 3600 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const DAY_MS = 86400 * 1000;

function sgParts(ms: number) {
  const d = new Date(ms + SG_OFFSET_MS);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth(), day: d.getUTCDate() };
}

/** "DD-MMM-YYYY", e.g. "05-Jan-2026". */
export function formatDayMonthYear(ms: number): string {
  const { y, m, day } = sgParts(ms);
  return `${String(day).padStart(2, '0')}-${MONTHS[m]}-${y}`;
}

/** "YYYY-MM-DD". */
export function formatIsoDay(ms: number): string {
  const { y, m, day } = sgParts(ms);
  return `${y}-${String(m + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** Midnight in Singapore of the day that holds the given time. */
export function sgMidnight(ms: number): number {
  const { y, m, day } = sgParts(ms);
  return Date.UTC(y, m, day) - SG_OFFSET_MS;
}

/** Reads the search form's dates: "YYYY-M-D" (unpadded) or "YYYY-MM-DD", as Singapore midnight. */
export function parseSearchDate(text: string): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [, y, m, day] = match;
  const ms = Date.UTC(Number(y), Number(m) - 1, Number(day)) - SG_OFFSET_MS;
  return Number.isNaN(ms) ? null : ms;
}
