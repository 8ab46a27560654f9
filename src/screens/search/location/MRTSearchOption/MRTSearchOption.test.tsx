/*
 * Covers the station picker from the rail request to the record it hands back. Most tests replace
 * the service method with a spy and choose its reply; the fault table instead restores the real
 * method and answers at the request level, so reading and classifying the reply are exercised as
 * well. Between them they tell apart the loading, error, empty and loaded views, and check that a
 * retry leads back to the lines.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TRY_AGAIN } from '@/components/status/ErrorState';
import { Navigation } from '@/platform/navigation';
import { LocationSearchService } from '@/services/LocationSearchService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { boundAs } from '@/testing/navigation';
import { settle } from '@/testing/render';

import { MRTSearchOption, RAIL_LOAD_FAILED_TEXT } from './MRTSearchOption';

// The factory loads its module with requireActual because jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

/**
 * Jurong East has the same amenityId on both lines, which makes it an interchange for the
 * selection. The id 999999 stands for a station whose name cannot be looked up.
 */
const lines = {
  result: 'success',
  railTransitInformation: [
    {
      lineName: 'East West Line',
      lineCode: 'EW',
      hexColor: '#009645',
      stations: [
        { stationName: 'Jurong East', amenityId: '4427' },
        { stationName: 'Clementi', amenityId: '4428' },
      ],
    },
    {
      lineName: 'North South Line',
      lineCode: 'NS',
      hexColor: '#D42E12',
      stations: [
        { stationName: 'Jurong East', amenityId: '4427' },
        { stationName: 'Nowhere', amenityId: '999999' },
      ],
    },
  ],
};

let rail: jest.SpyInstance;
beforeEach(() => {
  rail = jest.spyOn(LocationSearchService, 'railTransitInformation');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const mount = async (onLocationSelected = jest.fn()) => {
  render(
    <MRTSearchOption
      componentId="mrt"
      ref={boundAs('mrt')}
      onLocationSelected={onLocationSelected}
    />,
  );
  // An empty async act lets the settled rail promise reach the component's state before a test
  // looks at the screen.
  await act(async () => {});
  return onLocationSelected;
};
const search = () => act(() => Navigation.model.pressButton('mrt', 'btn_district_search'));

describe('MRTSearchOption', () => {
  it('opens lines on tap and ticks an interchange on both lines, sending its id once', async () => {
    rail.mockResolvedValue(lines);
    const onLocationSelected = await mount();
    // Lines start folded, so no station row exists until its line is pressed.
    expect(screen.queryByTestId('mrt.stations.EW.row.4427')).toBeNull();
    fireEvent.press(screen.getByTestId('mrt.line.EW'));
    fireEvent.press(screen.getByTestId('mrt.line.NS'));
    fireEvent.press(screen.getByTestId('mrt.stations.EW.row.4427'));
    expect(screen.getByTestId('mrt.stations.NS.row.4427').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('mrt.stations.NS.row.999999'));
    search();
    // The pressed ids are 4427 and 999999. Only the first yields a name, so the text ends in a
    // bare separator while both ids are still sent; the station name from the reply is not used.
    expect(onLocationSelected).toHaveBeenCalledWith({
      addressData: expect.objectContaining({
        displayText: 'Jurong East (EW24 NS1), ',
        selectedAmenitiesIds: '4427,999999',
        locationType: 'MRT',
      }),
      updateRecentSearches: true,
    });
  });

  it('hands back an empty pick while the lines still load', async () => {
    // A promise that never settles keeps the screen in its loading state for the whole test.
    rail.mockReturnValue(new Promise(() => undefined));
    const onLocationSelected = await mount();
    expect(screen.getByTestId('mrt.loading')).toBeTruthy();
    search();
    expect(onLocationSelected.mock.calls[0][0].addressData).toMatchObject({
      displayText: '',
      selectedAmenitiesIds: '',
    });
  });

  it('ends the spinner with an error and a retry when the request fails', async () => {
    // The first request is rejected and the second answered, so only a retry that really sends a
    // new request can bring up the lines.
    rail.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(lines);
    await mount();
    expect(screen.queryByTestId('mrt.loading')).toBeNull();
    expect(screen.getByText('The MRT lines could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mrt.retry'));
    await act(async () => {});
    expect(screen.getByTestId('mrt.line.EW')).toBeTruthy();
  });

  it('shows the empty state only for a reply with no lines', async () => {
    rail.mockResolvedValue({ railTransitInformation: [] });
    await mount();
    expect(screen.getByTestId('mrt.empty')).toBeTruthy();
    expect(screen.queryByTestId('mrt.error')).toBeNull();
  });

  it.each(LOAD_FAULTS)(
    'a %s of the rail lines shows why with "Try again", never the empty state, and it works once cleared',
    async (_fault, answer, hint) => {
      // Removes the spy set in beforeEach, so the call passes through the real service to the
      // recorded server.
      rail.mockRestore();
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'railTransitInformation',
        answer,
        () => ({ body: lines }),
      );
      await mount();
      await settle(5);
      const failed = screen.getByTestId('mrt.error');
      // The title is the same for each fault; the hint below it differs by the kind of fault.
      expect(within(failed).getByText(RAIL_LOAD_FAILED_TEXT)).toBeTruthy();
      expect(within(failed).getByText(hint)).toBeTruthy();
      expect(screen.queryByTestId('mrt.empty')).toBeNull();

      // The fault has to be lifted before the press, or the retry would meet it again.
      server.clear();
      fireEvent.press(within(failed).getByText(TRY_AGAIN));
      await settle(5);
      expect(screen.getByTestId('mrt.line.EW')).toBeTruthy();
    },
  );
});
