/*
 * Checks how chunk loads are ordered, first through the loader `deferSharedChunk` puts on a global
 * object, then on `chunkQueue` alone. The fake host records each path asked for and leaves its
 * promise open, so a test settles one load and then looks at which path was asked for next. Each
 * assertion on `loads` therefore depends on the settling and the waits just before it.
 */
import { deferred } from '@/testing/deferred';

import { type ChunkLoader, chunkQueue, deferSharedChunk } from './sharedChunk';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';

/** A host whose loader records each path and settles it when the test says. */
function host() {
  const loads: string[] = [];
  const pending = new Map<string, ReturnType<typeof deferred<void>>>();
  const loader: ChunkLoader = (path) => {
    loads.push(path);
    const d = deferred<void>();
    // Holds the latest request for a path: when the shared chunk is asked for twice, `settle` acts
    // on the second.
    pending.set(path, d);
    return d.promise;
  };
  const settle = (path: string, error?: unknown) => {
    const d = pending.get(path);
    // Settling a path too early fails here by name instead of passing unnoticed.
    if (!d) throw new Error(`${path} was not asked for`);
    if (error) d.reject(error);
    else d.resolve();
  };
  return { global: {} as Record<string, unknown>, loader, loads, settle };
}

/**
 * Reads the loader from the global object at each call, as it stands after `deferSharedChunk` has
 * done its work.
 */
const loadVia = (global: Record<string, unknown>, path: string) =>
  (global[KEY] as ChunkLoader)(path);

describe('deferSharedChunk', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])(
    'with the loader %s, fetches the shared chunk once and first, then each chunk in turn',
    async (_, before) => {
      const h = host();
      if (before) h.global[KEY] = h.loader;
      // This `pause` goes on at once, so the order seen below does not depend on the page being
      // idle.
      deferSharedChunk(SHARED, new Set([817]), h.global, { pause: (next) => next() });
      // A loader assigned only now must still be held behind the shared chunk, as one set earlier
      // is.
      if (!before) h.global[KEY] = h.loader;

      const first = loadVia(h.global, '/a.js');
      const second = loadVia(h.global, '/b.js');
      await Promise.resolve();
      expect(h.loads).toEqual([SHARED]);

      h.settle(SHARED);
      // A zero timer runs after the promise callbacks already queued, so the queue has moved on by
      // the next line.
      await new Promise((r) => setTimeout(r, 0));
      expect(h.loads).toEqual([SHARED, '/a.js']);
      h.settle('/a.js');
      await new Promise((r) => setTimeout(r, 0));
      expect(h.loads).toEqual([SHARED, '/a.js', '/b.js']);
      h.settle('/b.js');
      await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    },
  );

  it('tries the shared chunk again with the next chunk after a failed fetch', async () => {
    const h = host();
    h.global[KEY] = h.loader;
    deferSharedChunk(SHARED, new Set([817]), h.global);

    const failed = loadVia(h.global, '/a.js');
    await Promise.resolve();
    h.settle(SHARED, new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // `/a.js` was not asked for: its load failed along with the shared chunk it needs.
    expect(h.loads).toEqual([SHARED]);

    const retried = loadVia(h.global, '/a.js');
    await Promise.resolve();
    expect(h.loads).toEqual([SHARED, SHARED]);
    h.settle(SHARED);
    await new Promise((r) => setTimeout(r, 0));
    h.settle('/a.js');
    await expect(retried).resolves.toBeUndefined();
  });

  it('imports a module that lives in the shared chunk itself once that chunk has arrived', async () => {
    const h = host();
    const defined = new Set<number>();
    // Acts like a module registry: an id throws until the test adds it to `defined`.
    const importAll = jest.fn((id: number) => {
      if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      return { id };
    });
    h.global.__r = { importAll };
    h.global[KEY] = h.loader;
    deferSharedChunk(SHARED, new Set([817]), h.global);
    const metro = h.global.__r as { importAll: (id: number) => unknown };

    // A module with a chunk of its own fails at once, so the caller loads that chunk instead.
    expect(() => metro.importAll(716)).toThrow('unknown module "716"');
    // 716 is not among the shared chunk's ids, so its error comes straight out and nothing is
    // fetched.
    expect(h.loads).toEqual([]);
    const pending = metro.importAll(817);
    expect(h.loads).toEqual([SHARED]);
    // Defined before the chunk settles, as its script would do, because the import is tried again
    // once the load resolves.
    defined.add(817);
    h.settle(SHARED);
    await expect(pending).resolves.toEqual({ id: 817 });

    // Once the shared chunk is in, a missing module is a fault again, not a reason to load.
    expect(() => metro.importAll(5)).toThrow('unknown module "5"');
    expect(h.loads).toEqual([SHARED]);
  });

  it('reports no loader until the runtime has set one', () => {
    const h = host();
    deferSharedChunk(SHARED, new Set([817]), h.global);
    // Code that tests for a loader must not mistake the wrapper for one while there is nothing to
    // call.
    expect(h.global[KEY]).toBeUndefined();
  });
});

