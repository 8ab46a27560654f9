import { TestScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import { KitGallery } from './gallery/KitGallery';

/** Browser-test build only: screens with one of each kit piece and listing card, to look them over. */
export function registerKitGallery(): void {
  Navigation.registerComponent(TestScreenIds.KitGallery, () => KitGallery);
  Navigation.registerComponent(
    TestScreenIds.ListingCardsGallery,
    () => import('./listingCardsGallery').then((m) => m.ListingCardsGallery),
    { withStore: true },
  );
  // Loaded when opened, as the screens that draw charts load them.
  Navigation.registerComponent(TestScreenIds.ChartsGallery, () =>
    import('./kitGalleryCharts').then((m) => m.ChartsGallery),
  );
}
