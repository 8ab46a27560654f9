import type { TimeTick } from '@/components/charts';
import { DateFormats, DateUtil } from '@/utils/DateUtil';

import type { TrendPoint } from './trendTypes';

/** The periods a trend chart offers; the chip text is also how a period is named and compared. */
export const PeriodOptions = Object.freeze({
  fiveYears: { text: '5 yrs', months: 60 },
  threeYears: { text: '3 yrs', months: 36 },
  oneYear: { text: '1 yr', months: 12 },
  sixMonths: { text: '6 mo', months: 6 },
  threeMonths: { text: '3 mo', months: 3 },
} as const);

export type PeriodText = (typeof PeriodOptions)[keyof typeof PeriodOptions]['text'];

const PERIOD_ROWS = Object.values(PeriodOptions);

/** The chips shown: the allowed ones in the table's order, or all five when none are named. */
export function periodChips(allowPeriods?: readonly string[] | null): PeriodText[] {
  const all = PERIOD_ROWS.map((p) => p.text);
  if (!allowPeriods || allowPeriods.length === 0) return all;
  return all.filter((text) => allowPeriods.includes(text));
}

function spanMonths(period: string): number | undefined {
  return PERIOD_ROWS.find((p) => p.text === period)?.months;
}

/** A point's date, or nothing when its key is no date. */
export function pointDate(point: TrendPoint): Date | undefined {
  return DateUtil.toDate(typeof point.key === 'string' ? point.key : undefined);
}

/** Oldest first by calendar value; the points keep their own texts. Unreadable dates go last. */
export function sortTrend(series: readonly TrendPoint[]): TrendPoint[] {
  const time = (p: TrendPoint) => pointDate(p)?.getTime() ?? Number.POSITIVE_INFINITY;
  return [...series].sort((a, b) => time(a) - time(b));
}

/**
 * The points a period draws: the series oldest first with ISO dates, those on or after the day
 * the span began (the boundary day itself is out), the older of two newest points in one quarter
 * number dropped, and the last one moved to today so the chart always ends now.
 */
export function getGraphData(
  period: string,
  series: readonly TrendPoint[] | null | undefined,
  now: Date = new Date(),
): TrendPoint[] {
  const months = spanMonths(period);
  if (months === undefined || !Array.isArray(series)) return [];
  const from = DateUtil.addMonths(now, -months).getTime();
  const points: TrendPoint[] = [];
  for (const point of sortTrend(series)) {
    const date = pointDate(point);
    if (!date) continue;
    const key = DateUtil.format(date, DateFormats.isoDay);
    if (DateUtil.startOfDay(date).getTime() >= from) points.push({ key, value: point.value });
  }
  if (points.length >= 2) {
    const last = pointDate(points[points.length - 1]!)!;
    const before = pointDate(points[points.length - 2]!)!;
    if (DateUtil.quarterOf(last) === DateUtil.quarterOf(before)) points.splice(-2, 1);
  }
  if (points.length > 0) {
    const last = points[points.length - 1]!;
    points[points.length - 1] = { ...last, key: DateUtil.format(now, DateFormats.isoDay) };
  }
  return points;
}

/** Tick dates three calendar months apart from the first point up to the last one. */
export function getXAxisData(points: readonly TrendPoint[]): Date[] {
  if (points.length === 0) return [];
  const first = pointDate(points[0]!);
  const last = pointDate(points[points.length - 1]!);
  if (!first || !last) return [];
  const ticks: Date[] = [];
  for (let tick = first; tick.getTime() <= last.getTime(); tick = DateUtil.addMonths(tick, 3)) {
    ticks.push(tick);
  }
  return ticks;
}

/**
 * Quarter-and-year on every tick while no tick lies in a first quarter; else only the
 * first-quarter ticks, with their year.
 */
export function timeTicks(ticks: readonly Date[]): TimeTick[] {
  const quarterly = !ticks.some((t) => DateUtil.quarterOf(t) === 1);
  return ticks.map((date) => {
    if (quarterly) return { date, label: DateUtil.quarterText(date, ','), grid: true };
    if (DateUtil.quarterOf(date) === 1) {
      return { date, label: DateUtil.format(date, 'YYYY'), grid: true };
    }
    return { date };
  });
}

/** The first line over a touched point. */
export function pointTitle(point: TrendPoint, isLast: boolean): string {
  if (isLast) return 'Latest';
  const date = pointDate(point);
  return date ? DateUtil.quarterText(date, ', ') : '';
}
