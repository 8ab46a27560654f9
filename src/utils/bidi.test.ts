/*
 * Checks which texts isolated wraps in U+2068 and U+2069, how isolate marks already inside are
 * balanced, and that text without right-to-left letters or marks comes back unchanged.
 */
import { isolated } from './bidi';

describe('isolated', () => {
  // The isolate left open gains two U+2069: the first closes its own, the second the outer one.
  it.each([
    ['an override', '\u202Egnp.exe\u202C', '\u2068\u202Egnp.exe\u202C\u2069'],
    ['an unclosed override', 'Hi \u202Eevil', '\u2068Hi \u202Eevil\u2069'],
    ['a stray isolate end, which would end ours early', 'a\u2069b', '\u2068ab\u2069'],
    ['an isolate left open', '\u2067ab', '\u2068\u2067ab\u2069\u2069'],
    ['right-to-left letters', 'מרים', '\u2068מרים\u2069'],
    ['plain text', 'Tan Ah Kow 3', 'Tan Ah Kow 3'],
    ['Chinese and emoji', '陈先生 🏠', '陈先生 🏠'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, shown) => expect(isolated(text)).toBe(shown));

  it('leaves a missing text missing', () => {
    expect(isolated(undefined)).toBeUndefined();
    expect(isolated(null)).toBeNull();
  });
});
