/*
 * Drives two browser journeys through the concierge forms as a signed-in user, then checks over
 * HTTP what the server kept. Both start from the same sign-in helper, submit the form while it is
 * incomplete to see its checks, fill in what is lacking and submit again. The first must leave one
 * concierge request with its answers; the second must leave one enquiry to the picked agent and no
 * concierge request. Those exact counts hold only if no earlier records are present when a journey
 * starts.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  fillField,
  pressAlertButton,
  signInModal,
  signInWithEmail,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { eventually } from '../screens/communities';
import { openApp } from '../screens/shell';
import { DEMO_ACCOUNTS } from '../testHandle';

const journey = journeys('conciergeRequests');
const shot = screenshots('conciergeRequests');

/**
 * The parts of the `/__test/concierge` reply read here. An answer set points to its request
 * through `key`, not through a nested object.
 */
type ConciergeReadBack = {
  requests: { id: number; fields: Record<string, string> }[];
  answers: { key: string; data: { question: string; answer: string }[] }[];
};

/**
 * The cast to `T` checks nothing at run time, and neither does this look at the HTTP status. A
 * body that is not JSON throws here; JSON of another shape shows up only in the asserts that
 * follow.
 */
const readBack = async <T>(baseUrl: string, path: string): Promise<T> =>
  (await (await fetch(`${baseUrl}${path}`)).json()) as T;

/** The verified demo user signs in on the home screen and opens Find Agent from its tiles. */
async function openFindAgentSignedIn(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await byTestId(page, 'home.signIn').click();
  await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
  // The tile is touched only after the modal has left the page, so the tap cannot land on the
  // modal.
  await signInModal(page).waitFor({ state: 'detached' });
  const tile = byTestId(page, 'home.services.findAgent');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await byTestId(page, 'concierge.home').waitFor();
}

/** A row of the picker's list dialog, by the text it shows. */
async function pick(page: Page, picker: string, row: string) {
  await byTestId(page, `concierge.need.${picker}`).click();
  // The same words may also stand in the form, so the last exact match in document order is taken
  // as the dialog's row.
  await page.getByText(row, { exact: true }).last().click();
  // The dialog is gone before the next tap.
  await byTestId(page, `concierge.need.${picker}.dialog`).waitFor({ state: 'detached' });
}

async function tickConsent(page: Page) {
  // The tick box, not the links in the sentence.
  await byTestId(page, 'concierge.form.consent').click({ position: { x: 12, y: 12 } });
}

journey(
  'help me find my agent: a verified user selling an HDB flat is thanked and the request is kept',
  async ({ page, baseUrl }) => {
    await openFindAgentSignedIn(page, baseUrl);
    await byTestId(page, 'concierge.home.findAgent').click();
    await byTestId(page, 'concierge.form').waitFor();
    // The signed-in user's contact details are filled in and locked.
    assert.equal(
      await byTestId(page, 'concierge.contact.email.entry').inputValue(),
      DEMO_ACCOUNTS.demo,
    );

    // Submitted untouched on purpose: the consent is not ticked and no need is filled in, so the
    // checks of the default request show.
    await byTestId(page, 'concierge.form.submit').click();
    await page.getByText('Please agree to the Privacy Policy to proceed').waitFor();
    // A Buy request wants a location and both prices; the contact block is fine.
    assert.equal(await page.getByText('Required field', { exact: true }).count(), 2);
    assert.equal(await page.getByText('Please enter a valid email').count(), 0);

    // Changing these two needs changes the form itself: the questions block is awaited after both
    // picks, and the minimum price field must be gone. That is why the count of required fields
    // goes from 2 to 3 below.
    await pick(page, 'userType', 'Sell');
    await pick(page, 'propertyType', 'HDB');
    await byTestId(page, 'concierge.questions').waitFor();
    assert.equal(await byTestId(page, 'concierge.need.minPrice').count(), 0);
    await byTestId(page, 'concierge.form.submit').click();
    await page.getByText('Please select an answer to all the questions above.').waitFor();
    // Location, floor and unit.
    assert.equal(await page.getByText('Required field', { exact: true }).count(), 3);
    // Of the failing blocks the questions come last, so the form scrolls to them.
    await page.waitForFunction(() => {
      // This runs in the page and is polled until it returns true, so a scroll still under way is
      // waited out.
      const form = document.querySelector('[data-testid="concierge.form"]');
      const questions = document.querySelector('[data-testid="concierge.questions"]');
      if (!form || !questions) return false;
      // With the questions' top at 130 and the form's at 100 the gap is 30 and passes; a gap of 40
      // or more does not. The `scrollTop` test rules out a form that never scrolled.
      const gap = questions.getBoundingClientRect().top - form.getBoundingClientRect().top;
      return form.scrollTop > 0 && Math.abs(gap) < 40;
    });
    await shot(page, 'find-sell-hdb-checks');

    await byTestId(page, 'concierge.need.location').click();
    await byTestId(page, 'autocomplete.input').fill('Bishan');
    await byTestId(page, 'autocomplete.row.0').click();
    await byTestId(page, 'autocomplete.screen').waitFor({ state: 'detached' });
    await fillField(page, 'concierge.need.unitFloor', '07');
    await fillField(page, 'concierge.need.unitNumber', '123');
    // The test id is made of the question's index and the answer's text. The stored answers are
    // compared in this same order below.
    await byTestId(page, 'concierge.questions.0.Owner').click();
    await byTestId(page, 'concierge.questions.1.1 year').click();
    await tickConsent(page);
    await shot(page, 'find-sell-hdb-filled');

    await byTestId(page, 'concierge.form.submit').click();
    await alertCard(page).getByText('Thank you. Vek Concierge will be in touch shortly').waitFor();
    await shot(page, 'find-thanks');

    const kept = await readBack<ConciergeReadBack>(baseUrl, '/__test/concierge');
    assert.equal(kept.requests.length, 1);
    const request = kept.requests[0]!;
    assert.equal(request.fields.email, DEMO_ACCOUNTS.demo);
    assert.equal(request.fields.userType, '2');
    assert.equal(request.fields.propertyType, '3');
    assert.equal(request.fields.locationType, 'POSTAL');
    // "Bishan" was typed, but what is kept is the picked suggestion's six digits, with the
    // location type `POSTAL`.
    assert.match(request.fields.keywords!, /^\d{6}$/);
    // Fields are kept as strings, so the leading zero of the floor must survive.
    assert.equal(request.fields.unitFloor, '07');
    assert.equal(request.fields.unitNumber, '123');
    // The answers are saved in the background, against the request's id.
    const { answers } = await eventually(
      () => readBack<ConciergeReadBack>(baseUrl, '/__test/concierge'),
      (k) => k.answers.length > 0,
      5000,
    );
    // If the wait ends without answers, this gives a plain message before the comparison below
    // fails on an empty list.
    assert.ok(answers.length > 0, 'the answers never reached the server');
    // Spreading the first answer set into the expected one makes its other properties match
    // themselves, so only `key` and `data` are really checked. The list must still hold exactly
    // one set. For a request with id 5 the key is `2:5`.
    assert.deepEqual(answers, [
      {
        ...answers[0],
        key: `2:${request.id}`,
        data: [
          { question: 'What’s your relation to this property?', answer: 'Owner' },
          { question: 'What’s your sell timeline?', answer: '1 year' },
        ],
      },
    ]);

    await pressAlertButton(page, 'OK');
    await byTestId(page, 'concierge.form').waitFor({ state: 'detached' });
    await byTestId(page, 'concierge.home').waitFor();
  },
);

