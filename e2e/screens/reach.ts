/**
 * The way in a user takes on a first start (the launch panel's "SKIP", the community
 * introduction's close, then "Find Homes"), and a record of every screen that appeared since, so
 * a journey can say which screen a tap opened by its id.
 */
import type { Page } from 'playwright-core';

import type { TestWindow } from '../testHandle';
import { skipIntroduction } from './account';
import { byTestId } from './common';
import { communitiesIntroduction } from './home';
import { openApp } from './shell';

/** Screen ids in the order they appeared, and how many of them a journey has accounted for. */
type Recording = TestWindow & { __appeared?: string[]; __accounted?: number };

/**
 * Listens for screens from the page's start: the handle is caught as start-up installs it, before
 * the first screen appears, so the launch panel and the first tab's root are heard too.
 */
async function recordScreens(page: Page) {
  await page.addInitScript(() => {
    const w = globalThis as unknown as Recording & { __vekTest?: TestWindow['__vekTest'] };
    w.__appeared = [];
    let handle: TestWindow['__vekTest'] | undefined;
    Object.defineProperty(w, '__vekTest', {
      configurable: true,
      get: () => handle,
      set: (value: TestWindow['__vekTest']) => {
        handle = value;
        value.navigation.events().registerComponentDidAppearListener((e) => {
          w.__appeared!.push(e.componentName);
        });
      },
    });
  });
}

/** A first start as a user makes it, ending on Find Homes with screens being recorded. */
export async function startAsUser(page: Page, baseUrl: string) {
  await recordScreens(page);
  await openApp(page, baseUrl, '', { introductions: 'keep' });
  await skipIntroduction(page);
  await byTestId(page, 'communitiesIntro.close').click();
  await communitiesIntroduction(page).waitFor({ state: 'detached' });
  await page.getByText('Find Homes', { exact: true }).click();
  await byTestId(page, 'home.search').waitFor();
}

/**
 * Waits until the screen registered under `id` appears after the one the last call waited for,
 * so a screen seen earlier in the journey does not count for a later tap.
 */
export async function appeared(page: Page, id: string) {
  await page.waitForFunction((screen) => {
    const w = globalThis as unknown as Recording;
    const at = (w.__appeared ?? []).indexOf(screen, w.__accounted ?? 0);
    if (at < 0) return false;
    w.__accounted = at + 1;
    return true;
  }, id);
}

/** The text as shown, exactly; screens kept under the one on top do not count. */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Taps the text the user sees. */
export async function tapText(page: Page, text: string) {
  await shownText(page, text).click();
}

/** Waits for each text to show on the page. */
export async function seeTexts(page: Page, ...texts: string[]) {
  for (const text of texts) await shownText(page, text).waitFor();
}
