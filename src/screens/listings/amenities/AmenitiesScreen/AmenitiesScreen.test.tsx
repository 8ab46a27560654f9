/*
 * Draws the full amenities screen and checks its two kinds of request: travel times to a chosen
 * place and searches for places nearby. In the first group both service calls are stubbed with
 * replies the test settles by hand, which lets it choose their order and count the requests. In
 * the second group the real nearby search runs and the HTTP client beneath it is stubbed, so
 * faults pass through the service's own handling.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TRY_AGAIN } from '@/components/status/ErrorState';
import { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { GoogleDirectionService } from '@/services/GoogleDirectionService';
import { googleClient } from '@/services/httpClients';
import type { Answer } from '@/services/testing/requestRecorder';
import { deferred, type Deferred } from '@/testing/deferred';
import { LOAD_FAULTS } from '@/testing/loadFaults';
import { settle } from '@/testing/render';

import { AmenitiesScreen } from './AmenitiesScreen';

// Only getUserLocation is replaced, by a mock that returns undefined, so no device location is
// asked for; the other helpers stay real.
jest.mock('@/utils/CommonUtil', () => {
  const actual = jest.requireActual('@/utils/CommonUtil');
  return { ...actual, CommonUtil: { ...actual.CommonUtil, getUserLocation: jest.fn() } };
});

/**
 * An answer with one route of one leg, whose duration text is what the list should show: route(7)
 * reads '7 mins'.
 */
const route = (mins: number) => ({
  status: 'OK',
  routes: [{ legs: [{ duration: { text: `${mins} mins` } }], overview_polyline: { points: '' } }],
});
/**
 * Rows of name and latitude. The longitude is fixed at the property's 103.8, so the latitude alone
 * decides how far a place is.
 */
const places = (...rows: [string, number][]) => ({
  status: 'OK',
  results: rows.map(([name, lat]) => ({
    name,
    place_id: name,
    geometry: { location: { lat, lng: 103.8 } },
  })),
});

/**
 * Requests in the order they were made, each with the reply that settles it; directions[1] is the
 * driving route of the first place.
 */
let directions: { mode: string; reply: Deferred<unknown> }[];
let searches: { type: string; reply: Deferred<unknown> }[];

