/*
 * Describes the property tracker's display rules through plain inputs and outputs: which figures
 * and titles a home gets, how a price change and the listing status are worded, what the map
 * shows, and how the occupancy form reacts to a choice. Occupancy 1 is an owned home, 2 a rented
 * one and 3 a property of interest; several groups below depend on these codes. The functions are
 * called directly, with no store or screen set up.
 */
import { PropertyTrackerUtil as U } from './PropertyTrackerUtil';

describe('PropertyTrackerUtil', () => {
  // Sale figures need a known occupancy other than rented. The code for rented counts as a number
  // or as text, and a home without an occupancy shows none.
  it.each([
    ['owned', { occupancy: 1 }, true],
    ['of interest', { occupancy: 3 }, true],
    ['rented', { occupancy: 2 }, false],
    ['rented, code as text', { occupancy: '2' }, false],
    ['empty', {}, false],
    ['missing', null, false],
  ])('shows sale figures for a %s home: %s', (_, home, sale) => {
    expect(U.showSaleInformation(home)).toBe(sale);
  });

  // The purpose matters for an owned home, which has no title until one is chosen; the other two
  // occupancies are titled without it.
  it.each([
    [1, 1, 'My Residence'],
    [1, 2, 'My Investment Property'],
    [1, undefined, ''],
    [3, undefined, 'Property of Interest'],
    [2, undefined, 'My Rented Property'],
    [undefined, undefined, ''],
  ])('titles occupancy %s with purpose %s "%s"', (occupancy, purpose, title) => {
    expect(U.cardTitle({ occupancy, purpose })).toBe(title);
  });

  // Decimals are cut, not rounded: 2.3456 becomes 2.34%. The minus sign is left out of the text
  // because the direction carries it, and zero has no direction. A missing value or NaN gives null
  // instead of a text.
  it.each([
    [2.3456, { text: '2.34%', direction: 'up' }],
    [-1.5, { text: '1.5%', direction: 'down' }],
    [0, { text: '0%', direction: null }],
    [12345.678, { text: '12,345.67%', direction: 'up' }],
    [undefined, null],
    [NaN, null],
  ])('writes the change %s as %j', (value, text) => {
    expect(U.changeText(value)).toEqual(text);
  });

  // An owner number without a verification date counts as given but not yet verified.
  it.each([
    [{ ownerNric: 'S1234567D', dateOwnerNricVerified: '2024-01-02' }, true, true],
    [{ ownerNric: 'S1234567D', dateOwnerNricVerified: '' }, false, true],
    [{ ownerNric: '', dateOwnerNricVerified: '' }, false, false],
  ])('reads ownership of %j: verified %s, given %s', (home, verified, given) => {
    expect(U.isOwnershipVerified(home)).toBe(verified);
    expect(U.isOwnershipGiven(home)).toBe(given);
  });

  // One uncertified listing is enough to make the whole row uncertified, as the sale pair of true
  // and false shows. Empty lists, absent lists and a missing reply give no row.
  it.each([
    [
      'certified sale listings',
      { saleListings: [{ ownerCertifiedInd: true }], rentListings: [] },
      { text: 'This property is listed for sale', certified: true },
    ],
    [
      'an uncertified sale listing',
      { saleListings: [{ ownerCertifiedInd: true }, { ownerCertifiedInd: false }] },
      { text: 'This property is listed for sale', certified: false },
    ],
    [
      'rent only',
      { rentListings: [{ ownerCertifiedInd: false }] },
      { text: 'This property is listed for rent', certified: false },
    ],
    [
      'both, rent uncertified',
      { saleListings: [{ ownerCertifiedInd: 1 }], rentListings: [{}] },
      { text: 'This property is listed for sale and rent', certified: false },
    ],
    ['no listings', { saleListings: [], rentListings: [] }, null],
    ['an empty reply', {}, null],
    ['no reply', null, null],
  ])('turns %s into the listing row %j', (_, reply, row) => {
    // Chains both steps, so the status object passed between them is not checked itself.
    expect(U.listingRow(U.listingStatusOf(reply))).toEqual(row);
  });

  describe('map', () => {
    it('keeps only homes with a sub-type and both coordinates, in order', () => {
      // A latitude of 0 is treated as missing, so that home is dropped. Codes and coordinates
      // arriving as text come out as numbers.
      expect(
        U.mapEntriesOf([
          { cdResearchSubtype: 6, latitude: 1.3, longitude: 103.8 },
          { cdResearchSubtype: 6, latitude: 0, longitude: 103.8 },
          { cdResearchSubtype: undefined, latitude: 1.3, longitude: 103.8 },
          { cdResearchSubtype: '2', latitude: '1.4', longitude: '103.9' },
        ]),
      ).toEqual([
        { cdResearchSubtype: 6, latitude: 1.3, longitude: 103.8 },
        { cdResearchSubtype: 2, latitude: 1.4, longitude: 103.9 },
      ]);
    });

    // With two homes the centre is the midpoint, (1.3 + 1.4) / 2 = 1.35, and the spans are the
    // distances 0.1 and 0.2 plus a margin. A single home has no distance to span, so minimum spans
    // apply.
    it.each([
      [
        'one home: centred on it with the smallest spans',
        [{ latitude: 1.3, longitude: 103.8 }],
        {
          latitude: 1.3,
          longitude: 103.8,
          latitudeDelta: 0.009009009009009009,
          longitudeDelta: 0.018018018018018018,
        },
      ],
      [
        'two homes: midpoint, spans plus margins',
        [
          { latitude: 1.3, longitude: 103.7 },
          { latitude: 1.4, longitude: 103.9 },
        ],
        {
          latitude: 1.35,
          longitude: 103.8,
          latitudeDelta: 0.1 + 0.0018018018018018018,
          longitudeDelta: 0.2 + 0.018018018018018018,
        },
      ],
    ])('fits %s', (_, points, region) => {
      const got = U.boundsOf(points.map((p) => ({ cdResearchSubtype: 6, ...p })));
      expect(got).not.toBeNull();
      // Compared field by field with a tolerance, since floating-point results such as 1.4 - 1.3
      // are not exactly 0.1.
      for (const [k, v] of Object.entries(region))
        expect(got![k as keyof typeof region]).toBeCloseTo(v, 10);
    });

    it('leaves the map where it is without homes', () => {
      // Null tells the caller that there is no region to move to.
      expect(U.boundsOf([])).toBeNull();
    });

    // A home can have valid coordinates and still get no marker, because the sub-type decides.
    it.each([
      [6, true],
      [2, true],
      [5, true],
      [30, false],
    ])('gives sub-type %s a marker: %s', (code, yes) => {
      expect(U.hasMarker({ cdResearchSubtype: code, latitude: 1, longitude: 1 })).toBe(yes);
    });
  });

  // Choosing rented clears the purpose, so going back to owned starts without one and it has to be
  // chosen again.
  it.each([
    ['Own keeps the purpose', { occupancy: 1, purpose: 2 }, 1, { occupancy: 1, purpose: 2 }],
    ['Rented drops it', { occupancy: 1, purpose: 2 }, 2, { occupancy: 2, purpose: undefined }],
    ['back to Own comes empty', { occupancy: 2 }, 1, { occupancy: 1, purpose: undefined }],
  ])('changing the occupancy: %s', (_, current, occupancy, next) => {
    expect(U.withOccupancy(current, occupancy)).toEqual(next);
  });

  // A purpose is required just for an owned home. With no occupancy chosen, only that field is
  // reported, as it is not yet known whether a purpose is needed.
  it.each([
    [{ occupancy: 2 }, { occupancyError: '', purposeError: '' }],
    [{ occupancy: 1 }, { occupancyError: '', purposeError: 'Required field' }],
    [
      { occupancy: 1, purpose: 1 },
      { occupancyError: '', purposeError: '' },
    ],
    [{}, { occupancyError: 'Required field', purposeError: '' }],
  ])('errors after choosing %j', (choice, errors) => {
    // Starts from leftover errors "x" and "y" to show that both are replaced, not kept.
    expect(U.occupancyErrorsOf({ occupancyError: 'x', purposeError: 'y' }, choice)).toEqual(errors);
  });
});
