/** The test build's kit gallery and the map drawn in it. */
import type { Page } from 'playwright-core';

import { type TestWindow } from '../testHandle';
import { byTestId } from './common';
import { openApp } from './shell';

/** Opens the gallery over the tabs, as the kit gallery is reached in every journey. */
export async function openKitGallery(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await page.evaluate(() => {
    void (globalThis as unknown as TestWindow).__vekTest.navigation.showModal({
      stack: { children: [{ component: { name: 'Test.KitGallery' } }] },
    });
  });
  await byTestId(page, 'kitGallery').waitFor();
}

/** Scrolls the gallery's map into view and waits until its tiles have drawn. */
export async function showGalleryMap(page: Page) {
  const map = byTestId(page, 'kitGallery.map');
  // the map's own chunk replaces its plain ground once loaded
  await map.locator('.leaflet-container').waitFor({ state: 'attached' });
  // the whole map and the lines under it in view, as a user scrolls to them
  await map.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForFunction(() => {
    const tiles = Array.from(
      document.querySelectorAll<HTMLImageElement>(
        '[data-testid="kitGallery.map"] img.leaflet-tile',
      ),
    );
    return tiles.length > 0 && tiles.every((t) => t.complete && t.naturalWidth > 0);
  });
  return map;
}

export const mapSaid = async (page: Page) => ({
  marker: await byTestId(page, 'kitGallery.map.marker').innerText(),
  tap: await byTestId(page, 'kitGallery.map.tap').innerText(),
  moved: await byTestId(page, 'kitGallery.map.moved').innerText(),
  ready: await byTestId(page, 'kitGallery.map.ready').innerText(),
});

/** What a user sees of a marker: the drawing inside Leaflet's zero-sized anchor element. */
export const galleryMarker = (page: Page, id: string) =>
  byTestId(page, `kitGallery.map.${id}`).locator('.vek-map-marker');
