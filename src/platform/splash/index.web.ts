import type { AppIconBadge, LaunchScreen } from './types';

export type { AppIconBadge, LaunchScreen } from './types';

// A page has no launch screen of the phone's kind: there is nothing to keep up or hide.
export const launchScreen = {
  keepVisibleUntilHidden: () => undefined,
  hide: () => undefined,
} satisfies LaunchScreen;

let told = false;

export const appBadge = {
  setCount: async (_count) => {
    if (told) return;
    told = true;
    console.log('The app icon badge is not shown in the browser');
  },
} satisfies AppIconBadge;
