/*
 * Tests the resend countdown at two levels: the pure step function, looped by hand, and the
 * Countdown class, driven by fake timers. The count reaching 0 and the timer stopping are separate
 * runs, which is why the expected totals are one higher than the seconds.
 */
import { CommonUtil } from '@/utils/CommonUtil';

import { canResend, Countdown, COUNTDOWN_MS, tick } from './Countdown';

// Restores real timers even when a test fails midway, so fake ones do not leak into the next.
afterEach(() => jest.useRealTimers());

describe('one-time code countdown', () => {
  it('reaches 0 after 180 runs and stops at the next, showing 3:00 down to 0:01', () => {
    let remaining = COUNTDOWN_MS;
    const shown: string[] = [CommonUtil.convertMilisecondsToMinutesSecondsFormat(remaining)];
    let runs = 0;
    // 180 runs take 180000 down to 0 and run 181 only reports the stop. The 0 itself is not
    // recorded, because resending is already allowed then.
    for (;;) {
      const next = tick(remaining);
      runs += 1;
      if (next.stop) break;
      remaining = next.remaining;
      if (!canResend(remaining))
        shown.push(CommonUtil.convertMilisecondsToMinutesSecondsFormat(remaining));
    }
    expect(runs).toBe(181);
    expect(remaining).toBe(0);
    expect(shown[0]).toBe('3:00');
    expect(shown[1]).toBe('2:59');
    expect(shown.at(-1)).toBe('0:01');
    expect(canResend(remaining)).toBe(true);
  });

  it.each([
    [180000, '3:00'],
    [65000, '1:05'],
    [9000, '0:09'],
  ])('shows %s ms as %s', (ms, text) =>
    expect(CommonUtil.convertMilisecondsToMinutesSecondsFormat(ms)).toBe(text),
  );

  it('runs one timer at a time, stops itself at 0 and keeps a count set while stopped', () => {
    jest.useFakeTimers();
    const seen: number[] = [];
    const countdown = new Countdown((left) => seen.push(left), 3000);
    countdown.start();
    // The second start must clear the first timer; with two running, one second would report 2000
    // and 1000.
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([2000]);
    jest.advanceTimersByTime(5000);
    expect(countdown.remaining).toBe(0);
    expect(countdown.running).toBe(false);
    // Setting the count does not restart the timer, so five more seconds leave it unchanged.
    countdown.set(COUNTDOWN_MS);
    jest.advanceTimersByTime(5000);
    expect(countdown.remaining).toBe(COUNTDOWN_MS);
  });
});

describe('one countdown run', () => {
  it.each([
    [180000, { remaining: 179000, stop: false }],
    [1000, { remaining: 0, stop: false }],
    [0, { remaining: 0, stop: true }],
  ])('from %s', (left, next) => expect(tick(left)).toEqual(next));
});
