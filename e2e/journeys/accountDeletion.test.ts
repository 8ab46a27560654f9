/*
 * Checks the account deletion page, a web page shown in a frame inside the app, and what its two
 * ways out do to the app around it. The frame's buttons are pressed from the test, and the result
 * is read outside it: whether the screen closed, whether the sign-in modal opened and how many
 * sign-outs were counted.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { modal, openApp, tabRoot } from '../screens/shell';
import { openWebScreen, signOutCount, webScreen } from '../screens/web';
import { signInAs } from '../testHandle';

const journey = journeys('account-deletion');

/**
 * `countSignOuts` goes with signOutCount, which both journeys read at the end.
 */
const openAccountDeletion = (page: Page) =>
  openWebScreen(page, {
    name: 'LoginStack.generalWebScreen',
    url: '/account-deletion?appName=vekproperty',
    screenTitle: 'Account Deletion',
    countSignOuts: true,
  });

journey(
  'cancel on the deletion page closes the screen and changes nothing',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    const frame = await openAccountDeletion(page);
    await frame.locator('[data-testid="site.accountDeletion.cancel"]').click();
    await webScreen(page).waitFor({ state: 'detached' });
    await tabRoot(page, 0).waitFor();
    // Read after the screen has closed, so a sign-out triggered by closing it would count as well.
    assert.equal(await signOutCount(page), 0);
    assert.deepEqual(errors, []);
  },
);

journey(
  'a confirmed deletion signs out, offers the sign-in and closes the screen',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    // Signed in through the app's own request, so the page's session cookie is the server's.
    await signInAs(page, 'demo');

    const frame = await openAccountDeletion(page);
    await frame.locator('[data-testid="site.accountDeletion.confirm"]').check();
    await frame.locator('[data-testid="site.accountDeletion.submit"]').click();
    await modal(page, 'SignInRegisterStack').waitFor();
    await webScreen(page).waitFor({ state: 'detached' });
    assert.equal(await signOutCount(page), 1);
  },
);
