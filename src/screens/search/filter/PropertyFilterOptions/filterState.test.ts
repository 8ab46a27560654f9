/*
 * Checks how filter state is built from a search record, edited, reset and written back. Most
 * cases open a record through `openingState`, change some inputs, call one function and compare
 * only the fields that matter. The year is passed in as a constant, so results do not depend on
 * the current date.
 */
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';

import {
  appliedRecord,
  INITIAL_FILTER_STATE,
  leftYears,
  openingState,
  resetState,
  withFlagToggled,
  withListToggled,
  withRange,
  withRoomToggled,
  type FilterState,
} from './filterState';

const YEAR = 2025;
/**
 * The order of the spreads matters: the opened record overrides the initial state, and `inputs`
 * come last to stand for what the user has typed since opening.
 */
const stateOf = (record: SearchOptionsStruct, inputs: Partial<FilterState> = {}): FilterState => ({
  ...INITIAL_FILTER_STATE,
  ...openingState(record),
  ...inputs,
});

describe('openingState', () => {
  it('shows an HDB area in square metres, a condo area in square feet, and the listed date at Any', () => {
    // The record's numbers become input text. Subtype 1 shows square metres, so 90 stays 90.
    const hdb = openingState({ type: 'S', cdResearchSubTypes: '1', minBuiltSize: 90 });
    expect(hdb).toMatchObject({ activeSections: ['HDB'], minBuiltSize: '90', maxBuiltSize: '' });
    // Subtypes 6 and 7 show square feet, so 93 becomes 93 * 10.76 = 1000.68, rounded to 1001.
    const condo = openingState({
      type: 'S',
      cdResearchSubTypes: '6,7',
      minBuiltSize: 93,
      minDateFirstPosted: '2024-1-1',
    });
    expect(condo.minBuiltSize).toBe('1001');
    // The stored listed date is cleared in the working copy on opening, not merely hidden.
    expect(condo.searchOptions.minDateFirstPosted).toBe('');
  });

  it('keeps a land size only for a landed-only search', () => {
    // The input holds text while the working copy keeps the original number, so the two assertions
    // expect different types.
    const landed = openingState({ type: 'S', cdResearchSubTypes: '5,8,10', minLandSize: 3000 });
    expect(landed.minLandSize).toBe('3000');
    expect(landed.searchOptions.minLandSize).toBe(3000);
    const condo = openingState({ type: 'S', cdResearchSubTypes: '6,7', minLandSize: 3000 });
    expect(condo.minLandSize).toBe('');
    // Both ends are blanked, even the maximum that the opened record never had.
    expect(condo.searchOptions).toMatchObject({ minLandSize: '', maxLandSize: '' });
  });

  it('reads the price of the search type and the room-rental choice', () => {
    // Both prices are present on purpose: type R must read 3000 from the rent field and ignore the
    // sale price of 9.
    const rent = openingState({
      type: 'R',
      minSalePrice: 9,
      minRentPrice: 3000,
      isRoomRental: false,
    });
    // `false` must survive as a choice of its own and not collapse into "nothing chosen".
    expect(rent).toMatchObject({ minPriceRange: '3000', selectedRoomTypes: false });
    expect(openingState({ type: 'S', minSalePrice: 500000 }).minPriceRange).toBe('500000');
    // A record with no type and no property subtypes opens as residential.
    expect(openingState({}).isResidential).toBe(true);
  });
});

describe('record edits', () => {
  // The search type decides which pair of fields the single price input writes to; the psf row
  // also shows that an untouched maximum is written as empty.
  it.each([
    ['price of a sale', { type: 'S' }, 'price', { minSalePrice: '1', maxSalePrice: '2' }],
    ['price of a rent', { type: 'R' }, 'price', { minRentPrice: '1', maxRentPrice: '2' }],
    ['psf', { type: 'S' }, 'psf', { minPSF: '3', maxPSF: '' }],
    ['land size', { type: 'S' }, 'landSize', { minLandSize: '5', maxLandSize: '6' }],
  ] as const)('writes the %s pair as typed', (_name, record, range, expected) => {
    const state = stateOf(record, {
      minPriceRange: '1',
      maxPriceRange: '2',
      minPSF: '3',
      minLandSize: '5',
      maxLandSize: '6',
    });
    expect(withRange(record, range, state)).toMatchObject(expected);
  });

  it('writes a floor area in square metres whatever unit it is typed in', () => {
    // The unit comes from the state's property type, not from the record being edited, which is
    // why an empty record is enough as the first argument.
    const condo = stateOf({ cdResearchSubTypes: '6,7' }, { minBuiltSize: '1000' });
    expect(withRange({}, 'floorArea', condo)).toMatchObject({
      minBuiltSize: '93',
      maxBuiltSize: '',
    });
    const hdb = stateOf({ cdResearchSubTypes: '1' }, { minBuiltSize: '90' });
    expect(withRange({}, 'floorArea', hdb).minBuiltSize).toBe('90');
  });

  // The minimum follows the 6 in the list: adding 6 sets it, removing 6 clears it, and choosing
  // Any clears both fields.
  it.each([
    ['adds in order', '2', '6', { bedrooms: '2,6', minBedrooms: '6' }],
    ['drops the 6+', '2,6', '6', { bedrooms: '2', minBedrooms: '' }],
    ['clears on Any', '2,6', '', { bedrooms: '', minBedrooms: '' }],
  ])('toggles bedrooms: %s', (_name, bedrooms, value, expected) => {
    expect(withRoomToggled({ bedrooms, minBedrooms: '6' }, 'bedrooms', value)).toMatchObject(
      expected,
    );
  });

  it('toggles bathrooms with their own minimum and leaves bedrooms alone', () => {
    // `toEqual` compares the whole record, so a bedroom minimum written by mistake would fail
    // here, where `toMatchObject` would let it pass.
    expect(withRoomToggled({ bedrooms: '2' }, 'bathrooms', '6')).toEqual({
      bedrooms: '2',
      bathrooms: '6',
      minBathrooms: '6',
    });
  });

  it('toggles chip lists and flags without touching the record handed in', () => {
    const record: SearchOptionsStruct = { floor: 'LOW', vt360Filter: true };
    expect(withListToggled(record, 'floor', 'HIGH').floor).toBe('LOW,HIGH');
    expect(withListToggled(record, 'floor', 'LOW').floor).toBe('');
    // Switching a flag off writes an empty string rather than `false`.
    expect(withFlagToggled(record, 'vt360Filter').vt360Filter).toBe('');
    expect(withFlagToggled(record, 'spvFilter').spvFilter).toBe(true);
    // Compares the original after all four toggles, so an edit made in place rather than on a copy
    // would show up.
    expect(record).toEqual({ floor: 'LOW', vt360Filter: true });
  });
});

