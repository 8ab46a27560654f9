import type { Dayjs } from 'dayjs';

import { ageText, daysAgoText, daysBetween, monthsBetween } from './dateAges';
import { dateLibrary } from './lazyDateLibrary';

// The library comes in its own chunk, loaded before any screen that shows dates draws.

/** The date forms the app shows, stores and sends, in the date library's tokens. */
export const DateFormats = Object.freeze({
  /** A listing's posted date, the date field, a purchase date being edited: 05-Mar-2019. */
  dayMonthYear: 'DD-MMM-YYYY',
  /** The purchase date as the server keeps it: 05 Mar 2019. */
  dayMonthYearSpaced: 'DD MMM YYYY',
  /** Request dates and trend points: 2019-03-05. */
  isoDay: 'YYYY-MM-DD',
  /** A transaction's sold date: 05/03/2019. */
  daySlashed: 'DD/MM/YYYY',
  /** The month of a market index: Mar 2019. */
  monthYear: 'MMM YYYY',
  /** The listing filter's first-posted dates as the server takes them: 2019-3-5. */
  serverDay: 'YYYY-M-D',
  chatTimeToday: 'hh:mmA',
  chatTimeWeekday: 'dddd',
  chatTimeOther: 'DD MMM YY',
} as const);

/** A moment as the app receives one: a Date, epoch milliseconds, or a text the library reads. */
export type DateInput = Date | number | string;

function toDayjs(input: DateInput | null | undefined): Dayjs | undefined {
  if (input === null || input === undefined || input === '') return undefined;
  const d = dateLibrary()(input);
  return d.isValid() ? d : undefined;
}

/** The moment as a Date, or nothing when it does not read as one. */
function toDate(input: DateInput | null | undefined): Date | undefined {
  return toDayjs(input)?.toDate();
}

/** The moment in the phone's time zone in `pattern`; the empty text when it is no moment. */
function format(input: DateInput | null | undefined, pattern: string): string {
  return toDayjs(input)?.format(pattern) ?? '';
}

/** A text written exactly in `pattern` as that local moment; nothing for anything else, 31 Feb included. */
function parse(text: string | null | undefined, pattern: string): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const d = dateLibrary()(text.trim(), pattern, true);
  return d.isValid() ? d.toDate() : undefined;
}

/** Rewrites a date text from one form into another; the empty text when it does not read. */
function reformat(text: string | null | undefined, from: string, to: string): string {
  const date = parse(text, from);
  return date ? dateLibrary()(date).format(to) : '';
}

/** The same time of day `months` calendar months later (earlier when negative), on the month's last day where the day does not exist. */
function addMonths(date: Date, months: number): Date {
  return dateLibrary()(date).add(months, 'month').toDate();
}

function startOfDay(date: Date): Date {
  return dateLibrary()(date).startOf('day').toDate();
}

function isSameDay(a: Date, b: Date): boolean {
  return dateLibrary()(a).isSame(b, 'day');
}

/** 1 for January to March, up to 4 for October to December. */
function quarterOf(date: Date): number {
  return Math.floor(date.getMonth() / 3) + 1;
}

/**
 * "Q", the quarter, then `joint` and the four-digit year: the trend chart's ticks join with ","
 * (Q3,2024), its point label with ", " (Q3, 2024), the value boxes with a blank (Q3 2024).
 */
function quarterText(date: Date, joint: ',' | ', ' | ' '): string {
  return `Q${quarterOf(date)}${joint}${dateLibrary()(date).format('YYYY')}`;
}

/**
 * When a chat message was sent, by its day against today's: the clock time today, Tomorrow,
 * the weekday within the coming week, Yesterday, the weekday within the last six days, else
 * the date. The empty text when it is no moment.
 */
function chatTimeText(sent: DateInput | null | undefined, now: Date): string {
  const d = toDayjs(sent);
  if (!d) return '';
  const days = d.diff(dateLibrary()(now).startOf('day'), 'day', true);
  if (days >= 0 && days < 1) return d.format(DateFormats.chatTimeToday);
  if (days >= 1 && days < 2) return 'Tomorrow';
  if (days >= 2 && days < 7) return d.format(DateFormats.chatTimeWeekday);
  if (days >= -1 && days < 0) return 'Yesterday';
  if (days >= -6 && days < -1) return d.format(DateFormats.chatTimeWeekday);
  return d.format(DateFormats.chatTimeOther);
}

export const DateUtil = Object.freeze({
  toDate,
  format,
  parse,
  reformat,
  addMonths,
  startOfDay,
  isSameDay,
  quarterOf,
  quarterText,
  daysBetween,
  monthsBetween,
  ageText,
  daysAgoText,
  chatTimeText,
});
