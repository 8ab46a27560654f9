/*
 * Pins the text and tap target of the listed pill for each state of a home. The first table covers
 * homes that get a pill, the second those that get none.
 */
import { listedPillOf } from './listedIndicator';

/**
 * Base record that passes the ownership check; the cases spread it and override only the fields
 * they are about.
 */
const verified = { occupancy: 1, ownerNric: 'S1234567A', dateOwnerNricVerified: '01 Jan 2024' };

describe('listed pill', () => {
  // An id of 0 and an empty text both count as "not listed", while the text "0" counts as a real
  // id. A listing waiting for certification swaps the listing tap for the manage tap, yet the text
  // stays the same.
  it.each([
    [
      'an unverified own home',
      { occupancy: 1 },
      false,
      'Verify your home to enjoy more privileges',
      { kind: 'manage', certifyListing: false },
    ],
    [
      'both ids 0',
      { ...verified, listedSaleListingId: 0, listedRentListingId: '' },
      false,
      'Your home has been verified',
      null,
    ],
    [
      'a sale listing',
      { ...verified, listedSaleListingId: 55, listedRentListingId: 0 },
      false,
      'Your property is listed for sale',
      { kind: 'listing', listingId: 55, refType: 'V' },
    ],
    [
      'a sale listing waiting for certification',
      { ...verified, listedSaleListingId: 55 },
      true,
      'Your property is listed for sale',
      { kind: 'manage', certifyListing: true },
    ],
    [
      'a sale id given as the text "0"',
      { ...verified, listedSaleListingId: '0' },
      false,
      'Your property is listed for sale',
      { kind: 'listing', listingId: '0', refType: 'V' },
    ],
    [
      'a rent listing',
      { ...verified, listedSaleListingId: 0, listedRentListingId: 77 },
      false,
      'Your property is listed for rent',
      { kind: 'listing', listingId: 77, refType: 'V' },
    ],
  ])('%s', (_, tracker, certify, text, tap) => {
    expect(listedPillOf(tracker, certify)).toEqual({ text, tap });
  });

  // An absent id is not the same as 0: the "verified" pill needs both ids to be explicitly empty,
  // so one 0 beside an absent id yields null.
  it.each([
    ['absent ids on a verified home', verified],
    ['one id 0 and the other absent', { ...verified, listedSaleListingId: 0 }],
    ['a rented home', { ...verified, occupancy: 2 }],
    ['no record', undefined],
  ])('no pill for %s', (_, tracker) => {
    expect(listedPillOf(tracker, false)).toBeNull();
  });
});
