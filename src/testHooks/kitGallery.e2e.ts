import { KitGallery } from '@/components/gallery/KitGallery';
import { Navigation } from '@/platform/navigation';

import { TestScreens } from '@/app/screenRegistry';

/** Browser-test build only: a screen with one of each kit piece, to look the kit over. */
export function registerKitGallery(): void {
  Navigation.registerComponent(TestScreens.KitGallery.id, () => KitGallery);
}
