import { isAppLink } from './allowList';
import type { AppLinkRules, AppLinks, AppLinkSource } from './types';

// The link itself stays out of the log: it can carry user ids and postal codes.
const refused = (when: string) => console.log(`An app link ${when} was not the app's own; ignored`);

/** The allow-list in front of a source of links. */
export function createAppLinks(source: AppLinkSource, rules: AppLinkRules): AppLinks {
  return {
    getInitialLink: async () => {
      const url = await source.initialUrl();
      if (url === null || url === '') return null;
      if (isAppLink(url, rules)) return url;
      refused('that started the app');
      return null;
    },
    addLinkListener: (listener) =>
      source.subscribe((url) => {
        if (isAppLink(url, rules)) listener({ url });
        else refused('that arrived');
      }),
  } satisfies AppLinks;
}
