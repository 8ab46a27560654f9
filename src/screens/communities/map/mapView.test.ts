import { COUNTRY_REGION, mapViewOf, pointOf, residencesOf } from './mapView';

const W = 350; // twice the strip's height

describe('mapViewOf', () => {
  it.each([
    ['no community', null],
    ['the country-wide community', { id: 1 }],
    ['a line', { geometry: { type: 'LineString', coordinates: [[103.8, 1.3]] } }],
  ])('%s shows the whole country and no callout', (_, community) => {
    expect(mapViewOf(community as never, W)).toEqual({
      region: COUNTRY_REGION,
      callout: null,
      rings: [],
    });
  });

  it('frames a polygon from three quarters up, the callout on the first northernmost vertex', () => {
    const ring = [
      [103.8, 1.3],
      [103.9, 1.4],
      [104.0, 1.4],
      [103.85, 1.2],
    ];
    const view = mapViewOf({ geometry: { type: 'Polygon', coordinates: [ring] } }, W);
    expect(view.callout).toEqual({ latitude: 1.4, longitude: 103.9 });
    expect(view.region.latitude).toBeCloseTo(1.35);
    expect(view.region.longitude).toBeCloseTo(103.9);
    expect(view.region.latitudeDelta).toBeCloseTo(0.32);
    expect(view.region.longitudeDelta).toBeCloseTo(0.64);
    expect(view.rings[0]?.[0]).toEqual({ latitude: 1.3, longitude: 103.8 });
  });

  it('frames every part of a multi-polygon and draws each ring, holes too', () => {
    const geometry = {
      type: 'MultiPolygon',
      coordinates: [
        [
          [
            [103.8, 1.3],
            [103.81, 1.31],
          ],
          [[103.805, 1.305]],
        ],
        [
          [
            [103.9, 1.5],
            [103.91, 1.2],
          ],
        ],
      ],
    };
    const view = mapViewOf({ geometry }, W);
    expect(view.rings).toHaveLength(3);
    expect(view.callout).toEqual({ latitude: 1.5, longitude: 103.9 });
    expect(view.region.latitudeDelta).toBeCloseTo(1.6 * 0.3);
  });

  it('shows a point close up with its callout on it and no outline', () => {
    const view = mapViewOf({ geometry: { type: 'Point', latitude: 1.35, longitude: 103.85 } }, W);
    expect(view).toEqual({
      region: { latitude: 1.35, longitude: 103.85, latitudeDelta: 0.0016, longitudeDelta: 0.0032 },
      callout: { latitude: 1.35, longitude: 103.85 },
      rings: [],
    });
  });
});

describe('residencesOf', () => {
  it('takes the homes depth-first and stops at each', () => {
    const home = (id: number, level: number) => ({
      id,
      cdCommunityLevel: level,
      childs: [{ id: id * 10, cdCommunityLevel: 1 }],
    });
    const tree = [
      {
        id: 1,
        cdCommunityLevel: 144,
        childs: [{ id: 2, cdCommunityLevel: 136, childs: [home(3, 64), home(4, 56)] }],
      },
      home(5, 1),
    ];
    expect(residencesOf(tree).map((n) => n.id)).toEqual([3, 4, 5]);
    expect(residencesOf(null)).toEqual([]);
  });

  it('places a marker only where the residence has a point', () => {
    expect(pointOf({ geometry: { latitude: 1.3, longitude: 103.8 } })).toEqual({
      latitude: 1.3,
      longitude: 103.8,
    });
    expect(pointOf({})).toBeNull();
  });
});
