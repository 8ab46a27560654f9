/*
 * Checks the app's frame: the five tabs, a modal laid over them and the screen that shows a site
 * page. Each journey opens the app afresh, goes somewhere, and uses the browser's back button to
 * return, which must lead to the home tab.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { modal, openApp, showModal, tabButton, tabRoot } from '../screens/shell';
import { openWebScreen, webPage, webScreen } from '../screens/web';

const journey = journeys('shell');

journey(
  'five tabs, each with its root; back on tabs 1-4 returns home',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    for (let i = 0; i < 5; i++)
      assert.equal((await tabButton(page, i).locator('img').count()) > 0, true);
    // Starts at 1 because tab 0 is the home that back must lead to.
    for (let i = 1; i < 5; i++) {
      await tabButton(page, i).click();
      await tabRoot(page, i).waitFor();
      await page.goBack();
      await tabRoot(page, 0).waitFor();
      // Looks once without waiting, so it relies on the home root having been awaited first.
      assert.equal(await tabRoot(page, i).isVisible(), false);
    }
    assert.deepEqual(errors, []);
  },
);

journey('a modal opens over the tabs and closes with back', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await showModal(page, {
    stack: {
      id: 'SignInRegisterStack',
      children: [{ component: { name: 'LoginStack.signInRegister' } }],
    },
  });
  await modal(page, 'SignInRegisterStack').waitFor();
  await page.goBack();
  await modal(page, 'SignInRegisterStack').waitFor({ state: 'detached' });
  await tabRoot(page, 0).waitFor();
});

journey('the web page screen shows a site page of the server', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await openWebScreen(page, { url: '/privacy-policy', screenTitle: 'Privacy Policy' });
  await webPage(page).locator('h1').waitFor();
  const src = await webScreen(page).locator('iframe').getAttribute('src');
  // The relative address must come out on the server's own origin, with the parameter that turns
  // the app banner off added.
  assert.equal(src, `${baseUrl}/privacy-policy?showAppBanner=false`);
  assert.equal(await page.getByText('Privacy Policy').first().isVisible(), true);
  await page.goBack();
  await tabRoot(page, 0).waitFor();
});
