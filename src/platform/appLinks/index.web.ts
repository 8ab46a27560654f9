import { createAppLinks } from './createAppLinks';
import type { AppLinks } from './types';
import { pageLinkSetup, type WebLinkSetup } from './webRules';

export type { AppLinkEvent, AppLinks, AppLinkSubscription } from './types';
export { facebookAppLinkTarget, isAppLink } from './allowList';

// expo-linking's web "url" event fires on every window message (an iframe's too) with the page's
// own address, which is no link at all; a page is given no links while it runs.
export const createWebAppLinks = ({ startAddress, rules }: WebLinkSetup): AppLinks =>
  createAppLinks(
    { initialUrl: async () => startAddress, subscribe: () => ({ remove: () => undefined }) },
    rules,
  );

export const appLinks = createWebAppLinks(pageLinkSetup) satisfies AppLinks;
