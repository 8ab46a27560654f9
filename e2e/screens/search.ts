/** The search area's steps: the location and filter modals, with their results read back. */
import type { Page } from 'playwright-core';

import type { TestWindow } from '../testHandle';
import { byTestId } from './common';

export type Picked = NonNullable<TestWindow['__picked']>;

/** Opens the location modal for a sale ("S") or rent ("R") search; the pick lands in `__picked`. */
export async function openLocationModal(page: Page, type: 'S' | 'R' = 'S') {
  await page.evaluate((searchType) => {
    const w = globalThis as unknown as TestWindow;
    void w.__vekTest.navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: 'PropertySearchStack.PropertySearchLocation',
              passProps: {
                searchOptions: { type: searchType },
                onLocationSelected: (location: Record<string, unknown>, picked: string) => {
                  w.__picked = { location, type: picked };
                },
              },
            },
          },
        ],
      },
    });
  }, type);
  await byTestId(page, 'location.input').waitFor();
}

export async function pickedLocation(page: Page): Promise<Picked> {
  await page.waitForFunction(() => (globalThis as unknown as TestWindow).__picked !== undefined);
  return page.evaluate(() => (globalThis as unknown as TestWindow).__picked!);
}

/** Opens the filter modal for the given search; the applied filters land in `__filtered`. */
export async function openFilterModal(page: Page, searchOptions: Record<string, unknown>) {
  await page.evaluate((options) => {
    const w = globalThis as unknown as TestWindow;
    void w.__vekTest.navigation.showModal({
      stack: {
        id: 'PropertyFilterOptions',
        children: [
          {
            component: {
              name: 'PropertySearchStack.PropertyFilterOptions',
              passProps: {
                searchOptions: options,
                filterOptions: (result: Record<string, unknown>) => {
                  w.__filtered = result;
                },
              },
            },
          },
        ],
      },
    });
  }, searchOptions);
  await byTestId(page, 'filter.count').waitFor();
}

export async function appliedFilters(page: Page): Promise<Record<string, unknown>> {
  await page.waitForFunction(() => (globalThis as unknown as TestWindow).__filtered !== undefined);
  return page.evaluate(() => (globalThis as unknown as TestWindow).__filtered!);
}
