import { deferred } from '@/testing/deferred';

import { type ChunkLoader, deferSharedChunk } from './sharedChunk';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';

/** A host whose loader records each path and settles it when the test says. */
function host() {
  const loads: string[] = [];
  const pending = new Map<string, ReturnType<typeof deferred<void>>>();
  const loader: ChunkLoader = (path) => {
    loads.push(path);
    const d = deferred<void>();
    pending.set(path, d);
    return d.promise;
  };
  const settle = (path: string, error?: unknown) => {
    const d = pending.get(path);
    if (!d) throw new Error(`${path} was not asked for`);
    if (error) d.reject(error);
    else d.resolve();
  };
  return { global: {} as Record<string, unknown>, loader, loads, settle };
}

const loadVia = (global: Record<string, unknown>, path: string) =>
  (global[KEY] as ChunkLoader)(path);

describe('deferSharedChunk', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])(
    'with the loader %s, fetches the shared chunk once and first, then each chunk',
    async (_, before) => {
      const h = host();
      if (before) h.global[KEY] = h.loader;
      deferSharedChunk(SHARED, new Set([817]), h.global);
      if (!before) h.global[KEY] = h.loader;

      const first = loadVia(h.global, '/a.js');
      const second = loadVia(h.global, '/b.js');
      await Promise.resolve();
      expect(h.loads).toEqual([SHARED]);

      h.settle(SHARED);
      await new Promise((r) => setTimeout(r, 0));
      expect(h.loads).toEqual([SHARED, '/a.js', '/b.js']);
      h.settle('/a.js');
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
    expect(h.loads).toEqual([]);
    const pending = metro.importAll(817);
    expect(h.loads).toEqual([SHARED]);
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
    expect(h.global[KEY]).toBeUndefined();
  });
});