beforeEach(() => {
  directions = [];
  searches = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Returns a promise that stays open until the test resolves or rejects it. The default {} keeps
  // the destructuring from failing on a call without arguments.
  jest.spyOn(GoogleDirectionService, 'getDirection').mockImplementation(({ mode } = {}) => {
    const reply = deferred<unknown>();
    directions.push({ mode: String(mode), reply });
    return reply.promise;
  });
  jest.spyOn(GoogleDirectionService, 'getNearbySearch').mockImplementation(({ type } = {}) => {
    const reply = deferred<unknown>();
    searches.push({ type: String(type), reply });
    return reply.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stations handed over by the caller, so the MRT tab has its places without a nearby search.
 * Novena comes first and is the one whose routes are asked for.
 */
const stations = [
  new AmenitiesCategoryPO({
    id: 1,
    amenities: [
      { name: 'Novena', distance: '0.5 km', latitude: 1.32, longitude: 103.84 },
      { name: 'Newton', distance: '0.9 km', latitude: 1.31, longitude: 103.83 },
    ],
  }),
];

/**
 * Reads the three times of one row, in a fixed order. The test ids say drive and walk where the
 * requests say driving and walking.
 */
const times = (row: string) =>
  ['transit', 'drive', 'walk'].map(
    (mode) =>
      within(screen.getByTestId(row)).getByTestId(`amenities.travel.${mode}.time`).props.children,
  );

describe('AmenitiesScreen', () => {
  it('shows "-" for a failed route and asks for only that one when the place is chosen again', async () => {
    render(
      <AmenitiesScreen
        componentId="a1"
        latitude="1.3"
        longitude="103.8"
        amenitiesGroups={stations}
        initialCategory="MRT"
      />,
    );
    await settle();
    // The first station is chosen without a tap, and its three routes are asked for together.
    expect(directions.map((d) => d.mode)).toEqual(['transit', 'driving', 'walking']);
    expect(GoogleDirectionService.getDirection).toHaveBeenCalledWith({
      startLoc: '1.3,103.8',
      destinationLoc: '1.32,103.84',
      mode: 'transit',
    });
    // answers out of order; the failed driving route stays "-"
    directions[2]!.reply.resolve(route(12));
    // A rejection with a plain string. It must leave '-' in its own place without disturbing the
    // two routes that answered.
    directions[1]!.reply.reject('Network Error');
    directions[0]!.reply.resolve(route(7));
    await settle(3);
    expect(times('amenities.list.MRT.0')).toEqual(['7 mins', '-', '12 mins']);

    // The first press closes the row, which was open from the start, and the second chooses it
    // again.
    fireEvent.press(screen.getByTestId('amenities.list.MRT.0.toggle'));
    fireEvent.press(screen.getByTestId('amenities.list.MRT.0.toggle'));
    await settle();
    // Transit and walking are kept from the first time, so the fourth request is the driving route
    // that failed.
    expect(directions.map((d) => d.mode)).toEqual(['transit', 'driving', 'walking', 'driving']);
    directions[3]!.reply.resolve(route(4));
    await settle(3);
    expect(times('amenities.list.MRT.0')).toEqual(['7 mins', '4 mins', '12 mins']);
  });

  it('searches places of worship once, and shows the mosques when no church answered', async () => {
    render(
      <AmenitiesScreen
        componentId="a1"
        latitude={1.3}
        longitude={103.8}
        initialCategory="Worship"
      />,
    );
    await settle();
    // Pressing the tab that is already open, while its first search still runs, must not start a
    // second one.
    fireEvent.press(screen.getByTestId('amenities.tabs.Worship'));
    await settle();
    expect(searches.map((s) => s.type)).toEqual(['church']);
    // Worship is made of two searches, one after the other: mosques are asked for once the church
    // search has answered, here with nothing.
    searches[0]!.reply.resolve({ status: 'ZERO_RESULTS', results: [] });
    await settle();
    expect(searches.map((s) => s.type)).toEqual(['church', 'mosque']);
    // The farther place is listed first on purpose, so the row order below proves the sorting by
    // distance.
    searches[1]!.reply.resolve(places(['Far Mosque', 1.32], ['Near Mosque', 1.301]));
    await settle(3);
    expect(
      within(screen.getByTestId('amenities.list.Worship.0')).getByText('Near Mosque'),
    ).toBeTruthy();
    // From latitude 1.3 to 1.301 is 0.001 of a degree, about 111 m, shown as 0.11km.
    expect(within(screen.getByTestId('amenities.list.Worship.0')).getByText('0.11km')).toBeTruthy();
    // the nearest is selected and its routes asked for
    expect(directions.map((d) => d.mode)).toEqual(['transit', 'driving', 'walking']);
    // Coming back to a category that has loaded uses its places again, so the count stays at
    // church and mosque.
    fireEvent.press(screen.getByTestId('amenities.tabs.Worship'));
    await settle();
    expect(searches).toHaveLength(2);
  });
});

describe('AmenitiesScreen nearby search faults', () => {
  // Google is asked directly, not through the Vek server: its client answers here.
  let faulty: boolean;
  // The type of each address asked for, in order, with '' for an address that has none;
  // filter(Boolean) drops those before comparing.
  let asked: string[];
  // Turns a described fault into what the HTTP client would give: a network error is thrown, and
  // anything else becomes a response with status 200 unless told otherwise. A string body is
  // passed on untouched, so a broken body stays broken, while an object is sent as JSON text.
  const serve = (answer: Answer) => {
    if ('networkError' in answer) throw new Error(answer.networkError);
    const { status = 200, body } = answer;
    return { status, data: typeof body === 'string' ? body : JSON.stringify(body), headers: {} };
  };
  const searchFor = (address: string) => new URL(address).searchParams.get('type') ?? '';

  // Runs once for every entry of LOAD_FAULTS, and `hint` is the message that entry should put on
  // the screen.
  it.each(LOAD_FAULTS)(
    'a %s of a nearby search shows why with "Try again", never an empty page, and it works once cleared',
    async (_fault, answer, hint) => {
      // Takes off the stub from beforeEach so the real search runs; getDirection keeps its stub.
      jest.mocked(GoogleDirectionService.getNearbySearch).mockRestore();
      faulty = true;
      asked = [];
      // Reads `faulty` at the time of each call, so the same stub fails at first and answers after
      // the flag is cleared.
      jest.spyOn(googleClient, 'get').mockImplementation((address: string) => {
        asked.push(searchFor(address));
        if (!address.includes('nearbysearch')) return Promise.resolve(serve({ body: route(3) }));
        return Promise.resolve(
          serve(faulty ? answer : { body: places([`Kopitiam ${searchFor(address)}`, 1.301]) }),
        );
      });
      render(<AmenitiesScreen componentId="a1" latitude={1.3} longitude={103.8} />);
      await settle();
      fireEvent.press(screen.getByTestId('amenities.tabs.Worship'));
      await settle(5);
      const failed = screen.getByTestId('amenities.list.Worship.failed');
      expect(within(failed).getByText(hint)).toBeTruthy();
      expect(screen.queryByTestId('amenities.list.Worship.empty')).toBeNull();
      // both halves were asked, and neither is asked again until the user says so
      expect(asked.filter(Boolean)).toEqual(['church', 'mosque']);

      // Cleared before the press, as the new search may call the client at once.
      faulty = false;
      fireEvent.press(within(failed).getByText(TRY_AGAIN));
      await settle(5);
      expect(screen.queryByTestId('amenities.list.Worship.failed')).toBeNull();
      // Both places lie at latitude 1.301 and are equally far, so either may come first.
      expect(
        within(screen.getByTestId('amenities.list.Worship.0')).getByText(
          /Kopitiam (church|mosque)/,
        ),
      ).toBeTruthy();
      // "Try again" repeats both halves, giving four searches in total.
      expect(asked.filter(Boolean)).toEqual(['church', 'mosque', 'church', 'mosque']);
    },
  );

  // ZERO_RESULTS arrives as a normal response with status 200. It has to end in the empty page,
  // because "Try again" would suggest a fault where the search did work.
  it('shows an empty page, not a failure, when Google finds nothing near', async () => {
    jest.mocked(GoogleDirectionService.getNearbySearch).mockRestore();
    jest
      .spyOn(googleClient, 'get')
      .mockResolvedValue(serve({ body: { status: 'ZERO_RESULTS', results: [] } }));
    render(<AmenitiesScreen componentId="a1" latitude={1.3} longitude={103.8} />);
    await settle();
    fireEvent.press(screen.getByTestId('amenities.tabs.FoodAndBeverage'));
    await settle(5);
    expect(screen.getByTestId('amenities.list.FoodAndBeverage.empty')).toBeTruthy();
    expect(screen.queryByTestId('amenities.list.FoodAndBeverage.failed')).toBeNull();
  });
});
