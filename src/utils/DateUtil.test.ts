/*
 * Checks the date helpers with fixed moments: formatting, strict reading, month steps, quarters
 * and chat times. Expected values are written as Singapore local times, so the run depends on the
 * process using that time zone, and the first case confirms it. Edge values such as month ends,
 * midnights and unreadable input make up much of the tables.
 */
import { DateFormats, DateUtil } from './DateUtil';

// Local times of the test clock's zone, Asia/Singapore.
const at = (text: string) => new Date(`${text}+08:00`);

describe('DateUtil', () => {
  it('runs in the Singapore time zone', () => {
    // The offset is UTC minus local time in minutes, so eight hours ahead gives -480. In another
    // zone many expectations below would fail for reasons unrelated to the helpers.
    expect(new Date('2024-03-05T00:00:00Z').getTimezoneOffset()).toBe(-480);
  });

  describe('formats', () => {
    const moment = at('2019-03-05T14:05:00');
    it.each([
      [DateFormats.dayMonthYear, '05-Mar-2019'],
      [DateFormats.dayMonthYearSpaced, '05 Mar 2019'],
      [DateFormats.isoDay, '2019-03-05'],
      [DateFormats.daySlashed, '05/03/2019'],
      [DateFormats.monthYear, 'Mar 2019'],
      [DateFormats.serverDay, '2019-3-5'],
      [DateFormats.chatTimeToday, '02:05PM'],
      [DateFormats.chatTimeWeekday, 'Tuesday'],
      [DateFormats.chatTimeOther, '05 Mar 19'],
    ])('%s gives %s', (pattern, text) => {
      expect(DateUtil.format(moment, pattern)).toBe(text);
    });

    it('shows epoch milliseconds in local time: late UTC evening is the next day here', () => {
      // Months count from 0 here, so this is 4 March, 20:00 UTC, which is 04:00 on 5 March in
      // Singapore.
      expect(DateUtil.format(Date.UTC(2019, 2, 4, 20), DateFormats.daySlashed)).toBe('05/03/2019');
    });

    // Without its validity check the library would format a bad date as the words Invalid Date;
    // the helper gives the empty text instead.
    it.each([[undefined], [null], [''], [Number.NaN], ['not a date'], [new Date(Number.NaN)]])(
      'gives the empty text for %p',
      (input) => {
        expect(DateUtil.format(input as never, DateFormats.isoDay)).toBe('');
      },
    );
  });

  describe('reading', () => {
    // The padded text in the last row is readable because the helper trims before its strict
    // match.
    it.each([
      ['05 Mar 2019', DateFormats.dayMonthYearSpaced, at('2019-03-05T00:00:00')],
      ['29-Feb-2024', DateFormats.dayMonthYear, at('2024-02-29T00:00:00')],
      [' 2019-03-05 ', DateFormats.isoDay, at('2019-03-05T00:00:00')],
    ])('reads %p in %s as local midnight', (text, pattern, expected) => {
      expect(DateUtil.parse(text, pattern)).toEqual(expected);
    });

    // Strict reading turns down a day the month lacks, the wrong separators, trailing characters
    // and the empty text, where a lenient reader might roll 31 February over into March.
    it.each([
      ['31-Feb-2024', DateFormats.dayMonthYear],
      ['05-Mar-2019', DateFormats.dayMonthYearSpaced],
      ['2019-3-5x', DateFormats.isoDay],
      ['', DateFormats.isoDay],
    ])('refuses %p in %s', (text, pattern) => {
      expect(DateUtil.parse(text, pattern)).toBeUndefined();
    });

    it('rewrites the stored purchase date for the editor and the request', () => {
      const stored = '05 Mar 2019';
      const edited = DateUtil.reformat(
        stored,
        DateFormats.dayMonthYearSpaced,
        DateFormats.dayMonthYear,
      );
      expect(edited).toBe('05-Mar-2019');
      expect(DateUtil.reformat(edited, DateFormats.dayMonthYear, DateFormats.isoDay)).toBe(
        '2019-03-05',
      );
      expect(DateUtil.reformat('March 5', DateFormats.dayMonthYear, DateFormats.isoDay)).toBe('');
    });

    // The built-in Date reads a bare day as UTC midnight, which would be 08:00 here; the library
    // reads it as local midnight.
    it('reads trend dates as local days', () => {
      expect(DateUtil.toDate('2024-07-01')).toEqual(at('2024-07-01T00:00:00'));
      expect(DateUtil.toDate('garbage')).toBeUndefined();
    });
  });

  describe('calendar steps and quarters', () => {
    it('steps three months at a time from the day a month end fell back to', () => {
      let tick = at('2024-01-31T00:00:00');
      const ticks: string[] = [];
      for (let i = 0; i < 4; i++) {
        // Each step starts from the previous result, so once 31 January has become 30 April the
        // later ticks stay on the 30th, even in July, which has 31 days.
        tick = DateUtil.addMonths(tick, 3);
        ticks.push(DateUtil.format(tick, DateFormats.isoDay));
      }
      expect(ticks).toEqual(['2024-04-30', '2024-07-30', '2024-10-30', '2025-01-30']);
    });

    it('goes back to the last day of a shorter month', () => {
      // Six months before 31 August would be 31 February, so the result falls back to the 29th,
      // 2024 being a leap year. The time of day is kept.
      expect(DateUtil.addMonths(at('2024-08-31T10:00:00'), -6)).toEqual(at('2024-02-29T10:00:00'));
    });

    // The rows sit at quarter edges. March has month index 2 and floor(2 / 3) + 1 is 1; July has
    // index 6 and gives 3.
    it.each([
      ['2024-01-01T00:00:00', 1, 'Q1,2024', 'Q1, 2024', 'Q1 2024'],
      ['2024-03-31T23:59:59', 1, 'Q1,2024', 'Q1, 2024', 'Q1 2024'],
      ['2024-07-01T00:00:00', 3, 'Q3,2024', 'Q3, 2024', 'Q3 2024'],
      ['2024-12-31T12:00:00', 4, 'Q4,2024', 'Q4, 2024', 'Q4 2024'],
    ])('%s is quarter %i', (text, quarter, tick, label, caption) => {
      const date = at(text);
      expect(DateUtil.quarterOf(date)).toBe(quarter);
      expect([
        DateUtil.quarterText(date, ','),
        DateUtil.quarterText(date, ', '),
        DateUtil.quarterText(date, ' '),
      ]).toEqual([tick, label, caption]);
    });

    it('compares calendar days, not 24-hour spans', () => {
      // The moments are two minutes apart, yet midnight lies between them, so the count is 1.
      expect(DateUtil.daysBetween(at('2024-03-04T23:59:00'), at('2024-03-05T00:01:00'))).toBe(1);
      expect(DateUtil.isSameDay(at('2024-03-05T00:00:00'), at('2024-03-05T23:59:59'))).toBe(true);
      expect(DateUtil.startOfDay(at('2024-03-05T15:30:00'))).toEqual(at('2024-03-05T00:00:00'));
    });
  });

  describe('chat times', () => {
    // A Sunday noon.
    const now = at('2026-03-15T12:00:00');
    // Distances are measured in days from today's midnight, not from noon. 21 March 23:59 is just
    // under 7 and still shows a weekday, while 22 March 00:00 is exactly 7 and shows the date.
    // Going back, 9 March 00:00 is exactly -6 and keeps its weekday; one minute earlier gives the
    // date.
    it.each([
      ['2026-03-15T14:05:00', '02:05PM'],
      ['2026-03-15T00:00:00', '12:00AM'],
      ['2026-03-16T09:00:00', 'Tomorrow'],
      ['2026-03-17T00:00:00', 'Tuesday'],
      ['2026-03-21T23:59:00', 'Saturday'],
      ['2026-03-22T00:00:00', '22 Mar 26'],
      ['2026-03-14T09:30:00', 'Yesterday'],
      ['2026-03-12T09:30:00', 'Thursday'],
      ['2026-03-09T00:00:00', 'Monday'],
      ['2026-03-08T23:59:00', '08 Mar 26'],
    ])('a message sent at %s shows %p', (sent, text) => {
      expect(DateUtil.chatTimeText(at(sent), now)).toBe(text);
    });

    it('reads the server text of the moment and shows nothing for an unreadable one', () => {
      // 06:05 UTC is 14:05 in Singapore, on the same day as `now`.
      expect(DateUtil.chatTimeText('2026-03-15T06:05:00Z', now)).toBe('02:05PM');
      expect(DateUtil.chatTimeText('', now)).toBe('');
      expect(DateUtil.chatTimeText('yesterday-ish', now)).toBe('');
    });
  });
});
