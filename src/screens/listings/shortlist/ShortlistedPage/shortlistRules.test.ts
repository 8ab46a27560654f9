/*
 * Pins down the pure rules of the shortlist: its texts, the tick list and the reload decision. No
 * component is rendered; plain records go in and the returned values are compared. Identity
 * matters in the tick tests, because a tick is a reference to a record and not an id.
 */
import { listingOf, shortlistItemOf } from '@/testing/records';

import {
  enquiriesSubmittedMessage,
  remapSelection,
  selectedBarText,
  shareMessageOf,
  sharedListingIdsText,
  shortlistedCountText,
  shouldReload,
  toggleListing,
  withoutListing,
  type LoadInputs,
} from './shortlistRules';

describe('texts', () => {
  // The first text keeps its plural even for 1, while the other two switch between "listing" and
  // "listings".
  it.each([
    [
      1,
      '1 Shortlisted Properties',
      '1 listing selected',
      'Your enquiries for 1 listing have been submitted.',
    ],
    [
      3,
      '3 Shortlisted Properties',
      '3 listings selected',
      'Your enquiries for 3 listings have been submitted.',
    ],
  ])('for %i', (n, count, bar, alert) => {
    expect(shortlistedCountText(n)).toBe(count);
    expect(selectedBarText(n)).toBe(bar);
    expect(enquiriesSubmittedMessage(n)).toBe(alert);
  });

  it('adds the link after a blank, and nothing without one', () => {
    const message = 'Hey there! Check out this shortlist I found on Vek… what do you think?😊';
    expect(shareMessageOf('https://vek.example/l/1')).toBe(`${message} https://vek.example/l/1`);
    expect(shareMessageOf('')).toBe(message);
    expect(shareMessageOf(undefined)).toBe(message);
  });

  it('sends the ticked ids as whole numbers in tick order, "[]" for none', () => {
    // parseInt on "A3" would give NaN and be filtered out, so the expected 3 rests on what
    // getListingId returns for that record.
    expect(sharedListingIdsText([listingOf(12), listingOf(3, { id: 'A3' })])).toBe('[12,3]');
    expect(sharedListingIdsText([])).toBe('[]');
  });
});

describe('ticks', () => {
  const [a, b, c] = [listingOf(1), listingOf(2), listingOf(3)];

  it('appends a new tick and takes a ticked one out at its place', () => {
    // The list grows as [b], [b, a], [b, a, c]: tick order, not id order. Ticking a again then
    // leaves [b, c].
    let ticks = toggleListing([], b);
    ticks = toggleListing(ticks, a);
    ticks = toggleListing(ticks, c);
    expect(ticks).toEqual([b, a, c]);
    expect(toggleListing(ticks, a)).toEqual([b, c]);
    // An equal copy is another record.
    expect(toggleListing([a], listingOf(1))).toHaveLength(2);
    expect(withoutListing([a, b], c)).toEqual([a, b]);
    expect(withoutListing([a, b], a)).toEqual([b]);
  });

  it('moves the ticks to the reloaded records by listing id and drops listings gone or expired', () => {
    // The rows come in the order 3, 1, 2, and listing 2 has expired.
    const items = [listingOf(3), listingOf(1), listingOf(2, { liveInd: false })].map((listing, i) =>
      shortlistItemOf(i + 10, listing),
    );
    const [three, one] = items.map((item) => item.refListing!);
    // a moves to the new record 1, b is dropped as expired and c moves to the new record 3. The
    // result follows the ticks (1, 3) and not the rows (3, 1).
    const next = remapSelection([a, b, c], items);
    expect(next).toHaveLength(2);
    expect(next[0]).toBe(one);
    expect(next[1]).toBe(three);
    // Nothing changed: the same list back, so the screen does not redraw.
    const same = [one!, three!];
    // toBe and not toEqual, because the very same array has to come back.
    expect(remapSelection(same, items)).toBe(same);
    expect(remapSelection([a], [])).toEqual([]);
  });
});

describe('reload rules', () => {
  const user = { encryptedUserId: 'E1' };
  const base: LoadInputs = {
    userPO: null,
    domainURL: 'https://a',
    sortBy: 'datePostedDesc',
    loadingState: 'failed',
  };
  // Each row changes one input against its own starting point, so a single rule decides it. In the
  // sign-out row loadingState is "loaded" on both sides; otherwise that difference alone would
  // cause a reload.
  it.each([
    ['nothing changed', base, base, false],
    ['a user signs in', base, { ...base, userPO: user }, true],
    [
      'the user signs out (loaded)',
      { ...base, userPO: user, loadingState: 'loaded' },
      { ...base, loadingState: 'loaded' },
      false,
    ],
    ['the server changes', base, { ...base, domainURL: 'https://b' }, true],
    ['a guest picks another order', base, { ...base, sortBy: 'priceAsc' }, false],
    [
      'a signed-in user picks another order',
      { ...base, userPO: user },
      { ...base, userPO: user, sortBy: 'priceAsc' },
      true,
    ],
    ['the sign-in state settles', { ...base, loadingState: 'normal' }, base, true],
  ])('%s: %s', (_name, prev, next, reload) => {
    expect(shouldReload(prev as LoadInputs, next as LoadInputs)).toBe(reload);
  });
});
