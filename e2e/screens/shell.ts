/** The app's frame: its five tabs, their root screens, and screens opened over them by id. */
import type { Page } from 'playwright-core';

import type { ScreenLayout, TestWindow } from '../testHandle';
import { byTestId } from './common';

/** The root screen of each tab, in tab order. */
export const TAB_ROOTS = [
  'PropertySearchStack.homeScreen',
  'ShortlistStack.shortlistedPage',
  'pricoraStack.pricoraForm',
  'ChatStack.homeScreen',
  'MenuList.Main',
] as const;

/** The stack id of each tab, in tab order. */
export const TAB_STACKS = ['PropertySearchTab', 'ShortlistTab', 'PricoraTab', 'ChatTab', 'MenuTab'];

export const tabButton = (page: Page, index: number) => byTestId(page, `nav.tab.${index}`);

/** The stand-in a screen not built yet draws, named by its id. */
export const placeholder = (page: Page, screenId: string) =>
  byTestId(page, `placeholder.${screenId}`);

/**
 * The screen shown at the root of tab `index`, whether its screen is built or still a stand-in;
 * hidden while another tab is selected.
 */
export const tabRoot = (page: Page, index: number) =>
  byTestId(page, `nav.stack.${TAB_STACKS[index]}`).locator('[data-testid^="nav.screen."]').first();

/** A modal by its stack id, as the navigation view draws it. */
export const modal = (page: Page, stackId: string) => byTestId(page, `nav.modal.${stackId}`);

export type OpenAppOptions = {
  /**
   * "dismiss" (the default): a returning user who has seen the community introduction, with the
   * start-up introduction closed once it shows; "keep": a first start, both left to the journey.
   */
  introductions?: 'dismiss' | 'keep';
};

/** Loads the app and waits for its first tab's root. */
export async function openApp(
  page: Page,
  baseUrl: string,
  path = '',
  { introductions = 'dismiss' }: OpenAppOptions = {},
) {
  if (introductions === 'dismiss')
    await page.addInitScript(() => {
      localStorage.setItem('@communitiesIntroIndicator', 'true');
    });
  await page.goto(`${baseUrl}${path}`);
  // Attached, not shown: under the start-up introduction, once it has come in, the tabs are
  // neither laid out nor painted, and a busy machine may look only then.
  await tabButton(page, 0).waitFor({ state: 'attached' });
  // A listing or shortlist link starts the app without the start-up introduction.
  if (introductions === 'keep' || /^\/(l|listings|shortlist)(\/|\?|$)/i.test(path)) return;
  await dismissStartupIntroduction(page);
}

/** The start-up introduction's modal, as the page draws it. */
const INTRO_SELECTOR = '[data-testid="nav.modal.component-introduction"]';

/**
 * An init script marking, from the page's first parse, that the start-up introduction has been
 * drawn: on a signed-in reload the restored sign-in closes it as soon as it lands, so on a busy
 * machine it can come and go before a wait for it looks.
 */
export const INTRODUCTION_WATCH = `(() => {
  const seen = () => {
    if (!document.querySelector('${INTRO_SELECTOR}')) return false;
    globalThis.__vekIntroSeen = true;
    return true;
  };
  const watch = new MutationObserver(() => { if (seen()) watch.disconnect(); });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/** Closes the start-up introduction once it has shown, as a returning user skips it. */
export async function dismissStartupIntroduction(page: Page) {
  await page.waitForFunction(
    (selector) =>
      (globalThis as { __vekIntroSeen?: boolean }).__vekIntroSeen === true ||
      document.querySelector(selector) !== null,
    INTRO_SELECTOR,
    { timeout: 15000 },
  );
  // The page's own promise is not handed back: the introduction may be closing itself as well
  // (a restored sign-in hides it), and the wait below is what counts.
  await page.evaluate((selector) => {
    if (!document.querySelector(selector)) return;
    void (globalThis as unknown as TestWindow).__vekTest.navigation
      .dismissModal('component-introduction')
      .catch(() => undefined);
  }, INTRO_SELECTOR);
  await modal(page, 'component-introduction').waitFor({ state: 'detached' });
}

/** Shows a modal by layout; the layout crosses into the page, so it holds plain data only. */
export async function showModal(page: Page, layout: ScreenLayout) {
  await page.evaluate((l) => {
    void (globalThis as unknown as TestWindow).__vekTest.navigation.showModal(l);
  }, layout);
}

/** Pushes a screen by layout onto the stack that holds `fromId` (plain data only). */
export async function pushScreen(page: Page, fromId: string, layout: ScreenLayout) {
  await page.evaluate(
    ({ from, l }) => {
      void (globalThis as unknown as TestWindow).__vekTest.navigation.push(from, l);
    },
    { from: fromId, l: layout },
  );
}
