/**
 * @jest-environment node
 */
import { AmenityPO } from '@/models/AmenityPO';

import { distanceMetres } from '../records';
import { makePlaces } from '../seed/amenities';
import { type Json, setUpTestApp } from '../testing/fixtures';
import { durationText, encodePolyline } from './google';

const { call } = setUpTestApp({ testMode: false });
/**
 * Returns only the body, because these services report their outcome in its `status` field, which
 * the tests below compare.
 */
const get = async (path: string, query: Record<string, string>) =>
  (await call('GET', path, query)).body;

const ANG_MO_KIO = { lat: 1.3691, lng: 103.8454 };

describe('directions stand-in', () => {
  // The extra transit parameter goes along only with the transit mode. The default destination
  // lies south-west of the origin, which the bounds check below relies on.
  const route = (mode: string, to = '1.3521,103.8198') =>
    get('/maps/directions/json', {
      origin: `${ANG_MO_KIO.lat},${ANG_MO_KIO.lng}`,
      destination: to,
      mode,
      key: 'k',
      ...(mode === 'transit' ? { transit_routing_preference: 'less_walking' } : {}),
    });

  it('answers a route whose first leg has a duration, bounds and a polyline', async () => {
    const reply = await route('transit');
    expect(reply.status).toBe('OK');
    const [first] = reply.routes as Json[];
    const leg = (first!.legs as Json[])[0]!;
    expect((leg.duration as Json).text).toMatch(/^\d+ (min|mins|hour|hours)/);
    // The points are 0.0170° of latitude and 0.0256° of longitude apart, about 1.9 km and 2.8 km,
    // so even the straight line is some 3.4 km and any route must exceed 2000 metres.
    expect((leg.distance as Json).value).toBeGreaterThan(2000);
    // The north-east corner takes the larger latitude and longitude. Here the origin has both, so
    // the corners are simply the two end points.
    expect(first!.bounds).toEqual({
      northeast: { lat: 1.3691, lng: 103.8454 },
      southwest: { lat: 1.3521, lng: 103.8198 },
    });
    expect((first!.overview_polyline as Json).points).toEqual(expect.any(String));
    // the amenities screen keeps the first route as received
    const amenity = new AmenityPO({ id: 1, name: 'x' });
    amenity.setTransitRoute(first!);
    // Compares identity, not just content: the record must hand back the very object it was given.
    expect(amenity.getTransitRoute()).toBe(first);
  });

  it('takes longer on foot than by car', async () => {
    // Both calls use the same two points, so only the mode can make the durations differ.
    const seconds = async (mode: string) =>
      ((((await route(mode)).routes as Json[])[0]!.legs as Json[])[0]!.duration as Json)
        .value as number;
    expect(await seconds('walking')).toBeGreaterThan(await seconds('driving'));
  });

  it.each([
    [
      'a malformed origin',
      { origin: 'here', destination: '1,103', mode: 'walking' },
      'INVALID_REQUEST',
    ],
    [
      'an unknown mode',
      { origin: '1.3,103.8', destination: '1.31,103.8', mode: 'rocket' },
      'INVALID_REQUEST',
    ],
    [
      'a place abroad',
      { origin: '1.3,103.8', destination: '35.6,139.7', mode: 'driving' },
      'ZERO_RESULTS',
    ],
  ])('answers %s with the service status', async (_name, query, status) => {
    const reply = await get('/maps/directions/json', query);
    expect(reply).toMatchObject({ status, routes: [] });
  });

  // Covers the edges of the wording: half a minute still reads as 1 min, the plural starts at two,
  // and full hours drop the minutes. 3900 seconds are 65 minutes, hence 1 hour 5 mins.
  it.each([
    [30, '1 min'],
    [60 * 25, '25 mins'],
    [3600, '1 hour'],
    [3600 + 300, '1 hour 5 mins'],
    [7200, '2 hours'],
  ])('writes %i seconds as "%s"', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // Points after the first are written as differences from the one before, so a single point would
  // not test enough. The second latitude is encoded as 40.7 − 38.5 = 2.2, which gives `_ulL`.
  it('encodes polylines as the service does', () => {
    // The service's documented example.
    expect(
      encodePolyline([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });
});

describe('nearby places stand-in', () => {
  // The query is spread last, so a row can replace the default location with a bad one.
  const nearby = (query: Record<string, string>) =>
    get('/maps/place/nearbysearch/json', {
      location: `${ANG_MO_KIO.lat},${ANG_MO_KIO.lng}`,
      key: 'k',
      ...query,
    });

  it.each([['restaurant'], ['doctor'], ['church'], ['mosque']])(
    'finds %s places within the radius, nearest first',
    async (type) => {
      const reply = await nearby({ type, radius: '2000' });
      expect(reply.status).toBe('OK');
      const results = reply.results as {
        id: string;
        name: string;
        geometry: { location: { lat: number; lng: number } };
        types: string[];
      }[];
      expect(results.length).toBeGreaterThan(0);
      // Distances are worked out again from the returned coordinates, so the radius and the order
      // are checked against the places themselves.
      const distances = results.map((r) =>
        distanceMetres(
          ANG_MO_KIO.lat,
          ANG_MO_KIO.lng,
          r.geometry.location.lat,
          r.geometry.location.lng,
        ),
      );
      expect(Math.max(...distances)).toBeLessThanOrEqual(2000);
      // The copy matters: `sort` reorders in place, and without it the array would be compared
      // with itself and always match.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(results.every((r) => r.types[0] === type && r.id && r.name)).toBe(true);
    },
  );

  // A missing radius or an unreadable location makes the request invalid, while an unseeded kind
  // is a valid request that finds nothing.
  it.each([
    ['no radius', { type: 'restaurant' }, 'INVALID_REQUEST'],
    ['a bad location', { type: 'restaurant', radius: '2000', location: 'x' }, 'INVALID_REQUEST'],
    ['a kind nobody seeded', { type: 'casino', radius: '2000' }, 'ZERO_RESULTS'],
  ])('answers %s with the service status', async (_name, query, status) => {
    expect(await nearby(query)).toMatchObject({ status, results: [] });
  });

  it('makes the same places for the same seed, also once the cache let it go', () => {
    const first = makePlaces(7).map((p) => `${p.name}@${p.lat},${p.lng}`);
    // Other seeds are made in between to push seed 7 out of the cache. Without them the last call
    // could return the kept result and prove nothing about making it again.
    for (const seed of [21, 22, 23, 24, 25]) makePlaces(seed);
    expect(makePlaces(7).map((p) => `${p.name}@${p.lat},${p.lng}`)).toEqual(first);
    // Guards against a generator that ignores its seed, which would pass the check above.
    expect(makePlaces(8)[0]).not.toEqual(makePlaces(7)[0]);
  });
});
