/*
 * Runs whole user agent strings through the parser and compares all three facts. The strings also
 * pin the order of the pattern lists: the Edge one contains a Chrome token and the Android one
 * contains Linux, so moving those entries would change the answers. Linux has no version to
 * capture, hence the empty text.
 */
import { parseUserAgent } from './userAgent';

describe('parseUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { model: 'Safari 17', systemName: 'iOS', systemVersion: '17.2.1' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { model: 'Chrome 120', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
      { model: 'Edge 120', systemName: 'Windows', systemVersion: '10.0' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      { model: 'Firefox 121', systemName: 'Linux', systemVersion: '' },
    ],
    ['', { model: 'Web Browser', systemName: 'Web', systemVersion: '' }],
  ])('reads %p', (ua, facts) => {
    expect(parseUserAgent(ua)).toEqual(facts);
  });
});
