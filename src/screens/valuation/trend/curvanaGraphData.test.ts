/*
 * Pins down how a trend series becomes chart points, tick dates and labels. A fixed current date
 * is passed in wherever the result depends on today, so the expected days do not move. The cases
 * centre on the edges: the day a span begins, two newest points in one quarter, month ends and
 * empty input.
 */
import {
  getGraphData,
  getXAxisData,
  periodChips,
  pointTitle,
  sortTrend,
  timeTicks,
} from './curvanaGraphData';

// Jest runs in Asia/Singapore; local dates are the phone's.
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 0);
/**
 * Built from local parts, since toISOString gives the UTC day, which for a Singapore time before
 * 08:00 is the day before.
 */
const iso = (dates: Date[]) =>
  dates.map(
    (d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
  );

describe('period chips', () => {
  // No list and an empty list both mean all five chips, while a list naming only an unknown period
  // leaves none.
  it.each([
    [undefined, ['5 yrs', '3 yrs', '1 yr', '6 mo', '3 mo']],
    [[], ['5 yrs', '3 yrs', '1 yr', '6 mo', '3 mo']],
    [
      ['1 yr', '5 yrs', '3 yrs'],
      ['5 yrs', '3 yrs', '1 yr'],
    ],
    [['2 yrs'], []],
  ])('allowing %j shows %j in the table order', (allow, chips) => {
    expect(periodChips(allow)).toEqual(chips);
  });
});

describe('getGraphData', () => {
  const now = at(2026, 12, 26);

  // The span starts at the time of day of now, here 26 Dec 2025 at 10:00, while a point counts
  // from its midnight. So 26 Dec at 00:00 falls short and 27 Dec gets in.
  it('keeps points from the boundary day on, sorted, and ends on today', () => {
    const series = [
      { key: '2026-12-01', value: 300 },
      { key: '2025-12-26', value: 100 }, // the boundary day itself: out
      { key: '2025-12-27', value: 150 },
      { key: '2026-06-01', value: 200 },
    ];
    expect(getGraphData('1 yr', series, now)).toEqual([
      { key: '2025-12-27', value: 150 },
      { key: '2026-06-01', value: 200 },
      { key: '2026-12-26', value: 300 },
    ]);
  });

  // Only quarter numbers are compared, not years: 29 Dec 2025 and 1 Nov 2026 are both in quarter
  // 4, so the older goes. The survivor is then dated today.
  it.each([
    ['both in Q3: only the newer, dated today', ['2026-07-05', '2026-08-05'], ['2026-12-26']],
    [
      'Q2 and Q3: both, the newer dated today',
      ['2026-05-05', '2026-08-05'],
      ['2026-05-05', '2026-12-26'],
    ],
    [
      'same quarter number of other years count alike',
      ['2025-12-29', '2026-11-01'],
      ['2026-12-26'],
    ],
  ])('%s', (_name, keys, expected) => {
    const series = keys.map((key, i) => ({ key, value: 100 + i }));
    expect(getGraphData('5 yrs', series, now).map((p) => p.key)).toEqual(expected);
  });

  // With fewer than two points the quarter comparison is skipped, but the move to today still
  // applies.
  it('a single point is drawn alone, dated today', () => {
    expect(getGraphData('3 mo', [{ key: '2026-11-30', value: 9 }], now)).toEqual([
      { key: '2026-12-26', value: 9 },
    ]);
  });

  it('counts a span back to the month end where the day does not exist', () => {
    // 31 Aug less six months is 28 Feb; 28 Feb is the boundary day and stays out.
    const end = at(2026, 8, 31);
    const series = [
      { key: '2026-02-28', value: 1 },
      { key: '2026-03-01', value: 2 },
      { key: '2026-08-01', value: 3 },
    ];
    // March and August lie in quarters 1 and 3, so both stay, and the August point takes the date
    // of the given end.
    expect(getGraphData('6 mo', series, end).map((p) => p.key)).toEqual([
      '2026-03-01',
      '2026-08-31',
    ]);
  });

  // When nothing falls inside the span, no point is made up for today; the last date is moved only
  // if a point exists.
  it('gives nothing for an unknown period, no series, or nothing inside the span', () => {
    expect(getGraphData('2 yrs', [{ key: '2026-12-01', value: 1 }], now)).toEqual([]);
    expect(getGraphData('5 yrs', null, now)).toEqual([]);
    expect(getGraphData('3 mo', [{ key: '2020-01-01', value: 1 }], now)).toEqual([]);
  });

  // The unpadded '2026-3-1' must come back as written; rewriting keys as ISO days is left to
  // getGraphData.
  it('sorts by calendar value and keeps the texts', () => {
    expect(
      sortTrend([
        { key: '2026-3-1', value: 2 },
        { key: '2025-12-01', value: 1 },
      ]),
    ).toEqual([
      { key: '2025-12-01', value: 1 },
      { key: '2026-3-1', value: 2 },
    ]);
  });
});

describe('getXAxisData and the labels', () => {
  // Each tick is counted from the one before, so the day lost in April is not regained in July.
  // The next tick, 30 January 2027, would pass the last point and ends the run.
  it('ticks starting on 31 January fall on the 30th after the April fallback', () => {
    const ticks = getXAxisData([
      { key: '2026-01-31', value: 1 },
      { key: '2026-12-26', value: 2 },
    ]);
    expect(iso(ticks)).toEqual(['2026-01-31', '2026-04-30', '2026-07-30', '2026-10-30']);
  });

  it('no points give no ticks; one point gives one', () => {
    expect(getXAxisData([])).toEqual([]);
    expect(iso(getXAxisData([{ key: '2026-12-26', value: 2 }]))).toEqual(['2026-12-26']);
  });

  it('labels every tick with quarter and year when none lies in a first quarter', () => {
    const ticks = [at(2026, 6, 26), at(2026, 9, 26), at(2026, 12, 26)];
    expect(timeTicks(ticks).map((t) => [t.label, t.grid])).toEqual([
      ['Q2,2026', true],
      ['Q3,2026', true],
      ['Q4,2026', true],
    ]);
  });

  // The one tick in March switches the whole axis to year labels, leaving the others as bare dates
  // with neither label nor grid line.
  it('labels only first-quarter ticks, with the year, otherwise', () => {
    const ticks = [at(2025, 12, 26), at(2026, 3, 26), at(2026, 6, 26)];
    expect(timeTicks(ticks).map((t) => [t.label, t.grid])).toEqual([
      [undefined, undefined],
      ['2026', true],
      [undefined, undefined],
    ]);
  });

  // The same kind of point is titled both ways: being last wins over its date.
  it.each([
    [true, 'Latest'],
    [false, 'Q3, 2026'],
  ])('a point label, last %s, reads %s', (isLast, title) => {
    expect(pointTitle({ key: '2026-08-01', value: 1 }, isLast)).toBe(title);
  });
});
