/*
 * Follows one tracked home from its dashboard card into its details page, and walks that page from
 * top to bottom, taking a screenshot at each stage. On the way it opens the purchase price editor
 * and cancels it, so the walk goes on from the plain page.
 */
import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { menuRow, openMenuTab, skipIntroduction } from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { openApp } from '../screens/shell';
import { signInAs } from '../testHandle';

const journey = journeys('myPropertyDetails');

const shot = screenshots('myPropertyDetails');

journey(
  "the demo user opens a tracked home's details from the dashboard card and sees its sections",
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    // Signed in by the test handle: the sign-in modal has journeys of its own.
    await signInAs(page, 'demo');
    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    const dashboard = byTestId(page, 'dashboard');
    const manage = dashboard.locator('[data-testid^="tracker.card."][data-testid$=".manage"]');
    await manage.first().waitFor();
    // The card's id is its button's id without the ending: "tracker.card.7.manage" would give
    // "tracker.card.7".
    const cardId = (await manage.first().getAttribute('data-testid'))!.replace(/\.manage$/, '');
    // The card's own face, clear of its buttons.
    await byTestId(page, cardId).click({ position: { x: 40, y: 20 } });

    const details = byTestId(page, 'details.page');
    await details.waitFor();
    await details.getByText('Sale Pricora', { exact: true }).waitFor();
    // Takes a dollar amount such as "$1,234,000" or "$950.5", or a lone dash; missing text becomes
    // an empty string and fails.
    assert.match(
      (await byTestId(page, 'details.values.Sale Pricora').textContent()) ?? '',
      /^(\$[\d,]+(\.\d+)?|-)$/,
    );
    await details.getByText('Purchase Price', { exact: true }).waitFor();
    await details.getByText('Capital gain', { exact: true }).waitFor();
    // A partial match can hit several elements, and waiting on more than one is an error, hence
    // the first.
    await details.getByText('Your Property', { exact: false }).first().waitFor();
    await shot(page, 'details-top');

    await byTestId(page, 'details.purchase.edit').click();
    await details.getByText('Update purchase price', { exact: true }).waitFor();
    await byTestId(page, 'details.purchase.priceInput.entry').fill('1,234,000');
    // The field puts the dollar sign in front by itself; only the digits and commas were typed.
    assert.equal(
      await byTestId(page, 'details.purchase.priceInput.entry').inputValue(),
      '$1,234,000',
    );
    await shot(page, 'details-purchase-editor');
    await details.getByText('Cancel', { exact: true }).click();
    // The edit button showing again tells that the editor has closed.
    await byTestId(page, 'details.purchase.edit').waitFor();

    await details.getByText('Pricora is provided', { exact: false }).scrollIntoViewIfNeeded();
    await shot(page, 'details-middle');

    const nearby = details.getByText('Nearby Sale Listings', { exact: true });
    await nearby.scrollIntoViewIfNeeded();
    // Scrolled to last, so this is the section in view for the screenshot.
    await details.getByText('Connect to an expert agent', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'details-bottom');
  },
);
