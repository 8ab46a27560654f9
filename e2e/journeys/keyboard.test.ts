/*
 * Checks that the app can be worked from the keyboard alone: modals hold the focus while they are
 * open, Escape and Enter act on the topmost layer, and the focus lands where the user can carry
 * on. The helpers read the focused element inside the browser after each press and collect the
 * stops, and a stop seen twice proves that the focus wrapped. Real key presses are used for the
 * steps under test, since clicks would move the focus themselves.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { alertCard, DEMO_PASSWORD, menuRow, openMenuTab, signInModal } from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { openSearchResult } from '../screens/searchResults';
import { modal, openApp } from '../screens/shell';

const journey = journeys('keyboard');
const shot = screenshots('keyboard');

/** Where the focus is: the test id of the focused element and whether it sits in the modal. */
function focusIn(page: Page, modalTestId: string) {
  // The callback runs in the browser, so the id is passed in as an argument and the result is
  // plain data; DOM elements could not be returned this way.
  return page.evaluate((id) => {
    const active = document.activeElement;
    const layer = document.querySelector(`[data-testid="${id}"]`);
    // An element without a test id is reported by its tag name, such as `BODY` when nothing has
    // the focus. A modal that is not in the DOM gives `inside: false` and does not throw.
    return {
      testId: active?.getAttribute('data-testid') ?? active?.tagName ?? null,
      inside: !!layer && !!active && layer.contains(active),
      onPage: !!active && active !== document.body,
    };
  }, modalTestId);
}

/** Presses Tab as often as the modal has stops and then some; every stop must be inside it. */
async function tabRound(page: Page, modalTestId: string, presses: number, shift = false) {
  // Checks after each press instead of once at the end, because a focus that leaves the modal and
  // comes back would otherwise go unnoticed. The returned list keeps the order of the stops, and
  // `shift` walks them backwards.
  const seen: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    const at = await focusIn(page, modalTestId);
    assert.ok(at.inside, `Tab stop ${i + 1} left the modal for ${at.testId}`);
    seen.push(String(at.testId));
  }
  return seen;
}

/** The stops must come round again: the focus wraps inside the modal instead of leaving it. */
function assertWraps(seen: string[]) {
  // The search starts at index 1 to pass over the first stop itself: `a, b, c, a` gives 3 and
  // passes, while `a, b, c` gives -1 and fails. An empty list fails earlier, on `first`.
  const first = seen[0];
  assert.ok(first);
  assert.ok(seen.indexOf(first, 1) > 0, `no stop came round again: ${seen.join(', ')}`);
}

journey(
  'the start-up introduction keeps Tab inside it and Escape skips it',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl, '', { introductions: 'keep' });
    const intro = 'nav.modal.component-introduction';
    await byTestId(page, 'intro.skip').waitFor();
    assert.equal((await focusIn(page, intro)).inside, true, 'the introduction took no focus');

    // Thirty presses show a repeat only if the introduction has at most 29 stops; a modal with
    // more would need a higher number here.
    assertWraps(await tabRound(page, intro, 30));
    assertWraps(await tabRound(page, intro, 30, true));
    await shot(page, 'intro-tabbing');

    await page.keyboard.press('Escape');
    await modal(page, 'component-introduction').waitFor({ state: 'detached' });
    // Nothing had the focus before the introduction: the next Tab starts on the home screen.
    await page.keyboard.press('Tab');
    const after = await focusIn(page, 'nav.root');
    assert.ok(after.inside, `the first Tab after the introduction went to ${after.testId}`);
    assert.deepEqual(errors, []);
  },
);

journey(
  'the sign-in sheet keeps Tab inside it, closes with Escape and gives the focus back',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openMenuTab(page);
    const opener = menuRow(page, 'row_user_information');
    // The row is focused and opened with Enter so that it is known to hold the focus when the
    // sheet opens. That is the element the focus must return to at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    await signInModal(page).waitFor();
    // The id of the modal's layer is read from the page and not assumed. An absent layer gives an
    // empty string, which the next assertion turns into a clear failure.
    const sheet = await page.evaluate(
      () =>
        document.querySelector('[data-testid^="nav.modal."]')?.getAttribute('data-testid') ?? '',
    );
    assert.ok(sheet, 'no modal layer holds the sign-in sheet');

    const seen = await tabRound(page, sheet, 40);
    assertWraps(seen);
    assert.ok(seen.includes('signIn.email.entry'), `Tab never reached the e-mail: ${seen.join()}`);
    assertWraps(await tabRound(page, sheet, 40, true));

    // From a text field too: the field keeps its other keys, Escape still closes.
    await byTestId(page, 'signIn.email.entry').focus();
    await page.keyboard.press('Escape');
    await signInModal(page).waitFor({ state: 'detached' });
    // Looks at which element has the focus, beyond the sheet being gone: the row that opened it
    // must hold it again.
    const back = await focusIn(page, 'menu.list');
    assert.equal(back.testId, 'menu.row_user_information');
    await shot(page, 'sign-in-closed');
    assert.deepEqual(errors, []);
  },
);

journey(
  'Enter moves from the e-mail to the password and signs in, past a refusal',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await openMenuTab(page);
    await menuRow(page, 'row_user_information').click();
    await signInModal(page).waitFor();

    await byTestId(page, 'signIn.email.entry').focus();
    await page.keyboard.type('demo@vek.com.sg');
    await page.keyboard.press('Enter');
    const moved = await focusIn(page, 'signInRegister');
    assert.equal(moved.testId, 'signIn.password.entry');
    // Nothing was sent yet: the sheet is still there.
    assert.equal(await signInModal(page).count(), 1);

    // A refusal's alert over the sheet takes the focus, and Escape there leaves the sheet open.
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    await alertCard(page).waitFor();
    assert.equal((await focusIn(page, 'dialog.alert')).testId, 'dialog.button.OK');
    await page.keyboard.press('Escape');
    assert.equal(await signInModal(page).count(), 1);
    // Enter acts on the focused OK button, so the alert is dismissed without the mouse and the
    // sheet beneath can be used again.
    await page.keyboard.press('Enter');
    await alertCard(page).waitFor({ state: 'detached' });

    // Typing adds to what a field already holds, so the refused password is cleared first; the new
    // one would otherwise be appended to it.
    await byTestId(page, 'signIn.password.entry').fill('');
    await byTestId(page, 'signIn.password.entry').focus();
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await signInModal(page).waitFor({ state: 'detached' });
    await page.getByText('demo_resident', { exact: true }).waitFor();
  },
);

journey('Enter on a focused result row opens its listing', async ({ page, baseUrl, errors }) => {
  await openApp(page, baseUrl);
  await openSearchResult(page, { type: 'S', displayText: 'Everywhere in Singapore' });
  // Besides the id prefix, the row must have the link role. That picks the element meant to take
  // the focus and react to Enter.
  const row = page.locator('[data-testid^="listing.row."][role="link"]').first();
  await row.waitFor();
  await row.focus();
  await page.keyboard.press('Enter');
  await byTestId(page, 'listingDetails.page').waitFor();
  assert.deepEqual(errors, []);
});
