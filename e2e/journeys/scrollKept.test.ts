import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, screenshots, scrollingStopped, settled } from '../screens/common';
import { drawnRowIds, openSearchResult } from '../screens/searchResults';
import { openApp } from '../screens/shell';

const journey = journeys('scrollKept');
const shot = screenshots('scrollKept');

const FORM = 'concierge.form';

const scrollTopOf = (page: Page, id: string) =>
  page.evaluate(
    (testId) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.scrollTop,
    id,
  );

/**
 * Scrolls as a wheel would, then waits for the offset to settle: the offset and the content's
 * height the same over several frames, as rows drawn in below can still move it.
 */
async function scrollTo(page: Page, id: string, top: number) {
  await page.evaluate(
    ({ testId, y }) =>
      new Promise<void>((done) => {
        const el = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
        el.scrollTop = y;
        const end = Date.now() + 3000;
        let last = '';
        let same = 0;
        const tick = () => {
          const now = `${el.scrollTop}/${el.scrollHeight}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 10 || Date.now() > end) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { testId: id, y: top },
  );
  return scrollTopOf(page, id);
}

/** Where a field starts inside the form's scrolled content. */
const contentTopOf = (page: Page, id: string) =>
  page.evaluate(
    ({ field, form }) => {
      const scroller = document.querySelector<HTMLElement>(`[data-testid="${form}"]`)!;
      const el = document.querySelector(`[data-testid="${field}"]`)!;
      return (
        el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
      );
    },
    { field: id, form: FORM },
  );

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** A finger on a point of the screen: unlike a locator's click, it never scrolls first. */
async function tapAt(page: Page, x: number, y: number) {
  await page.mouse.click(x, y);
}

async function openFindAgentForm(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  const tile = byTestId(page, 'home.services.findAgent');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await byTestId(page, 'concierge.home.findAgent').click();
  await byTestId(page, FORM).waitFor();
  // Taps land by position, so the form has finished sliding in.
  await settled(page);
}

journey(
  'choosing a row in a form dropdown leaves the form scrolled where the user left it',
  async ({ page, baseUrl, errors }) => {
    await openFindAgentForm(page, baseUrl);

    // At the foot of the form, the lowest dropdown.
    const bottom = await scrollTo(page, FORM, 10_000);
    assert.ok(bottom > 100, `the form scrolls (${bottom} px)`);
    const min = (await byTestId(page, 'concierge.need.minPrice').boundingBox())!;
    await tapAt(page, min.x + min.width / 2, min.y + min.height / 2);
    await byTestId(page, 'concierge.need.minPrice.row.2').click();
    await byTestId(page, 'concierge.need.minPrice.dialog').waitFor({ state: 'detached' });
    assert.notEqual(await byTestId(page, 'concierge.need.minPrice.text').innerText(), '');
    assert.equal(await scrollTopOf(page, FORM), bottom);

    // A dropdown half under the top edge, tapped on the part that shows: the focus comes back
    // to it, and the form does not move to bring it into view.
    const fieldTop = await contentTopOf(page, 'concierge.need.userType');
    const half = await scrollTo(page, FORM, fieldTop + 24);
    const form = (await byTestId(page, FORM).boundingBox())!;
    await tapAt(page, form.x + 60, form.y + 8);
    await byTestId(page, 'concierge.need.userType.dialog').waitFor();
    await page.getByText('Sell', { exact: true }).last().click();
    await byTestId(page, 'concierge.need.userType.dialog').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'concierge.need.userType.text').innerText(), 'Sell');
    // The focus comes back once the dialog has gone; a scroll to it would follow at once.
    await page
      .waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'concierge.need.userType',
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    await scrollingStopped(page);
    assert.equal(await focusedTestId(page), 'concierge.need.userType');
    assert.equal(await scrollTopOf(page, FORM), half);
    await shot(page, 'form-after-sell');
    assert.deepEqual(errors, []);
  },
);

journey(
  'a page opened over the form and closed again finds the form scrolled as it was',
  async ({ page, baseUrl, errors }) => {
    await openFindAgentForm(page, baseUrl);
    const bottom = await scrollTo(page, FORM, 10_000);
    const terms = (await byTestId(page, 'concierge.form.terms').boundingBox())!;
    await tapAt(page, terms.x + terms.width / 2, terms.y + terms.height / 2);
    // The legal page covers the form, which stays mounted under it.
    await byTestId(page, FORM).waitFor({ state: 'hidden' });
    await shot(page, 'terms-over-form');
    await page.goBack();
    await byTestId(page, FORM).waitFor({ state: 'visible' });
    assert.equal(await scrollTopOf(page, FORM), bottom);
    assert.deepEqual(errors, []);
  },
);

journey(
  'the result list is scrolled as it was after a listing is opened and closed',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openSearchResult(page, { type: 'S', displayText: 'Everywhere in Singapore' });
    await byTestId(page, 'results.list').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="listing.row."]').length > 0,
    );
    // The property-type chips join the list's head once the counts come, which moves the rows.
    await byTestId(page, 'results.chips').waitFor();
    const list = await page.evaluate(() => {
      // The list's own scrolling element: the first scroller under its test id.
      const root = document.querySelector<HTMLElement>('[data-testid="results.list"]')!;
      return root.scrollHeight > root.clientHeight ? 'results.list' : null;
    });
    assert.equal(list, 'results.list');
    const kept = await scrollTo(page, 'results.list', 1200);
    assert.ok(kept > 0);
    const shown = await page.evaluate(() => {
      const root = document.querySelector<HTMLElement>('[data-testid="results.list"]')!;
      const band = root.getBoundingClientRect();
      const row = Array.from(root.querySelectorAll<HTMLElement>('[data-testid^="listing.row."]'))
        .filter((e) => /^listing\.row\.[^.]+$/.test(e.getAttribute('data-testid')!))
        .find((e) => {
          const r = e.getBoundingClientRect();
          return r.top > band.top + 20 && r.top < band.bottom - 120;
        })!;
      const r = row.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + 40 };
    });
    assert.ok((await drawnRowIds(page, 1)).length > 0);
    await tapAt(page, shown.x, shown.y);
    await byTestId(page, 'listingDetails.page').waitFor();
    await settled(page);
    await page.goBack();
    await byTestId(page, 'listingDetails.page').waitFor({ state: 'detached' });
    await byTestId(page, 'results.list').waitFor({ state: 'visible' });
    assert.equal(await scrollTopOf(page, 'results.list'), kept);
    await shot(page, 'results-after-back');
    assert.deepEqual(errors, []);
  },
);
