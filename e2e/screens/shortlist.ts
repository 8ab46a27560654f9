/** The Shortlist tab as a user sees it. */
import type { Page } from 'playwright-core';

import type { TestWindow } from '../testHandle';
import { byTestId } from './common';

export const shortlistTab = (page: Page) => byTestId(page, 'nav.tab.1');

/**
 * Returns once the list is visible, which says nothing about how many rows it holds; `rowIds`
 * takes a snapshot without waiting, so a journey expecting certain rows must wait for them first.
 */
export async function openShortlistTab(page: Page) {
  await shortlistTab(page).click();
  await byTestId(page, 'shortlist.list').waitFor();
}

export const shortlistCount = (page: Page) => byTestId(page, 'shortlist.count');

/** The rows in list order, each by its testID ("listing.row.<id>"). */
export async function rowIds(page: Page): Promise<string[]> {
  // The prefix selector also matches parts inside a row, so the pattern keeps only whole rows with
  // numeric ids: "listing.row.42" gives "42", while "listing.row.42.tick" is dropped. No matches
  // give an empty array.
  return page
    .locator('[data-testid="shortlist.list"] [data-testid^="listing.row."]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^listing\.row\.\d+$/.test(id))
        .map((id) => id.slice('listing.row.'.length)),
    );
}

export const row = (page: Page, listingId: string) => byTestId(page, `listing.row.${listingId}`);
export const tick = (page: Page, listingId: string) =>
  byTestId(page, `listing.row.${listingId}.tick`);
export const heart = (page: Page, listingId: string) =>
  byTestId(page, `listing.row.${listingId}.heart`);

export async function chooseSort(page: Page, title: string) {
  await byTestId(page, 'shortlist.sort').click();
  // Exact matching keeps a title from also hitting a longer one that contains it.
  await byTestId(page, 'shortlist.sort.dialog').getByText(title, { exact: true }).click();
}

export async function pressShare(page: Page) {
  await byTestId(page, 'shortlist.share').click();
}

/** Opens a test-build screen by id as a modal. */
export async function showTestScreen(page: Page, name: string) {
  await page.evaluate((screen) => {
    // The promise is dropped, so this returns before the modal is necessarily drawn; callers wait
    // for its content themselves. The cast only satisfies the compiler, and any string reaches the
    // navigation.
    void (globalThis as unknown as TestWindow).__vekTest.navigation.showModal({
      stack: { children: [{ component: { name: screen as 'Test.KitGallery' } }] },
    });
  }, name);
}
