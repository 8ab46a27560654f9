import { whenIdle } from '@/platform/idle';

/** Metro's loader for one chunk: its page path in, settled once the chunk's modules are defined. */
export type ChunkLoader = (path: string) => Promise<void>;

/** Metro's module require, with the namespace import that `import()` ends in. */
type MetroRequire = { importAll?: (id: number, ...rest: unknown[]) => unknown };

/** Where the web build leaves the address of the chunk screens share, instead of a script tag. */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';
/** Beside it, the ids of the modules that chunk defines. */
export const SHARED_MODULES_ATTRIBUTE = 'data-shared-modules';
/** And the chunks a fresh start draws first, which go ahead of the others. */
export const FIRST_CHUNKS_ATTRIBUTE = 'data-first-chunks';

/** Runs `next` once the page has nothing more pressing to do (or soon, where it cannot tell). */
export type Pause = (next: () => void) => void;

const IDLE_WAIT_MS = 200;
const STALL_MS = 3000;

const idlePause: Pause = (next) => {
  whenIdle(next, { timeoutMs: IDLE_WAIT_MS });
};

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export interface ChunkOrder {
  firstChunks?: ReadonlySet<string>;
  pause?: Pause;
}

/**
 * After the first frame the screens' chunks all ask to load at once, and each one's code runs as
 * it arrives: together that is one long stretch the page cannot answer in. Here they load one at
 * a time, the next once the page is idle, so a tap gets in between; the chunks a fresh start
 * draws first (named by the build, in the order they are wanted) go ahead of any still waiting,
 * without waiting for idle.
 */
export function chunkQueue(firstChunks: ReadonlySet<string>, pause: Pause) {
  // Among themselves the first chunks go in the build's order, which puts what is seen first
  // (the introductions) ahead of what only fills in behind them.
  const ranks = new Map([...firstChunks].map((path, index) => [path, index]));
  const rankOf = (path: string) => ranks.get(path) ?? ranks.size;
  const waiting: { path: string; start: () => void }[] = [];
  let busy = false;
  const runNext = () => {
    const next = waiting.shift();
    if (!next) {
      busy = false;
      return;
    }
    next.start();
  };
  return (path: string, load: ChunkLoader): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const start = () => {
        // A chunk that hangs does not hold the ones behind it for long.
        let moved = false;
        const advance = () => {
          if (moved) return;
          moved = true;
          clearTimeout(stalled);
          // What the first screen waits on goes after one task; the rest when the page is idle.
          if (waiting[0] && firstChunks.has(waiting[0].path)) setTimeout(runNext, 0);
          else pause(runNext);
        };
        const stalled = setTimeout(advance, STALL_MS);
        // The caller's own code runs as soon as the chunk settles; the next waits past it.
        new Promise<void>((done) => done(load(path))).then(resolve, reject).finally(advance);
      };
      const entry = { path, start };
      if (firstChunks.has(path)) {
        const at = waiting.findIndex((w) => rankOf(w.path) > rankOf(path));
        waiting.splice(at < 0 ? waiting.length : at, 0, entry);
      } else waiting.push(entry);
      if (!busy) {
        busy = true;
        runNext();
      }
    });
}

/**
 * The web export lifts every module two lazily loaded chunks share into one chunk, and the page
 * would load it with the first screen although the first screen needs none of it. The build
 * names it instead; here every chunk load waits for it first, so it arrives with the first lazily
 * loaded code. A failed fetch of it is tried again with the next chunk.
 *
 * The bundler's runtime sets its loader on the global object when it starts, possibly after this
 * runs, so the loader is wrapped both now and whenever it is set. A lazily imported module that
 * several chunks share lives in the shared chunk itself and has no chunk to load: importing it
 * before the shared chunk has arrived fetches that first as well.
 */
export function deferSharedChunk(
  sharedPath: string,
  sharedModules: ReadonlySet<number>,
  host: Record<string, unknown> = globalThis,
  { firstChunks = new Set<string>(), pause = idlePause }: ChunkOrder = {},
) {
  let inner = host[LOADER_KEY] as ChunkLoader | undefined;
  let shared: Promise<void> | null = null;
  let sharedLoaded = false;
  const loadShared = (load: ChunkLoader) =>
    (shared ??= load(sharedPath).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    ));
  const queue = chunkQueue(firstChunks, pause);
  const wrapped: ChunkLoader = async (path) => {
    if (!inner) throw new Error('No chunk loader has been set');
    const load = inner;
    if (path !== sharedPath) await loadShared(load);
    return queue(path, load);
  };
  Object.defineProperty(host, LOADER_KEY, {
    configurable: true,
    enumerable: true,
    get: () => (inner ? wrapped : undefined),
    set: (loader: ChunkLoader | undefined) => {
      inner = loader;
    },
  });

  const metroRequire = host.__r as MetroRequire | undefined;
  const importAll = metroRequire?.importAll;
  if (metroRequire && importAll) {
    metroRequire.importAll = (id, ...rest) => {
      try {
        return importAll(id, ...rest);
      } catch (error) {
        if (sharedLoaded || !inner || !sharedModules.has(id)) throw error;
        return loadShared(inner).then(() => importAll(id, ...rest));
      }
    };
  }
}
