/*
 * Drives the tracked-homes dashboard through the app's own screens: seeing the cards, adding homes
 * up to three, adding a first home through a code sent to a mobile number, and backing out of an
 * update. Each journey signs in through the modal and lands on the dashboard; the adding ones then
 * share one form helper and count the cards it leads to. The expected counts build on what the
 * account starts with, so they hold only if no earlier journey has left homes behind.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  lastCode,
  menuRow,
  openMenuTab,
  pressAlertButton,
  signInModal,
  signInWithEmail,
  skipIntroduction,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { openApp } from '../screens/shell';
import { DEMO_ACCOUNTS } from '../testHandle';

const journey = journeys('myProperties');

/** From the home screen: Menu, the user row, sign in there, and the user row again: the dashboard. */
async function openDashboardAs(page: Page, baseUrl: string, email: string) {
  await openApp(page, baseUrl);
  await skipIntroduction(page);
  await openMenuTab(page);
  await menuRow(page, 'row_user_information').click();
  await signInModal(page).waitFor();
  await signInWithEmail(page, email, DEMO_PASSWORD);
  await signInModal(page).waitFor({ state: 'detached' });
  // The same row as before the sign-in, which now leads on to the dashboard. Waiting for the modal
  // to detach keeps this click from landing while it still covers the menu. Nothing here waits for
  // the dashboard, so callers wait for something on it themselves.
  await menuRow(page, 'row_user_information').click();
}

const shot = screenshots('myProperties');

journey(
  'the demo user opens the dashboard from the Menu tab and sees the tracked homes as cards on a map',
  async ({ page, baseUrl }) => {
    await openDashboardAs(page, baseUrl, DEMO_ACCOUNTS.demo);
    const dashboard = byTestId(page, 'dashboard');
    await dashboard.waitFor();
    // Both ends of the id are needed: a card's own id has the same prefix as its buttons, so the
    // prefix alone would count one home more than once.
    const card = dashboard.locator('[data-testid^="tracker.card."][data-testid$=".manage"]');
    await card.first().waitFor();
    await byTestId(page, 'tracker.map').waitFor();
    await dashboard.getByText('Sale Pricora', { exact: true }).first().waitFor();
    assert.ok((await dashboard.getByText('Last Month', { exact: true }).count()) >= 1);
    await shot(page, 'dashboard');
    await dashboard.getByText('Delete', { exact: true }).first().scrollIntoViewIfNeeded();
    await shot(page, 'dashboard-cards');
  },
);

/** Dashboard "Add Property" → an address → floor, unit, size → owner living there → "Add Property". */
async function addHomeFromDashboard(page: Page, unit: string, shoot = false) {
  await byTestId(page, 'dashboard.add').click();
  await byTestId(page, 'autocomplete.input').fill('Bishan');
  await byTestId(page, 'autocomplete.row.0').click();
  await byTestId(page, 'autocomplete.screen').waitFor({ state: 'detached' });
  const form = byTestId(page, 'tracker.form');
  await byTestId(page, 'tracker.form.submit').waitFor();
  if (shoot) {
    // Only the address is filled in at this point, so the press is turned down with the field
    // errors and the form stays open for the steps below.
    await form.getByText('Add Property', { exact: true }).click();
    await form.getByText('Required field', { exact: true }).first().waitFor();
    await shot(page, 'form-errors');
  }
  await byTestId(page, 'tracker.form.floor').fill('05');
  await byTestId(page, 'tracker.form.unit').fill(unit);
  await byTestId(page, 'tracker.form.size').fill('1100');
  await form.getByText('I own this property', { exact: true }).click();
  await form.getByText('Residence', { exact: true }).click();
  // An owner adding a home is not asked for the NRIC yet.
  assert.equal(await byTestId(page, 'tracker.form.nric').count(), 0);
  if (shoot) await shot(page, 'form-filled');
  // Returns right after the press, because the next screen depends on the account: the dashboard,
  // or the entry of a mobile number.
  await form.getByText('Add Property', { exact: true }).click();
}

/**
 * Polls inside the page until exactly this many cards are drawn; one too many times out just as
 * one too few does. The count is passed as an argument because the function runs in the browser
 * and cannot see variables of the test.
 */
