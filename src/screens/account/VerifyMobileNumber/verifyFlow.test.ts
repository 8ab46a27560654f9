/*
 * Checks the countdown arithmetic by stepping it by hand, without timers, and checks which digits
 * are taken from an SMS text.
 */
import { CommonUtil } from '@/utils/CommonUtil';

import { canResend, codeFromSms, COUNTDOWN_MS, tick } from './verifyFlow';

describe('one-time code countdown', () => {
  it('reaches 0 after 180 runs and stops at the next, showing 3:00 down to 0:01', () => {
    let remaining = COUNTDOWN_MS;
    const shown: string[] = [CommonUtil.convertMilisecondsToMinutesSecondsFormat(remaining)];
    let runs = 0;
    // Run 179 leaves one second, run 180 leaves 0, and run 181 reports stop before remaining is
    // assigned again. The 0 is not recorded, so the last shown time is 0:01.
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

  // The first six digits in a row win, even inside a longer number; digits split by spaces do not
  // count.
  it.each([
    ['Your Vek OTP is 482913. It expires in 3 minutes.', '482913'],
    ['123456 then 654321', '123456'],
    ['code 1234567', '123456'],
    ['only 12345 here', null],
    ['12 34 56', null],
    ['', null],
  ])('reads %p from an SMS as %p', (message, code) => {
    expect(codeFromSms(message)).toBe(code);
  });
});
