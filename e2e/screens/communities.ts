/** The Community page and the Business Centre, as a user reaches them. */
import type { Page, Request } from 'playwright-core';

import { testHandleReady } from '../testHandle';
import { byTestId } from './common';
import { openApp } from './shell';

export const SINGAPORE = { latitude: 1.3521, longitude: 103.8198 };

/** Opens the app located in Singapore, with the Community page shown as the home screen would. */
export async function openCommunityPage(page: Page, baseUrl: string) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SINGAPORE);
  // the home screen's communities introduction has been seen already
  await page.addInitScript(() => localStorage.setItem('@communitiesIntroIndicator', 'true'));
  await openApp(page, baseUrl);
  await testHandleReady(page);
  await byTestId(page, 'home.screen').waitFor();
}

/** The home screen's "Community" page, mounted anew each time it is chosen. */
export async function showCommunityPage(page: Page) {
  await byTestId(page, 'home.tabs.2').click();
  await byTestId(page, 'community').waitFor();
}

export async function showFindHomes(page: Page) {
  await byTestId(page, 'home.tabs.0').click();
  await byTestId(page, 'community').waitFor({ state: 'detached' });
}

/** The Menu tab's "Business Centre" row. */
export async function openBusinessCentre(page: Page) {
  await byTestId(page, 'nav.tab.4').click();
  await byTestId(page, 'menu.row_Business_Centre').click();
}

/** Scrolls the feed until `locator` has been drawn. */
export async function scrollFeedTo(page: Page, selector: string, tries = 15) {
  await page.mouse.move(195, 600);
  for (let i = 0; i < tries && (await page.locator(selector).count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    // Scroll on as soon as this turn has drawn nothing new that fits.
    await page
      .locator(selector)
      .first()
      .waitFor({ state: 'attached', timeout: 250 })
      .catch(() => undefined);
  }
  return page.locator(selector).first();
}

/** Every feed request the page sends, with its query. */
export function feedRequests(page: Page, action = 'findPosts') {
  const seen: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.searchParams.get('action') === action) seen.push(url.searchParams);
  });
  return seen;
}

export const feedPost = (page: Page, id: number | string) => byTestId(page, `community.post.${id}`);

/** The ids of the posts drawn, in order. */
export async function drawnPostIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="community.post."]'))
      .map((e) => e.getAttribute('data-testid')!)
      .filter((id) => /^community\.post\.\d+$/.test(id))
      .map((id) => id.split('.')[2]!),
  );
}

export async function eventually<T>(read: () => Promise<T> | T, ok: (v: T) => boolean, ms = 8000) {
  const end = Date.now() + ms;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}
