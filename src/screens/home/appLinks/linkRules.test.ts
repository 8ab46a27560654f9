/*
 * Pins how urls become segments and decoded query fields, what the app's starting link leads to,
 * and which ids a shortlist link adds. Each table row is one input with its expected result, and
 * the functions are called directly, without a store.
 */
import { newShortlistIds, parseLink, shortlistQuestion, startingLinkPlan } from './linkRules';

describe('reading app links', () => {
  it.each([
    ['https://www.vek.example/l/123abc', ['', 'l', '123abc'], {}],
    ['vek://x/shortlist?listingIds=a%2Cb,c', ['', 'shortlist'], { listingIds: 'a,b,c' }],
    [
      'https://h/myhavlo?userId=u1&postalCode=310123&source=fb+ad',
      ['', 'myhavlo'],
      { userId: 'u1', postalCode: '310123', source: 'fb ad' },
    ],
  ])('%s', (url, segments, query) => {
    expect(parseLink(url)).toEqual({ segments, query });
  });

  // A bare host and a lone "/" count as no path, just like text without a scheme.
  it.each([[null], [''], ['not a link'], ['https://h'], ['https://h/']])(
    '%p has no path',
    (url) => {
      expect(parseLink(url)).toBeNull();
    },
  );

  // The kind is matched in any letter case, so "/L/99" is a listing, while "/listings/" has an
  // empty id and falls back to the introduction.
  it.each([
    [null, { kind: 'introduction' }],
    ['https://h/L/99', { kind: 'listing', listingId: '99' }],
    ['https://h/listings/', { kind: 'introduction' }],
    ['https://h/shortlist?listingIds=a', { kind: 'shortlist' }],
    ['https://h/dashboard?ptUserId=3', { kind: 'introduction' }],
  ])('the starting link %p', (url, plan) => {
    expect(startingLinkPlan(url)).toEqual(plan);
  });
});

describe('shortlist links', () => {
  it.each([
    ['a,b', [], ['a', 'b']],
    ['a,a,b', [], ['a', 'b']],
    ['a,b', ['a', 'b'], []],
    ['a, ,c', ['a'], ['c']],
  ])('%s over %p adds %p', (ids, known, fresh) => {
    expect(newShortlistIds(ids, known)).toEqual(fresh);
  });

  it.each([
    [0, '0 listing will be added to your shortlist.'],
    [1, '1 listing will be added to your shortlist.'],
    [2, '2 listings will be added to your shortlist.'],
  ])('%i new ids read %p', (n, text) => {
    expect(shortlistQuestion(n)).toBe(text);
  });
});
