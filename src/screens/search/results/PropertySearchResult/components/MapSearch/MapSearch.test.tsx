/*
 * Drives the map pane through a rendered tree, with an in-memory map and server calls that stay
 * pending until a test answers them. Pending replies let a test choose the order of answers, which
 * is how the handling of late replies is checked. Calls are recorded in lists by kind, so a test
 * reads the request at an index and settles the reply stored beside it. Tests move the map with a
 * completed-region event, settle the promises, then look for markers, cards or outlines by test
 * id.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { memoryMaps } from '@/platform/map/memory';
import { deferred, flush, type Deferred } from '@/testing/deferred';
import { listingJson } from '@/testing/records';
import { freshStore } from '@/testing/store';

import { ListingSearchManager } from '../../../ListingSearchManager';
import { MapSearch } from './MapSearch';
import type { MapServices } from './mapSearchManager';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Call<T> = { request: T; reply: Deferred<unknown> };

/**
 * Builds one fresh set of recorded calls per test, so indexes such as map[0] count only that
 * test's requests.
 */
function services() {
  const map: Call<Record<string, unknown>>[] = [];
  const outlines: Call<Record<string, unknown>>[] = [];
  const strip: Call<Record<string, unknown>>[] = [];
  const tracked: Record<string, unknown>[] = [];
  // Records the request together with an unresolved promise; nothing reaches the component until
  // the test resolves or rejects that reply.
  const answer = <T,>(list: Call<T>[], request: T) => {
    const reply = deferred<unknown>();
    list.push({ request, reply });
    return reply.promise;
  };
  const deps: MapServices = {
    findMapView: (request) => answer(map, request),
    findMapRegionView: (args) => answer(outlines, args as Record<string, unknown>),
    trackMapListingSearch: ({ parameters }) => void tracked.push(parameters),
    // The strip runs on the real ListingSearchManager with only its server call replaced, so its
    // paging state and error records are exercised too.
    makeManager: (options) =>
      new ListingSearchManager(options, {
        searchListing: (request) => answer(strip, request),
        trackListingSearch: () => undefined,
      }),
  };
  return { deps, map, outlines, strip, tracked };
}

/**
 * The props are spread last, so a test can override the default count of 3.
 */
const feature = (lat: number, lng: number, props: Record<string, unknown>) => ({
  geometry: { latitude: lat, longitude: lng },
  properties: { numListings: 3, ...props },
});
const reply = (features: unknown[], listingIdHashes: Record<string, string> = {}) => ({
  result: { mapData: { features }, listingIdHashes },
});
const settle = () => act(async () => flush());

/**
 * Rerendering keeps the same tree and store, so the mounted MapSearch gets componentDidUpdate
 * instead of a new mount. The new props are laid over the first ones, not over those of an earlier
 * rerender.
 */
function open(searchOptions: SearchOptionsStruct, isTransacted = false) {
  const s = services();
  const props = { componentId: 'results-1', searchOptions, isTransacted, services: s.deps };
  const store = freshStore();
  const framed = (p: typeof props) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <MapSearch {...p} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(framed(props));
  const rerender = (next: Partial<typeof props>) => view.rerender(framed({ ...props, ...next }));
  return { ...s, rerender };
}

/**
 * Reports a finished move directly, which is what makes the pane store the region and ask for
 * markers.
 */
const move = (region: {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}) => act(() => fireEvent(screen.getByTestId('results.map'), 'regionChangeComplete', region));

beforeEach(() => memoryMaps.reset());
afterEach(() => jest.restoreAllMocks());

