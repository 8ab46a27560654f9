import { lazyModule } from '@/platform/chunks/lazyChunks';

// Fetched beside the request it parses, so the reply and its models arrive together.
export const loadFeedModels = lazyModule(() => import('./feedModels'));
