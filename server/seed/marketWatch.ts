/**
 * The home screen's four market-watch indices for the month before the reference day: price
 * change and volume change in per cent. Made from the seed alone.
 */
import { formatDayMonthYear } from './dates';
import { createRng } from './random';

export type MarketIndex = {
  /** "MMM YYYY". */
  date: string;
  /** "DD-MMM-YYYY" of the last update. */
  dateUpd: string;
  /** Price change in per cent, one decimal; never 0 (0 would read as "no data"). */
  increase: number;
  month: number;
  monthlyVolChange: number;
  year: number;
};

export const MARKET_SEGMENTS = [
  'hdb',
  'hdbRent',
  'nonLandedPrivate',
  'nonLandedPrivateRent',
] as const;
export type MarketSegment = (typeof MARKET_SEGMENTS)[number];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SG_OFFSET_MS = 8 * 3600 * 1000;

function nonZero(n: number): number {
  const rounded = Math.round(n * 10) / 10;
  return rounded === 0 ? 0.1 : rounded;
}

export function makeMarketWatch(
  seed: number,
  referenceDate: number,
): Record<MarketSegment, MarketIndex> {
  const rng = createRng(seed, 'market-watch');
  const sg = new Date(referenceDate + SG_OFFSET_MS);
  // Indices come out in the middle of the next month.
  const monthIndex = (sg.getUTCMonth() + 11) % 12;
  const year = sg.getUTCMonth() === 0 ? sg.getUTCFullYear() - 1 : sg.getUTCFullYear();
  const updated = formatDayMonthYear(referenceDate - rng.int(1, 10) * 86400 * 1000);
  const index = (low: number, high: number): MarketIndex => ({
    date: `${MONTHS[monthIndex]} ${year}`,
    dateUpd: updated,
    increase: nonZero(rng.between(low, high)),
    month: monthIndex + 1,
    monthlyVolChange: nonZero(rng.between(-18, 22)),
    year,
  });
  return {
    hdb: index(-0.6, 1.8),
    hdbRent: index(-1.2, 1.5),
    nonLandedPrivate: index(-1.0, 2.2),
    nonLandedPrivateRent: index(-1.5, 1.4),
  };
}
