/*
 * Pins down the rules for ownership and certifying with tables of plain values, without drawing a
 * screen. The cases follow the order of use: which row shows, what happens at opening, then how
 * the server's replies are read.
 */
import { certifyListOf, certifyStartOf, isCertified, ownershipRowOf } from './ownership';

describe('the ownership row', () => {
  it.each([
    [
      'an owner with a verification date',
      { occupancy: 1, dateOwnerNricVerified: '12 Mar 2024' },
      false,
      'verified',
    ],
    ['an owner not yet verified', { occupancy: 1, dateOwnerNricVerified: '' }, false, 'entry'],
    ['an owner whose date came as 0', { occupancy: 1, dateOwnerNricVerified: 0 }, false, 'entry'],
    ['an owner who typed the floor', { occupancy: 1, dateOwnerNricVerified: '' }, true, 'none'],
    [
      'a verified owner who typed the floor',
      { occupancy: 1, dateOwnerNricVerified: '12 Mar 2024' },
      true,
      'verified',
    ],
    ['a tenant', { occupancy: 2, dateOwnerNricVerified: '' }, false, 'none'],
    ['someone interested', { occupancy: 3, dateOwnerNricVerified: '12 Mar 2024' }, false, 'none'],
    ['an owner in add mode (no date at all)', { occupancy: 1 }, false, 'none'],
  ])('%s', (_what, form, floorEdited, row) => {
    // The cast lets the table pass a date of 0, which SignUpForm types as text but the rule has to
    // accept.
    expect(ownershipRowOf(form as never, floorEdited)).toBe(row);
  });
});

describe('the start of the certify list', () => {
  // A verified date leads to 'request' whatever the flag says; the flag only decides between
  // 'scroll' and 'none' when there is no such date.
  it.each([
    [true, '', 'scroll'],
    [true, 0, 'scroll'],
    [true, '12 Mar 2024', 'request'],
    [false, '12 Mar 2024', 'request'],
    [undefined, '', 'none'],
    [undefined, undefined, 'none'],
  ])('certifyListing %s with the date %p: %s', (certify, date, start) => {
    expect(certifyStartOf(certify, date)).toBe(start);
  });
});

describe('the listed-listings reply', () => {
  it('puts the rent listings before the sale ones', () => {
    expect(
      certifyListOf({ saleListings: [{ id: 1 }, { id: 2 }], rentListings: [{ id: 3 }] }),
    ).toEqual([{ id: 3 }, { id: 1 }, { id: 2 }]);
  });

  // An empty array and null mean different things: [] replaces the shown listings with none, while
  // null leaves them as they were.
  it.each([
    ['both lists empty', { result: 'success', saleListings: [], rentListings: [] }, []],
    ['an empty reply', null, null],
    ['an empty body', {}, null],
  ])('%s', (_what, reply, list) => {
    expect(certifyListOf(reply)).toEqual(list);
  });

  // The result must be present and not empty, so a reply carrying only an error does not count.
  it.each([
    [{ result: 'success' }, true],
    [{ result: '' }, false],
    [{ error: 'Please verify that you own this home first.' }, false],
    [null, false],
  ])('a certification answered %p counts: %s', (reply, counts) => {
    expect(isCertified(reply)).toBe(counts);
  });
});
