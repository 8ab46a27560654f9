/*
 * Exercises the Shortlist tab for the demo account and for a guest, and the listing rows on a
 * gallery screen of samples. The signed-in journeys share one opening step that returns only when
 * the drawn rows agree with the count in the heading, since later steps read the rows without
 * waiting. Sorting is checked against the server's own answer, while shares and opened links are
 * read back from the test handle's records.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, screenshots, scrollingStopped } from '../screens/common';
import { openApp } from '../screens/shell';
import {
  chooseSort,
  heart,
  openShortlistTab,
  pressShare,
  row,
  rowIds,
  shortlistCount,
  showTestScreen,
  tick,
} from '../screens/shortlist';
import { openedLinks, recordedShares, restoreSignIn, signInAs } from '../testHandle';

const journey = journeys('shortlist');

const shot = screenshots('shortlist');

/** The live rows, which carry a tick box; expired rows have none. */
async function liveRowIds(page: Page): Promise<string[]> {
  const live = [];
  // `count()` doesn't wait, so the rows must already be drawn. Ids are checked one after another,
  // which keeps the list's order: `live[0]` is the topmost live row.
  for (const id of await rowIds(page)) if ((await tick(page, id).count()) > 0) live.push(id);
  return live;
}

/**
 * Signs in before opening the tab, so that the tab opens with the account's list.
 */
async function signedInTab(page: Page, baseUrl: string) {
  await openApp(page, baseUrl);
  await signInAs(page, 'demo');
  await openShortlistTab(page);
  await shortlistCount(page).waitFor();
  // The rows are drawn from a chunk of their own, which may come after the list's reply.
  await page.waitForFunction(() => {
    const count = document.querySelector('[data-testid="shortlist.count"]')?.textContent ?? '';
    // Buttons within a row share its prefix, so only ids ending in digits count: `listing.row.105`
    // is a row, `listing.row.105.call` is not.
    const rows = Array.from(
      document.querySelectorAll('[data-testid="shortlist.list"] [data-testid^="listing.row."]'),
    ).filter((n) => /^listing\.row\.\d+$/.test(n.getAttribute('data-testid') ?? ''));
    // `parseInt` reads the leading number, so "4 Shortlisted Properties" gives 4. An empty heading
    // gives NaN, which equals nothing, so the wait goes on.
    return rows.length > 0 && rows.length === parseInt(count, 10);
  });
}

journey(
  'the demo account sees its four shortlisted properties, one of them expired',
  async ({ page, baseUrl, errors }) => {
    await signedInTab(page, baseUrl);
    assert.equal(await shortlistCount(page).textContent(), '4 Shortlisted Properties');
    assert.equal(await page.getByText('Expired listing', { exact: true }).count(), 1);
    assert.equal((await rowIds(page)).length, 4);
    await shot(page, 'tab');
    // The pointer is put over the list first, because the wheel scrolls what lies under it.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    // The large title has scrolled away, so the top bar shows it.
    await page.getByText('Shortlist', { exact: true }).first().waitFor();
    await scrollingStopped(page);
    await shot(page, 'tab-scrolled');
    assert.deepEqual(errors, []);
  },
);

journey('the sort picker takes the server order for the chosen sort', async ({ page, baseUrl }) => {
  await signedInTab(page, baseUrl);
  await chooseSort(page, 'Price (low to high)');
  await byTestId(page, 'shortlist.sort').getByText('Price (low to high)').waitFor();
  // The request is made inside the page so that the session's cookies go with it. The expected
  // order is thus the server's own, and changed sample data does not break the journey.
  const reply = await page.evaluate(async (origin) => {
    // The page's own session asks the server for the same order.
    const res = await fetch(
      `${origin}/mobile/iphone/consumer3.mobile3?action=getAllShortListedItemsByUser&sortBy=priceAsc`,
      { method: 'POST', credentials: 'include' },
    );
    return (await res.json()) as { result: { refId: number }[] };
  }, baseUrl);
  const expected = reply.result.map((i) => String(i.refId));
  // Polls until the drawn ids, joined in page order, equal the expected ones, since the rows may
  // still stand in the old order when the picker already shows the new choice.
  await page.waitForFunction(
    (ids) =>
      Array.from(
        document.querySelectorAll('[data-testid="shortlist.list"] [data-testid^="listing.row."]'),
      )
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^listing\.row\.\d+$/.test(id))
        .join(',') === ids.map((id) => `listing.row.${id}`).join(','),
    expected,
  );
  await shot(page, 'sorted');
});

