/** Steps several journeys share: finding by testID and opening the search modals. */
import type { Page } from 'playwright-core';

export type Picked = { location: Record<string, unknown>; type: string };

/**
 * What the page's global object carries during a test. The optional fields stay undefined until a
 * callback in the page sets them.
 */
export type TestWindow = {
  __vekTest: {
    navigation: {
      showModal(layout: unknown): Promise<string>;
      push(id: string, layout: unknown): Promise<string>;
    };
  };
  __picked?: Picked;
  __filtered?: Record<string, unknown>;
  __signedOut?: number;
};

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Opens the location modal for a sale ("S") or rent ("R") search; the pick lands in `__picked`. */
export async function openLocationModal(page: Page, type: 'S' | 'R' = 'S') {
  // This function runs in the browser and cannot see the test's variables, so `type` is handed
  // over as an argument.
  await page.evaluate((searchType) => {
    const w = globalThis as unknown as TestWindow;
    // The promise is not awaited; the wait for the input below tells when the modal is open.
    void w.__vekTest.navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: 'PropertySearchStack.PropertySearchLocation',
              passProps: {
                searchOptions: { type: searchType },
                // The callback lives in the page, so it leaves the pick on the global object for
                // `pickedLocation` to read from the test's side.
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
  // A pick stays until another replaces it or the page reloads, so with one already there this
  // returns at once.
  await page.waitForFunction(() => (globalThis as unknown as TestWindow).__picked !== undefined);
  return page.evaluate(() => (globalThis as unknown as TestWindow).__picked!);
}
