import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { fillField, openMenuTab, signInModal } from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { modal, openApp, showModal } from '../screens/shell';

const journey = journeys('havloSignIn');

const shot = screenshots('account');

// No screen of the app opens the homeowner's own sign-in screen; the journey opens it as its
// launcher would.
const HAVLO_SIGN_IN = {
  stack: {
    id: 'HavloSignInStack',
    children: [{ component: { name: 'LoginStack.havloSignInScreen' as const } }],
  },
};

journey(
  'the homeowner signs in on the postal-code screen, which gives way to the account move',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await showModal(page, HAVLO_SIGN_IN);
    const screen = byTestId(page, 'havloSignIn');
    await screen.waitFor();
    await byTestId(page, 'havloSignIn.submit').click();
    assert.equal(await screen.getByText('Required field', { exact: true }).count(), 2);
    await shot(page, 'havlo-sign-in-errors');
    await fillField(page, 'havloSignIn.postalCode', '520123');
    assert.equal(await screen.getByText('Required field', { exact: true }).count(), 1);
    await fillField(page, 'havloSignIn.mobile', '81234567');
    await shot(page, 'havlo-sign-in');
    await byTestId(page, 'havloSignIn.submit').click();
    await byTestId(page, 'havlo').waitFor();
    await modal(page, 'HavloSignInStack').waitFor({ state: 'detached' });
    await byTestId(page, 'havlo.properties').waitFor();
    assert.equal(await signInModal(page).count(), 0);
    // Closed without moving, the homeowner stays signed in with the postal-code account.
    await byTestId(page, 'havlo.close').click();
    await byTestId(page, 'havlo').waitFor({ state: 'detached' });
    await openMenuTab(page);
    await page.getByText('Sign Out', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  },
);
