/*
 * Turns a series of home values into three ready-to-draw text boxes: lowest, latest and highest.
 * valueBoxes rejects missing data, takes the last point as the latest and lets extreme pick the
 * side points, which extremeBox then formats and captions. Concealing comes last and works on the
 * formatted text. Nothing here sorts, so the caller's order decides both the latest value and the
 * ties.
 */
import { DateUtil } from '@/utils/DateUtil';
import { StringUtil } from '@/utils/StringUtil';

import { pointDate } from './curvanaGraphData';
import type { TrendPoint } from './trendTypes';

export interface ValueBox {
  title: string;
  value: string;
  caption: string;
}

const shown = (text: string, conceal: boolean) => (conceal ? StringUtil.concealValue(text) : text);

/** The last point of the walk that matches, so the latest of equal extremes wins. */
function extreme(data: readonly TrendPoint[], better: (a: number, b: number) => boolean) {
  // Needs at least one point; valueBoxes returns null before an empty series can get here.
  let found = data[0]!;
  // The later of two equal points wins only because the callers pass <= and >=; a strict
  // comparison would keep the first.
  for (const point of data) if (better(point.value, found.value)) found = point;
  return found;
}

function extremeBox(
  title: string,
  point: TrendPoint,
  last: TrendPoint,
  conceal: boolean,
): ValueBox {
  const date = pointDate(point);
  // The negated comparison also catches NaN, which a test for <= 0 would let through.
  if (!date || !(point.value > 0) || !point.key) return { title, value: '-', caption: '' };
  const lastDate = pointDate(last);
  // Compared by day, not by object, so another point dated like the last one also reads "Latest".
  // Otherwise 2025-08-01 gives "Q3 2025".
  const caption =
    lastDate && DateUtil.isSameDay(date, lastDate) ? 'Latest' : DateUtil.quarterText(date, ' ');
  return { title, value: shown(StringUtil.formatCurrency(point.value), conceal), caption };
}

/** Lowest, latest and highest of a series handed over oldest first; nothing without data. */
export function valueBoxes(
  data: readonly TrendPoint[] | null | undefined,
  conceal: boolean,
): { lowest: ValueBox; latest: ValueBox; highest: ValueBox } | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const last = data[data.length - 1]!;
  const latestText = StringUtil.formatCurrency(last.value);
  return {
    lowest: extremeBox(
      'Lowest Value',
      extreme(data, (a, b) => a <= b),
      last,
      conceal,
    ),
    latest: {
      title: 'Pricora',
      value: latestText === '' ? '-' : shown(latestText, conceal),
      caption: 'Latest',
    },
    highest: extremeBox(
      'Highest Value',
      extreme(data, (a, b) => a >= b),
      last,
      conceal,
    ),
  };
}
