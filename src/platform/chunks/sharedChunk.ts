/** Metro's loader for one chunk: its page path in, settled once the chunk's modules are defined. */
export type ChunkLoader = (path: string) => Promise<void>;

/** Metro's module require, with the namespace import that `import()` ends in. */
type MetroRequire = { importAll?: (id: number, ...rest: unknown[]) => unknown };

/** Where the web build leaves the address of the chunk screens share, instead of a script tag. */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';
/** Beside it, the ids of the modules that chunk defines. */
export const SHARED_MODULES_ATTRIBUTE = 'data-shared-modules';

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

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
  const wrapped: ChunkLoader = async (path) => {
    if (!inner) throw new Error('No chunk loader has been set');
    const load = inner;
    if (path !== sharedPath) await loadShared(load);
    return load(path);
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