describe('chunkQueue', () => {
  /** Pauses that run only when the test says, to see what waits on the page being idle. */
  function pauses() {
    const queued: (() => void)[] = [];
    // `idle` runs one held step, the oldest, and does nothing when none is held.
    return { pause: (next: () => void) => void queued.push(next), idle: () => queued.shift()?.() };
  }
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('loads one chunk at a time, the next once the page is idle, first chunks ahead at once', async () => {
    const h = host();
    const p = pauses();
    const queue = chunkQueue(new Set(['/intro.js']), p.pause);

    const loaded = ['/tab1.js', '/tab2.js', '/intro.js'].map((path) => queue(path, h.loader));
    await flush();
    // The queue was empty, so tab 1 went out at once although a first chunk was asked for in the
    // same turn; the order applies to what is still waiting.
    expect(h.loads).toEqual(['/tab1.js']);

    h.settle('/tab1.js');
    await expect(loaded[0]).resolves.toBeUndefined();
    // The introduction goes before tab 2, one task later and without waiting for idle.
    expect(h.loads).toEqual(['/tab1.js']);
    await flush();
    expect(h.loads).toEqual(['/tab1.js', '/intro.js']);

    // A failed load rejects for its own caller only; the queue still goes on to tab 2.
    h.settle('/intro.js', new Error('offline'));
    await expect(loaded[2]).rejects.toThrow('offline');
    await flush();
    // Tab 2 waits for an idle moment.
    expect(h.loads).toEqual(['/tab1.js', '/intro.js']);
    p.idle();
    expect(h.loads).toEqual(['/tab1.js', '/intro.js', '/tab2.js']);
    h.settle('/tab2.js');
    await expect(loaded[1]).resolves.toBeUndefined();
  });

  it('takes the first chunks in the order the build names them, whatever order they are asked in', async () => {
    const h = host();
    const queue = chunkQueue(new Set(['/modals.js', '/intro.js', '/http.js']), (next) => next());
    // Keeps the queue busy, so the three first chunks are all waiting when the next choice is
    // made.
    void queue('/tab1.js', h.loader);
    for (const path of ['/http.js', '/intro.js', '/modals.js']) void queue(path, h.loader);
    await flush();
    for (const path of ['/tab1.js', '/modals.js', '/intro.js']) {
      h.settle(path);
      // Two turns, so that the next path has been asked for before the loop settles it; `settle`
      // throws otherwise.
      await flush();
      await flush();
    }
    expect(h.loads).toEqual(['/tab1.js', '/modals.js', '/intro.js', '/http.js']);
  });

  it('does not let a chunk that hangs hold the ones behind it', async () => {
    jest.useFakeTimers();
    try {
      const h = host();
      const queue = chunkQueue(new Set(), (next) => next());
      void queue('/hangs.js', h.loader);
      void queue('/next.js', h.loader);
      // `flush` would hang here, as its timer is a fake one too, so a single promise turn is
      // awaited instead.
      await Promise.resolve();
      expect(h.loads).toEqual(['/hangs.js']);
      // `/hangs.js` is still unsettled; time alone has to free the queue by 3000 ms.
      jest.advanceTimersByTime(3000);
      expect(h.loads).toEqual(['/hangs.js', '/next.js']);
    } finally {
      jest.useRealTimers();
    }
  });
});
