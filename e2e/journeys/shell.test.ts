import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';

const journey = journeys('shell');

type Hooks = {
  navigation: {
    showModal(l: unknown): Promise<string>;
    push(id: string, l: unknown): Promise<string>;
  };
};

const tabButton = (page: Page, index: number) => page.getByTestId(`nav.tab.${index}`);
const placeholder = (page: Page, id: string) => page.getByTestId(`placeholder.${id}`);

const TAB_ROOTS = [
  'PropertySearchStack.homeScreen',
  'ShortlistStack.shortlistedPage',
  'pricoraStack.pricoraForm',
  'ChatStack.homeScreen',
  'MenuList.Main',
];

journey(
  'five tabs, each with its root; back on tabs 1-4 returns home',
  async ({ page, baseUrl, errors }) => {
    await page.goto(baseUrl);
    await placeholder(page, TAB_ROOTS[0]!).waitFor();
    for (let i = 0; i < 5; i++)
      assert.equal((await tabButton(page, i).locator('img').count()) > 0, true);
    for (let i = 1; i < 5; i++) {
      await tabButton(page, i).click();
      await placeholder(page, TAB_ROOTS[i]!).waitFor();
      await page.goBack();
      await placeholder(page, TAB_ROOTS[0]!).waitFor();
      assert.equal(await placeholder(page, TAB_ROOTS[i]!).isVisible(), false);
    }
    assert.deepEqual(errors, []);
  },
);

journey('a modal opens over the tabs and closes with back', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await placeholder(page, TAB_ROOTS[0]!).waitFor();
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __vekTest: Hooks }).__vekTest;
    void hooks.navigation.showModal({
      stack: {
        id: 'SignInRegisterStack',
        children: [{ component: { name: 'LoginStack.signInRegister' } }],
      },
    });
  });
  await placeholder(page, 'LoginStack.signInRegister').waitFor();
  await page.goBack();
  await placeholder(page, 'LoginStack.signInRegister').waitFor({ state: 'detached' });
  await placeholder(page, TAB_ROOTS[0]!).waitFor();
});

journey('the web page screen shows a site page of the server', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await placeholder(page, TAB_ROOTS[0]!).waitFor();
  await page.evaluate(() => {
    const hooks = (globalThis as unknown as { __vekTest: Hooks }).__vekTest;
    void hooks.navigation.push('HomeScreenId', {
      component: {
        name: 'PropertySearchStack.generalWebScreen',
        passProps: { url: '/privacy-policy', screenTitle: 'Privacy Policy' },
      },
    });
  });
  const frame = page.frameLocator('[data-testid="webScreen.page"] iframe');
  await frame.locator('h1').waitFor();
  const src = await page.locator('[data-testid="webScreen.page"] iframe').getAttribute('src');
  assert.equal(src, `${baseUrl}/privacy-policy?showAppBanner=false`);
  assert.equal(await page.getByText('Privacy Policy').first().isVisible(), true);
  await page.goBack();
  await placeholder(page, TAB_ROOTS[0]!).waitFor();
});
