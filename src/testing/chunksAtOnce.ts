// Tests cannot wait a frame for a chunk the way the page does, so under Jest every lazily loaded
// face and module starts its fetch as it is declared: by the time a test draws, the chunk is in
// and the face draws at once, as it does on the page once the chunk has arrived.
import type * as Chunks from '@/platform/chunks/lazyChunks';

const real: typeof Chunks = jest.requireActual('@/platform/chunks/lazyChunks');

export const { preloadChunk, loadedChunk } = real;

export const lazyModule: typeof Chunks.lazyModule = (load) => {
  void real.preloadChunk(load).catch(() => undefined);
  return real.lazyModule(load);
};
