/*
 * Drives the filter modal through its rendered chips and inputs and checks three outputs: the
 * request sent for the live count, the record handed back on Apply and the count caption. `open`
 * renders the screen with mocked callbacks, and the small helpers below it tap, blur and read by
 * test id. The search service and the navigation calls are spied on, so no test reaches the
 * network or a native screen. Since counts arrive through promises, state changes are flushed
 * inside `act` before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { Navigation } from '@/platform/navigation';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { deferred } from '@/testing/deferred';

import { PropertyFilterOptions } from './PropertyFilterOptions';

/**
 * Totals sit under named groups, and `listingResult` may be missing; a keyword search can answer
 * with several groups at once.
 */
type Reply = { listingResult?: Record<string, { total: number }> };

/**
 * Builds a reply with a single group, for tests where just the total matters.
 */
const feature = (total: number): Reply => ({ listingResult: { vekStpListings: { total } } });

let search: jest.SpyInstance;
let dismiss: jest.SpyInstance;

// Unless a test overrides it, a count answers 5. `mergeOptions` is stubbed because the component's
// constructor starts drawing the close glyph, which can end in that call.
beforeEach(() => {
  search = jest
    .spyOn(SearchPropertyService, 'searchListing')
    .mockImplementation(() => Promise.resolve(feature(5)));
  dismiss = jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real methods back, so a reply set up in one test cannot answer a request in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the modal and returns once the count sent on mounting has had a chance to settle. That
 * first request is already in `search.mock.calls` when a test begins.
 */
async function open(searchOptions: SearchOptionsStruct) {
  const filterOptions = jest.fn();
  const getSelectedFilterOptionsCount = jest.fn();
  const ref = createRef<PropertyFilterOptions>();
  render(
    <PropertyFilterOptions
      ref={ref}
      componentId="filter-1"
      searchOptions={searchOptions}
      filterOptions={filterOptions}
      getSelectedFilterOptionsCount={getSelectedFilterOptionsCount}
    />,
  );
  // An empty async `act` lets pending promise callbacks run and their state updates render.
  await act(async () => undefined);
  // Presses Apply and returns the record from the latest `filterOptions` call. It does not blur an
  // input first, so tests can check text that was typed but not left.
  const apply = async () => {
    fireEvent.press(screen.getByTestId('filter.apply'));
    await act(async () => undefined);
    return filterOptions.mock.calls.at(-1)?.[0] as SearchOptionsStruct;
  };
  return { filterOptions, getSelectedFilterOptionsCount, ref, apply };
}

/**
 * `getByTestId` throws when the chip is absent, so a false result means a chip that is drawn but
 * not lit.
 */
const lit = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
const settle = () => act(async () => undefined);
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Leaving an input is what moves its text into the working copy; `changeText` alone sends no
 * count. `entry` is declared further down, which works because it is read when `leave` runs.
 */
const leave = async (id: string) => {
  fireEvent(entry(id), 'blur');
  await settle();
};
const entry = (id: string) => screen.getByTestId(`${id}.entry`);
/**
 * The argument of the newest search call, which shows the working copy as it was last counted.
 */
const lastRequest = () => search.mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('PropertyFilterOptions: property types and areas', () => {
  it('opens an HDB search with the HDB group open in square metres and keeps the area', async () => {
    const { apply, getSelectedFilterOptionsCount } = await open({
      type: 'S',
      cdResearchSubTypes: '1',
      minBuiltSize: 90,
    });
    expect(lit('filter.propertyType.hdb')).toBe(true);
    expect(lit('filter.propertyType.all')).toBe(false);
    expect(lit('filter.propertyType.hdb.3Rooms')).toBe(true);
    expect(lit('filter.propertyType.hdb.1Room')).toBe(false);
    expect(entry('filter.floorArea.min').props.value).toBe('90');
    expect(screen.getAllByText('sqm').length).toBe(2);
    const result = await apply();
    expect(result).toMatchObject({ minBuiltSize: '90', searchSource: 'AdvancedSearch' });
    // The badge is 1 for the area alone: the sub-type '1' narrows the search but does not add to
    // the number.
    expect(getSelectedFilterOptionsCount).toHaveBeenCalledWith(1);
    expect(dismiss).toHaveBeenCalledWith('filter-1');
  });

  it('keeps the last lit HDB chip and toggles the others', async () => {
    await open({ type: 'S', cdResearchSubTypes: '1' });
    // Tapping the sole lit chip changes nothing. Adding 1Room gives '1,16', after which 3Rooms is
    // no longer alone and can be switched off, leaving '16'.
    await tap('filter.propertyType.hdb.3Rooms');
    expect(lit('filter.propertyType.hdb.3Rooms')).toBe(true);
    await tap('filter.propertyType.hdb.1Room');
    expect(lit('filter.propertyType.hdb.1Room')).toBe(true);
    expect(lastRequest().cdResearchSubTypes).toBe('1,16');
    await tap('filter.propertyType.hdb.3Rooms');
    expect(lastRequest().cdResearchSubTypes).toBe('16');
  });

  it('writes a condo area typed in square feet in square metres, also without leaving the input', async () => {
    const { apply } = await open({ type: 'S', cdResearchSubTypes: '6,7' });
    expect(lit('filter.propertyType.condo')).toBe(true);
    expect(screen.getAllByText('sqft').length).toBe(2);
    // 1,000 square feet is about 92.9 square metres, written as '93'. The input is never blurred
    // here, so Apply itself has to pick up the text.
    fireEvent.changeText(entry('filter.floorArea.min'), '1,000');
    expect(entry('filter.floorArea.min').props.value).toBe('1,000');
    expect((await apply()).minBuiltSize).toBe('93');
  });

  it('converts a typed area when the unit changes with the property type', async () => {
    const { apply } = await open({ type: 'S', cdResearchSubTypes: '6,7' });
    fireEvent.changeText(entry('filter.floorArea.min'), '1000');
    await leave('filter.floorArea.min');
    expect(lastRequest().minBuiltSize).toBe('93');
    // Switching from condo to HDB turns the shown 1000 sqft into 93 sqm. The record held square
    // metres already, so its value must stay '93' and not be converted a second time.
    await tap('filter.propertyType.hdb');
    expect(entry('filter.floorArea.min').props.value).toBe('93');
    expect(screen.getAllByText('sqm').length).toBe(2);
    expect(lastRequest().minBuiltSize).toBe('93');
    expect((await apply()).minBuiltSize).toBe('93');
  });

  it('clears a land size once the property type hides it', async () => {
    const { apply } = await open({ type: 'S', cdResearchSubTypes: '6,7' });
    expect(screen.queryByTestId('filter.landSizeSection')).toBeNull();
    await tap('filter.propertyType.landed');
    fireEvent.changeText(entry('filter.landSize.min'), '5000');
    await leave('filter.landSize.min');
    expect(lastRequest().minLandSize).toBe('5000');
    // The first landed chip keeps the section and the second hides it. The stored size must go as
    // well, or an input the user can no longer see would keep narrowing the search.
    await tap('filter.propertyType.landed.clusterHouse');
    expect(screen.getByTestId('filter.landSizeSection')).toBeTruthy();
    await tap('filter.propertyType.landed.terrace');
    expect(screen.queryByTestId('filter.landSizeSection')).toBeNull();
    expect(lastRequest().minLandSize).toBe('');
    const result = await apply();
    expect(result).toMatchObject({ cdResearchSubTypes: '8,10', minLandSize: '', maxLandSize: '' });
  });

  it('shows commercial tiles without room sections and lights one tile at a time', async () => {
    const { apply } = await open({ type: 'S', cdResearchSubTypes: '11,12,13,14,15,20,21' });
    expect(screen.queryByTestId('filter.bedrooms')).toBeNull();
    expect(lit('filter.propertyType.all')).toBe(true);
    await tap('filter.propertyType.office');
    expect(lit('filter.propertyType.office')).toBe(true);
    expect(lit('filter.propertyType.all')).toBe(false);
    // Tapping All after Office brings back the full list of seven sub-types the search was opened
    // with, not an empty choice.
    await tap('filter.propertyType.all');
    expect(lit('filter.propertyType.all')).toBe(true);
    expect(lit('filter.propertyType.office')).toBe(false);
    expect((await apply()).cdResearchSubTypes).toBe('11,12,13,14,15,20,21');
  });
});

describe('PropertyFilterOptions: chips, inputs and Apply', () => {
  it('toggles bedroom chips in order with the 6+ rule and Any', async () => {
    const { apply } = await open({ type: 'S', cdResearchSubTypes: '6,7' });
    expect(lit('filter.bedrooms.any')).toBe(true);
    // Values are joined in the order tapped, hence '6,2' and not '2,6'. While 6 is lit
    // `minBedrooms` is '6' too, and switching 6 off must clear it along with the chip.
    await tap('filter.bedrooms.6');
    await tap('filter.bedrooms.2');
    expect(lastRequest()).toMatchObject({ bedrooms: '6,2', minBedrooms: '6' });
    expect(lit('filter.bedrooms.any')).toBe(false);
    await tap('filter.bedrooms.6');
    expect(lastRequest()).toMatchObject({ bedrooms: '2', minBedrooms: '' });
    await tap('filter.bedrooms.any');
    expect(lit('filter.bedrooms.any')).toBe(true);
    await tap('filter.bathrooms.3');
    expect(await apply()).toMatchObject({ bedrooms: '', minBedrooms: '', bathrooms: '3' });
  });

  it('writes chip groups, flags, rental type and lease term of a rent search', async () => {
    const { apply, getSelectedFilterOptionsCount } = await open({
      type: 'R',
      cdResearchSubTypes: '1',
    });
    await tap('filter.floor.low');
    await tap('filter.floor.high');
    await tap('filter.tenure.4');
    await tap('filter.furnish.full');
    await tap('filter.leaseTerm.2');
    await tap('filter.rentalType.room');
    await tap('filter.features.orbix');
    // Drone is tapped twice and so ends up off, which checks that a flag toggles and is left out
    // of the badge.
    await tap('filter.features.drone');
    await tap('filter.features.drone');
    fireEvent(screen.getByTestId('filter.certified'), 'valueChange', true);
    await settle();
    expect(lit('filter.rentalType.room')).toBe(true);
    expect(lit('filter.floor.low')).toBe(true);
    const result = await apply();
    expect(result).toMatchObject({
      floor: 'LOW,HIGH',
      cdTenure: '4',
      furnish: 'FULL',
      leaseTermOptions: '2',
      isRoomRental: true,
      vt360Filter: true,
      droneViewFilter: '',
      ownerCertificationFilter: true,
    });
    // Floor, tenure, furnish, lease term, rental type, the 360 flag and certification make 7. The
    // two floor chips count as one group.
    expect(getSelectedFilterOptionsCount).toHaveBeenCalledWith(7);
  });

  it('opens with the listed date at Any and hands it back empty', async () => {
    // A listed date passed in is dropped on opening, so the first count must already go out
    // without it.
    const { apply } = await open({ type: 'S', minDateFirstPosted: '2024-1-1' });
    expect(lit('filter.listed.any')).toBe(true);
    expect(lastRequest().minDateFirstPosted).toBe('');
    const result = await apply();
    expect(result.minDateFirstPosted).toBe('');
  });

  it('writes prices as they stand and empties a deleted one, with an empty badge for no filter', async () => {
    const { apply, getSelectedFilterOptionsCount } = await open({
      type: 'S',
      minSalePrice: 500000,
    });
    expect(entry('filter.price.min').props.value).toBe('$500,000');
    // Deleting the text and pressing Apply without a blur must still clear the stored price, and
    // with no filter left the badge callback gets the empty text in place of 0.
    fireEvent.changeText(entry('filter.price.min'), '');
    expect(entry('filter.price.min').props.value).toBe('');
    expect(entry('filter.price.min').props.placeholder).toBe('Any');
    const result = await apply();
    expect(result.minSalePrice).toBe('');
    expect(getSelectedFilterOptionsCount).toHaveBeenCalledWith('');
  });

  it('applies the year rule on leaving and at Apply', async () => {
    // Taken from the clock so the limit of five years ahead holds in whatever year the test runs:
    // with Y at 2030, a typed 2040 becomes 2035.
    const Y = new Date().getFullYear();
    const { apply } = await open({ type: 'S' });
    fireEvent.changeText(entry('filter.builtYear.min'), String(Y + 10));
    await leave('filter.builtYear.min');
    expect(entry('filter.builtYear.min').props.value).toBe(String(Y + 5));
    // An end year before the start year is emptied on leaving. The later 1950 is not blurred,
    // which proves that Apply runs the same rule.
    fireEvent.changeText(entry('filter.builtYear.max'), '2000');
    await leave('filter.builtYear.max');
    expect(entry('filter.builtYear.max').props.value).toBe('');
    fireEvent.changeText(entry('filter.builtYear.max'), '1950');
    expect(await apply()).toMatchObject({ builtYearMin: String(Y + 5), builtYearMax: '' });
  });
});

describe('PropertyFilterOptions: Reset, Close and the count', () => {
  it('Reset brings back the opened property types and empties the rest', async () => {
    const { ref, filterOptions } = await open({
      type: 'R',
      cdResearchSubTypes: '1,2',
      isRoomRental: true,
      bedrooms: '2',
      minRentPrice: 3000,
      selectedDistrictIds: '20',
    });
    expect(lit('filter.rentalType.room')).toBe(true);
    await tap('filter.propertyType.condo');
    expect(screen.getAllByText('sqft').length).toBe(2);
    // The top bar belongs to the navigator and is not rendered here, so its press is delivered by
    // calling the method through the ref.
    act(() =>
      ref.current!.navigationButtonPressed({ componentId: 'filter-1', buttonId: 'btn_reset' }),
    );
    await act(async () => undefined);
    expect(lit('filter.propertyType.hdb')).toBe(true);
    expect(lit('filter.propertyType.condo')).toBe(false);
    expect(screen.getAllByText('sqm').length).toBe(2);
    expect(lit('filter.rentalType.any')).toBe(true);
    expect(entry('filter.price.min').props.value).toBe('');
    // Property types return to the opening '1,2', not to none, and the district survives because
    // this reset leaves it alone. `isRoomRental` is null so that the key is still present.
    expect(lastRequest()).toMatchObject({
      cdResearchSubTypes: '1,2',
      bedrooms: '',
      minRentPrice: '',
      isRoomRental: null,
      selectedDistrictIds: '20',
    });
    expect(filterOptions).not.toHaveBeenCalled();
  });

  it('Close dismisses without handing anything back', async () => {
    const { ref, filterOptions, getSelectedFilterOptionsCount } = await open({ type: 'S' });
    // A pending change makes the check meaningful: the edit has been counted, yet neither callback
    // may hear of it.
    await tap('filter.bedrooms.2');
    act(() =>
      ref.current!.navigationButtonPressed({ componentId: 'filter-1', buttonId: 'btn_close' }),
    );
    expect(dismiss).toHaveBeenCalledWith('filter-1');
    expect(filterOptions).not.toHaveBeenCalled();
    expect(getSelectedFilterOptionsCount).not.toHaveBeenCalled();
  });

  it('shows the count of the newest request whatever order the replies come in', async () => {
    // One reply for the mount and one for each of the three taps, in request order. A fifth
    // request would find no entry and throw.
    const replies = [deferred<Reply>(), deferred<Reply>(), deferred<Reply>(), deferred<Reply>()];
    let call = 0;
    search.mockImplementation(() => replies[call++]!.promise);
    await open({ type: 'S', cdResearchSubTypes: '6,7' });
    expect(screen.getByTestId('filter.count').props.children).toBe('');
    await tap('filter.bedrooms.1');
    await tap('filter.bedrooms.2');
    await tap('filter.bedrooms.3');
    expect(search).toHaveBeenCalledTimes(4);
    // The newest reply lands first, then three older ones. None of 50, 60 or 70 may replace 1,234.
    await act(async () => replies[3]!.resolve(feature(1234)));
    await act(async () => replies[1]!.resolve(feature(50)));
    await act(async () => replies[0]!.resolve(feature(60)));
    await act(async () => replies[2]!.resolve(feature(70)));
    expect(screen.getByTestId('filter.count').props.children).toBe('1,234 Homes');
  });

  it('sums the keyword groups, keeps the caption on a failure or an empty result, and reads a zero', async () => {
    // Queued before `open` so that the count sent on mounting takes it; the two groups add up as
    // 12 + 30 = 42.
    search.mockResolvedValueOnce({
      listingResult: { mclpAllMatchSearchTerm: { total: 12 }, mclpAllNearby: { total: 30 } },
    });
    await open({ type: 'S', searchText: 'Bishan', cdResearchSubTypes: '6,7' });
    expect(lastRequest()).toMatchObject({
      searchType: 'keyword',
      channelsFilter: '4',
      isTotalOnly: true,
    });
    expect(screen.getByTestId('filter.count').props.children).toBe('42 Homes');
    // A rejected request and a reply without groups are both unknown counts, so 42 stays. A group
    // with total 0 is a real answer and reads 'No Results'.
    search.mockRejectedValueOnce(new Error('offline'));
    await tap('filter.bedrooms.1');
    await act(async () => undefined);
    search.mockResolvedValueOnce({ listingResult: {} });
    await tap('filter.bedrooms.2');
    await act(async () => undefined);
    expect(screen.getByTestId('filter.count').props.children).toBe('42 Homes');
    search.mockResolvedValueOnce(feature(0));
    await tap('filter.bedrooms.3');
    await act(async () => undefined);
    expect(screen.getByTestId('filter.count').props.children).toBe('No Results');
  });

  it('drops a count that arrives after Apply', async () => {
    const late = deferred<Reply>();
    const { apply } = await open({ type: 'S' });
    // Set after opening, so the mount's 5 is already shown. `dismissModal` is mocked and the
    // screen stays mounted, so the late 99 has to be stopped by Apply and not by unmounting.
    search.mockImplementation(() => late.promise);
    await tap('filter.bedrooms.1');
    await apply();
    await act(async () => late.resolve(feature(99)));
    expect(screen.getByTestId('filter.count').props.children).toBe('5 Homes');
  });
});
