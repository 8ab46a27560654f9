import { KIT_GALLERY_SCREEN_ID, KitGallery } from '@/components/gallery/KitGallery';
import { Navigation } from '@/platform/navigation';

/** Browser-test build only: a screen with one of each kit piece, to look the kit over. */
export function registerKitGallery(): void {
  Navigation.registerComponent(KIT_GALLERY_SCREEN_ID, () => KitGallery);
}
