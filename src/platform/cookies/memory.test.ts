/*
 * Covers how the in-memory store separates servers and what the cookie line parser does with
 * malformed parts.
 */
import { createMemoryCookieStore } from './memory';
import { parseCookieLine } from './parse';

describe('memory cookie store and the cookie line', () => {
  it('keeps cookies per origin', async () => {
    const store = createMemoryCookieStore();
    store.set('https://a.test/x', 'userSessionToken', 't');
    await expect(store.get('https://a.test')).resolves.toEqual({ userSessionToken: 't' });
    await expect(store.get('https://b.test')).resolves.toEqual({});
    await store.clearAll();
    await expect(store.get('https://a.test')).resolves.toEqual({});
  });

  it('reads odd cookie lines without failing', () => {
    // The blank part has no "=" and "=x" has no name, so both are skipped; the broken escape stays
    // raw.
    expect(parseCookieLine('a=1; ; =x; b=%E0%A4%A; c=d=e')).toEqual({
      a: '1',
      b: '%E0%A4%A',
      c: 'd=e',
    });
  });
});
