import { ObjectUtil } from './ObjectUtil';

/** Plain decimal text of a number, never exponent notation (1e21 must not read as "121"). */
export function numberToText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const NUMBER_CHARACTERS = '0123456789.-';

/**
 * Keeps only the number characters of a served or typed value, in one pass (it runs on every
 * keystroke of amount fields). `decimals`: absent for no limit, 0 for the whole part, n for at most
 * n characters after the point (cut, never rounded).
 */
export function decimalValue(value: unknown, decimals?: number | null): string {
  const source = typeof value === 'number' ? numberToText(value) : value;
  if (ObjectUtil.isEmpty(source) || typeof source !== 'string') return '0';
  const text = source.endsWith('K') ? `${source.slice(0, -1)}000` : source;
  const limit = typeof decimals === 'number' && decimals >= 0 ? Math.floor(decimals) : null;

  let out = '';
  let seenPoint = false;
  let afterPoint = 0;
  for (const ch of text) {
    if (!NUMBER_CHARACTERS.includes(ch)) continue;
    if (ch === '.') {
      if (seenPoint || limit === 0) break;
      seenPoint = true;
      out += ch;
      continue;
    }
    if (seenPoint && limit !== null) {
      if (afterPoint >= limit) continue;
      afterPoint += 1;
    }
    out += ch;
  }
  return out;
}

/** The leading decimal number of a filtered text, or NaN when it starts with none. */
export function leadingNumber(filtered: string): number {
  const match = /^-?(?:\d+(?:\.\d*)?|\.\d+)/.exec(filtered);
  return match ? Number(match[0]) : Number.NaN;
}
