/*
 * Runs the property valuation from the form to the result, as a guest, as a user without a mobile
 * number, as a signed-in user and for a landed home. The journeys share one pattern: get past the
 * introduction, fill the form, ask for the value, then wait for the result before reading it. What
 * the result shows depends on the account, so sign-in or mobile verification comes before the
 * checks for a clear figure. Page errors are collected throughout and must still be none at the
 * end of each journey.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  fillField,
  lastCode,
  menuRow,
  openMenuTab,
  pressAlertButton,
  signInModal,
  signInWithEmail,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import {
  agents,
  chartLabel,
  chooseAddress,
  curvana,
  formField,
  getPricora,
  openAppPastIntro,
  openPricoraTab,
  period,
  recentRow,
  result,
  resultValue,
  signInContainer,
  subTypeText,
  transactionsToggle,
  fillBishanFlat,
} from '../screens/valuation';
import { signInAs } from '../testHandle';

const journey = journeys('valuation');

const shot = screenshots('valuation');

/** The empty form, then a Bishan flat sized by the project look-up. */
async function openWithBishanFlat(page: Page) {
  await openPricoraTab(page);
  await shot(page, 'form-empty');
  await fillBishanFlat(page);
}

journey(
  'a guest values a Bishan flat, sees it masked, signs in and sees it in clear with the trend',
  async ({ page, baseUrl, errors }) => {
    await openAppPastIntro(page, baseUrl);
    await openWithBishanFlat(page);
    // 'Property Types' is what the field reads while nothing is chosen, so any other text means
    // the look-up has filled it.
    assert.notEqual(await subTypeText(page).textContent(), 'Property Types');
    await shot(page, 'form-filled');
    await getPricora(page);
    await result(page).waitFor();
    // The result's container can be there before its figure, so this polls the text itself. A
    // missing element counts as empty text and the wait goes on.
    await page.waitForFunction(() =>
      /X/.test(
        document.querySelector('[data-testid="pricora.result.pricora.value"]')?.textContent ?? '',
      ),
    );
    // One digit may show and the rest must be X: "$6XX,XXX" and "$1,XXX,XXX" pass, "$612,XXX" does
    // not.
    assert.match((await resultValue(page, 'pricora').textContent()) ?? '', /^\$\d(,?X)+$/);
    await signInContainer(page).waitFor();
    // `count()` reads at once without waiting, so these two checks come after the sign-in
    // container has appeared; earlier, a zero could just mean that the result was not drawn yet.
    assert.equal(await agents(page).count(), 0);
    assert.equal(await curvana(page).count(), 0);
    await shot(page, 'result-guest');

    await byTestId(page, 'pricora.result.signInExisting').click();
    await signInModal(page).waitFor();
    await signInWithEmail(page, 'demo@vek.com.sg', DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    // The same element goes from masked to clear without a new request from the form. The pattern
    // needs at least one full group of three digits: "$612,000" passes, while "$6XX,XXX" and
    // "$612" do not.
    await page.waitForFunction(() =>
      /^\$\d{1,3}(,\d{3})+$/.test(
        document.querySelector('[data-testid="pricora.result.pricora.value"]')?.textContent ?? '',
      ),
    );
    assert.equal(await signInContainer(page).count(), 0);
    await agents(page).waitFor();
    await shot(page, 'result-verified');
    await curvana(page).scrollIntoViewIfNeeded();
    await page.getByText('Curvana', { exact: true }).waitFor();
    // No period has been tapped at this point, so this checks the one selected from the start.
    assert.equal(await period(page, '5 yrs').getAttribute('aria-selected'), 'true');
    assert.match((await chartLabel(page).textContent()) ?? '', /^Latest\$/);
    await shot(page, 'result-curvana');
    await transactionsToggle(page).scrollIntoViewIfNeeded();
    await page.getByText('Show More', { exact: true }).click();
    // The toggle's label changes from 'Show More' to 'Close' when the list opens, so waiting for
    // it keeps the count below from being read too early.
    await page.getByText('Close', { exact: true }).waitFor();
    assert.ok((await byTestId(page, 'transactions.item').count()) > 1);
    await shot(page, 'result-transactions');
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('Show More', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  },
);

journey(
  'a user without a mobile number adds and verifies one from the calculator, then sees the valuation in clear',
  async ({ page, baseUrl, errors }) => {
    await openAppPastIntro(page, baseUrl);
    // Signed in by the test handle: the sign-in modal's own journeys cover the modal.
    await signInAs(page, 'fresh');
    await openWithBishanFlat(page);
    await getPricora(page);
    // For this account the request is answered by an alert instead of a result. The valuation
    // stays pending while the profile is filled in.
    await alertCard(page).waitFor();
    await page
      .getByText('Mobile Number needs to be verified before proceeding', { exact: true })
      .waitFor();
    await shot(page, 'form-mobile-alert');
    await pressAlertButton(page, 'OK');
    await byTestId(page, 'profile').waitFor();
    await fillField(page, 'profile.alias', 'fresh_home');
    await fillField(page, 'profile.mobile', '88887777');
    await byTestId(page, 'profile.update').click();
    await byTestId(page, 'verifyMobile').waitFor();
    // The code is fetched only once the verification screen is up, because `lastCode` throws if
    // none has been made for the number.
    await byTestId(page, 'verifyMobile.code.entry').fill(await lastCode(baseUrl, '88887777'));
    await page.getByText('Account Details Successfully Updated', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    // `getPricora` is not called a second time: after the verification the app goes on to the
    // result by itself.
    await result(page).waitFor();
    await page.waitForFunction(() =>
      /^\$\d{1,3}(,\d{3})+$/.test(
        document.querySelector('[data-testid="pricora.result.pricora.value"]')?.textContent ?? '',
      ),
    );
    await agents(page).waitFor();
    await shot(page, 'result-after-verification');
    assert.deepEqual(errors, []);
  },
);

journey(
  'the query shows under Recent Searches, and signing out empties the form',
  async ({ page, baseUrl, errors }) => {
    await openAppPastIntro(page, baseUrl);
    await signInAs(page, 'demo');
    await openWithBishanFlat(page);
    await getPricora(page);
    await result(page).waitFor();
    await page.goBack();
    await byTestId(page, 'pricora.form').waitFor();
    await recentRow(page, 0).waitFor();
    assert.match((await recentRow(page, 0).textContent()) ?? '', /Bishan/);
    await shot(page, 'form-recent');
    await openMenuTab(page);
    await menuRow(page, 'row_Logout').click();
    // Signing out takes a moment, and the row going away marks its end. Opening the valuation tab
    // before that could still show the user's form.
    await menuRow(page, 'row_Logout').waitFor({ state: 'hidden' });
    await openPricoraTab(page);
    await page.getByText('Enter your address or postal code', { exact: true }).waitFor();
    // The address placeholder is back by now, so the form has been emptied and an immediate count
    // of the floor field can be relied on.
    assert.equal(await formField(page, 'floor').count(), 0);
    // The recent queries go with the user.
    await recentRow(page, 0).waitFor({ state: 'detached' });
    await shot(page, 'form-after-sign-out');
    assert.deepEqual(errors, []);
  },
);

journey(
  'a landed home takes its land type, tenure, built size and year from the look-ups',
  async ({ page, baseUrl, errors }) => {
    await openAppPastIntro(page, baseUrl);
    await openPricoraTab(page);
    // The postal code alone picks the home; the journey types none of the fields checked below.
    await chooseAddress(page, '824550');
    await formField(page, 'landType').waitFor();
    // The project look-up starts by itself for a landed home and fills the built year.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pricora.form.builtYear.text"]')?.textContent !==
        'Built Year',
    );
    assert.equal(await byTestId(page, 'pricora.form.landType.text').textContent(), 'Land');
    // Matches both "Freehold" and "Leasehold", so the check does not depend on which one the
    // look-up returns.
    assert.match((await byTestId(page, 'pricora.form.tenure.text').textContent()) ?? '', /hold/);
    assert.notEqual(await formField(page, 'gfa').inputValue(), '');
    await shot(page, 'form-landed');
    await getPricora(page);
    await result(page).waitFor();
    await result(page).getByTestId('largeTitle').waitFor();
    assert.equal(
      await result(page).getByTestId('largeTitle').textContent(),
      '15 Jalan Bahagia Baru Singapore 824550',
    );
    await shot(page, 'result-landed');
    assert.deepEqual(errors, []);
  },
);
