import { Settings } from '@/config/settings';
import { ScreenIds } from '@/constants/ScreenIds';
import { linking as linkingFacility } from '@/platform/linking';
import type { LinkOpener } from '@/platform/linking/types';
import { Navigation } from '@/platform/navigation/Navigation';
import type { Layout } from '@/platform/navigation/types';

import { isHostOf, parseLink } from './linkTarget';

// A link opens these by id: the screens' launchers sit above this room.
export const LISTING_DETAILS_SCREEN = ScreenIds.ListingDetails;
export const POST_DETAILS_SCREEN = ScreenIds.PostDetails;
export const WEB_PAGE_SCREEN = ScreenIds.CommunitiesWebPage;

type ComponentLayout = Extract<Layout, { component: unknown }>;
type Push = (componentId: string, layout: ComponentLayout) => unknown;

export interface NavigationUtilDeps {
  push: Push;
  linking: Pick<LinkOpener, 'canOpenURL' | 'openURL'>;
  /** The app's own web domains: the main site and the training servers. */
  domains: () => string[];
}

// Links a post may carry that belong to the phone's own apps rather than a web page.
const HANDED_TO_PHONE = new Set(['tel', 'sms', 'mailto']);

export function createNavigationUtil(deps: NavigationUtilDeps) {
  const push = (fromComponentId: string, component: ComponentLayout) =>
    Promise.resolve(deps.push(fromComponentId, component)).catch((error: unknown) =>
      console.log('Could not open the screen', component.component.name, error),
    );

  /** Where a link tapped in the community feed or a post leads. */
  function openUrl({ url, fromComponentId }: { url: string; fromComponentId: string }): void {
    const link = parseLink(url);
    if (link) console.log(link);
    const web = link !== null && (link.scheme === 'http' || link.scheme === 'https');
    const ownSite = web && deps.domains().some((domain) => isHostOf(link.host, domain));

    if (ownSite) {
      const parts = link.path.split('/');
      const first = (parts[1] ?? '').toLowerCase();
      const second = parts[2] ?? '';
      const third = parts[3] ?? '';
      if ((first === 'l' || first === 'listings') && second !== '') {
        void push(fromComponentId, {
          component: {
            name: LISTING_DETAILS_SCREEN,
            passProps: { listingId: second, refType: 'V' },
          },
        });
        return;
      }
      if (first === 'community' && second.toLowerCase() === 'posts' && third !== '') {
        void push(fromComponentId, {
          component: { name: POST_DETAILS_SCREEN, passProps: { postId: third } },
        });
        return;
      }
    }

    if (web) {
      void push(fromComponentId, {
        component: { name: WEB_PAGE_SCREEN, passProps: { url, screenTitle: url } },
      });
      return;
    }
    // Never load other schemes ("javascript:", "file:", app links) in the web page screen.
    if (link && HANDED_TO_PHONE.has(link.scheme)) {
      deps.linking
        .canOpenURL(url)
        .then((supported) => (supported ? deps.linking.openURL(url) : undefined))
        .catch((error: unknown) => console.log('Could not open the link', error));
      return;
    }
    console.log('Ignored a link that is not a web page');
  }

  return { openUrl };
}

export const NavigationUtil = createNavigationUtil({
  push: (componentId, layout) => Navigation.push(componentId, layout),
  linking: linkingFacility,
  domains: () => [Settings.siteDomain, Settings.trainingDomain],
});
