/*
 * Tests the details screen of a tracked home against a real store, with the services, alerts and
 * navigation replaced. A home arrives either as a handed record or by an id that the screen must
 * fetch, and the tests cover both, along with editing the purchase price, deleting, chatting,
 * searching nearby and asking for a report. One helper draws the screen and loads the store's home
 * list, since the screen also follows that list. Replies must be set before the press or draw that
 * triggers the call, and settle then lets the promises finish.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { LOAD_FAILED_HINT, TRY_AGAIN } from '@/components/status/ErrorState';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { alert } from '@/platform/alert';
import type { MemoryAlert } from '@/platform/alert/memory';
import { Navigation } from '@/platform/navigation';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { TrackingService } from '@/services/TrackingService';
import { LOAD_MY_PROPERTIES_SUCCESS } from '@/store/actionTypes';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { renderWithStore, settle } from '@/testing/render';

import { DELETE_BUTTON, LOAD_FAILED, MyPropertyDetails } from './MyPropertyDetails';

jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
// Sections borrowed from other areas draw nothing, so the text queries below match only what the
// rest of the screen shows.
jest.mock('@/screens/valuation', () => ({
  CurvanaGraph: () => null,
  PricoraDisclaimer: () => null,
  Transactions: () => null,
  PeriodOptions: {
    fiveYears: { text: '5 yrs' },
    threeYears: { text: '3 yrs' },
    oneYear: { text: '1 yr' },
  },
}));
jest.mock('@/screens/listings', () => ({
  Amenities: () => null,
  AmenitiesSource: { MyPropertyDetails: 'MyPropertyDetails' },
}));
// The trend and nearby loads answer null by default, as they run as follow-ups in tests that don't
// care about them. The calls without a default are given a reply by the tests that rely on one.
jest.mock('@/services/PropertyTrackerService', () => ({
  PropertyTrackerService: {
    loadPropertyTrackersById: jest.fn(),
    loadPropertyTrackerPricoraTrend: jest.fn(() => Promise.resolve(null)),
    loadPropertyTrackersNearby: jest.fn(() => Promise.resolve(null)),
    addCapitalGain: jest.fn(),
    removePropertyUser: jest.fn(),
  },
}));
jest.mock('@/services/TrackingService', () => ({
  TrackingService: { saveLead: jest.fn(() => Promise.resolve(null)) },
}));
jest.mock('@/services/CertifiedListingService', () => ({
  CertifiedListingService: { findCertifiedListings: jest.fn(() => Promise.resolve(null)) },
}));

/**
 * These are the very objects the screen imports, cast to reach the recorder's and the mocks' extra
 * members.
 */
const memoryAlert = alert as MemoryAlert;
const tracker = PropertyTrackerService as jest.Mocked<typeof PropertyTrackerService>;
/**
 * The sale value of 900000 less the last price of 800000 gives the $100,000 gain expected below.
 * The overrides are spread last, so they win over these defaults.
 */
const home = (o: Record<string, unknown> = {}) =>
  new RozAvevozorUserPO({
    ptUserId: 123,
    postalCode: '570123',
    address: '123 Bishan Street 12',
    occupancy: 1,
    salePricora: { pricora: 900000 },
    capitalGainLastTransactedPrice: 800000,
    capitalGainLastTransactedDate: '12 Mar 2015',
    ...o,
  });

let pop: jest.SpyInstance;
let push: jest.SpyInstance;
// clearAllMocks drops recorded calls but keeps implementations, so the null defaults above survive
// from test to test. The alert list is emptied by hand, and navigation is stubbed so that a push
// or pop is recorded without opening or closing a screen.
beforeEach(() => {
  jest.clearAllMocks();
  memoryAlert.alerts.length = 0;
  pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
});

/**
 * Draws first and loads the list afterwards, so the screen sees it arrive as a store change. The
 * returned ref reaches the top bar's button handler, which no rendered element can press.
 */
function draw(props: Record<string, unknown>, list: RozAvevozorUserPO[] | null = []) {
  const ref = createRef<{ navigationButtonPressed(e: { buttonId: string }): void }>();
  const r = renderWithStore(
    <MyPropertyDetails ref={ref as never} componentId="details" {...props} />,
  );
  // An empty array is truthy, so the default still dispatches a loaded but empty list; only null
  // leaves the list unloaded.
  if (list)
    act(() => {
      r.store.dispatch({ type: LOAD_MY_PROPERTIES_SUCCESS, payload: list });
    });
  return { ...r, ref };
}

