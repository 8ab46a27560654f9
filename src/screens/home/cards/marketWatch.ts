import { MarketWatchPO } from '@/models/MarketWatchPO';
import { ObjectUtil } from '@/utils/ObjectUtil';

export const MARKET_SEGMENTS = [
  ['nonLandedPrivate', 'Condo/Apt Resale'],
  ['hdb', 'HDB Resale'],
  ['nonLandedPrivateRent', 'Condo/Apt Rent'],
  ['hdbRent', 'HDB Rent'],
] as const;

/** One index per segment the reply holds, in the row's order, each titled by its segment. */
export function marketWatchList(reply: Record<string, unknown>): MarketWatchPO[] {
  const list: MarketWatchPO[] = [];
  for (const [member, title] of MARKET_SEGMENTS) {
    const record = reply[member];
    if (ObjectUtil.isEmpty(record) || typeof record !== 'object') continue;
    list.push(new MarketWatchPO({ ...(record as object), subType: title }));
  }
  return list;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A month name (three letters or more) and a four-digit year, as month index and year. */
export function readMonth(text: unknown): { month: number; year: number } | null {
  if (typeof text !== 'string') return null;
  const match = /([A-Za-z]{3})[A-Za-z]*\.?\s*,?\s*(\d{4})/.exec(text);
  if (!match) return null;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === match[1]!.toLowerCase());
  return month < 0 ? null : { month, year: Number(match[2]) };
}

const short = ({ month, year }: { month: number; year: number }) =>
  `${MONTHS[month]} ${String(year % 100).padStart(2, '0')}`;

/** "Mar 24 vs Feb 24"; across a new year "Jan 24 vs Dec 23". */
export function monthComparison(date: unknown): string | null {
  const read = readMonth(date);
  if (!read) return null;
  const before =
    read.month === 0
      ? { month: 11, year: read.year - 1 }
      : { month: read.month - 1, year: read.year };
  return `${short(read)} vs ${short(before)}`;
}

/** The title row's date: the latest month of the row, the last card among equals. */
export function lastUpdatedText(list: readonly MarketWatchPO[]): string | null {
  const first = list[0]?.getLastUpdatedDate();
  if (first === undefined || first === null || first === '') return null;
  let pick = String(first);
  for (const item of list.slice(1)) {
    const text = item.getLastUpdatedDate();
    if (text === undefined || text === null || text === '') continue;
    const a = readMonth(pick);
    const b = readMonth(text);
    if (!a || !b) continue;
    if (a.year * 12 + a.month <= b.year * 12 + b.month) pick = String(text);
  }
  return pick;
}

/** A change in percent: its size as a plain decimal, and whether it went up. */
export function changeText(value: unknown): { text: string; up: boolean } | null {
  const n = Number(value);
  if (value === undefined || value === null || value === '' || Number.isNaN(n) || n === 0)
    return null;
  return { text: `${Math.abs(n)}%`, up: n > 0 };
}
