/*
 * Checks the short ages of ageText and the day counts of daysAgoText against a given now, so the
 * real clock plays no part.
 */
import { ageText, daysAgoText } from './dateAges';

// Local times of the test clock's zone, Asia/Singapore.
const at = (text: string) => new Date(`${text}+08:00`);

describe('ages', () => {
  const now = at('2026-03-15T12:00:00');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  // Units are whole and rounded down, as 23 hours 59 minutes shows; a future time counts as 0s.
  it.each([
    [ago(59 * S), '59s'],
    [ago(60 * S), '1m'],
    [ago(23 * H + 59 * M), '23h'],
    [ago(6 * D), '6d'],
    [ago(7 * D), '1w'],
    [at('2026-02-15T12:00:00'), '1mon'],
    [at('2025-02-15T12:00:00'), '1yr'],
    [ago(-5 * M), '0s'],
  ])('a post of %p is %p old', (created, text) => {
    expect(ageText(created, now)).toBe(text);
  });

  it('counts 29 days in a 31-day month as weeks', () => {
    expect(ageText(at('2024-01-31T10:00:00'), at('2024-02-29T10:00:00'))).toBe('4w');
  });

  // Calendar days count: 23:00 yesterday is 13 hours before noon yet gives 1d. Day 30 still shows;
  // day 31 and tomorrow give the empty text.
  it.each([
    ['2026-03-15T00:00:00', undefined, 'Today'],
    ['2026-03-14T23:00:00', undefined, '1d'],
    ['2026-03-10T08:00:00', ' days ago', '5 days ago'],
    ['2026-02-13T00:00:00', '', '30d'],
    ['2026-02-12T00:00:00', ' days ago', ''],
    ['2026-03-16T00:00:00', ' days ago', ''],
  ])('a listing posted %s with suffix %p shows %p', (posted, suffix, text) => {
    expect(daysAgoText(at(posted), now, suffix)).toBe(text);
  });
});
