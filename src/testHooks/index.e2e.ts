import { Navigation } from '@/platform/navigation';

import { registerKitGallery } from './kitGallery';

/** Browser-test build only: handles the journeys use to reach screens not yet linked from the UI. */
export function installTestHooks(): void {
  (globalThis as { __vekTest?: Record<string, unknown> }).__vekTest = {
    booted: true,
    navigation: Navigation,
  };
  registerKitGallery();
}