journey('two ticked listings open the enquiry form with both', async ({ page, baseUrl }) => {
  await signedInTab(page, baseUrl);
  const live = await liveRowIds(page);
  // Four rows less the expired one, which has no tick box.
  assert.equal(live.length, 3);
  // Ticked one at a time to see both wordings, "1 listing" and "2 listings".
  await tick(page, live[0]!).click();
  assert.equal(
    await byTestId(page, 'shortlist.enquiryBar.text').textContent(),
    '1 listing selected',
  );
  await tick(page, live[1]!).click();
  assert.equal(
    await byTestId(page, 'shortlist.enquiryBar.text').textContent(),
    '2 listings selected',
  );
  await shot(page, 'ticked');
  await byTestId(page, 'shortlist.enquireNow').click();
  await byTestId(page, 'enquiry.form.name').waitFor();
  // The word boundaries ask for a 2 standing alone, so 12 or 20 would not pass.
  assert.match((await byTestId(page, 'enquiry.form.subject').textContent()) ?? '', /\b2\b/);
  await shot(page, 'enquiry-form');
  await byTestId(page, 'enquiry.form.submit').click();
  const alert = byTestId(page, 'dialog.alert');
  await alert.getByText('Your enquiries for 2 listings have been submitted.').waitFor();
  await shot(page, 'enquiry-submitted');
  await byTestId(page, 'dialog.button.OK').click();
  // Once the enquiry is sent and the alert closed, no selection may remain, so the bar goes.
  await byTestId(page, 'shortlist.enquiryBar').waitFor({ state: 'detached' });
});

journey('a heart removal asks first and "Remove" drops the row', async ({ page, baseUrl }) => {
  await signedInTab(page, baseUrl);
  const [first] = await liveRowIds(page);
  await heart(page, first!).click();
  const dialog = byTestId(page, 'dialog.alert');
  await dialog.getByText('will be removed from my shortlist', { exact: false }).waitFor();
  await shot(page, 'remove-asks');
  // Cancel is tried first and must leave all four rows; the heart is then pressed again to go
  // through with the removal.
  await byTestId(page, 'dialog.button.Cancel').click();
  assert.equal((await rowIds(page)).length, 4);
  await heart(page, first!).click();
  await byTestId(page, 'dialog.button.Remove').click();
  await row(page, first!).waitFor({ state: 'detached' });
  // The heading must follow the removal, not just the list.
  assert.equal(await shortlistCount(page).textContent(), '3 Shortlisted Properties');
});

journey('sharing one ticked listing shares the message and its link', async ({ page, baseUrl }) => {
  await signedInTab(page, baseUrl);
  const live = await liveRowIds(page);
  await tick(page, live[0]!).click();
  await pressShare(page);
  const shared = await recordedShares(page);
  // Comparing the whole array also proves that one press on share makes exactly one share.
  assert.deepEqual(shared, [
    {
      kind: 'share',
      content: {
        title: 'Share Shortlist',
        message: `Hey there! Check out this shortlist I found on Vek… what do you think?😊 ${baseUrl}/l/${live[0]}`,
      },
    },
  ]);
});

journey(
  'a guest sees the empty view; "Start searching" and browser back go home',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    // Makes sure no earlier session is in force; with a signed-in account the empty view might not
    // appear.
    assert.equal(await restoreSignIn(page), 'guest');
    await openShortlistTab(page);
    await byTestId(page, 'shortlist.empty').waitFor();
    await page.getByText('You have not shortlisted any', { exact: false }).waitFor();
    await shot(page, 'empty');
    await byTestId(page, 'shortlist.startSearching').click();
    // "Hidden" is met whether the view leaves the page or merely stops being visible.
    await byTestId(page, 'shortlist.empty').waitFor({ state: 'hidden' });
    // Opened a second time so that browser back is tried on its own, apart from the button.
    await openShortlistTab(page);
    await byTestId(page, 'shortlist.empty').waitFor();
    await page.goBack();
    await byTestId(page, 'shortlist.empty').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  },
);

journey(
  'every listing row and card draws with sample listings',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await showTestScreen(page, 'Test.ListingCardsGallery');
    const gallery = byTestId(page, 'listingCardsGallery');
    await gallery.waitFor();
    await page.mouse.move(195, 400);
    // Each shot is taken before scrolling on, so the first shows the top of the gallery and the
    // eight lie up to 700 pixels apart.
    for (let i = 0; i < 8; i += 1) {
      await shot(page, `gallery-${i}`);
      await page.mouse.wheel(0, 700);
      await scrollingStopped(page);
    }
    assert.deepEqual(errors, []);
  },
);

journey(
  "the featured-plus row's buttons open WhatsApp, the dialler and SMS with the agent's number",
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await showTestScreen(page, 'Test.ListingCardsGallery');
    await byTestId(page, 'listingCardsGallery').waitFor();
    // The order of the presses is the order in which the links are taken apart below.
    for (const button of ['whatsapp', 'call', 'sms']) {
      await byTestId(page, `listing.row.105.${button}`).click();
    }
    // A link may be recorded a little after its press, so this waits for all three "open" records
    // before reading them.
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __vekTest: { links(): { kind: string }[] } }).__vekTest
          .links()
          .filter((l) => l.kind === 'open').length === 3,
    );
    // WhatsApp gets the number with 65 in front, 6591234567, while the call and the SMS use the
    // bare 91234567.
    const [whatsApp, call, sms] = await openedLinks(page);
    // The browser takes the Android branch: "?body=", and the call permission counts as granted.
    assert.match(whatsApp!, /\/send\?phone=6591234567&text=Hi%20Alicia%20Tan/);
    assert.equal(call, 'tel:91234567');
    assert.match(sms!, /^sms:91234567\?body=Hi%20Alicia%20Tan/);
    // The message keeps its listing link whole.
    assert.ok(decodeURIComponent(sms!).includes(`(${baseUrl}/l/105)`));
  },
);
