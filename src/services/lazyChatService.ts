import { lazyModule } from '@/platform/chunks/lazyChunks';

// The chat screens share the service; fetched on first use it stays out of the code every screen
// loads at start.
export const loadChatService = lazyModule(() => import('./ChatService'));
