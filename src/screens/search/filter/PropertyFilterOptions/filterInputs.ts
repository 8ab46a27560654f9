import { StringUtil } from '@/utils/StringUtil';

/** The filter's own factor between square metres and square feet, results in whole numbers. */
export const SQFT_PER_SQM = 10.76;
export const EARLIEST_BUILT_YEAR = 1960;
/** A construction year may lie this many years ahead (projects still being built). */
export const BUILT_YEARS_AHEAD = 5;

export type AreaUnit = 'sqm' | 'sqft';

/**
 * What an amount input keeps of a keystroke: the digits before any point, without leading
 * zeros; nothing (the "Any" placeholder) when no digit remains or they read as zero.
 */
export function amountInput(text: string): string {
  return StringUtil.decimalValue(text, 0).replace(/\D/g, '').replace(/^0+/, '');
}

/** A whole number of the other unit; an empty or zero result leaves the input empty. */
export function convertArea(value: string, from: AreaUnit, to: AreaUnit): string {
  if (value === '' || from === to) return value;
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0) return '';
  const converted = Math.round(to === 'sqft' ? n * SQFT_PER_SQM : n / SQFT_PER_SQM);
  return converted === 0 ? '' : String(converted);
}

/** The record keeps floor areas in square metres. */
export const areaToRecord = (input: string, unit: AreaUnit): string =>
  convertArea(input, unit, 'sqm');
export const areaFromRecord = (value: string, unit: AreaUnit): string =>
  convertArea(amountInput(value), 'sqm', unit);

/** A year input keeps its digits (the keyboard is numeric, a paste need not be). */
export const yearInput = (text: string): string => text.replace(/\D/g, '').slice(0, 4);

/**
 * Below 1960 a year is dropped; past this year + 5 it becomes this year + 5; anything else
 * stays as typed.
 */
export function applyYearRule(year: string, thisYear: number): string {
  if (year === '') return '';
  const n = Number.parseInt(year, 10);
  if (!Number.isFinite(n)) return year;
  if (n < EARLIEST_BUILT_YEAR) return '';
  if (n > thisYear + BUILT_YEARS_AHEAD) return String(thisYear + BUILT_YEARS_AHEAD);
  return year;
}

/** What Apply writes: the year's whole number through the rule, as text. */
export function yearToRecord(year: string, thisYear: number): string {
  const n = Number.parseInt(year, 10);
  if (!Number.isFinite(n)) return '';
  return applyYearRule(String(n), thisYear);
}

/**
 * Leaving one of the two year inputs: a start after the end (or an end before the start) is
 * dropped from the input just left, then both pass the year rule.
 */
export function leaveYearInputs(
  start: string,
  end: string,
  left: 'start' | 'end',
  thisYear: number,
): [string, string] {
  let [first, second] = [start, end];
  if (first !== '' && second !== '') {
    const reversed = Number.parseInt(first, 10) > Number.parseInt(second, 10);
    if (reversed && left === 'start') first = '';
    if (reversed && left === 'end') second = '';
  }
  return [applyYearRule(first, thisYear), applyYearRule(second, thisYear)];
}

/** Toggles a value in a comma list, keeping its order; a value added goes to the end. */
export function toggleInList(list: unknown, value: string | number): string {
  const items =
    list === undefined || list === null || list === '' || typeof list === 'boolean'
      ? []
      : String(list)
          .split(',')
          .filter((item) => item !== '');
  const text = String(value);
  const next = items.includes(text) ? items.filter((item) => item !== text) : [...items, text];
  return next.join(',');
}
