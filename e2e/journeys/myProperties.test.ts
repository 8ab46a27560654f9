import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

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
import { byTestId } from '../screens/common';
import { openApp } from '../screens/shell';
import { DEMO_ACCOUNTS } from '../testHandle';

const journey = journeys('myProperties');

const shots = path.resolve(__dirname, '..', 'artifacts', 'myProperties');
const shot = async (page: Page, name: string) => {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
};

journey(
  'the demo user opens the dashboard from the Menu tab and sees the tracked homes as cards on a map',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    await signInModal(page).waitFor();
    await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await menuRow(page, 'row_user_information').click();
    const dashboard = byTestId(page, 'dashboard');
    await dashboard.waitFor();
    const card = dashboard.locator('[data-testid^="tracker.card."][data-testid$=".manage"]');
    await card.first().waitFor();
    await byTestId(page, 'tracker.map').waitFor();
    await dashboard.getByText('Sale Pricora', { exact: true }).first().waitFor();
    assert.ok((await dashboard.getByText('Last Month', { exact: true }).count()) >= 1);
    await page.waitForTimeout(1500);
    await shot(page, 'dashboard');
    await dashboard.getByText('Delete', { exact: true }).first().scrollIntoViewIfNeeded();
    await shot(page, 'dashboard-cards');
  },
);

journey(
  'the demo user adds a second home from the dashboard and it appears beside the first',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    await signInModal(page).waitFor();
    await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await menuRow(page, 'row_user_information').click();
    const dashboard = byTestId(page, 'dashboard');
    const cards = dashboard.locator('[data-testid^="tracker.card."][data-testid$=".manage"]');
    await cards.first().waitFor();
    const before = await cards.count();
    await byTestId(page, 'dashboard.add').click();
    await byTestId(page, 'autocomplete.input').fill('Bishan');
    await byTestId(page, 'autocomplete.row.0').click();
    await byTestId(page, 'autocomplete.screen').waitFor({ state: 'detached' });
    const form = byTestId(page, 'tracker.form');
    await byTestId(page, 'tracker.form.submit').waitFor();
    await form.getByText('Add Property', { exact: true }).click();
    await form.getByText('Required field', { exact: true }).first().waitFor();
    await shot(page, 'form-errors');
    await byTestId(page, 'tracker.form.floor').fill('05');
    await byTestId(page, 'tracker.form.unit').fill('12');
    await byTestId(page, 'tracker.form.size').fill('1100');
    await form.getByText('I own this property', { exact: true }).click();
    await form.getByText('Residence', { exact: true }).click();
    await shot(page, 'form-filled');
    await form.getByText('Add Property', { exact: true }).click();
    const otp = byTestId(page, 'tracker.otp');
    await otp.waitFor();
    await otp.getByText('Resend OTP', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'tracker.otp.time').textContent(), ' (3:00)');
    await shot(page, 'otp');
    await byTestId(page, 'tracker.otp.code.entry').fill(await lastCode(baseUrl, '91234567'));
    await dashboard.waitFor();
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll(
          '[data-testid="dashboard"] [data-testid^="tracker.card."][data-testid$=".manage"]',
        ).length > n,
      before,
    );
    await shot(page, 'dashboard-two-homes');
  },
);

journey(
  'Manage opens the form in update mode; a typed floor asks first, and "Cancel" sends nothing',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    await signInModal(page).waitFor();
    await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await menuRow(page, 'row_user_information').click();
    const dashboard = byTestId(page, 'dashboard');
    await dashboard.getByText('Manage', { exact: true }).first().click();
    const form = byTestId(page, 'tracker.form');
    await form.getByText('Update', { exact: true }).waitFor();
    await shot(page, 'form-update');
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
    await form.getByText('Update', { exact: true }).waitFor();
    assert.deepEqual(sent, []);
  },
);
