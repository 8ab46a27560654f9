/*
 * Exercises the newest-wins and open/closed rules of MapSearchRequests without a server. Each
 * mapView call parks a deferred reply, so a test picks the order in which answers arrive and then
 * awaits flush before looking at what landed. An answer that is dropped leaves its promise
 * pending, so these tests prove a drop by the absence of an entry in the landed list, not by a
 * rejection.
 */
import { deferred, flush, type Deferred } from '@/testing/deferred';

import { ListingSearchManager } from '../../../ListingSearchManager';
import { type MapAnswer, MapSearchRequests, type MapServices } from './mapSearchManager';

function harness() {
  const map: Deferred<unknown>[] = [];
  const services: MapServices = {
    findMapView: () => {
      const reply = deferred<unknown>();
      map.push(reply);
      return reply.promise;
    },
    // Never settles, since these tests ask for no outlines; the same holds for the strip's
    // searchListing below.
    findMapRegionView: () => new Promise(() => {}),
    trackMapListingSearch: () => undefined,
    makeManager: (options, gate) =>
      new ListingSearchManager(
        options,
        { searchListing: () => new Promise(() => {}), trackListingSearch: () => undefined },
        gate,
      ),
  };
  const requests = new MapSearchRequests(services);
  const landed: [string, MapAnswer][] = [];
  const ask = (name: string, firstLoad: boolean) =>
    void requests.mapView({ zoomLevel: 11 }, firstLoad).then((a) => landed.push([name, a]));
  return { requests, map, landed, ask };
}

const markers = (markerId: string) => ({
  result: { mapData: { features: [{ properties: { markerId } }] } },
});

describe('MapSearchRequests', () => {
  // The two asks take numbers 1 and 2 under separate gate keys, so neither cancels the other. The
  // move lands first and sets the drawn number to 2; the first load then compares 1 > 2 and
  // reports newest as false.
  it('a first load that lands after a newer move still lands, but is not drawn over it', async () => {
    const { map, landed, ask } = harness();
    ask('first', true);
    ask('move', false);
    map[1]!.resolve(markers('move'));
    await flush();
    map[0]!.resolve(markers('first'));
    await flush();
    expect(landed.map(([name, a]) => [name, a.newest])).toEqual([
      ['move', true],
      ['first', false],
    ]);
  });

  // Both asks are moves and share one gate key, so the second supersedes the first. In the second
  // row, a result without mapData makes readMapReply throw, which ends like the rejected request:
  // the promise stays pending.
  it.each([
    ['an older move', (m: Deferred<unknown>[]) => m[0]!.resolve(markers('old'))],
    ['an unreadable reply', (m: Deferred<unknown>[]) => m[1]!.resolve({ result: {} })],
    ['a failure', (m: Deferred<unknown>[]) => m[1]!.reject({ status: 500, data: {} })],
  ])('%s changes nothing drawn', async (_name, answer) => {
    const { map, landed, ask } = harness();
    ask('old', false);
    ask('new', false);
    answer(map);
    await flush();
    expect(landed).toEqual([]);
  });

  it('nothing lands once the map has closed, and it asks again once it opens', async () => {
    const { requests, map, landed, ask } = harness();
    ask('before', false);
    requests.close();
    map[0]!.resolve(markers('before'));
    await flush();
    expect(landed).toEqual([]);
    requests.open();
    ask('after', false);
    map[1]!.resolve(markers('after'));
    await flush();
    expect(landed.map(([name]) => name)).toEqual(['after']);
  });
});
