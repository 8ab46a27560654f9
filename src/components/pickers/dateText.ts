import { DateUtil } from '@/utils/DateUtil';

// For reading (the field takes one-digit days and months in any letter case) and the calendar's
// month headings; writing goes through DateUtil.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Longest tokens first, so "MMM" is not read as "MM" and "M".
const TOKENS = /YYYY|MMM|MM|M|DD|D/g;

/** A date in the phone's time zone as text: "DD-MMM-YYYY" gives 05-Mar-2019. */
export function formatDate(date: Date, format: string): string {
  return DateUtil.format(date, format);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Reads a text written in `format`; anything else (or an impossible day) gives undefined. */
export function parseDate(text: string, format: string): Date | undefined {
  const order: string[] = [];
  let pattern = '';
  let last = 0;
  for (const match of format.matchAll(TOKENS)) {
    pattern += escape(format.slice(last, match.index));
    order.push(match[0]);
    pattern +=
      match[0] === 'YYYY' ? '(\\d{4})' : match[0] === 'MMM' ? '([A-Za-z]{3})' : '(\\d{1,2})';
    last = (match.index ?? 0) + match[0].length;
  }
  pattern += escape(format.slice(last));
  const found = new RegExp(`^${pattern}$`).exec(text.trim());
  if (!found) return undefined;
  let year = NaN;
  let month = NaN;
  let day = NaN;
  order.forEach((token, i) => {
    const part = found[i + 1] ?? '';
    if (token === 'YYYY') year = Number(part);
    else if (token === 'MMM')
      month = MONTHS.findIndex((name) => name.toLowerCase() === part.toLowerCase());
    else if (token === 'MM' || token === 'M') month = Number(part) - 1;
    else day = Number(part);
  });
  const date = new Date(year, month, day);
  if (Number.isNaN(date.getTime()) || date.getMonth() !== month || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/** A calendar day as one comparable number (time of day left out). */
export const dayKey = (date: Date): number =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

export const monthName = (month: number): string => MONTHS[month] ?? '';
