/*
 * Checks the pure rules behind the tracked-home details page by feeding them plain records and
 * comparing what they return. No request, store or screen is involved, so a failure here points at
 * a rule or at the utilities and constants it calls. Much of the table data covers the edges:
 * rented homes, empty lists, null replies and ids that arrive as text.
 */
import {
  certifyNavigationOf,
  chatPartnerOf,
  comparableRowsOf,
  findInList,
  nearbySearchOf,
  nearbyTitle,
} from './detailsFlow';

describe('detailsFlow', () => {
  // Built from local date parts (month 2 is March) because the sold date is read back with local
  // getters; the expected 05/03/2024 then holds in every time zone.
  const at = new Date(2024, 2, 5, 10, 0).getTime();

  // The first row has floor and unit, so "#05-xx" is appended, and 612.9 is cut to 612, not
  // rounded. The second has neither floor nor date, which leaves the bare address and an empty
  // sold date.
  it('builds the comparable rows, floors ending "-xx"', () => {
    expect(
      comparableRowsOf({
        occupancy: 1,
        salePricora: {
          psfAdjustedTransactions: [
            {
              address: '46 Bishan Drive 3',
              unitFloor: '05',
              unitNo: '12',
              size: 1100,
              cdResearchSubtype: 2,
              psf: 612.9,
              transactedPrice: 598000,
              date: { time: at },
            },
            { address: 'Sky Habitat', size: 1399, cdResearchSubtype: 6, psf: 1800 },
          ],
        },
      }),
    ).toEqual([
      {
        type: 'S',
        address: '46 Bishan Drive 3#05-xx',
        size: '1,100 sqm',
        psf: '612psf',
        price: '$598,000',
        dateSold: '05/03/2024',
      },
      expect.objectContaining({
        address: 'Sky Habitat',
        size: '1,399 sqft',
        psf: '1,800psf',
        dateSold: '',
      }),
    ]);
  });

  // The answer is null, not an empty list. The rented case does carry one comparable, proving that
  // occupancy is tested before the list.
  it.each([
    ['a rented home', { occupancy: 2, salePricora: { psfAdjustedTransactions: [{}] } }],
    ['no comparables', { occupancy: 1, salePricora: { psfAdjustedTransactions: [] } }],
    ['no valuation', { occupancy: 1 }],
  ])('has no comparable rows for %s', (_, tracker) => {
    expect(comparableRowsOf(tracker)).toBeNull();
  });

  it.each([
    [true, false, 'Nearby Sale Listings'],
    [true, true, 'Nearby Sale Transactions'],
    [false, false, 'Nearby Rental Listings'],
    [false, true, 'Nearby Rental Transactions'],
  ])('titles sale %s, transactions %s "%s"', (isSale, isTx, title) => {
    expect(nearbyTitle(isSale, isTx)).toBe(title);
  });

  // The codes are compared as one text, so their order counts too; 30 belongs to none of the three
  // families and gives the empty text.
  it.each([
    [2, '16,17,1,2,3,4,18,19'],
    [6, '6,7'],
    [8, '5,8,10'],
    [30, ''],
  ])('searches near a home of sub-type %s for the family %s', (subType, codes) => {
    const search = nearbySearchOf(
      { postalCode: '560582', cdResearchSubtype: subType },
      false,
      true,
    );
    expect(search.initialSearchOptions).toEqual({
      type: 'R',
      isTransacted: true,
      searchText: '560582',
      suggestionEntryType: 'POSTAL',
      cdResearchSubTypes: codes,
    });
  });

  // A numeric user id becomes text while text stays as it is, and a missing agent gives null
  // instead of an empty partner.
  it.each([
    [
      { name: 'Ann', userId: 12, mobile: '+6591234567' },
      { name: 'Ann', userId: '12', mobile: '65912345' },
    ],
    [
      { name: 'Bo', userId: 'x', mobile: '' },
      { name: 'Bo', userId: 'x', mobile: '' },
    ],
    [null, null],
  ])('makes the chat partner of %j', (minimal, partner) => {
    expect(chatPartnerOf(minimal)).toEqual(partner);
  });

  // One listing with indicator 0 is enough for true. False and undefined must stay distinct: the
  // details manager hands on false, but never settles on undefined.
  it.each([
    [{ result: [{ ownerCertifiedInd: 1 }, { ownerCertifiedInd: 0 }] }, true],
    [{ result: [{ ownerCertifiedInd: 1 }] }, false],
    [{ result: [] }, undefined],
    [null, undefined],
  ])('reads the certified listings %j as %s', (reply, flag) => {
    expect(certifyNavigationOf(reply)).toBe(flag);
  });

  it('finds the home whether its id came as text or number', () => {
    expect(findInList([{ ptUserId: 7 }, { ptUserId: 123 }], '123')).toEqual({ ptUserId: 123 });
    expect(findInList([{ ptUserId: 7 }], 9)).toBeUndefined();
  });
});
