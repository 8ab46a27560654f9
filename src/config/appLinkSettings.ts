/**
 * Which links may open the app, overridable at build time like every setting. Kept beside
 * `settings.ts` rather than in it, so only the app link layer loads it and the first screen's
 * bundle carries none of it.
 */
import { Settings } from './settings';

type Env = { APP_LINK_SCHEME?: string; APP_LINK_DOMAINS?: string };

const env: Env = {
  APP_LINK_SCHEME: process.env.EXPO_PUBLIC_APP_LINK_SCHEME,
  APP_LINK_DOMAINS: process.env.EXPO_PUBLIC_APP_LINK_DOMAINS,
};

/** A comma-separated list of host names, lower case, without blanks, empties or repeats. */
function domainList(text: string): string[] {
  const names = text.split(',').map((name) => name.trim().toLowerCase().replace(/\.$/, ''));
  return [...new Set(names.filter((name) => name !== ''))];
}

export function buildAppLinkSettings(
  e: Env = env,
  site: { siteDomain: string; trainingDomain: string } = Settings,
) {
  return {
    /** The app's own link scheme ("vek://..."), as the phone's app configuration registers it. */
    scheme: (e.APP_LINK_SCHEME || 'vek').toLowerCase(),
    /** Web links on these hosts (or their sub-domains) open the app: the main and training sites. */
    domains: domainList(e.APP_LINK_DOMAINS || `${site.siteDomain},${site.trainingDomain}`),
  } as const;
}

export const AppLinkSettings = buildAppLinkSettings();
