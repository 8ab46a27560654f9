import { isAppLink } from './allowList';
import { createRaisableLinkSource } from './raisableSource';
import { pageLinkSetup } from './webRules';

/** The browser-test build's source of links: the page's address, then what a journey raises. */
export const testLinkSource = createRaisableLinkSource(pageLinkSetup.startAddress);

/** Hands a link to the app as the phone would; true when the allow-list lets it through. */
export function raiseAppLink(url: string): boolean {
  testLinkSource.raise(url);
  return isAppLink(url, pageLinkSetup.rules);
}
