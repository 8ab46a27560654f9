// The browser-test build's links: the page's address starts the app and journeys raise the rest.
import { createAppLinks } from './createAppLinks';
import { testLinkSource } from './testLinks';
import type { AppLinks } from './types';
import { pageLinkSetup } from './webRules';

export type { AppLinkEvent, AppLinks, AppLinkSubscription } from './types';
export { facebookAppLinkTarget, isAppLink } from './allowList';

export const appLinks = createAppLinks(testLinkSource, pageLinkSetup.rules) satisfies AppLinks;