journey(
  'choose my own agent: a verified user picks a matched agent and the enquiry goes to that agent',
  async ({ page, baseUrl }) => {
    await openFindAgentSignedIn(page, baseUrl);
    await byTestId(page, 'concierge.home.ownAgent').click();
    await page.getByText('Choose my own Agent', { exact: true }).last().waitFor();

    await byTestId(page, 'concierge.need.location').click();
    // The test id may sit on the input or on an element around it; `or` accepts either, and
    // `first` keeps the locator to one element.
    await byTestId(page, 'suggestionAutocomplete.input')
      .locator('input')
      .or(byTestId(page, 'suggestionAutocomplete.input'))
      .first()
      .fill('Bishan');
    await byTestId(page, 'suggestionAutocomplete.suggestion.0').click();
    await byTestId(page, 'suggestionAutocomplete.screen').waitFor({ state: 'detached' });
    await pick(page, 'minPrice', '$500,000');
    await pick(page, 'maxPrice', '$1,000,000');
    await tickConsent(page);

    // Without an agent only that check fails.
    await byTestId(page, 'concierge.form.submit').click();
    await page.getByText('Please choose one agent').waitFor();
    // The location and both prices are already set, so no required field is left to complain.
    assert.equal(await page.getByText('Required field', { exact: true }).count(), 0);

    const card = page.locator('[data-testid^="agentCard2."]').first();
    await card.waitFor();
    // A card with test id `agentCard2.57` gives `57`. It is read before the click, because the
    // selected mark's id starts with the same prefix and the locator is resolved anew at each use.
    const agentId = (await card.getAttribute('data-testid'))!.slice('agentCard2.'.length);
    await card.click();
    await byTestId(page, `agentCard2.${agentId}.selected`).waitFor();
    // Picking an agent must clear the message by itself, without another submit.
    await page.getByText('Please choose one agent').waitFor({ state: 'detached' });
    await shot(page, 'own-agent-picked');

    await byTestId(page, 'concierge.form.submit').click();
    await alertCard(page)
      .getByText('Thank you. Your connected agent will be in touch shortly')
      .waitFor();
    await shot(page, 'own-thanks');

    const { enquiries } = await readBack<{
      enquiries: { agentUserId: number | null; enquirySource: string; email: string }[];
    }>(baseUrl, '/__test/enquiries');
    assert.equal(enquiries.length, 1);
    assert.equal(enquiries[0]!.enquirySource, 'O');
    // The id from the page is text and the stored one a number, so both are compared as strings. A
    // stored null becomes "null" and fails.
    assert.equal(String(enquiries[0]!.agentUserId), agentId);
    assert.equal(enquiries[0]!.email, DEMO_ACCOUNTS.demo);
    const { requests } = await readBack<ConciergeReadBack>(baseUrl, '/__test/concierge');
    assert.equal(requests.length, 0);

    await pressAlertButton(page, 'OK');
    await byTestId(page, 'concierge.home').waitFor();
  },
);
