import { lazyModule } from '@/platform/chunks/lazyChunks';

// The HTTP library is fetched with the first request rather than with the app's first bundle,
// and every caller reaches it through here so it stays one chunk. A failed fetch is tried again
// on the next request.
const loadChunk = lazyModule(() => import('./httpClientsChunk'));

export const loadHttpClients = async (): Promise<typeof import('./httpClients')> =>
  (await loadChunk()).startHttpClients();
