/*
 * Checks how photo shapes are learnt for a page of posts: from the stored size, from the picture,
 * within a time limit, and again after a failure. The module under test keeps its shapes in a map
 * that lives as long as the module, so a fresh copy is loaded before each test. The key-value
 * store is an in-memory one and Image.getSize is a spy, so no network or device storage is
 * touched.
 */
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { deferred, promiseTurns } from '@/testing/deferred';

// Jest lifts this call above the imports, so the factory loads what it needs itself. It runs again
// after a module reset, which gives the next test an empty store.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/memory').createMemoryKeyValueStore(),
}));

/**
 * A type-only import is erased, so naming the type does not load the module ahead of the reset.
 */
type Shapes = typeof import('./photoShapes');
let shapes: Shapes;
let kv: MemoryKeyValueStore;
let getSize: jest.SpyInstance<
  void,
  Parameters<(typeof import('react-native'))['Image']['getSize']>
>;

/**
 * Width, then height. The first is taller than wide and is held at 1; the second has height over
 * width 0.5, below 0.5625, and is held at 16/9; the third lies between and keeps 4/3.
 */
const sizes: Record<string, [number, number]> = {
  'https://img/tall.jpg': [1000, 2000],
  'https://img/wide.jpg': [2000, 1000],
  'https://img/four-three.jpg': [1600, 1200],
};
/**
 * Without an address the post has no media at all, which is how a text-only post or a bare share
 * is built.
 */
const post = (url?: string, parentPost?: object) => ({
  media: url ? [{ type: 1, url }] : [],
  parentPost: parentPost as never,
});

beforeEach(async () => {
  // each test starts a run of its own: nothing learnt, nothing kept on the phone
  jest.resetModules();
  // Has to follow the reset. The store and react-native are then fetched from the same fresh
  // registry, so the test holds the very store the module writes to and spies on the very Image it
  // calls.
  shapes = jest.requireActual<Shapes>('./photoShapes');
  kv = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
    '@/platform/keyValueStore',
  ).keyValueStore;
  getSize = jest.spyOn(
    jest.requireActual<typeof import('react-native')>('react-native').Image,
    'getSize',
  );
  // Answers on a later timer tick, as a real lookup would not answer at once. An address missing
  // from the table fails.
  getSize.mockImplementation((uri, ok, fail) => {
    const size = sizes[uri];
    if (size) setTimeout(() => ok(size[0], size[1]), 0);
    else setTimeout(() => fail?.(new Error('no picture')), 0);
  });
});

describe('learnPageShapes', () => {
  it('knows every photo of the page, shared posts too, before the page is drawn', async () => {
    await shapes.learnPageShapes([
      post('https://img/tall.jpg'),
      post(undefined, post('https://img/wide.jpg')),
      post('https://img/four-three.jpg'),
      post(),
    ]);
    expect(Object.keys(sizes).map((url) => [url, shapes.knownPhotoRatio(url)])).toEqual([
      ['https://img/tall.jpg', 1],
      ['https://img/wide.jpg', 16 / 9],
      ['https://img/four-three.jpg', 4 / 3],
    ]);
    // The store keeps the raw size, not the ratio, so the limits are applied anew on each read.
    expect(JSON.parse((await kv.getItem('https://img/four-three.jpg'))!)).toEqual({
      size: { width: 1600, height: 1200 },
    });
  });

  it('asks once for a photo two posts show, and not at all for one kept on the phone', async () => {
    // 400 by 300 gives 4/3 without the picture being measured.
    await kv.setItem('https://img/kept.jpg', JSON.stringify({ size: { width: 400, height: 300 } }));
    await shapes.learnPageShapes([
      post('https://img/wide.jpg'),
      post('https://img/wide.jpg'),
      post('https://img/kept.jpg'),
    ]);
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual(['https://img/wide.jpg']);
    expect(shapes.knownPhotoRatio('https://img/kept.jpg')).toBe(4 / 3);
  });

  it('does not hold the page past its wait for a slow photo, and learns it when it comes', async () => {
    // The default spy answers by setTimeout, which would stall under fake timers, so this test
    // swaps in one driven by a promise it resolves itself.
    jest.useFakeTimers();
    try {
      const slow = deferred<void>();
      getSize.mockImplementation((_uri, ok) => void slow.promise.then(() => ok(1600, 1200)));
      let shown = false;
      void shapes.learnPageShapes([post('https://img/slow.jpg')]).then(() => {
        shown = true;
      });
      await promiseTurns();
      // One millisecond short of the limit the page still waits; the next one releases it.
      jest.advanceTimersByTime(shapes.PAGE_SHAPES_WAIT_MS - 1);
      await promiseTurns();
      expect(shown).toBe(false);
      jest.advanceTimersByTime(1);
      await promiseTurns();
      expect(shown).toBe(true);
      expect(shapes.knownPhotoRatio('https://img/slow.jpg')).toBeUndefined();
      // The lookup outlives the wait: the page has gone ahead, yet the shape is recorded when it
      // arrives.
      slow.resolve();
      await promiseTurns();
      expect(shapes.knownPhotoRatio('https://img/slow.jpg')).toBe(4 / 3);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('leaves a photo whose size cannot be read unknown, and asks again later', async () => {
    await shapes.learnPageShapes([post('https://img/missing.jpg')]);
    expect(shapes.knownPhotoRatio('https://img/missing.jpg')).toBeUndefined();
    await shapes.learnPageShapes([post('https://img/missing.jpg')]);
    // A failed lookup is removed from the map, so the second page measures again instead of
    // reusing the failure.
    expect(getSize).toHaveBeenCalledTimes(2);
  });
});
