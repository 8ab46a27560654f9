/*
 * Pins the pure greeting rules as tables: the wording by hour, the text built from its parts, the
 * reading of a server reply, and the helpers for refresh hours and the bell. Nothing is mocked, so
 * a plain name such as 'Tan' is expected back from the real isolating helper without extra
 * characters.
 */
import {
  asksServerAt,
  greetingByHour,
  readGreetingReply,
  shownGreeting,
  unreadBadgeText,
} from './greeting';

describe('the greeting', () => {
  // The rows sit on both sides of each change of wording: 11 to 12 and 17 to 18.
  it.each([
    [0, 'Good morning!'],
    [11, 'Good morning!'],
    [12, 'Good afternoon!'],
    [17, 'Good afternoon!'],
    [18, 'Good evening!'],
    [23, 'Good evening!'],
  ])('at %i h: %s', (hour, text) => {
    expect(greetingByHour(hour)).toBe(text);
  });

  // A server greeting is joined to the name as sent, so 'Happy CNY, ' must bring its own comma and
  // space; the hourly one has its '!' turned into ', ' first.
  it.each([
    [{ greetingTime: 'Good morning!', greeting: null, userName: null }, 'Good morning!'],
    [{ greetingTime: 'Good morning!', greeting: null, userName: 'Alias' }, 'Good morning, Alias!'],
    [
      { greetingTime: 'Good morning!', greeting: 'Happy CNY, ', userName: 'Tan' },
      'Happy CNY, Tan!',
    ],
    [{ greetingTime: 'Good morning!', greeting: 'Happy CNY!', userName: null }, 'Happy CNY!'],
  ])('%p shows %p', (parts, text) => {
    expect(shownGreeting(parts)).toBe(text);
  });

  // No reply keeps what is shown, while a reply without text falls back to the hour. A media
  // address containing 'json' becomes the animation and leaves mediaUrl null.
  it.each([
    [null, { kind: 'nothing' }],
    [{}, { kind: 'byHour' }],
    [{ result: { greeting: '' } }, { kind: 'byHour' }],
    [
      { result: { greeting: 'Hi' } },
      { kind: 'text', greeting: 'Hi', mediaUrl: null, animationUrl: null },
    ],
    [
      { result: { greeting: 'Hi', mediaUrl: '/a/wave.json' } },
      { kind: 'text', greeting: 'Hi', mediaUrl: null, animationUrl: '/a/wave.json' },
    ],
    [
      { result: { greeting: 'Hi', mediaUrl: '/a/sun.png' } },
      { kind: 'text', greeting: 'Hi', mediaUrl: '/a/sun.png', animationUrl: null },
    ],
  ])('reply %p', (reply, read) => {
    expect(readGreetingReply(reply)).toEqual(read);
  });

  // 98 is the last count shown as itself.
  it('asks the server again only at 0, 12 and 18 h, and caps the bell at 99', () => {
    expect([...Array(24).keys()].filter(asksServerAt)).toEqual([0, 12, 18]);
    expect([0, 98, 99, 120].map(unreadBadgeText)).toEqual(['0', '98', '99', '99']);
  });
});
