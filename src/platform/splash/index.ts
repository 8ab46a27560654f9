/*
 * Drives the phone's launch screen and icon badge through Expo. Failures are logged and not passed
 * on, so neither can stop the app from starting.
 */
import { setBadgeCountAsync } from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';

import { badgeCount } from './badgeCount';
import type { AppIconBadge, LaunchScreen } from './types';

export type { AppIconBadge, LaunchScreen } from './types';

/**
 * Shared by all callers for the life of the module, so a second start-up path finds it already
 * set.
 */
let hidden = false;

export const launchScreen = {
  keepVisibleUntilHidden: () => {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      console.log('The launch screen could not be kept up', error),
    );
  },
  hide: () => {
    if (hidden) return;
    // Set before the attempt, so a hide that throws is not tried again.
    hidden = true;
    try {
      SplashScreen.hide();
    } catch (error) {
      console.log('The launch screen could not be hidden', error);
    }
  },
} satisfies LaunchScreen;

export const appBadge = {
  setCount: async (count) => {
    try {
      // Launchers without badges answer false; nothing to do about that.
      await setBadgeCountAsync(badgeCount(count));
    } catch (error) {
      console.log('The app icon badge could not be set', error);
    }
  },
} satisfies AppIconBadge;
