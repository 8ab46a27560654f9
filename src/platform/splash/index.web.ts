import { LAUNCH_SCREEN_ID } from './launchScreenPage';
import type { AppIconBadge, LaunchScreen } from './types';

export type { AppIconBadge, LaunchScreen } from './types';

/**
 * The page's launch screen is written into it when it is built (`launchScreenPage`), so it is
 * up from the first paint: there is nothing to keep up, and hiding takes it out of the page.
 */
export const launchScreen = {
  keepVisibleUntilHidden: () => undefined,
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
} satisfies LaunchScreen;

let told = false;

export const appBadge = {
  setCount: async (_count) => {
    if (told) return;
    told = true;
    console.log('The app icon badge is not shown in the browser');
  },
} satisfies AppIconBadge;
