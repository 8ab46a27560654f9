/*
 * Drives a signed-in owner's homes from the dashboard card to the details page and on to the
 * manage form, the delete question, the value report and the agent's chat. openFirstCard signs in
 * and returns the first card's test id, and openFirstHome builds on it by clicking that card and
 * waiting for the details. The journeys about values, managing and deleting start from
 * openFirstHome. The one about the listing row stops at openFirstCard, because the row sits on the
 * card. The invitation journey signs in by itself, since its link has to be raised before the
 * dashboard is opened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  alertCard,
  menuRow,
  openMenuTab,
  pressAlertButton,
  skipIntroduction,
} from '../screens/account';
import {
  byTestId,
  requestWithin,
  screenshots,
  scrolledIntoView,
  scrollingStopped,
} from '../screens/common';
import { openApp } from '../screens/shell';
import { raiseAppLink, signInAs } from '../testHandle';

const journey = journeys('myPropertyManage');
const shot = screenshots('myPropertyManage');

/**
 * The part between prefix and suffix differs from home to home, so cards are found by both ends of
 * the test id. The suffix also keeps a card's other parts, such as its face and its listing row,
 * from being counted as further cards.
 */
const cardsOf = (page: Page) =>
  byTestId(page, 'dashboard').locator('[data-testid^="tracker.card."][data-testid$=".manage"]');

/** From the home screen, as the demo user, to the dashboard; the first home card's id. */
async function openFirstCard(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await skipIntroduction(page);
  // Signed in by the test handle: the sign-in modal has journeys of its own.
  await signInAs(page, 'demo');
  await openMenuTab(page);
  await menuRow(page, 'row_user_information').click();
  const manage = cardsOf(page);
  await manage.first().waitFor();
  // Cuts the button's suffix off, so "tracker.card.X.manage" becomes "tracker.card.X". That id
  // names the card's face, and with ".listing" added it names the listing row.
  return (await manage.first().getAttribute('data-testid'))!.replace(/\.manage$/, '');
}

/** From the home screen, as the demo user, to the dashboard and the first home's details. */
async function openFirstHome(page: Page, baseUrl: string) {
  const cardId = await openFirstCard(page, baseUrl);
  // The card's own face, clear of its buttons.
  await byTestId(page, cardId).click({ position: { x: 40, y: 20 } });
  const details = byTestId(page, 'details.page');
  await details.waitFor();
  // The page's container is not enough for the callers, which go on to read values. This label
  // shows that the value rows have been drawn.
  await details.getByText('Sale Pricora', { exact: true }).waitFor();
  return { details, cardId };
}