describe('MyPropertyDetails', () => {
  // The handed record shows without a fetch by id. Occupancy 1 makes the trend request ask for the
  // sale side, and the lead is saved with the home's own id and postal code.
  it('shows a handed record at once and runs its follow-ups', async () => {
    const h = home();
    draw({ initialTrackerPO: h }, [h]);
    await settle();
    expect(screen.getByText('123 Bishan Street 12')).toBeTruthy();
    expect(screen.getByTestId('details.values.Sale Pricora')).toHaveTextContent('$900,000');
    expect(screen.getByTestId('details.purchase.gain')).toHaveTextContent('$100,000');
    expect(tracker.loadPropertyTrackerPricoraTrend).toHaveBeenCalledWith({
      ptUserId: 123,
      isSale: true,
    });
    expect(TrackingService.saveLead).toHaveBeenCalledWith({ ptUserId: 123, postalCode: '570123' });
  });

  // Occupancy 2 flips isSale to false. queryByTestId is used for the missing section because it
  // returns null where getByTestId would throw.
  it('a rented home asks for the rental trend and has no purchase section', async () => {
    const h = home({ occupancy: 2 });
    draw({ initialTrackerPO: h }, [h]);
    await settle();
    expect(tracker.loadPropertyTrackerPricoraTrend).toHaveBeenCalledWith({
      ptUserId: 123,
      isSale: false,
    });
    expect(screen.queryByTestId('details.purchase')).toBeNull();
    expect(screen.getAllByText('(Rental)').length).toBe(2);
  });

  // The typed '$850,000.99' goes out as '850000', without the symbol, the comma and the cents, and
  // the untouched date '12 Mar 2015' goes out as '2015-03-12'.
  it('saves a purchase price and hands the copy to the store list', async () => {
    const h = home();
    const { store } = draw({ initialTrackerPO: h }, [h]);
    await settle();
    fireEvent.press(screen.getByTestId('details.purchase.edit'));
    fireEvent.changeText(screen.getByTestId('details.purchase.priceInput.entry'), '$850,000.99');
    tracker.addCapitalGain.mockResolvedValue({ result: 'success' });
    fireEvent.press(screen.getByTestId('details.purchase.save'));
    await settle(3);
    expect(tracker.addCapitalGain).toHaveBeenCalledWith({
      ptUserId: 123,
      lastTransactedPrice: '850000',
      lastTransactedDate: '2015-03-12',
    });
    expect(screen.getByTestId('details.purchase.price')).toHaveTextContent(
      '$850,000 (12 Mar 2015)',
    );
    const saved = store.getState().myPropertiesData.list[0] as RozAvevozorUserPO;
    expect(saved.capitalGainLastTransactedPrice).toBe(850000);
    // The handed record keeps 800000 while the store holds 850000: the save must work on a copy,
    // not change the record in place.
    expect(h.capitalGainLastTransactedPrice).toBe(800000);
  });

  // Comparing the whole message list proves there was exactly one alert, and the editor still
  // being there means the user can try again.
  it('a failed save keeps the editor open and says so once', async () => {
    const h = home();
    draw({ initialTrackerPO: h }, [h]);
    await settle();
    fireEvent.press(screen.getByTestId('details.purchase.edit'));
    tracker.addCapitalGain.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByTestId('details.purchase.save'));
    await settle(3);
    expect(memoryAlert.alerts.map((a) => a.message)).toEqual(['Updates failed. Please try again.']);
    expect(screen.getByTestId('details.purchase.editor')).toBeTruthy();
  });

  // Both passes start from the same top bar button. Cancel must reach no service, and only after
  // the second prompt's Delete does the reply lead to the pop.
  it('closes once a confirmed delete takes the home out of the list, not on Cancel', async () => {
    const h = home();
    const { ref } = draw({ initialTrackerPO: h }, [h]);
    await settle();
    act(() => ref.current?.navigationButtonPressed({ buttonId: DELETE_BUTTON }));
    act(() => memoryAlert.press('Cancel'));
    expect(tracker.removePropertyUser).not.toHaveBeenCalled();
    act(() => ref.current?.navigationButtonPressed({ buttonId: DELETE_BUTTON }));
    tracker.removePropertyUser.mockResolvedValue({ result: 'success' });
    act(() => memoryAlert.press('Delete'));
    await settle(3);
    expect(pop).toHaveBeenCalledWith('details');
  });

  // An empty result is an answer, not a failure, so it gets an alert whose OK closes the screen.
  // The id is passed to the service as the text '123' it came as.
  it.each([[{ result: [] }, 'Property not found.']])(
    'fetch by a text id replying %j alerts %j and OK closes',
    async (reply, message) => {
      tracker.loadPropertyTrackersById.mockResolvedValue(reply as never);
      draw({ ptUserId: '123' });
      // Checked before settling, while the fetch is still pending.
      expect(screen.getByTestId('details.loading')).toBeTruthy();
      await settle(2);
      expect(tracker.loadPropertyTrackersById).toHaveBeenCalledWith({
        ptUserId: '123',
        populatePricora: true,
      });
      expect(memoryAlert.alerts.at(-1)?.message).toBe(message);
      act(() => memoryAlert.press('OK'));
      expect(pop).toHaveBeenCalledWith('details');
    },
  );

  // Each row names a fault, how the server answers, and the hint to show. Unlike an empty result,
  // a fault raises no alert and closes nothing, since trying again may help.
  it.each(LOAD_FAULTS)(
    'a %s of the fetch by id shows why with "Try again" and stays open; it works once cleared',
    async (_fault, answer, hint) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Puts the real loader behind the mocked method, so the fault passes through the real
      // request and reply handling; requireActual is needed because the plain import gives the
      // mock.
      tracker.loadPropertyTrackersById.mockImplementation(
        jest.requireActual('@/services/PropertyTrackerService').PropertyTrackerService
          .loadPropertyTrackersById,
      );
      // The fault applies to requests with this action, and the last function supplies the good
      // reply used once the fault is cleared.
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'loadPropertyTrackers',
        answer,
        () => ({ body: { result: [{ ptUserId: 123, address: 'Fetched at last' }] } }),
      );
      // opened from an app link before the home list has come
      draw({ ptUserId: '123' }, null);
      await settle(5);
      const failed = screen.getByTestId('details.failed');
      // the fixture's empty and malformed hint is the screen's own failure text here
      const shown = hint === LOAD_FAILED_HINT ? LOAD_FAILED : hint;
      expect(within(failed).getByText(shown)).toBeTruthy();
      expect(memoryAlert.alerts).toHaveLength(0);
      expect(pop).not.toHaveBeenCalled();

      server.clear();
      // The retry is looked up inside the failed panel, so no other button with the same text
      // could be pressed instead.
      fireEvent.press(within(failed).getByText(TRY_AGAIN));
      await settle(5);
      expect(screen.queryByTestId('details.failed')).toBeNull();
      expect(screen.getByText('Fetched at last')).toBeTruthy();
    },
  );

  // The screen was opened with '123' while the list holds 123. A strict comparison would find no
  // match and treat the home as deleted, closing the screen; matched by value, the list's record
  // takes over from the fetched one.
  it('fetched by the text id, it stays open for a list holding the number', async () => {
    tracker.loadPropertyTrackersById.mockResolvedValue({
      result: [{ ptUserId: 123, address: 'Fetched' }],
    });
    const { store } = draw({ ptUserId: '123' }, [home()]);
    await settle(2);
    act(() => {
      store.dispatch({
        type: LOAD_MY_PROPERTIES_SUCCESS,
        payload: [home({ address: 'From list' })],
      });
    });
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('From list')).toBeTruthy();
  });

  // Tapping twice shows that preparing the chat partner, whose id 42 becomes '42', leaves the
  // record as it was, so the second tap hands over the same values as the first.
  it('hands the same chat partner on every tap and opens the nearby searches by postal code', async () => {
    const inviterAgentPO = { minimalPO: { name: 'Ada Tan', userId: 42, mobile: '+6591234567' } };
    const h = home({ inviterAgentPO, cdResearchSubtype: 6 });
    draw({ initialTrackerPO: h }, [h]);
    await settle();
    fireEvent.press(screen.getByText('Chat with Agent'));
    fireEvent.press(screen.getByText('Chat with Agent'));
    // Each recorded push is a pair of component id and layout; the id is skipped.
    const chats = push.mock.calls.map(([, layout]) => layout.component.passProps.agentInfo);
    expect(chats).toEqual([
      expect.objectContaining({ userId: '42', mobile: '65912345' }),
      expect.objectContaining({ userId: '42', mobile: '65912345' }),
    ]);
    // The search uses the home's postal code as its text, and the home's single subtype 6 widens
    // to '6,7'.
    fireEvent.press(screen.getByText('Nearby Rental Transactions'));
    const search = push.mock.calls.at(-1)?.[1].component;
    expect(search.name).toBe('PropertySearchStack.searchResult');
    expect(search.passProps.initialSearchOptions).toEqual({
      type: 'R',
      isTransacted: true,
      searchText: '570123',
      suggestionEntryType: 'POSTAL',
      cdResearchSubTypes: '6,7',
    });
  });

  // The push is stubbed, so the report screen never mounts and the test calls the
  // onReportRequested prop itself, as that screen does on OK. The same record object must be
  // handed over, and the thanks replaces the teaser only after the callback.
  it('opens the report request from the teaser, and thanks once the request is confirmed', async () => {
    const h = home({ occupancy: 2 });
    draw({ initialTrackerPO: h }, [h]);
    await settle();
    fireEvent.press(screen.getByText('Get Pricora report'));
    const opened = push.mock.calls.at(-1)?.[1].component;
    expect(opened.name).toBe('MyProperties.GetPricoraReport');
    expect(opened.passProps.propertyUserPO).toBe(h);
    expect(screen.queryByText('Thank you!')).toBeNull();
    act(() => opened.passProps.onReportRequested());
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(
      screen.getByText('We have received your request, we will be in touch shortly.'),
    ).toBeTruthy();
    expect(screen.queryByText('Get Pricora report')).toBeNull();
  });
});
