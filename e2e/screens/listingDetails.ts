/** Steps on a listing's details page and its amenities screen. */
import type { Page } from 'playwright-core';

import { byTestId, scrollingStopped } from './common';
import { pushScreen } from './shell';

export type WireDetails = {
  id: number;
  type: string;
  cdResearchSubType: number;
  remarks?: string;
  builtYear?: string;
  askingPrice?: number;
  name?: string;
  agentPO?: { userId: number; name: string; mobile: string };
};

/** The first seeded listing whose record passes the test. */
export async function findDetailsListing(
  baseUrl: string,
  test: (listing: WireDetails) => boolean,
): Promise<WireDetails> {
  for (let id = 100_001; id < 101_500; id++) {
    const res = await fetch(
      `${baseUrl}/mobile/iphone/consumer2.mobile3?action=loadFullListingDetails&listingId=${id}`,
      { method: 'POST' },
    );
    if (!res.ok) continue;
    const body = (await res.json()) as {
      listing?: { listingDetailPO?: { listingPO?: WireDetails } };
    };
    const listing = body.listing?.listingDetailPO?.listingPO;
    if (listing && test(listing)) return listing;
  }
  throw new Error('no seeded listing fits');
}

/** Opens a listing's details on the home stack, as a result row or a link does. */
export async function openListingDetails(page: Page, listingId: number | string, refType = 'V') {
  await pushScreen(page, 'HomeScreenId', {
    component: { name: 'PropertySearchStack.ListingDetails', passProps: { listingId, refType } },
  });
}

export const detailsPage = (page: Page) => byTestId(page, 'listingDetails.page');
export const detailsScroll = (page: Page) => byTestId(page, 'listingDetails.scroll');
export const section = (page: Page, kind: string) =>
  byTestId(page, `listingDetails.section.${kind}`);

/** The section kinds on the page, top to bottom. */
export async function sectionKinds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="listingDetails.section."]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.replace('listingDetails.section.', '')),
    );
}

/** Scrolls the page to a position and lets the top bar follow. */
export async function scrollDetailsTo(page: Page, y: number) {
  await detailsScroll(page).evaluate((el, top) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (e) =>
          (e as HTMLElement).scrollHeight > (e as HTMLElement).clientHeight + 1 &&
          getComputedStyle(e).overflowY !== 'visible',
      ) ?? el;
    (scroller as HTMLElement).scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  }, y);
  await scrollingStopped(page);
  // The top bar's colour follows the offset: the same over several frames once it has.
  await topBar(page).evaluate(
    (el) =>
      new Promise<void>((done) => {
        const end = Date.now() + 3000;
        let last = '';
        let same = 0;
        const tick = () => {
          const now = getComputedStyle(el).backgroundColor;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5 || Date.now() > end) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

/** Opens a folded section by its header title. */
export async function openSection(page: Page, title: string) {
  await byTestId(page, 'listingDetails.sections').getByText(title, { exact: true }).click();
}

export const heart = (page: Page) => page.locator('[data-testid^="listingDetails.heart."]');
export const heartGlyph = async (page: Page) =>
  (await heart(page).getAttribute('data-testid'))?.replace('listingDetails.heart.', '');

export const topBar = (page: Page) => byTestId(page, 'listingDetails.topBar');
export const topBarColour = (page: Page) =>
  topBar(page).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Types into a field of the page, replacing what it holds. */
export async function fillField(page: Page, testId: string, text: string) {
  const entry = byTestId(page, `${testId}.entry`);
  await entry.fill(text);
}

export const contactField = (page: Page, field: 'name' | 'mobile' | 'email' | 'message') =>
  `listingDetails.contactAgent.${field}`;

export const amenitiesScreen = (page: Page) => byTestId(page, 'amenities.screen');
export const amenityTab = (page: Page, key: string) => byTestId(page, `amenities.tabs.${key}`);
export const amenityRow = (page: Page, category: string, index: number) =>
  byTestId(page, `amenities.list.${category}.${index}`);

/** The names of a category's places, top to bottom, with their distance texts. */
export async function amenityRows(page: Page, category: string): Promise<string[][]> {
  return page
    .locator(`[data-testid^="amenities.list.${category}."][data-testid$=".toggle"]`)
    .evaluateAll((els) =>
      els.map((e) =>
        Array.from(e.querySelectorAll('div[dir="auto"]')).map((t) => t.textContent ?? ''),
      ),
    );
}

export type Mode = 'transit' | 'drive' | 'walk';

/** The travel time a place's open row shows for a mode. */
export const travelTime = (page: Page, category: string, index: number, mode: Mode) =>
  amenityRow(page, category, index).locator(`[data-testid="amenities.travel.${mode}.time"]`);

export const travelButton = (page: Page, category: string, index: number, mode: Mode) =>
  amenityRow(page, category, index).locator(`[data-testid="amenities.travel.${mode}"]`);

/** Leaves the details page by its back button. */
export async function goBack(page: Page) {
  await page.locator('[data-testid^="nav.topBar."][data-testid$=".back"]:visible').last().click();
}

/** Waits until a category's page fills the panel, as after a tab tap or a swipe. */
export async function pageInView(page: Page, category: string) {
  const list = page.locator(
    `[data-testid="amenities.list.${category}"], [data-testid="amenities.list.${category}.empty"]`,
  );
  await page.waitForFunction(
    (el) => Math.abs((el as HTMLElement).getBoundingClientRect().left) < 1,
    await list.first().elementHandle(),
  );
}
