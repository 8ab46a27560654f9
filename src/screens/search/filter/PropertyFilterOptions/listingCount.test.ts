/*
 * Checks the two ends of a live count: the totals-only request built from the working copy, and
 * the caption drawn from the reply. Reply and caption cases share one distinction: null means no
 * usable answer and gives an empty caption, while 0 is an answer and gives "No Results".
 */
import { countCaption, countRequest, totalOfReply } from './listingCount';

describe('countRequest', () => {
  it('counts a record without a keyword as a feature search, every field kept', () => {
    expect(countRequest({ type: 'S', bedrooms: '2', searchText: '' })).toEqual({
      type: 'S',
      bedrooms: '2',
      searchText: '',
      searchType: 'feature',
      channelsFilter: '7',
      wantedListingGroups: 'vekstp',
      startResultIndex: 0,
      isTotalOnly: true,
    });
  });

  it('counts a keyword search in the two keyword groups, with the keyword sent', () => {
    expect(countRequest({ type: 'R', searchText: 'Bishan' })).toMatchObject({
      searchType: 'keyword',
      channelsFilter: '4',
      wantedListingGroups: 'mclpAllMatchSearchTerm,mclpAllNearby',
      keywords: 'Bishan',
      startResultIndex: 0,
      isTotalOnly: true,
    });
  });
});

describe('totalOfReply and countCaption', () => {
  // Totals add up over the groups, 12 + 30 = 42, and a numeric string counts as its number. A
  // group without a total adds 0, so only a missing or empty `listingResult` gives null.
  it.each([
    [
      { listingResult: { mclpAllMatchSearchTerm: { total: 12 }, mclpAllNearby: { total: 30 } } },
      42,
    ],
    [{ listingResult: { vekStpListings: { total: 1 } } }, 1],
    [{ listingResult: { vekStpListings: { total: '7' }, mclpAllNearby: null } }, 7],
    [{ listingResult: { vekStpListings: {} } }, 0],
    [{ listingResult: {} }, null],
    [{ seed: '1' }, null],
    [null, null],
    ['', null],
  ])('reads %j as %j', (reply, total) => {
    expect(totalOfReply(reply)).toBe(total);
  });

  it.each([
    [42, true, '42 Homes'],
    [1, true, '1 Homes'],
    [12345, false, '12,345 Properties'],
    [0, true, 'No Results'],
    [null, true, ''],
  ])('captions %j (residential %s) as %j', (total, residential, caption) => {
    expect(countCaption(total, residential)).toBe(caption);
  });
});
