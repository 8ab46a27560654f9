import { AppLinkSettings } from '@/config/appLinkSettings';

import type { AppLinkRules } from './types';

export interface PageLocation {
  href?: string;
  origin?: string;
}

export interface WebLinkSetup {
  /** The page's address when the app was loaded: in the browser, the link it started with. */
  startAddress: string | null;
  /** The app's rules, with the browser's own origin counting as one of its link domains. */
  rules: AppLinkRules;
}

export function webLinkSetup(page: PageLocation | undefined): WebLinkSetup {
  return {
    startAddress: page?.href ?? null,
    rules: {
      scheme: AppLinkSettings.scheme,
      domains: AppLinkSettings.domains,
      ownOrigin: page?.origin && page.origin !== 'null' ? page.origin : undefined,
    },
  };
}

/** Taken once at load, before any screen can change the page's address. */
export const pageLinkSetup = webLinkSetup((globalThis as { location?: PageLocation }).location);
