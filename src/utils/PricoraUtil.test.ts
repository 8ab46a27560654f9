/*
 * Round-trips valuation texts: a local helper scrambles JSON with the configured key and the
 * decoder must restore it. Failures surface as SyntaxError, whereas empty input yields null.
 */
import { Settings } from '@/config/settings';

import { PricoraUtil } from './PricoraUtil';

/** The server's side of the exchange, for fixtures. */
function scramble(json: string, key = Settings.valuationReplyKey): string {
  // Exclusive-or with the same key undoes itself, so this mirrors the decoder. Padding matters
  // because the decoder reads fixed pairs, and a byte below 16 would otherwise give a single
  // digit.
  return [...json].map((ch) => (ch.charCodeAt(0) ^ key).toString(16).padStart(2, '0')).join('');
}

describe('PricoraUtil.decryptPricoraObj', () => {
  it('turns a scrambled valuation back into its figures', () => {
    const text = scramble('{"pricora":1250000,"pricoraPsf":1320.5}');
    expect(PricoraUtil.decryptPricoraObj(text)).toEqual({ pricora: 1250000, pricoraPsf: 1320.5 });
    expect(PricoraUtil.decryptPricoraObj(text)).toEqual(PricoraUtil.decryptPricoraObj(text));
  });

  it('decodes trend lists and reads upper- and lower-case hex alike', () => {
    const text = scramble('[{"key":"2024-01","value":900000}]');
    expect(PricoraUtil.decryptPricoraObj(text.toUpperCase())).toEqual([
      { key: '2024-01', value: 900000 },
    ]);
  });

  it('makes one character of every byte above 127', () => {
    // The character's code is 233, so it fits in one byte and one hex pair.
    const text = scramble('"\u00e9"');
    expect(PricoraUtil.decryptPricoraObj(text)).toBe('\u00e9');
  });

  it.each([undefined, null, '', 0])('gives null for %p without parsing', (value) => {
    expect(PricoraUtil.decryptPricoraObj(value)).toBeNull();
  });

  it('fails on a decoded text that is not JSON, or on non-hex characters', () => {
    // This text decodes properly and fails in JSON.parse; "zz" below already fails at the hex
    // check.
    expect(() => PricoraUtil.decryptPricoraObj(scramble('{oops'))).toThrow(SyntaxError);
    expect(() => PricoraUtil.decryptPricoraObj('zz')).toThrow(SyntaxError);
  });
});
