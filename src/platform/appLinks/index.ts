/*
 * Builds the phone's `appLinks`: Expo's starting address and its "url" events are the raw source,
 * and `createAppLinks` checks both against the configured scheme and domains before the app sees
 * them.
 */
import * as ExpoLinking from 'expo-linking';

import { AppLinkSettings } from '@/config/appLinkSettings';

import { createAppLinks } from './createAppLinks';
import type { AppLinks, AppLinkSource } from './types';

export type { AppLinkEvent, AppLinks, AppLinkSubscription } from './types';
export { facebookAppLinkTarget, isAppLink } from './allowList';

const phoneLinks: AppLinkSource = {
  initialUrl: () => ExpoLinking.getInitialURL(),
  subscribe: (listener) => ExpoLinking.addEventListener('url', ({ url }) => listener(url)),
};

export const appLinks = createAppLinks(phoneLinks, {
  scheme: AppLinkSettings.scheme,
  domains: AppLinkSettings.domains,
}) satisfies AppLinks;
