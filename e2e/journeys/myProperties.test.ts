import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  DEMO_PASSWORD,
  menuRow,
  openMenuTab,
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
