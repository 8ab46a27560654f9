/*
 * Checks the pure layout maths of the line chart: content width, dot and tick positions, and which
 * dot a touch picks. The same insets and generated points feed the tests, so expected pixels can
 * be worked out by hand from width, height and inset.
 */
import { contentWidth, lineGeometry, nearestDot } from './lineGeometry';

/**
 * In a 300 by 220 plot these leave x from 100 to 250 and y from 200 (lowest value) up to 50.
 */
const inset = { top: 50, bottom: 20, left: 100, right: 50 };
const points = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ date: new Date(2020, i * 3, 1), value: 100 + i }));

describe('line chart geometry', () => {
  // Width is 75 per gap plus 150 of insets: five points need 4 × 75 + 150 = 450, unless the view
  // is wider, as with 600.
  it.each([
    [1, 0, 150],
    [2, 0, 225],
    [5, 0, 450],
    [5, 600, 600],
    [0, 320, 320],
  ])('%i points in a view %i wide need %i points', (n, visible, width) => {
    expect(contentWidth([{ key: 's', points: points(n) }], visible, 75, inset)).toBe(width);
  });

  it('spaces by the longest series and orders points by date', () => {
    const shuffled = [...points(3)].reverse();
    const g = lineGeometry({
      series: [{ key: 's', points: shuffled }],
      width: 300,
      height: 220,
      inset,
      yTickCount: 2,
    });
    expect(g.series[0]?.dots.map((d) => d.point.value)).toEqual([100, 101, 102]);
    expect(g.series[0]?.dots[0]).toMatchObject({ x: 100, y: 200 });
    expect(g.series[0]?.dots[2]).toMatchObject({ x: 250, y: 50 });
  });

  it('places the time ticks on the time scale of the points', () => {
    const g = lineGeometry({
      series: [{ key: 's', points: points(2) }],
      width: 225,
      height: 220,
      inset,
      yTickCount: 2,
      xTicks: [{ date: new Date(2020, 0, 1) }, { date: new Date(2020, 3, 1) }],
    });
    expect(g.xTicks.map((t) => Math.round(t.x))).toEqual([100, 175]);
  });

  it('finds no dot when a touch is outside every touch strip', () => {
    const g = lineGeometry({
      series: [{ key: 's', points: points(2) }],
      width: 225,
      height: 220,
      inset,
      yTickCount: 2,
    });
    // The first dot is at x 100 with a reach of 35, so its strip starts at 65: 60 misses and 66
    // hits.
    expect(nearestDot(g.series, 60, 100, 35)).toBeUndefined();
    expect(nearestDot(g.series, 66, 100, 35)?.ref).toEqual({ series: 0, index: 0 });
  });
});
