/*
 * Takes both ways out of the find-agent page, each with its own request form. Signed in, the first
 * journey submits an unfinished form and checks that the messages appear while no request leaves
 * the page. Signed out, the second fills in the whole form, picks a suggested agent and ends at
 * the sign-in modal instead of a sent request.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  DEMO_PASSWORD,
  openMenuTab,
  openSignInFromMenu,
  signInModal,
  signInWithEmail,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { openApp } from '../screens/shell';

const journey = journeys('concierge');
const shot = screenshots('concierge');

/**
 * Starts from the menu tab, so it works signed in or out, but any modal over the app has to be
 * closed first.
 */
async function openFindAgent(page: Page) {
  await openMenuTab(page);
  await byTestId(page, 'menu.row_Concierge').click();
  await byTestId(page, 'concierge.home').waitFor();
}

journey(
  'the find-agent page leads to the request form, which checks before it sends',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await openSignInFromMenu(page);
    await signInWithEmail(page, 'demo@vek.com.sg', DEMO_PASSWORD);
    // The modal has to be gone before the menu beneath it can be tapped again.
    await signInModal(page).waitFor({ state: 'detached' });
    await openFindAgent(page);
    await byTestId(page, 'concierge.home.directory').waitFor();
    await shot(page, 'concierge-home');

    await byTestId(page, 'concierge.home.findAgent').click();
    await byTestId(page, 'concierge.form').waitFor();
    await page.getByText('Help me Find my Agent', { exact: true }).last().waitFor();
    await shot(page, 'concierge-find-form');
    // Recording starts just before Submit. Loading the agents uses the same endpoint, so it is
    // left out; otherwise that request could be taken for a sent form.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('concierge.pcn') && !r.url().includes('loadConciergeAgents')) {
        sent.push(r.url());
      }
    });
    await byTestId(page, 'concierge.form.submit').click();
    await page.getByText('Please agree to the Privacy Policy to proceed').waitFor();
    await page.getByText('Required field').first().waitFor();
    await shot(page, 'concierge-find-form-checks');
    // Read only after both messages are on screen, when the form has already dealt with the tap.
    assert.equal(sent.length, 0);
  },
);

journey(
  'choose my own agent, signed out: a matched agent picked, Submit opens the Register tab',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await openFindAgent(page);
    await byTestId(page, 'concierge.home.ownAgent').click();
    await page.getByText('Choose my own Agent', { exact: true }).last().waitFor();

    await byTestId(page, 'concierge.need.location').click();
    await byTestId(page, 'suggestionAutocomplete.input')
      .locator('input')
      .or(byTestId(page, 'suggestionAutocomplete.input'))
      .first()
      .fill('Bishan');
    const first = byTestId(page, 'suggestionAutocomplete.suggestion.0');
    await first.waitFor();
    await first.click();
    // The suggestion screen covers the form, so the price fields can be tapped only once it has
    // gone.
    await byTestId(page, 'suggestionAutocomplete.screen').waitFor({ state: 'detached' });

    await byTestId(page, 'concierge.need.minPrice').click();
    // The same price can stand in more than one place on the page; last() takes the one latest in
    // the document.
    await page.getByText('$500,000', { exact: true }).last().click();
    await byTestId(page, 'concierge.need.maxPrice').click();
    await page.getByText('$1,000,000', { exact: true }).last().click();

    // The card's full id depends on which agents match the need, so it is found by prefix and the
    // first match is taken.
    const card = page.locator('[data-testid^="agentCard2."]').first();
    await card.waitFor();
    await shot(page, 'concierge-own-form');
    await card.click();
    // The choice shows as a test id ending in ".selected", which confirms the tap before the form
    // is filled further.
    await page.locator('[data-testid$=".selected"]').first().waitFor();

    await byTestId(page, 'concierge.contact.name.entry').fill('Ana Tan');
    await byTestId(page, 'concierge.contact.email.entry').fill('ana@vek.sg');
    await byTestId(page, 'concierge.contact.mobileNum.entry').fill('91234567');
    // The tick box, not the links in the sentence.
    await byTestId(page, 'concierge.form.consent').click({ position: { x: 12, y: 12 } });
    await shot(page, 'concierge-own-form-lower');

    await byTestId(page, 'concierge.form.submit').click();
    // Every field is filled and consent given, so what stops the request here is the missing
    // sign-in, not the form's checks.
    await signInModal(page).waitFor();
    await shot(page, 'concierge-own-signin');
  },
);
