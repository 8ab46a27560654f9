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

// What a built tab root draws first; the others still draw their stand-in.
const BUILT_ROOT_MARKS: Partial<Record<(typeof TAB_ROOTS)[number], readonly string[]>> = {
  'ShortlistStack.shortlistedPage': ['shortlist.empty', 'shortlist.list'],
  'ChatStack.homeScreen': ['chat.home'],
};

export const tabButton = (page: Page, index: number) => byTestId(page, `nav.tab.${index}`);

/** The stand-in a screen not built yet draws, named by its id. */
export const placeholder = (page: Page, screenId: string) =>
  byTestId(page, `placeholder.${screenId}`);

/** The root screen of tab `index`: its own first view once built, else its stand-in. */
export function tabRoot(page: Page, index: number) {
  const id = TAB_ROOTS[index]!;
  return (BUILT_ROOT_MARKS[id] ?? [])
    .reduce((found, mark) => found.or(byTestId(page, mark)), placeholder(page, id))
    .first();
}

/** Loads the app and waits for its first tab's root. */
export async function openApp(page: Page, baseUrl: string, path = '') {
  await page.goto(`${baseUrl}${path}`);
  await tabButton(page, 0).waitFor();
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
