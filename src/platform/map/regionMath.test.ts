/*
 * Checks the conversions between a region in degrees and a Web Mercator centre and zoom, mostly by
 * going there and back. A view is made for a box and its padding, then turned into the region that
 * box shows, which has to contain the one asked for. Both directions need the same size and
 * padding, or the results don't correspond.
 */
import {
  boundsToRegion,
  regionForView,
  regionToBounds,
  sameRegion,
  viewForRegion,
  wrapLongitude,
} from './regionMath';
import type { Region } from './types';

const SINGAPORE: Region = {
  latitude: 1.335758310278024,
  longitude: 103.81860293808234,
  latitudeDelta: 0.45,
  longitudeDelta: 0.45,
};
const PHONE = { width: 390, height: 600 };
const STRIP = { width: 390, height: 175 };
/**
 * One argument sets the top and leaves 10 elsewhere, so `pad(10)` is even and `pad(80)` is
 * top-heavy.
 */
const pad = (top: number, rest = 10) => ({ top, right: rest, bottom: rest, left: rest });

describe('regions and bounds', () => {
  it('turns a region into its edges and back', () => {
    const b = regionToBounds(SINGAPORE);
    expect(b.north - b.south).toBeCloseTo(0.45, 12);
    expect(b.east - b.west).toBeCloseTo(0.45, 12);
    expect(b.west).toBeCloseTo(103.59360293808234, 12);
    const back = boundsToRegion(b);
    // Compared with a tolerance, since halving and adding the spans can leave rounding errors.
    expect(sameRegion(back, SINGAPORE)).toBe(true);
  });

  // The range includes -180 but not 180, so 180 and 540 both land on -180.
  it.each([
    [103.8, 103.8],
    [180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
  ])('wraps longitude %s to %s', (lng, wrapped) => expect(wrapLongitude(lng)).toBeCloseTo(wrapped));
});

describe('region to view and back', () => {
  // Padding comes off before fitting: in the strip 370 by 155 pixels remain, and the height allows
  // about zoom 11.41 against 13.35 for the width, so latitude decides.
  it.each([
    // name, region, box, padding, the zoom expected, the axis that fits exactly
    // log2(390 * 360 / (256 * 0.45)): the width is the tighter side
    ['start region on a phone', SINGAPORE, PHONE, pad(0, 0), 10.2512, 'longitude'],
    ['start region with the pane padding', SINGAPORE, PHONE, pad(10), 10.1752, 'longitude'],
    [
      'a wide outline in the header strip',
      { latitude: 1.35, longitude: 103.82, latitudeDelta: 0.08, longitudeDelta: 0.05 },
      STRIP,
      pad(10),
      11.4114,
      'latitude',
    ],
    [
      'a route with room at the top',
      { latitude: 1.3, longitude: 103.85, latitudeDelta: 0.012, longitudeDelta: 0.012 },
      { width: 390, height: 380 },
      pad(80),
      15.0522,
      'latitude',
    ],
  ] as const)('%s', (_name, region, size, padding, zoom, tight) => {
    const view = viewForRegion(region, size, padding);
    expect(view.zoom).toBeCloseTo(zoom, 3);
    const shown = regionForView(view, size, padding);
    // the padded box shows the region's centre (to a few metres: degrees of latitude are not
    // evenly spaced on the map), the whole region, and exactly its span on the tighter axis
    expect(shown.latitude).toBeCloseTo(region.latitude, 4);
    expect(shown.longitude).toBeCloseTo(region.longitude, 9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    const delta = tight === 'longitude' ? 'longitudeDelta' : 'latitudeDelta';
    // The looser axis shows more than was asked: the unpadded phone case gets about 0.69 degrees
    // of latitude for 0.45.
    expect(shown[delta]).toBeCloseTo(region[delta], 9);
  });

  it('moves the centre away from the side with more padding', () => {
    const region = { latitude: 1.3, longitude: 103.85, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const even = viewForRegion(region, PHONE, pad(10));
    // Top 80 against bottom 10 shifts the centre by 35 pixels; Mercator y grows southwards, so the
    // shift is to the north.
    const roomAtTop = viewForRegion(region, PHONE, pad(80));
    // with room kept at the top, the map's middle lies north of the region's
    expect(even.center.latitude).toBeCloseTo(1.3, 6);
    expect(roomAtTop.center.latitude).toBeGreaterThan(1.3);
    expect(roomAtTop.center.longitude).toBeCloseTo(103.85, 9);
  });

  // Unclamped, the tiny span would fit near zoom 25.7, the zero span at Infinity and the
  // 170-degree span below zoom 2.
  it.each([
    ['a tiny region stops at the deepest zoom', 0.00001, { max: 18 }, 18],
    ['a point stops at the deepest zoom', 0, { max: 18 }, 18],
    ['the whole world stops at the smallest zoom', 170, { min: 9 }, 9],
  ])('%s', (_name, span, range, zoom) => {
    const region = { latitude: 1.3, longitude: 103.85, latitudeDelta: span, longitudeDelta: span };
    const view = viewForRegion(region, PHONE, pad(0, 0), range);
    expect(view.zoom).toBe(zoom);
    expect(view.center.longitude).toBeCloseTo(103.85, 9);
    const shown = regionForView(view, PHONE);
    expect(shown.longitudeDelta).toBeCloseTo((PHONE.width * 360) / (256 * 2 ** zoom), 9);
  });

  it('reports the same region back from the view it made, so a controlled map settles', () => {
    // The first pass widens the latitude span to the padded box's shape, so it differs from
    // SINGAPORE; from then on both axes fit exactly and the region stays put.
    const first = regionForView(viewForRegion(SINGAPORE, PHONE, pad(10)), PHONE, pad(10));
    const second = regionForView(viewForRegion(first, PHONE, pad(10)), PHONE, pad(10));
    expect(sameRegion(first, second)).toBe(true);
    expect(sameRegion(first, SINGAPORE)).toBe(false);
  });
});
