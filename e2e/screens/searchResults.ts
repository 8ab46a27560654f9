/** The result screen's steps: open it with a search, read the caption and rows, use the panes. */
import type { Page } from 'playwright-core';

import type { TestWindow } from '../testHandle';
import { testHandleReady } from '../testHandle';
import { byTestId, screenshots } from './common';

/**
 * Pushes the result screen onto the home tab with a starting search, as the home screen will.
 * `updates` collects every record the screen puts in force.
 */
export async function openSearchResult(page: Page, initialSearchOptions: Record<string, unknown>) {
  await testHandleReady(page);
  await byTestId(page, 'nav.tab.0').waitFor();
  await page.evaluate((options) => {
    const w = globalThis as unknown as TestWindow & { __searchUpdates?: unknown[] };
    w.__searchUpdates = [];
    void w.__vekTest.navigation.push('HomeScreenId', {
      component: {
        name: 'PropertySearchStack.searchResult',
        passProps: {
          initialSearchOptions: options,
          onUpdateSearchOptions: (o: unknown) => w.__searchUpdates!.push(o),
        },
      },
    });
  }, initialSearchOptions);
  await byTestId(page, 'results.screen').waitFor();
}

export const caption = (page: Page) => byTestId(page, 'results.caption');

/** Waits for the caption to hold a count, then gives it. */
export async function captionText(page: Page): Promise<string> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="results.caption"]')?.textContent ?? '') !== '',
  );
  return (await caption(page).innerText()).trim();
}

const ROWS_SCRIPT = () =>
  Array.from(document.querySelectorAll('[data-testid^="listing.row."]'))
    .map((e) => e.getAttribute('data-testid')!)
    .filter((id) => /^listing\.row\.[^.]+$/.test(id))
    .map((id) => id.slice('listing.row.'.length));

/** The listing ids of the drawn rows (list), in order. */
export async function listRowIds(page: Page): Promise<string[]> {
  return page.evaluate(ROWS_SCRIPT);
}

/**
 * The drawn rows' ids once at least `count` are drawn: the list mounts its rows a few at a time
 * after its chips, and a busy machine may look in between.
 */
export async function drawnRowIds(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    ({ script, n }) => (new Function(`return (${script})()`)() as string[]).length >= n,
    { script: ROWS_SCRIPT.toString(), n: count },
  );
  return listRowIds(page);
}

export async function chooseView(page: Page, view: 'list' | 'grid' | 'map') {
  await byTestId(page, `results.view.${view}`).click();
}

export const chip = (page: Page, label: string) =>
  byTestId(page, `results.chip.${label.replace(/\s+/g, '')}`);

export const shot = screenshots('searchResults');
