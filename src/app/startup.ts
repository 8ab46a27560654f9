import { registerListingContactBar } from '@/components/media/listingContactBar';
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';
import { CallToActionBar } from '@/screens/agents/enquiry/CallToActionBar/lazyCallToActionBar';
import { HomeScreen } from '@/screens/home/HomeScreen/HomeScreen';

import { ComponentRegisterHandler } from './ComponentRegisterHandler';
import { makeDefaultOptions } from './defaultOptions';
import { MainScreenTab } from './MainScreenTab';

let started = false;

/**
 * Registers every screen and answers each launch with fresh defaults and fresh tabs, so a second
 * launch in the same process starts every stack at its root on the first tab.
 */
export function startNavigation(): void {
  if (started) return;
  started = true;
  ComponentRegisterHandler.registerComponents();
  // The first tab's root draws in the first frame, so it alone is registered with its component.
  Navigation.registerComponent(ScreenIds.HomeScreen, () => HomeScreen, { withStore: true });
  // The media viewer draws the listing contact bar under listing photos.
  registerListingContactBar(CallToActionBar);
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions(makeDefaultOptions());
    void Navigation.setRoot(MainScreenTab());
  });
}
