import { arc, pie } from 'd3-shape';

import type { DonutSlice } from './chartTypes';

export interface DonutArc extends DonutSlice {
  startAngle: number;
  endAngle: number;
  path: string;
}

/**
 * The slices' arcs, clockwise from twelve o'clock in the given order, around (0, 0). A negative
 * or unreadable value counts as nothing, and slices of nothing are left out, so an all-zero split
 * draws no ring rather than a NaN.
 */
export function donutArcs(
  slices: readonly DonutSlice[],
  radius: number,
  innerRadiusRatio: number,
): DonutArc[] {
  const amount = (s: DonutSlice) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0);
  const angles = pie<DonutSlice>().value(amount).sort(null)([...slices]);
  const shape = arc<{ startAngle: number; endAngle: number }>()
    .innerRadius(Math.max(radius, 0) * innerRadiusRatio)
    .outerRadius(Math.max(radius, 0));
  return angles
    .filter((a) => a.endAngle > a.startAngle)
    .map((a) => ({
      ...a.data,
      startAngle: a.startAngle,
      endAngle: a.endAngle,
      path: shape({ startAngle: a.startAngle, endAngle: a.endAngle }) ?? '',
    }));
}
