/*
 * Checks the amenities flow as plain functions, with no screen, network or map involved. Each test
 * builds a state, passes it through one or more flow functions, and reads both the new state and
 * the requests the outcome asks for. Steps are chained by handing one outcome's state to the next
 * call, as the screen does. Place records are the exception to this copying: stored routes change
 * the record itself, so tests that store routes make their own.
 */
import { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { AmenityPO } from '@/models/AmenityPO';

import {
  handleAmenities,
  initialAmenitiesState,
  onAmenityUpdated,
  onTabChanged,
  placesOf,
  storeRoute,
  updateGooglePlacesResult,
  withSelected,
} from './amenitiesFlow';

/**
 * All places share one position, so their order in a list can come only from the distance text.
 */
const place = (name: string, distance: string) =>
  new AmenityPO({ name, distance, latitude: 1.3, longitude: 103.8 });
/**
 * Called without names it gives a group with an empty amenities list.
 */
const group = (id: number, ...names: string[]) =>
  new AmenitiesCategoryPO({ id, amenities: names.map((n) => ({ name: n, distance: '1km' })) });
/**
 * storeRoute needs the OK status and an object as the first route; it does not look at the legs.
 */
const okRoute = { status: 'OK', routes: [{ legs: [{ duration: { text: '5 mins' } }] }] };

describe('opening', () => {
  // Group 2 comes before group 1 to show that lists are matched by id, not position. Group 3 is
  // empty and group 4 absent, and both end as an empty list instead of null. Group 5 is not read,
  // so food keeps its initial empty list.
  it('reads server groups 1 to 4 in their order and ignores the others', () => {
    const state = handleAmenities(initialAmenitiesState(), [
      group(2, 'Bus 1'),
      group(1, 'Novena', 'Newton'),
      group(5, 'Cafe'),
      group(3),
    ]);
    expect(state.lists.MRT?.map((a) => a.name)).toEqual(['Novena', 'Newton']);
    expect(state.lists.Bus?.map((a) => a.name)).toEqual(['Bus 1']);
    expect(state.lists.Schools).toEqual([]);
    expect(state.lists.Retail).toEqual([]);
    expect(state.lists.FoodAndBeverage).toEqual([]);
  });
});

describe('tabs', () => {
  // Shared by the tests below, which works because onTabChanged copies the state instead of
  // changing it.
  const opened = handleAmenities(initialAmenitiesState(), [group(1, 'Novena', 'Newton')]);

  it('selects the first station and asks for its three routes', () => {
    const { state, routes, search } = onTabChanged(opened, 'MRT');
    expect(state.category).toBe('MRT');
    expect(state.selectedAmenity?.name).toBe('Novena');
    expect(routes).toEqual(['Transit', 'Drive', 'Walk']);
    expect(search).toBeUndefined();
  });

  it('starts each Google search once, however often its tab is reported', () => {
    const first = onTabChanged(opened, 'FoodAndBeverage');
    expect(first.search).toBe('restaurant');
    expect(first.state.searches.FoodAndBeverage).toBe('loading');
    // The search is now "loading", so this second report takes the selection path and finds an
    // empty list.
    const again = onTabChanged(first.state, 'FoodAndBeverage');
    expect(again.search).toBeUndefined();
    expect(again.state.selectedAmenity).toBeNull();
    expect(onTabChanged(opened, 'Hospital').search).toBe('doctor');
    expect(onTabChanged(opened, 'Worship').search).toBe('church');
  });

  it('turns travel mode "None" back into transit, and keeps any other', () => {
    expect(onTabChanged({ ...opened, travelMode: 'None' }, 'MRT').state.travelMode).toBe('Transit');
    expect(onTabChanged({ ...opened, travelMode: 'Walk' }, 'MRT').state.travelMode).toBe('Walk');
  });

  // Only group 1 was given, so the Bus list is empty and has no first place to select.
  it('selects nothing on an empty category', () => {
    const { state, routes } = onTabChanged(opened, 'Bus');
    expect(state.selectedAmenity).toBeNull();
    expect(routes).toEqual([]);
  });
});

describe('Google places', () => {
  // Leaves the category shown and its first search "loading", the point at which an answer would
  // arrive.
  const searching = (category: 'FoodAndBeverage' | 'Worship') =>
    onTabChanged(initialAmenitiesState(), category).state;

  // Distances have to be compared as numbers: as text, "10.2km" would come before "2.1km".
  it('lists restaurants nearest first and selects the nearest while F&B is shown', () => {
    const { state, routes } = updateGooglePlacesResult(searching('FoodAndBeverage'), 'restaurant', [
      place('far', '10.2km'),
      place('near', '2.1km'),
      place('nearest', '1km'),
    ]);
    expect(state.lists.FoodAndBeverage?.map((a) => a.name)).toEqual(['nearest', 'near', 'far']);
    expect(state.searches.FoodAndBeverage).toBe('loaded');
    expect(state.selectedAmenity?.name).toBe('nearest');
    expect(routes).toEqual(['Transit', 'Drive', 'Walk']);
  });

  it('does not select when the user has moved to another tab', () => {
    // MRT has no list in this state, so the move itself selects nothing, and a selection
    // afterwards could come only from the late answer.
    const moved = onTabChanged(searching('FoodAndBeverage'), 'MRT').state;
    const { state } = updateGooglePlacesResult(moved, 'restaurant', [place('a', '1km')]);
    expect(state.selectedAmenity).toBeNull();
    expect(state.lists.FoodAndBeverage).toHaveLength(1);
  });

  // The list is empty and the search "loaded" just as when nothing is near, so the failure text is
  // the one thing that tells the two apart.
  it('marks a failed search failed with its reason, not as a category with nothing near', () => {
    const { state } = updateGooglePlacesResult(
      searching('FoodAndBeverage'),
      'restaurant',
      null,
      'Over quota',
    );
    expect(state.lists.FoodAndBeverage).toEqual([]);
    expect(state.searches.FoodAndBeverage).toBe('loaded');
    expect(state.failures.FoodAndBeverage).toBe('Over quota');
  });

  // Each row holds a label, the church answer, the mosque answer and the expected order. A null
  // answer stands for a failed search; one half's places are enough for a list.
  it.each([
    [
      'churches and mosques',
      [place('church', '1.5km')],
      [place('mosque', '0.4km')],
      ['mosque', 'church'],
    ],
    ['no church nearby', null, [place('mosque', '0.4km')], ['mosque']],
    ['a failed mosque search', [place('b', '2km'), place('a', '1km')], null, ['a', 'b']],
  ])('worship with %s', (_name, churches, mosques, names) => {
    const afterChurch = updateGooglePlacesResult(searching('Worship'), 'church', churches);
    // The church answer does not finish the category: it asks for the mosques and stays "loading".
    // The second call must get this state, since it holds the churches to merge.
    expect(afterChurch.search).toBe('mosque');
    expect(afterChurch.state.searches.Worship).toBe('loading');
    const { state } = updateGooglePlacesResult(afterChurch.state, 'mosque', mosques);
    expect(state.lists.Worship?.map((a) => a.name)).toEqual(names);
    expect(state.searches.Worship).toBe('loaded');
    expect(state.selectedAmenity?.name).toBe(names[0]);
  });

  it('makes place records with their distance from the property', () => {
    // The second result has no geometry, so its coordinates become NaN and it is dropped. The
    // fixed distance of 1.234 shows the rounding to "1.23km".
    const places = placesOf(
      {
        status: 'OK',
        results: [
          { name: 'Cafe', place_id: 'p1', geometry: { location: { lat: 1.31, lng: 103.8 } } },
          { name: 'No place' },
        ],
      },
      { latitude: 1.3, longitude: 103.8 },
      () => 1.234,
    );
    expect(places).toHaveLength(1);
    expect(places[0]).toMatchObject({
      name: 'Cafe',
      id: 'p1',
      latitude: 1.31,
      longitude: 103.8,
      distance: '1.23km',
    });
  });
});

describe('routes', () => {
  it('asks only for the routes a place still lacks', () => {
    const station = place('Novena', '1km');
    storeRoute(station, 'Transit', okRoute);
    // A reply without a route stores nothing, so Drive is still listed as missing on the next
    // line.
    expect(storeRoute(station, 'Drive', { status: 'ZERO_RESULTS', routes: [] })).toBe(false);
    expect(withSelected(initialAmenitiesState(), station).routes).toEqual(['Drive', 'Walk']);
    storeRoute(station, 'Drive', okRoute);
    storeRoute(station, 'Walk', okRoute);
    // The state is new each time; the routes are remembered by the station record, which now holds
    // all three.
    expect(withSelected(initialAmenitiesState(), station).routes).toEqual([]);
  });

  it('selects the user\'s own place only while "Your Location" is shown', () => {
    const mine = place('My Location', '0km');
    // The initial category is Others, so the place is selected here. With MRT shown it still
    // replaces the Others list, but the selection stays as it was.
    const shown = onAmenityUpdated(initialAmenitiesState(), mine);
    expect(shown.state.selectedAmenity).toBe(mine);
    expect(shown.routes).toEqual(['Transit', 'Drive', 'Walk']);
    const elsewhere = onAmenityUpdated({ ...initialAmenitiesState(), category: 'MRT' }, mine);
    expect(elsewhere.state.selectedAmenity).toBeNull();
    expect(elsewhere.state.lists.Others).toEqual([mine]);
  });
});