it('asks for each completed move, and an older reply never replaces a newer one', async () => {
  const { map, tracked } = open({ type: 'S' });
  expect(map).toHaveLength(1);
  expect(tracked).toHaveLength(1);
  await move({ latitude: 1.35, longitude: 103.82, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  await move({ latitude: 1.35, longitude: 103.82, latitudeDelta: 0.05, longitudeDelta: 0.05 });
  // The start span of 0.45 is zoom 10 and asks at level 3; spans of 0.1 and 0.05 are zooms 12 and
  // 13, which share level 4. Moves add no tracking event, so the tracked count stays at 1.
  expect(map.map((c) => c.request.zoomLevel)).toEqual([3, 4, 4]);
  expect(tracked).toHaveLength(1);
  map[2]!.reply.resolve(reply([feature(1.35, 103.82, { markerId: 'new' })]));
  await settle();
  map[1]!.reply.resolve(reply([feature(1.35, 103.82, { markerId: 'old' })]));
  await settle();
  expect(screen.getByTestId('results.map.cluster.new')).toBeTruthy();
  expect(screen.queryByTestId('results.map.cluster.old')).toBeNull();
});

it('drops a reply built from options that are no longer in force', async () => {
  const { map, rerender } = open({ type: 'S' });
  // A non-location field changes, so the pane asks again for the current region. The first request
  // still carries the replaced options object, and its reply is dropped by that identity.
  rerender({ searchOptions: { type: 'S', minSalePrice: '1' } });
  expect(map).toHaveLength(2);
  map[1]!.reply.resolve(reply([feature(1.34, 103.8, { markerId: 'now' })]));
  map[0]!.reply.resolve(reply([feature(1.34, 103.8, { markerId: 'before' })]));
  await settle();
  expect(screen.getByTestId('results.map.cluster.now')).toBeTruthy();
  expect(screen.queryByTestId('results.map.cluster.before')).toBeNull();
});

// The region reaches from 0.95 to 1.05 in latitude, so the marker at 1.05 lies on the edge and is
// left out. The span of 0.1 is zoom 12, and the tap therefore asks for the span of zoom 14.
it('draws only markers strictly inside the region, and a cluster tap zooms two steps in', async () => {
  const { map } = open({ type: 'S' });
  await move({ latitude: 1, longitude: 103, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  map[1]!.reply.resolve(
    reply([feature(1, 103, { markerId: 'in' }), feature(1.05, 103, { markerId: 'edge' })]),
  );
  await settle();
  expect(screen.queryByTestId('results.map.cluster.edge')).toBeNull();
  fireEvent.press(screen.getByTestId('results.map.cluster.in'));
  const last = memoryMaps.last()!.moves.at(-1)!.region;
  expect(last.latitudeDelta).toBeCloseTo(360 / 2 ** 14);
});

it('a listing marker loads its listings into the strip; a failed first page clears the selection', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { map, strip } = open({ type: 'S' });
  await move({ latitude: 1.3, longitude: 103.8, latitudeDelta: 0.005, longitudeDelta: 0.005 });
  map[1]!.reply.resolve(
    reply([feature(1.3, 103.8, { hash: 'h1' })], { 11: 'h1', 12: 'h2', 13: 'h1' }),
  );
  await settle();
  fireEvent.press(screen.getByTestId('results.map.listing.h1'));
  // Listings 11 and 13 share the marker's hash h1, while 12 belongs to h2 and stays out of the
  // query.
  expect(strip[0]!.request).toMatchObject({ listingIds: '11,13', startResultIndex: 0 });
  expect(memoryMaps.last()!.moves.at(-1)).toMatchObject({ duration: 100 });
  strip[0]!.reply.resolve({
    listingResult: {
      vekStpListings: { total: 2, listingPOs: [listingJson({ id: 11 }), listingJson({ id: 13 })] },
    },
  });
  await settle();
  expect(screen.getByTestId('listing.mapCard.11')).toBeTruthy();

  // A second tap starts a new query and empties the old cards first; its failure with nothing
  // loaded then clears the selection, so card 11 must be gone.
  fireEvent.press(screen.getByTestId('results.map.listing.h1'));
  strip[1]!.reply.reject(new Error('down'));
  await settle();
  expect(screen.queryByTestId('listing.mapCard.11')).toBeNull();
});

it('outlines districts and asks for them in district mode after the move', async () => {
  const { outlines, map } = open({ type: 'S', selectedDistrictIds: '9', searchText: null });
  expect(outlines[0]!.request).toEqual({ filterType: 5, filterId: '9' });
  // No marker request goes out yet: districts load their outlines first, and the markers wait for
  // the camera move that the outlines cause.
  expect(map).toHaveLength(0);
  outlines[0]!.reply.resolve({
    result: {
      features: [
        {
          geometry: {
            coordinates: [
              [
                [103.82, 1.3],
                [103.84, 1.32],
                [103.83, 1.31],
              ],
            ],
          },
        },
      ],
    },
  });
  await settle();
  expect(screen.getByTestId('results.map.outline.0.0')).toBeTruthy();
  // The in-memory map completes its move only when told to, which triggers the first marker
  // request.
  act(() => memoryMaps.finishMove(memoryMaps.last()!));
  expect(map[0]!.request).toMatchObject({ searchMode: 'District', selectedDistrictIds: '9' });
});
