import { Settings } from '@/config/settings';

import { decimalValue, leadingNumber, numberToText } from './numberText';

/** "," before every complete group of three digits counted from the right; one pass. */
function groupDigits(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

/**
 * The grouped whole part. A whole part without digits ("" or "-", from typed ".5" or "-") shows
 * as "0" / "-0" before a point, and as itself otherwise, so the user can go on typing.
 */
function groupWhole(whole: string, beforePoint: boolean): string {
  const match = /^(-?)(\d+)/.exec(whole);
  if (!match) {
    const sign = whole.startsWith('-') ? '-' : '';
    return beforePoint ? `${sign}0` : sign;
  }
  const digits = (match[2] ?? '').replace(/^0+(?=\d)/, '');
  const sign = digits === '0' ? '' : (match[1] ?? '');
  return sign + groupDigits(digits);
}

function formatThousand(value: unknown, decimals?: number | null): string {
  const text = typeof value === 'number' ? numberToText(value) : value;
  if (typeof text !== 'string' || text === '') return '';
  const filtered = decimalValue(text, decimals);
  if (filtered === '') return '';
  if (filtered.endsWith('.')) return `${groupWhole(filtered.slice(0, -1), true)}.`;
  const point = filtered.indexOf('.');
  if (point >= 0) {
    return `${groupWhole(filtered.slice(0, point), true)}.${filtered.slice(point + 1)}`;
  }
  return groupWhole(filtered, false);
}

function formatCurrency(value: unknown, decimals?: number | null): string {
  const grouped = formatThousand(value, decimals);
  return grouped === '' ? '' : `$${grouped}`;
}

const ABBREVIATIONS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'k'],
];

function formatThousandWithAbbreviation(value: unknown): string {
  let amount = 0;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') amount = leadingNumber(decimalValue(value));
  if (!Number.isFinite(amount)) amount = 0;
  const size = Math.abs(amount);
  for (const [unit, letter] of ABBREVIATIONS) {
    if (size >= unit) return decimalValue(amount / unit, 1) + letter;
  }
  return decimalValue(amount, 2);
}

function formatCurrencyWithAbbreviation(value: unknown): string {
  const text = formatThousandWithAbbreviation(value);
  return text === '' ? '' : `$${text}`;
}

/** Masks the digits of a valuation figure after the first `count` with "X". */
function concealValue(text: unknown, count?: number | null): string {
  const source = typeof text === 'number' ? numberToText(text) : text;
  if (typeof source !== 'string' || source === '') return '';
  const shown = count ? count : 1;
  let copied = 0;
  let out = '';
  for (const ch of source) {
    if (ch >= '0' && ch <= '9') {
      out += copied < shown ? ch : 'X';
      copied += 1;
    } else {
      out += ch;
    }
  }
  return out;
}

/** Replaces every match of the pattern, read as a regular expression. */
function replace(text: string, pattern: string | RegExp, replacement: string): string {
  if (typeof text !== 'string') return '';
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? 'g' : pattern.flags.replace('g', '') + 'g';
  return text.replace(new RegExp(source, flags), replacement);
}

function compareStrings(a: string, b: string, ignoreCase?: boolean, useLocale?: boolean): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return a === b;
  if (!ignoreCase) return a === b;
  const lower = (s: string) => (useLocale ? s.toLocaleLowerCase() : s.toLowerCase());
  return lower(a) === lower(b);
}

const isWordChar = (ch: string): boolean =>
  (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z') || (ch >= '0' && ch <= '9') || ch === '_';

/**
 * Splits runs of word characters joined by single "." or "-". Null when the text breaks that
 * form (a leading, trailing or doubled joiner, or any other character).
 */
function splitRuns(text: string): { runs: number[]; joiners: string[] } | null {
  const runs: number[] = [];
  const joiners: string[] = [];
  let run = 0;
  for (const ch of text) {
    if (isWordChar(ch)) {
      run += 1;
    } else if (ch === '.' || ch === '-') {
      if (run === 0) return null;
      runs.push(run);
      joiners.push(ch);
      run = 0;
    } else {
      return null;
    }
  }
  if (run === 0) return null;
  runs.push(run);
  return { runs, joiners };
}

/** Hand-written scanner: linear in the length, also for long texts without "@". */
function validateEmailFormat(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0) return false;
  const local = splitRuns(text.slice(0, at));
  const domain = splitRuns(text.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2) return false;
  const lastRun = domain.runs[domain.runs.length - 1] ?? 0;
  return domain.joiners[domain.joiners.length - 1] === '.' && lastRun >= 2 && lastRun <= 3;
}

// The alternatives start with different characters, so the pattern cannot backtrack badly.
const HTML_TAG = /<(?:"[^"]*"|'[^']*'|[^'">])*>/;

function isValidHTMLTag(text: unknown): boolean {
  return typeof text === 'string' && HTML_TAG.test(text);
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

let youtubePattern: { host: string; pattern: RegExp } | null = null;

function youtubeLinkPattern(): RegExp {
  const host = Settings.youtubeShortHost;
  if (!youtubePattern || youtubePattern.host !== host) {
    youtubePattern = {
      host,
      // Greedy lead: of several markers the right-most wins; "." keeps the test to the first line.
      pattern: new RegExp(
        `^.*(${escapeRegExp(host)}\\/|v\\/|u\\/\\w\\/|embed\\/|watch\\?v=|&v=)([^#&?]*).*`,
      ),
    };
  }
  return youtubePattern.pattern;
}

/** The matched text, the marker and the video id (possibly empty), or null without a marker. */
function validateYoutubeLink(text: unknown): [string, string, string] | null {
  if (typeof text !== 'string') return null;
  const match = youtubeLinkPattern().exec(text);
  if (!match) return null;
  return [match[0], match[1] ?? '', match[2] ?? ''];
}

function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

export const StringUtil = {
  decimalValue,
  formatThousand,
  formatCurrency,
  formatThousandWithAbbreviation,
  formatCurrencyWithAbbreviation,
  concealValue,
  replace,
  compareStrings,
  validateEmailFormat,
  isValidHTMLTag,
  validateYoutubeLink,
  capitalize,
};