journey(
  "a tracked home's details: values, trend periods, comparables, a purchase price with its gain, and a value report",
  async ({ page, baseUrl }) => {
    const { details } = await openFirstHome(page, baseUrl);
    // Accepts a dollar sign followed by digits and commas, such as $1,250,000. Missing text
    // becomes an empty string, which fails the match with a readable message instead of a type
    // error.
    assert.match(
      (await byTestId(page, 'details.values.Sale Pricora').textContent()) ?? '',
      /^\$[\d,]+$/,
    );
    await details.getByText('Change in sale value over the last month').waitFor();
    await details.getByText('Your Property', { exact: false }).first().waitFor();
    await details.getByText('Looking to sell your property?', { exact: true }).waitFor();

    // Purchase price: a price and a date, then the gain against today's value.
    await byTestId(page, 'details.purchase.edit').click();
    await byTestId(page, 'details.purchase.priceInput.entry').fill('300000');
    // A price without a date must not be savable, so the button is checked between the two
    // entries. Moving this below the date steps would lose the check.
    assert.equal(await byTestId(page, 'details.purchase.save').isEnabled(), false);
    await byTestId(page, 'datePicker').click();
    // The month is chosen relative to where the calendar opens, so the checks below pin the day to
    // 12 and leave month and year as patterns.
    await byTestId(page, 'datePicker.calendar.previous').click();
    await byTestId(page, 'datePicker.calendar.day.12').click();
    await shot(page, 'purchase-date');
    await byTestId(page, 'datePicker.done').click();
    assert.match(
      (await byTestId(page, 'datePicker.text').textContent()) ?? '',
      /^12-[A-Z][a-z]{2}-\d{4}$/,
    );
    await shot(page, 'purchase-editor');
    await byTestId(page, 'details.purchase.save').click();
    const price = byTestId(page, 'details.purchase.price');
    await price.waitFor();
    // The saved line shows the entry in another form than the editor does: 300000 comes back
    // grouped as $300,000, and the date has spaces where the picker's text had hyphens.
    assert.match((await price.textContent()) ?? '', /^\$300,000 \(12 [A-Z][a-z]{2} \d{4}\)$/);
    // Dropping all non-digits turns text such as $1,250,000 into the number 1250000, ready for the
    // subtraction below.
    const sale = Number(
      ((await byTestId(page, 'details.values.Sale Pricora').textContent()) ?? '').replace(
        /\D/g,
        '',
      ),
    );
    // The gain is worked out from the value on the page, not from a fixed figure. With a sale
    // value of 1,250,000 the difference is 950,000, so the text must be exactly $950,000. The
    // fixed en-US locale keeps the grouping the same on machines with other settings.
    assert.equal(
      await byTestId(page, 'details.purchase.gain').textContent(),
      `$${(sale - 300000).toLocaleString('en-US')}`,
    );
    await shot(page, 'purchase-saved');

    // Further down: the trend's periods, the amenities and the comparable sales.
    for (const chip of ['5 yrs', '3 yrs', '1 yr'])
      await details.getByText(chip, { exact: true }).first().waitFor();
    await details.getByText('5 yrs', { exact: true }).first().scrollIntoViewIfNeeded();
    await shot(page, 'trend');
    await details.getByText('MRT', { exact: true }).first().waitFor();
    // Matches text that ends in a masked unit, for example "#08-xx": two digits for the floor and
    // a literal xx.
    const sold = details.getByText(/#\d{2}-xx$/);
    await sold.first().scrollIntoViewIfNeeded();
    // count() does not wait for elements. The scroll above does wait for the first match, so the
    // order keeps this from reading zero while the sales are still loading.
    assert.ok((await sold.count()) >= 1);
    await shot(page, 'comparables');

    // The value report: one answer and the consent, then the thanks on the details page.
    await details.getByText('Get Pricora report', { exact: true }).scrollIntoViewIfNeeded();
    await details.getByText('Get Pricora report', { exact: true }).click();
    const report = byTestId(page, 'pricoraReport');
    await report.waitFor();
    // The request cannot be sent as the form opens. The answer and the consent below come before
    // the press on Get Report.
    assert.equal(await byTestId(page, 'pricoraReport.submit').isEnabled(), false);
    await report.getByText('Not sure', { exact: true }).click();
    await byTestId(page, 'pricoraReport.consent').click();
    await shot(page, 'report-request');
    await report.getByText('Get Report', { exact: true }).click();
    await alertCard(page)
      .getByText("We're generating the report. Please check your email in a few minutes!")
      .waitFor();
    await shot(page, 'report-sent');
    await pressAlertButton(page, 'OK');
    // OK closes the alert and the report with it. Waiting for the report to go makes sure the
    // thanks are then looked for on the details page beneath.
    await report.waitFor({ state: 'detached' });
    await details.getByText('Thank you!', { exact: true }).waitFor();
    await details
      .getByText('We have received your request, we will be in touch shortly.', { exact: true })
      .waitFor();
    await shot(page, 'report-thanks');
  },
);

journey(
  'Manage: the owner verifies with an NRIC, certifies the listing of the home, and a typed floor asks first',
  async ({ page, baseUrl }) => {
    await openFirstHome(page, baseUrl);
    await byTestId(page, 'details.manage').click();
    const form = byTestId(page, 'tracker.form');
    // The button reads Update here, whereas the form for a new home has Add Property, so this text
    // also shows that the form was opened for an existing home.
    await form.getByText('Update', { exact: true }).waitFor();
    await byTestId(page, 'tracker.form.nric').waitFor();
    await shot(page, 'form-nric');

    await form.getByText('Why NRIC/Passport no?', { exact: true }).click();
    const intro = byTestId(page, 'ownershipIntro');
    await intro.getByText('And much more!', { exact: true }).waitFor();
    // Past the modal's slide-in, which the picture waits for.
    await shot(page, 'ownership-intro');
    await byTestId(page, 'ownershipIntro.dismiss').click();
    await intro.waitFor({ state: 'detached' });

    await byTestId(page, 'tracker.form.nric').fill('S1234567D');
    await form.getByText('Update', { exact: true }).click();
    await form.getByText('Ownership Verified', { exact: true }).waitFor();
    // count() looks once and does not wait, so it has to come after the wait for "Ownership
    // Verified". Before that the entry could still be there.
    assert.equal(await byTestId(page, 'tracker.form.nric').count(), 0);

    const list = byTestId(page, 'tracker.form.certifyList');
    await list.getByText('Your home in Vek listings', { exact: true }).waitFor();
    const certify = list.getByText('Certify this listing', { exact: true });
    await certify.first().waitFor();
    // The baseline for the check after the click. It is read once the first button has appeared,
    // since an early count could be zero or too low.
    const before = await certify.count();
    assert.ok(before >= 1);
    await certify.first().scrollIntoViewIfNeeded();
    await shot(page, 'certify-list');
    await certify.first().click();
    // The function runs inside the browser and cannot see the test's variables, so the baseline is
    // handed over as n. Elements with children are left out because a wrapper has the same
    // textContent as its label and would be counted again. With three buttons before the click,
    // the wait ends when two or fewer are left.
    await page.waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid="tracker.form.certifyList"] *')).filter(
          (e) => e.childElementCount === 0 && e.textContent === 'Certify this listing',
        ).length < n,
      before,
    );
    await list.getByText('Certified', { exact: true }).first().waitFor();
    await shot(page, 'certified');

    const sent: string[] = [];
    // Listening starts before the floor is typed, so a request sent at the moment Update is
    // pressed is recorded too. The later requestWithin call starts after Cancel and could not see
    // that one.
    page.on('request', (r) => {
      if (r.url().includes('updatePropertyUserV2')) sent.push(r.url());
    });
    await byTestId(page, 'tracker.form.floor').fill('09');
    await form.getByText('Update', { exact: true }).click();
    await alertCard(page)
      .getByText('By changing your address, you need to verify your home ownership')
      .waitFor();
    await shot(page, 'floor-confirm');
    await pressAlertButton(page, 'Cancel');
    await form.getByText('Update', { exact: true }).waitFor();
    // Cancel sends nothing, then or a moment later.
    const late = await requestWithin(page, (r) => r.url().includes('updatePropertyUserV2'), 300);
    // The two checks cover different spans: null means that no matching request came in the 300 ms
    // after Cancel, and the empty list means that none was sent since the listener was added.
    assert.equal(late, null);
    assert.deepEqual(sent, []);

    // Back on the details page the verified home now names its listing.
    await page
      .locator('[data-testid^="nav.topBar."][data-testid$=".back"]:visible')
      .first()
      .click();
    const details = byTestId(page, 'details.page');
    await details.getByText('Your property is listed for sale', { exact: true }).waitFor();
    await shot(page, 'details-listed');
  },
);

