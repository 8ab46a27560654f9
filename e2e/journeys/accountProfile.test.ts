/*
 * Follows a user with no mobile number from sign-in to the profile form, through a refused number,
 * to the code screen and back to the saved profile. The code comes from the test server, so no
 * real message is needed.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  fillField,
  lastCode,
  openDashboardFromMenu,
  openSignInFromMenu,
  pressAlertButton,
  signInModal,
  signInWithEmail,
  skipIntroduction,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { openApp } from '../screens/shell';

const journey = journeys('accountProfile');

const shot = screenshots('account');

journey(
  'a user without a mobile number adds one on the profile and confirms it by code',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openSignInFromMenu(page);
    await signInWithEmail(page, 'fresh@vek.com.sg', DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await openDashboardFromMenu(page);
    await byTestId(page, 'dashboard.user').getByText('Fresh Homeowner', { exact: true }).waitFor();
    await shot(page, 'dashboard');
    await byTestId(page, 'dashboard.edit').click();
    await byTestId(page, 'profile').waitFor();
    // No display name yet: the initials are proposed.
    assert.equal(await byTestId(page, 'profile.alias.entry').inputValue(), 'FH');
    await shot(page, 'profile');
    // The server takes display names of 3 characters or more.
    await fillField(page, 'profile.alias', 'fresh_home');
    // Seven digits are refused on the form; the same number with an eighth goes through to the
    // code screen.
    await fillField(page, 'profile.mobile', '8888777');
    await byTestId(page, 'profile.update').click();
    await page.getByText('Please enter a valid mobile number', { exact: true }).waitFor();
    await fillField(page, 'profile.mobile', '88887777');
    await byTestId(page, 'profile.update').click();
    await byTestId(page, 'verifyMobile').waitFor();
    // The countdown starts at three minutes and may have ticked once before it is read, so either
    // value will do.
    await page.getByText('(3:00)').or(page.getByText('(2:59)')).first().waitFor();
    await shot(page, 'verify-mobile');
    const code = await lastCode(baseUrl, '88887777');
    // Entering the code is enough: nothing is pressed before the success alert is awaited.
    await byTestId(page, 'verifyMobile.code.entry').fill(code);
    await alertCard(page).waitFor();
    await page.getByText('Account Details Successfully Updated', { exact: true }).waitFor();
    // The code screen must close by itself while the alert is still open, as OK is pressed only
    // afterwards.
    await byTestId(page, 'verifyMobile').waitFor({ state: 'detached' });
    await pressAlertButton(page, 'OK');
    // The profile form is still there beneath and must hold the confirmed number.
    assert.equal(await byTestId(page, 'profile.mobile.entry').inputValue(), '88887777');
    assert.deepEqual(errors, []);
  },
);
