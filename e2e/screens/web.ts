/** The web page screen, which shows a page of the server's site in a frame. */
import type { Page } from 'playwright-core';

import type { ScreenName, TestWindow } from '../testHandle';
import { byTestId } from './common';

const WEB_SCREEN: ScreenName = 'PropertySearchStack.generalWebScreen';

export const webScreen = (page: Page) => byTestId(page, 'webScreen.page');

/** The page inside the screen's frame. */
export const webPage = (page: Page) => page.frameLocator('[data-testid="webScreen.page"] iframe');

/**
 * Pushes the web page screen over the home tab. With `countSignOuts`, the screen's sign-out
 * callback counts its calls in the page, for `signOutCount`.
 */
export async function openWebScreen(
  page: Page,
  options: { url: string; screenTitle: string; name?: ScreenName; countSignOuts?: boolean },
) {
  await page.evaluate(
    ({ url, screenTitle, name, countSignOuts }) => {
      const w = globalThis as unknown as TestWindow;
      void w.__vekTest.navigation.push('HomeScreenId', {
        component: {
          name,
          passProps: {
            url,
            screenTitle,
            ...(countSignOuts
              ? {
                  logoutUser: () => {
                    w.__signedOut = (w.__signedOut ?? 0) + 1;
                  },
                }
              : {}),
          },
        },
      });
    },
    { name: WEB_SCREEN, countSignOuts: false, ...options },
  );
  return webPage(page);
}

export async function signOutCount(page: Page): Promise<number> {
  return page.evaluate(() => (globalThis as unknown as TestWindow).__signedOut ?? 0);
}
