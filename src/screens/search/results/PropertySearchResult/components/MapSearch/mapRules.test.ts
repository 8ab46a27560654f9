/*
 * Checks the map rules as plain functions, without rendering or server calls. The cases follow a
 * search from region to zoom level, from options to request, and from returned features to the
 * region that fits them. Many inputs sit on or near a limit, so moving a threshold or changing the
 * priority of the location fields should show up here.
 */
import {
  boundsOfOutlines,
  clusterRegion,
  getBoundsOfListings,
  getKeysByValue,
  getZoomLevelWithRegion,
  inBounds,
  loadListingForSelectedLocation,
  loadListingInRegion,
  searchTypeAuto,
  zoomBand,
} from './mapRules';

/**
 * Uses one span for both axes; zoom depends on the longitude span alone, while the display bounds
 * need both.
 */
const region = (longitudeDelta: number, latitude = 1.35, longitude = 103.8) => ({
  latitude,
  longitude,
  latitudeDelta: longitudeDelta,
  longitudeDelta,
});

describe('zoom', () => {
  it.each([
    [0.45, 10, 3],
    [0.2, 11, 3],
    [0.1, 12, 4],
    [0.05, 13, 4],
    [0.02, 14, 5],
    [0.011, 15, 5],
    [0.005, 16, 6],
  ])('a span of %f is zoom %i, band %i', (delta, zoom, band) => {
    expect(getZoomLevelWithRegion({ longitudeDelta: delta })).toBe(zoom);
    expect(zoomBand(zoom)).toBe(band);
  });

  it('a cluster tapped at zoom 12 goes two steps in', () => {
    // Zoom 12 plus two steps gives 360 / 16384, which a floating-point number holds exactly, so
    // toBe works here.
    expect(clusterRegion({ latitude: 1, longitude: 2 }, 12).latitudeDelta).toBe(0.02197265625);
  });
});

describe('inBounds', () => {
  // The region reaches from -1 to 1 on both axes; points exactly on an edge count as outside.
  const r = { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 2 };
  it.each([
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: 1, longitude: 0 }, false],
    [{ latitude: 0, longitude: -1 }, false],
    [{ latitude: 0.99, longitude: 0.99 }, true],
  ])('%j inside: %s', (p, inside) => expect(inBounds(p, r)).toBe(inside));
});

describe('text kind', () => {
  it.each([
    ['Bishan Road', null, 'StreetKey'],
    ['Broadway Towers', null, 'StreetKey'],
    ['570123', null, 'PostalCode'],
    ['Parc Vista', null, 'BuildingKey'],
    ['570123', 'postal', 'PostalCode'],
    ['570123', 'CONDO', 'BuildingKey'],
    ['Upper Thomson', 'STREET', 'StreetKey'],
  ])('%s (%s) is %s', (text, entry, kind) => expect(searchTypeAuto(text, entry)).toBe(kind));
});

describe('map requests', () => {
  it('drops the location fields and asks by region and band', () => {
    const request = loadListingInRegion(
      { type: 'S', cdResearchSubTypes: '6', displayText: 'x', locationType: 'MRT' },
      false,
      region(0.45),
    );
    expect(request).toMatchObject({
      type: 'S',
      cdResearchSubTypes: '6',
      isTransacted: false,
      searchMode: 'Location',
      zoomLevel: 3,
      ignoreDisplayBounds: true,
    });
    expect(request).not.toHaveProperty('displayText');
    expect(request).not.toHaveProperty('locationType');
    // The southern bound is the centre less half the span: 1.35 - 0.225 = 1.125.
    expect(request.displayMinLat).toBeCloseTo(1.125);
  });

  // The span of 0.02 is zoom 14, which alone would ask at level 5; a text search raises it to 6.
  // Districts win over a text given with them, and amenities without a location type fall back to
  // MRT.
  it.each([
    [
      { selectedDistrictIds: '9,10', searchText: 'x' },
      { searchMode: 'District', selectedDistrictIds: '9,10' },
    ],
    [{ selectedHdbTownIds: 3 }, { searchMode: 'HDBTown', selectedHdbTownIds: 3 }],
    [
      { selectedAmenitiesIds: '7', locationType: 'Schools' },
      { searchMode: 'School', distance: 0.5 },
    ],
    [{ selectedAmenitiesIds: '7', locationType: 'MRT' }, { searchMode: 'MRT' }],
    [{ selectedAmenitiesIds: '7' }, { searchMode: 'MRT' }],
    [
      { searchText: 'Bishan' },
      { searchMode: 'Location', zoomLevel: 6, searchTypeAuto: 'BuildingKey' },
    ],
  ])('%j asks %j', (options, expected) => {
    const request = loadListingInRegion(options, false, region(0.02));
    expect(request).toMatchObject(expected);
    if ('selectedDistrictIds' in options) expect(request).not.toHaveProperty('searchText');
  });

  // Zoom 15 is where the two scales part: amenities switch to the detailed level here, while the
  // ordinary bands do so only from 16.
  it('at zoom 15 an amenity search asks at level 6 and others at 5', () => {
    expect(loadListingInRegion({ selectedAmenitiesIds: '7' }, false, region(0.011)).zoomLevel).toBe(
      6,
    );
    expect(loadListingInRegion({}, false, region(0.011)).zoomLevel).toBe(5);
  });

  // The span of 0.005 is zoom 16, where an amenity request would otherwise ask at level 6; the
  // first load overrides that with 3.
  it('the first load of amenities asks wide; of a text with the radius', () => {
    expect(
      loadListingForSelectedLocation({ selectedAmenitiesIds: '7' }, false, region(0.005)),
    ).toMatchObject({
      zoomLevel: 3,
      ignoreDisplayBounds: true,
    });
    expect(loadListingForSelectedLocation({ searchText: 'x' }, true, region(0.2))).toMatchObject({
      distance: 0.5,
      isTransacted: true,
    });
  });
});

describe('fits', () => {
  it('a single feature gives 1.2 km', () => {
    // One point has no span, and the margin of about 0.0018 stays below the minimum of about
    // 0.0108, so the minimum applies on both axes.
    const r = getBoundsOfListings([{ geometry: { latitude: 1.3, longitude: 103.8 } }]);
    expect(r).toEqual({
      latitude: 1.3,
      longitude: 103.8,
      latitudeDelta: 0.01081081081081081,
      longitudeDelta: 0.01081081081081081,
    });
    // A feature without a position is skipped, and with none left there is no region to move to.
    expect(getBoundsOfListings([{ properties: {} }])).toBeNull();
  });

  it('an outline fits every vertex without margin', () => {
    // Pairs are longitude first. The lone vertex at 103.7 widens the longitudes to 103.7 through
    // 103.9, giving a span of 0.2 around 103.8.
    const r = boundsOfOutlines([
      {
        geometry: {
          coordinates: [
            [
              [103.8, 1.3],
              [103.9, 1.4],
            ],
          ],
        },
      },
      { geometry: { coordinates: [[[103.7, 1.35]]] } },
    ]);
    expect(r!.latitudeDelta).toBeCloseTo(0.1);
    expect(r!.longitudeDelta).toBeCloseTo(0.2);
    expect(r!.longitude).toBeCloseTo(103.8);
  });

  it('finds every listing of a marker hash', () => {
    // Object keys are strings, so numeric listing ids come back as text, ready to be joined into a
    // query.
    expect(getKeysByValue({ 1: 'a', 2: 'b', 3: 'a' }, 'a')).toEqual(['1', '3']);
  });
});
