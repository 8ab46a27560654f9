/*
 * Checks the pure amenity rules with small hand-made records and routes: texts, sorting, map
 * frames and polyline decoding. Two builders at the top make the input, and each block feeds it
 * straight to one or two functions. Nothing is shared between cases but constant positions, so
 * they can run in any order.
 */
import { AmenityPO } from '@/models/AmenityPO';

import {
  decodePolyline,
  distanceText,
  getSortedAmenities,
  mapFrame,
  positionOf,
  travelTimeText,
} from './amenityRules';
import { TravelTypes } from './amenityVocabulary';

/**
 * The distance is left unknown so that a case can hand over a text such as '10.2km', as a record
 * may hold it.
 */
const place = (name: string, distance: unknown, at = { latitude: 1.3, longitude: 103.8 }) =>
  new AmenityPO({ name, distance, ...at });
/**
 * A null text gives a route with no legs at all, and the bounds key is absent unless bounds are
 * passed, so both fallbacks can be reached.
 */
const route = (text: string | null, bounds?: object) => ({
  legs: text === null ? [] : [{ duration: { text } }],
  ...(bounds ? { bounds } : {}),
});

describe('distance and travel-time texts', () => {
  it.each([
    [0.35, '0.35km'],
    [1.2, '1.2km'],
    [1.0, '1km'],
    [1.004, '1km'],
    [2.456, '2.46km'],
    [0, '0km'],
  ])('%s km reads %s', (km, text) => expect(distanceText(km)).toBe(text));

  it.each([
    [route('1 hour 5 mins'), '1 hr 5 mins'],
    [route('2 hours'), '2 hrs'],
    [route('1 hour 1 hour'), '1 hr 1 hour'],
    [route('12 mins'), '12 mins'],
    [route(null), '-'],
    [null, '-'],
    [{}, '-'],
  ])('%j reads %s', (r, text) => expect(travelTimeText(r)).toBe(text));
});

describe('getSortedAmenities', () => {
  it('puts the nearest first by number, not by text', () => {
    const names = getSortedAmenities([
      place('a', '10.2km'),
      place('b', '1.5km'),
      place('c', '2.1km'),
      place('d', '1km'),
      place('e', ''),
      place('f', '0.35km'),
    ]).map((p) => p.name);
    // As text '10.2km' would sort before '2.1km'. The empty distance of 'e' has no number and so
    // counts as infinitely far.
    expect(names).toEqual(['f', 'd', 'b', 'c', 'a', 'e']);
  });

  it('keeps the given order for equal distances and gives [] for nothing', () => {
    expect(getSortedAmenities([place('x', '1km'), place('y', '1km')]).map((p) => p.name)).toEqual([
      'x',
      'y',
    ]);
    expect(getSortedAmenities(undefined)).toEqual([]);
  });
});

describe('map regions', () => {
  const home = { latitude: 1.3, longitude: 103.8 };
  it('centres on the property without a place', () => {
    expect(mapFrame(home, null, TravelTypes.Transit)).toEqual({
      region: { ...home, latitudeDelta: 0.002, longitudeDelta: 0.002 },
      padding: { top: 52, right: 10, bottom: 10, left: 10 },
    });
  });

  it('frames the route of the mode by its bounds', () => {
    const p = place('mrt', '1km', { latitude: 1.31, longitude: 103.82 });
    p.setDrivingRoute(
      route('5 mins', {
        northeast: { lat: 1.31, lng: 103.82 },
        southwest: { lat: 1.3, lng: 103.8 },
      }),
    );
    const { region, padding } = mapFrame(home, p, TravelTypes.Drive);
    // The centre is the midpoint, (1.31 + 1.3) / 2 = 1.305. The height is the difference plus the
    // margin, 0.01 + 0.002 = 0.012.
    expect(region.latitude).toBeCloseTo(1.305);
    expect(region.longitude).toBeCloseTo(103.81);
    expect(region.latitudeDelta).toBeCloseTo(0.012);
    expect(region.longitudeDelta).toBeCloseTo(0.022);
    expect(padding.top).toBe(80);
  });

  it('frames both ends while the route of the mode is missing', () => {
    const p = place('mrt', '1km', { latitude: 1.29, longitude: 103.81 });
    // Only driving is stored, so Walk has to frame the two ends: |1.3 - 1.29| + 0.002 = 0.012.
    p.setDrivingRoute(route('5 mins'));
    const { region } = mapFrame(home, p, TravelTypes.Walk);
    expect(region.latitude).toBeCloseTo(1.295);
    expect(region.latitudeDelta).toBeCloseTo(0.012);
    expect(region.longitudeDelta).toBeCloseTo(0.012);
    // a stored route without bounds falls back to the property
    expect(mapFrame(home, p, TravelTypes.Drive).region).toEqual({
      ...home,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
  });

  it('reads positions given as text, and the city centre when missing', () => {
    expect(positionOf('1.35', '103.9')).toEqual({ latitude: 1.35, longitude: 103.9 });
    expect(positionOf(undefined, '')).toEqual({ latitude: 1.29027, longitude: 103.851959 });
  });
});

describe('decodePolyline', () => {
  it('decodes the published example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('stops at a cut-off text instead of inventing a point', () => {
    // The second point has its latitude step but no longitude step, so the half-read pair is
    // dropped and the first point stays.
    expect(decodePolyline('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
    expect(decodePolyline('')).toEqual([]);
  });
});