journey(
  'Delete: the details page asks, then closes, and the home is gone from the dashboard',
  async ({ page, baseUrl }) => {
    const { cardId } = await openFirstHome(page, baseUrl);
    await byTestId(page, 'details.delete').click();
    await alertCard(page)
      .getByText('Once deleted, you will not be able to retrieve. Confirm to delete?')
      .waitFor();
    await shot(page, 'delete-confirm');
    await pressAlertButton(page, 'Delete');
    // Three waits follow the order of events: the details page goes, the dashboard shows, and the
    // card goes. The card is followed by the id taken before the deletion, so the check concerns
    // this home and not just the number of cards.
    await byTestId(page, 'details.page').waitFor({ state: 'detached' });
    await byTestId(page, 'dashboard').waitFor();
    await byTestId(page, cardId).waitFor({ state: 'detached' });
    await shot(page, 'dashboard-after-delete');
  },
);

/** An agent of the stand-in's directory, as any visitor finds one. */
async function someAgent(baseUrl: string): Promise<{ userId: number; name: string }> {
  const res = await fetch(
    `${baseUrl}/vek/agent/searchAgentsV2/redefinedSearch.vek?maxResults=1&page=1`,
    { method: 'POST' },
  );
  const body = (await res.json()) as { agents: { agentPOs: { userId: number; name: string }[] } };
  // The first agent found will do, because the journey compares against whatever name comes back.
  // An empty list would give undefined here and fail where the caller reads userId.
  return body.agents.agentPOs[0]!;
}

