import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import {
  communitiesIntroduction,
  homeCard,
  homeScreen,
  scrollToCard,
  startupIntroduction,
} from '../screens/home';
import { openApp } from '../screens/shell';
import type { TestWindow } from '../testHandle';

const journey = journeys('home');

const shots = path.resolve(__dirname, '..', 'artifacts', 'home');
const shot = async (page: Page, name: string) => {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
};

/** "SKIP" on the start-up introduction, or its close while the screen is still a stand-in. */
async function skipStartupIntroduction(page: Page) {
  const intro = startupIntroduction(page);
  await intro.waitFor();
  const skip = intro.getByText('SKIP', { exact: true });
  if (await skip.count()) await skip.click();
  else
    await page.evaluate(() =>
      (globalThis as unknown as TestWindow).__vekTest.navigation.dismissModal(
        'component-introduction',
      ),
    );
  await intro.waitFor({ state: 'detached' });
}

journey(
  'a first start as a guest: both introductions, then the Find Homes cards',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl, '', { introductions: 'keep' });
    await communitiesIntroduction(page).waitFor();
    await startupIntroduction(page).waitFor();
    await shot(page, 'introductions');
    await skipStartupIntroduction(page);
    await shot(page, 'communities-intro');
    await byTestId(page, 'communitiesIntro.close').click();
    await communitiesIntroduction(page).waitFor({ state: 'detached' });
    await homeCard(page, 'community').waitFor();
    await shot(page, 'community-view');

    await page.getByText('Find Homes', { exact: true }).click();
    await homeCard(page, 'search').waitFor();
    await shot(page, 'find-homes');
    const hot = await scrollToCard(page, 'hotProjects');
    await hot.locator('[data-testid="home.hotProjects.item"]').nth(3).waitFor();
    assert.equal(await hot.locator('[data-testid="home.hotProjects.item"]').count(), 4);
    await shot(page, 'hot-projects');
    const featured = await scrollToCard(page, 'featured');
    await featured.getByText('Featured Listings', { exact: true }).waitFor();
    await shot(page, 'featured');
    const market = await scrollToCard(page, 'marketWatch');
    await market.locator('[data-testid="home.marketWatch.item"]').nth(3).waitFor();
    assert.equal(await market.locator('[data-testid="home.marketWatch.item"]').count(), 4);
    await shot(page, 'market-watch');
    const news = await scrollToCard(page, 'news');
    await news.locator('[data-testid="home.news.item.2"]').waitFor();
    assert.equal(await news.locator('[data-testid^="home.news.item."]').count(), 3);
    await shot(page, 'news');
    await homeScreen(page).waitFor();
  },
);
