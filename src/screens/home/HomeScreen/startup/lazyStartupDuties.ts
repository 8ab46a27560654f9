import { lazyModule } from '@/platform/chunks/lazyChunks';

// The home screen asks for its start-up duties once its first frame is up; as one chunk they stay
// out of the load that draws that frame.
export const loadStartupDuties = lazyModule(() => import('./startupChunk'));