const waitForCards = (page: Page, count: number) =>
  page.waitForFunction(
    (n) =>
      document.querySelectorAll(
        '[data-testid="dashboard"] [data-testid^="tracker.card."][data-testid$=".manage"]',
      ).length === n,
    count,
  );

journey(
  "the demo user adds homes on the account's verified number without a code, up to three",
  async ({ page, baseUrl }) => {
    await openDashboardAs(page, baseUrl, DEMO_ACCOUNTS.demo);
    const dashboard = byTestId(page, 'dashboard');
    const cards = dashboard.locator('[data-testid^="tracker.card."][data-testid$=".manage"]');
    await cards.first().waitFor();
    // The starting point for the counts below: one home, then two and three after the two
    // additions.
    assert.equal(await cards.count(), 1);

    await addHomeFromDashboard(page, '12', true);
    await dashboard.waitFor();
    await waitForCards(page, 2);
    // A count does not wait, so it is read only after the second card has shown that the addition
    // went through.
    assert.equal(await byTestId(page, 'tracker.otp').count(), 0);
    await byTestId(page, 'dashboard.add').waitFor();
    await shot(page, 'dashboard-two-homes');

    await addHomeFromDashboard(page, '13');
    await dashboard.waitFor();
    await waitForCards(page, 3);
    // With three homes the button to add another goes away.
    await byTestId(page, 'dashboard.add').waitFor({ state: 'detached' });
    await shot(page, 'dashboard-three-homes');
  },
);

journey(
  'a user without a mobile number gives one, and adds the home through the code screen',
  async ({ page, baseUrl }) => {
    await openDashboardAs(page, baseUrl, DEMO_ACCOUNTS.fresh);
    const dashboard = byTestId(page, 'dashboard');
    await byTestId(page, 'dashboard.add').waitFor();
    await addHomeFromDashboard(page, '12');
    await byTestId(page, 'tracker.mobile.entry').fill('9876 5432');
    // The field drops the typed space, and the code is looked up below under the same eight
    // digits.
    assert.equal(await byTestId(page, 'tracker.mobile.entry').inputValue(), '98765432');
    await shot(page, 'mobile');
    await byTestId(page, 'tracker.mobile.send').click();
    const otp = byTestId(page, 'tracker.otp');
    await otp.waitFor();
    await otp.getByText('Resend OTP', { exact: true }).waitFor();
    // The text content keeps the leading space, so the expected string has it too.
    assert.equal(await byTestId(page, 'tracker.otp.time').textContent(), ' (3:00)');
    await shot(page, 'otp');
    // Looked up only once the code screen is showing. Filling in the code is enough: no button is
    // pressed before the dashboard returns.
    await byTestId(page, 'tracker.otp.code.entry').fill(await lastCode(baseUrl, '98765432'));
    await dashboard.waitFor();
    await waitForCards(page, 1);
    await shot(page, 'dashboard-first-home');
  },
);

journey(
  'Manage opens the form in update mode; a typed floor asks first, and "Cancel" sends nothing',
  async ({ page, baseUrl }) => {
    await openDashboardAs(page, baseUrl, DEMO_ACCOUNTS.demo);
    const dashboard = byTestId(page, 'dashboard');
    await dashboard.getByText('Manage', { exact: true }).first().click();
    const form = byTestId(page, 'tracker.form');
    await form.getByText('Update', { exact: true }).waitFor();
    await shot(page, 'form-update');
    // Listening starts before the floor is changed, so an update sent at any later step would be
    // recorded.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('updatePropertyUserV2')) sent.push(r.url());
    });
    await byTestId(page, 'tracker.form.floor').fill('09');
    await form.getByText('Update', { exact: true }).click();
    await alertCard(page)
      .getByText('By changing your address, you need to verify your home ownership')
      .waitFor();
    await shot(page, 'form-update-confirm');
    await pressAlertButton(page, 'Cancel');
    // The form is back in update mode before the list is checked, so the cancel has been handled
    // by then.
    await form.getByText('Update', { exact: true }).waitFor();
    assert.deepEqual(sent, []);
  },
);