describe('leftYears', () => {
  // In the third row 1950 is below 1960 and is dropped, while 2034 is cut back to 2030. In the
  // fourth an empty start skips the order check.
  it.each([
    ['start', '2010', '2000', ['', '2000']],
    ['end', '2010', '2000', ['2010', '']],
    ['start', '1950', String(YEAR + 9), ['', String(YEAR + 5)]],
    ['end', '', '2001', ['', '2001']],
  ] as const)('leaving the %s of %s..%s keeps %j', (left, start, end, [min, max]) => {
    const state = stateOf({}, { startConstructYear: start, endConstructYear: end });
    // Both the visible inputs and the working copy must get the corrected years, or the two would
    // drift apart.
    expect(leftYears(state, left, YEAR)).toMatchObject({
      startConstructYear: min,
      endConstructYear: max,
      searchOptions: { builtYearMin: min, builtYearMax: max },
    });
  });

  it('does nothing before the modal has a working copy', () => {
    // The null result lets a caller tell "nothing to update" from a new state.
    expect(leftYears(INITIAL_FILTER_STATE, 'start', YEAR)).toBeNull();
  });
});

describe('resetState', () => {
  it('brings back the opened property types, empties the filters and keeps the rest', () => {
    // This is the record as it was when the modal opened; the reset takes the property types from
    // here.
    const opened: SearchOptionsStruct = {
      type: 'R',
      cdResearchSubTypes: '1',
      selectedDistrictIds: '20',
    };
    const state = stateOf(opened, { minPriceRange: '3000', selectedRoomTypes: true });
    // Stands for edits made after opening: another property type and a bedroom choice. A new
    // object is assigned, so neither the earlier working copy nor `opened` is changed.
    state.searchOptions = { ...state.searchOptions, cdResearchSubTypes: '6,7', bedrooms: '2' };
    const reset = resetState(state, opened)!;
    // The search type and the districts stay, the subtypes return from 6,7 to the opened 1, and
    // the bedroom choice is emptied.
    expect(reset.searchOptions).toMatchObject({
      type: 'R',
      cdResearchSubTypes: '1',
      selectedDistrictIds: '20',
      bedrooms: '',
      isRoomRental: null,
    });
    expect(reset).toMatchObject({ minPriceRange: '', activeSections: ['HDB'] });
    // The cleared rental choice is undefined in the state but null in the record.
    expect(reset.selectedRoomTypes).toBeUndefined();
    expect(resetState(INITIAL_FILTER_STATE, opened)).toBeNull();
  });
});

describe('appliedRecord', () => {
  it('writes every input as it stands, through the area unit and the year rule', () => {
    // The years stand outside the allowed range on purpose, as if Apply were pressed before the
    // input rules had corrected them.
    const state = stateOf(
      { type: 'R', cdResearchSubTypes: '6,7' },
      {
        minPriceRange: '2000',
        minBuiltSize: '1000',
        minPSF: '5',
        startConstructYear: '1950',
        endConstructYear: String(YEAR + 20),
      },
    );
    // Type R sends 2000 to the rent fields, 1000 square feet becomes 93 square metres, 1950 is
    // dropped and 2045 is cut to 2030.
    expect(appliedRecord(state, YEAR)).toMatchObject({
      minRentPrice: '2000',
      maxRentPrice: '',
      minBuiltSize: '93',
      minPSF: '5',
      builtYearMin: '',
      builtYearMax: String(YEAR + 5),
    });
  });

  it('drops a land size the property type no longer shows', () => {
    // The same typed sizes go into both cases, so only the property type can explain the different
    // results.
    const typed = { minLandSize: '4000', maxLandSize: '9000' };
    const landed = stateOf({ type: 'S', cdResearchSubTypes: '5,8,10' }, typed);
    expect(appliedRecord(landed, YEAR)).toMatchObject(typed);
    // The inputs still hold text here, yet empty values are written because 6,7 is not a
    // landed-only search.
    const condo = stateOf({ type: 'S', cdResearchSubTypes: '6,7' }, typed);
    expect(appliedRecord(condo, YEAR)).toMatchObject({ minLandSize: '', maxLandSize: '' });
  });
});
