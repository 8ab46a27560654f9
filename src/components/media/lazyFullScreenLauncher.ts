import { lazyModule } from '@/platform/chunks/lazyChunks';

// For a screen that opens the viewer only when a photo is tapped.
export const loadFullScreenLauncher = lazyModule(() => import('./fullScreenLauncher'));
