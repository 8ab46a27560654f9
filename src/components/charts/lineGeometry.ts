import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import type { ChartInsets, ChartPoint, LineSeries, PointRef, TimeTick } from './chartTypes';

export interface Dot {
  x: number;
  y: number;
  point: ChartPoint;
  ref: PointRef;
}

export interface SeriesShape {
  key: string;
  color?: string;
  /** Absent when the series has nothing to draw. */
  path?: string;
  dots: Dot[];
}

export interface LineGeometry {
  series: SeriesShape[];
  /** Value ticks with their heights, lowest value first. */
  yTicks: { value: number; y: number }[];
  /** The time ticks inside the plotted span, with their positions. */
  xTicks: (TimeTick & { x: number })[];
}

const drawable = (p: ChartPoint) =>
  p.date instanceof Date && Number.isFinite(p.date.getTime()) && Number.isFinite(p.value);

/** The points a series draws: readable ones only, oldest first. */
export function drawnPoints(points: readonly ChartPoint[]): ChartPoint[] {
  return points.filter(drawable).sort((a, b) => a.date.getTime() - b.date.getTime());
}

export function hasDrawablePoints(series: readonly LineSeries[]): boolean {
  return series.some((s) => s.points.some(drawable));
}

/** Wide enough for `spacing` between neighbours of the longest series, and never narrower than the view. */
export function contentWidth(
  series: readonly LineSeries[],
  visibleWidth: number,
  spacing: number,
  inset: ChartInsets,
): number {
  const most = Math.max(0, ...series.map((s) => drawnPoints(s.points).length));
  const needed = spacing * Math.max(most - 1, 0) + inset.left + inset.right;
  return Math.max(needed, visibleWidth);
}

/**
 * Where everything of a line chart goes in a plot of `width` by `height`: a time axis across all
 * series, one value axis, the value ticks the scale rounds to for `yTickCount`. Unreadable points
 * are left out, so a bad reading never becomes a NaN in a path. A single moment or a single value
 * sits in the middle of its axis.
 */
export function lineGeometry(options: {
  series: readonly LineSeries[];
  width: number;
  height: number;
  inset: ChartInsets;
  yTickCount: number;
  xTicks?: readonly TimeTick[];
}): LineGeometry {
  const { width, height, inset, yTickCount } = options;
  const drawn = options.series.map((s) => drawnPoints(s.points));
  const all = drawn.flat();
  if (all.length === 0) {
    return {
      series: options.series.map((s) => ({ key: s.key, color: s.color, dots: [] })),
      yTicks: [],
      xTicks: [],
    };
  }
  const times = all.map((p) => p.date.getTime());
  const values = all.map((p) => p.value);
  const firstTime = Math.min(...times);
  const lastTime = Math.max(...times);
  // Epoch milliseconds on a linear scale map exactly as a time scale would.
  const x = scaleLinear()
    .domain([firstTime, lastTime])
    .range([inset.left, width - inset.right]);
  const y = scaleLinear()
    .domain([Math.min(...values), Math.max(...values)])
    .range([height - inset.bottom, inset.top]);
  const path = line<Dot>()
    .x((d) => d.x)
    .y((d) => d.y);

  const series = options.series.map((s, seriesIndex): SeriesShape => {
    const dots = (drawn[seriesIndex] ?? []).map((point, index) => ({
      x: x(point.date.getTime()),
      y: y(point.value),
      point,
      ref: { series: seriesIndex, index },
    }));
    return { key: s.key, color: s.color, path: path(dots) ?? undefined, dots };
  });

  const xTicks = (options.xTicks ?? [])
    .filter((t) => Number.isFinite(t.date.getTime()))
    .map((t) => ({ ...t, x: x(t.date.getTime()) }));

  return {
    series,
    yTicks: y.ticks(yTickCount).map((value) => ({ value, y: y(value) })),
    xTicks,
  };
}

/**
 * The dot a touch at (`x`, `y`) picks: the nearest in x whose touch strip (`reach` either side)
 * holds the touch, the nearer in y between dots at the same x. Nothing outside every strip.
 */
export function nearestDot(
  series: readonly SeriesShape[],
  x: number,
  y: number,
  reach: number,
): Dot | undefined {
  let best: Dot | undefined;
  let bestDx = Infinity;
  let bestDy = Infinity;
  for (const s of series) {
    for (const dot of s.dots) {
      const dx = Math.abs(dot.x - x);
      const dy = Math.abs(dot.y - y);
      if (dx > reach) continue;
      if (dx < bestDx || (dx === bestDx && dy < bestDy)) {
        best = dot;
        bestDx = dx;
        bestDy = dy;
      }
    }
  }
  return best;
}
