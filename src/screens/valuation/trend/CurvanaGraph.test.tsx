/*
 * Checks the chips and the chart's selected label under a fixed clock passed in as a prop, so no
 * timers need faking. The cases cover chip order, a press, a period without points and a list
 * without any known period.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CurvanaGraph } from './CurvanaGraph';

/**
 * Month 11 is December, so one year back reaches late December 2025: the two 2026 points fall
 * inside "1 yr", the 2022 one only inside the longer period of "5 yrs".
 */
const now = () => new Date(2026, 11, 26, 10);
const series = [
  { key: '2022-03-01', value: 800000 },
  { key: '2026-05-01', value: 950000 },
  { key: '2026-08-01', value: 1000000 },
];
const selected = (text: string) =>
  screen.getByTestId(`curvana.period.${text}`).props.accessibilityState.selected;

describe('CurvanaGraph', () => {
  it('offers the allowed chips in table order and starts on the first', () => {
    render(
      <CurvanaGraph pricoraTrend={series} allowPeriods={['1 yr', '5 yrs', '3 yrs']} now={now} />,
    );
    // The texts were passed as 1, 5, 3 and come out as 5, 3, 1: the prop filters the chips but
    // does not order them.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/yr/).props.children)).toEqual(
      ['5 yrs', '3 yrs', '1 yr'],
    );
    expect(selected('5 yrs')).toBe(true);
  });

  it('a chip press selects its period and labels the newest point "Latest"', () => {
    render(<CurvanaGraph pricoraTrend={series} now={now} />);
    fireEvent.press(screen.getByTestId('curvana.period.1 yr'));
    expect(selected('1 yr')).toBe(true);
    const label = within(screen.getByTestId('curvana.chart.label'));
    expect(label.getByText('Latest')).toBeTruthy();
    expect(label.getByText('$1,000,000')).toBeTruthy();
  });

  it('draws nothing under the chips when no point lies in the period', () => {
    // The point lies almost seven years before the clock, outside even the longest period offered
    // here.
    render(<CurvanaGraph pricoraTrend={[{ key: '2020-01-01', value: 1 }]} now={now} />);
    expect(screen.queryByTestId('curvana.chart')).toBeNull();
    fireEvent.press(screen.getByTestId('curvana.period.3 yrs'));
    expect(selected('3 yrs')).toBe(true);
  });

  it('shows no chip and no chart when no allowed period is known', () => {
    render(<CurvanaGraph pricoraTrend={series} allowPeriods={['2 yrs']} now={now} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('curvana.chart')).toBeNull();
  });
});
