/*
 * Renders `LineChart` and checks its axis labels, its path data and the point chosen by a touch.
 * No layout event is fired, so the visible width stays 0 and the content width follows from the
 * points and insets alone, which makes pixel positions predictable. `xOf` repeats the chart's time
 * scale so that `press` can aim at or just beside a dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { ChartPoint, LineSeries, PointRef } from './chartTypes';
import { LineChart } from './LineChart';

/**
 * Takes months from 1 and builds local midnight, matching the local `getMonth` in `label`.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// Jan, Apr, Jul and Oct of 2024: 375 points wide with the default spacing and insets.
const trend: ChartPoint[] = [
  { date: day(2024, 1, 15), value: 800_000 },
  { date: day(2024, 4, 15), value: 900_000 },
  { date: day(2024, 7, 15), value: 1_000_000 },
  { date: day(2024, 10, 15), value: 1_200_000 },
];
const thousands = (v: number) => `$${v / 1000}K`;
const label = (p: ChartPoint) => ({ title: `Q at ${p.date.getMonth() + 1}`, value: `$${p.value}` });

// Where a dot of the trend lands: the plot runs from x 100 to 325 over Jan 15 to Oct 15.
const span = trend[3]!.date.getTime() - trend[0]!.date.getTime();
/**
 * The 225 is three intervals of 75. April 15 lies 91 of 274 days in, so it lands near x 175 rather
 * than on an even third by rule.
 */
const xOf = (p: ChartPoint) => 100 + (225 * (p.date.getTime() - trend[0]!.date.getTime())) / span;

/**
 * Fires on the overlay that covers the plot, whose handler reads the coordinates from
 * `nativeEvent`.
 */
const press = (x: number, y = 100) =>
  fireEvent(screen.getByTestId('chart.line.touch'), 'responderRelease', {
    nativeEvent: { locationX: x, locationY: y },
  });

describe('LineChart', () => {
  it('labels the value axis at the rounded ticks and the time axis at the given ticks', () => {
    render(
      <LineChart
        series={[{ key: 'trend', points: trend }]}
        formatYTick={thousands}
        xTicks={[
          { date: day(2024, 1, 15), label: '2024', grid: true },
          { date: day(2024, 4, 15) },
          { date: day(2024, 7, 15) },
        ]}
      />,
    );
    expect(screen.getByText('$800K')).toBeTruthy();
    expect(screen.getByText('$1000K')).toBeTruthy();
    expect(screen.getByText('$1200K')).toBeTruthy();
    // 900,000 is a data value but not a rounded tick, so the axis must leave it out.
    expect(screen.queryByText('$900K')).toBeNull();
    expect(screen.getByText('2024')).toBeTruthy();
    const path = screen.UNSAFE_getAllByType(Path)[0]!.props.d as string;
    // The oldest point starts the line exactly at the left inset of 100.
    expect(path).toMatch(/^M100,/);
    expect(path).not.toMatch(/NaN/);
  });

  it('selects the nearest point under a touch and shows its label', () => {
    const chosen: PointRef[] = [];
    render(
      <LineChart
        series={[{ key: 'trend', points: [...trend].reverse() }]}
        pointLabel={label}
        onSelectPoint={(ref) => chosen.push(ref)}
      />,
    );
    expect(screen.queryByTestId('chart.line.label')).toBeNull();

    // Twenty points right of April is still within the 35 allowed either side, and July is about
    // 55 away.
    press(xOf(trend[1]!) + 20);
    // The points were passed newest first, where April has index 2. The expected 1 shows that a
    // `PointRef` counts in date order, not in the caller's order.
    expect(chosen).toEqual([{ series: 0, index: 1 }]);
    expect(screen.getByText('Q at 4')).toBeTruthy();
    expect(screen.getByText('$900000')).toBeTruthy();

    // Beyond every point's touch strip: nothing changes.
    press(xOf(trend[3]!) + 36);
    // Half of the 70 point touch width is 35, so 36 past the last dot just misses and
    // `onSelectPoint` isn't called again.
    expect(chosen).toHaveLength(1);
  });

  it('picks the nearer series where two share a moment', () => {
    const chosen: PointRef[] = [];
    const series: LineSeries[] = [
      { key: 'sale', points: trend },
      { key: 'rent', points: trend.map((p) => ({ ...p, value: p.value / 2 })), color: 'purple' },
    ];
    // Both series have the same dates, so their dots share each x and only the height of the touch
    // can decide.
    render(<LineChart series={series} onSelectPoint={(ref) => chosen.push(ref)} />);
    // The top of the plot holds the highest value, the bottom the lowest.
    press(325, 50);
    press(100, 200);
    // The first touch meets the October sale of 1,200,000, the highest value; the second meets the
    // January rent of 400,000, the lowest.
    expect(chosen).toEqual([
      { series: 0, index: 3 },
      { series: 1, index: 0 },
    ]);
  });

  it('shows the label of a point the caller selects, such as the latest', () => {
    render(
      <LineChart
        series={[{ key: 'trend', points: trend }]}
        selected={{ series: 0, index: 3 }}
        pointLabel={(p, ref) => ({
          title: ref.index === 3 ? 'Latest' : 'older',
          value: `$${p.value}`,
        })}
      />,
    );
    // No touch happens: a `selected` prop that isn't undefined takes the place of the chart's own
    // choice, so the label shows from the first render.
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.getByText('$1200000')).toBeTruthy();
  });

  it.each([
    ['no series', []],
    ['an empty series', [{ key: 'trend', points: [] }]],
    [
      'only unreadable points',
      [
        {
          key: 'trend',
          points: [
            { date: new Date(Number.NaN), value: 5 },
            { date: day(2024, 1, 1), value: Number.NaN },
          ],
        },
      ],
    ],
  ] as [string, LineSeries[]][])('draws nothing at all for %s', (_name, series) => {
    // A labelled tick is passed to show that the time axis isn't drawn by itself. In the last row
    // one point fails by its date and the other by its value.
    render(<LineChart series={series} xTicks={[{ date: day(2024, 1, 1), label: '2024' }]} />);
    expect(screen.queryByTestId('chart.line')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.queryByText('2024')).toBeNull();
  });

  it('draws a single point in the middle of the plot with one value tick', () => {
    render(
      <LineChart
        series={[{ key: 'trend', points: [{ date: day(2025, 3, 1), value: 750_000 }] }]}
        formatYTick={thousands}
      />,
    );
    const path = screen.UNSAFE_getAllByType(Path)[0]!.props.d as string;
    // 150 wide with the default insets: x 100, and y halfway between 50 and 200.
    expect(path).toBe('M100,125Z');
    // With all values equal there is no range to divide, yet the axis must still label that value.
    expect(screen.getByText('$750K')).toBeTruthy();
  });

  it('shows a spinner while loading', () => {
    // Loading is handled before the check for drawable points, so an empty series still gets the
    // spinner instead of nothing.
    render(<LineChart series={[]} loading />);
    expect(screen.getByTestId('chart.line.loading')).toBeTruthy();
  });
});
