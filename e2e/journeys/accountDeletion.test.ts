import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, type TestWindow as Win } from '../screens';

const journey = journeys('account-deletion');

const HOME = 'placeholder.PropertySearchStack.homeScreen';

async function openAccountDeletion(page: Page) {
  await page.evaluate(() => {
    const w = globalThis as unknown as Win;
    void w.__vekTest.navigation.push('HomeScreenId', {
      component: {
        name: 'LoginStack.generalWebScreen',
        passProps: {
          url: '/account-deletion?appName=vekproperty',
          screenTitle: 'Account Deletion',
          logoutUser: () => {
            w.__signedOut = (w.__signedOut ?? 0) + 1;
          },
        },
      },
    });
  });
  return page.frameLocator('[data-testid="webScreen.page"] iframe');
}

journey(
  'cancel on the deletion page closes the screen and changes nothing',
  async ({ page, baseUrl, errors }) => {
    await page.goto(baseUrl);
    await byTestId(page, HOME).waitFor();
    const frame = await openAccountDeletion(page);
    await frame.locator('[data-testid="site.accountDeletion.cancel"]').click();
    await byTestId(page, 'webScreen.page').waitFor({ state: 'detached' });
    await byTestId(page, HOME).waitFor();
    assert.equal(await page.evaluate(() => (globalThis as unknown as Win).__signedOut ?? 0), 0);
    assert.deepEqual(errors, []);
  },
);

journey(
  'a confirmed deletion signs out, offers the sign-in and closes the screen',
  async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await byTestId(page, HOME).waitFor();
    // Sign in the way the app does, so the page's session cookie is the server's own.
    const reply = await page.evaluate(async () => {
      const res = await fetch(
        '/mobile/iphone/consumer2.mobile3?action=login&username=demo%40vek.example&password=vek-demo-2468',
        { method: 'POST', credentials: 'include' },
      );
      return (await res.json()) as { user?: { encryptedUserId?: string } };
    });
    assert.ok(reply.user?.encryptedUserId);

    const frame = await openAccountDeletion(page);
    await frame.locator('[data-testid="site.accountDeletion.confirm"]').check();
    await frame.locator('[data-testid="site.accountDeletion.submit"]').click();
    await byTestId(page, 'placeholder.LoginStack.signInRegister').waitFor();
    await byTestId(page, 'webScreen.page').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => (globalThis as unknown as Win).__signedOut), 1);
  },
);