journey(
  "an agent's invitation link adds a home that names the agent, whose chat opens from the details",
  async ({ page, baseUrl }) => {
    // Fetched first because both fields are needed later: userId goes into the link as invitedId,
    // and name is what the details page must show under "Invited By".
    const agent = await someAgent(baseUrl);
    await openApp(page, baseUrl);
    await skipIntroduction(page);
    await signInAs(page, 'demo');
    // The link opens the form on the home tab, where the app is.
    const query = new URLSearchParams({
      userId: 'an-agent-account',
      postalCode: '570123',
      invitedId: String(agent.userId),
      source: 'whatsapp',
    });
    assert.equal(await raiseAppLink(page, `${baseUrl}/myhavlo?${query}`), true);
    await byTestId(page, 'autocomplete.input').fill('Bishan');
    await byTestId(page, 'autocomplete.row.0').click();
    // The look-up lies over the form, so it has to be gone before the form's own fields are
    // filled.
    await byTestId(page, 'autocomplete.screen').waitFor({ state: 'detached' });
    const form = byTestId(page, 'tracker.form');
    await byTestId(page, 'tracker.form.floor').fill('05');
    await byTestId(page, 'tracker.form.unit').fill('12');
    await byTestId(page, 'tracker.form.size').fill('1100');
    await form.getByText('I own this property', { exact: true }).click();
    await form.getByText('Residence', { exact: true }).click();
    await form.getByText('Add Property', { exact: true }).click();
    await form.waitFor({ state: 'detached' });

    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    // The demo user starts with one home, so two cards mean that the new one has arrived. Without
    // this wait, last() below could resolve to the old home while it is still the sole card.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="dashboard"] [data-testid^="tracker.card."][data-testid$=".manage"]',
        ).length === 2,
    );
    // Relies on the dashboard listing the newest home last. If that order changed, the old home
    // would be opened and the inviter would not be found.
    const cardId = (await cardsOf(page).last().getAttribute('data-testid'))!.replace(
      /\.manage$/,
      '',
    );
    await byTestId(page, cardId).click({ position: { x: 40, y: 20 } });
    const inviter = byTestId(page, 'details.inviter');
    await inviter.getByText('Invited By', { exact: true }).waitFor();
    await inviter.getByText(agent.name, { exact: true }).waitFor();
    await shot(page, 'details-invited');
    await inviter.getByText('Chat with Agent', { exact: true }).click();
    // Waits for hidden, not detached, because the details page may stay in the document underneath
    // while the chat is shown.
    await byTestId(page, 'details.page').waitFor({ state: 'hidden' });
    await shot(page, 'chat-with-agent');
  },
);

journey(
  "the card's listing row takes an unverified owner down to the NRIC entry of the form",
  async ({ page, baseUrl }) => {
    // The owner must still be unverified at this point, since the row's text asks for
    // verification.
    const cardId = await openFirstCard(page, baseUrl);
    await byTestId(page, `${cardId}.listing`)
      .getByText('Verify Ownership to find out by who!')
      .click();
    const nric = byTestId(page, 'tracker.form.nric');
    await nric.waitFor();
    // isVisible() below is also true for an element outside the viewport, so it cannot prove that
    // the form moved down to the entry. This wait does, and the next one lets the movement end
    // before the picture is taken.
    await scrolledIntoView(page, nric);
    await scrollingStopped(page);
    assert.ok(await nric.isVisible());
    await shot(page, 'form-certify-unverified');
  },
);
