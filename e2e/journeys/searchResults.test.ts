/*
 * Drives the search results screen in a real browser, from a home search through list, chips, sold
 * records, grid, map, shortlist hearts and the enquiry bar. Most journeys open a fixed search
 * directly and then act on the screen by test id. What the app asks of the server is checked
 * against what it draws: a listener for the next search reply is set up first, the press follows,
 * and the reply's query and counts are then compared with the page. Markers on the map are clicked
 * by coordinates, so those steps depend on a map at rest. Each journey ends by checking that no
 * page errors were collected.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, mapAtRest } from '../screens/common';
import {
  captionText,
  chip,
  chooseView,
  drawnRowIds,
  openSearchResult,
  shot,
} from '../screens/searchResults';
import { openApp } from '../screens/shell';
import { shortlistTab } from '../screens/shortlist';
import { signInAs } from '../testHandle';

const journey = journeys('search-results');

/**
 * Opened directly by every journey here but the Bishan one, which goes through the home screen.
 * The HDB journey spreads it and adds sub-types.
 */
const EVERYWHERE = { type: 'S', displayText: 'Everywhere in Singapore' };
/**
 * The order matters as well as the members: the codes go out as one string, and the HDB journey
 * compares the string that Clear restores character by character.
 */
const RESIDENTIAL = '6,7,16,17,1,2,3,4,18,19,5,8,10';
/**
 * Matched as a substring of the request address, so the host and the query may vary.
 */
const SEARCH_PATH = '/vek/project/findQuilletResearchStreets/redefinedSearch.vek';

type SearchReply = {
  /**
   * The paging journey expects this value to come back in the request for the second page.
   */
  seed?: string;
  /**
   * Listings are counted per group, so a search's whole count is the sum over the groups; see
   * `totalOf`.
   */
  listingResult: Record<string, { total?: number }>;
};

/**
 * The next listing-search reply, with the query it answered; given `answers`, the next one whose
 * query it holds for. A pane shown anew runs its own first search, whose reply may still be on its
 * way when the step after it begins.
 */
async function nextSearch(page: Page, answers: (query: URLSearchParams) => boolean = () => true) {
  // Only replies that arrive after this call are seen. Callers therefore call `nextSearch` before
  // the press, keep the promise, and await it afterwards; awaiting it before the press would wait
  // for a reply nobody has asked for.
  const response = await page.waitForResponse(
    (r) => r.url().includes(SEARCH_PATH) && answers(new URL(r.url()).searchParams),
  );
  const query = new URL(response.url()).searchParams;
  // The cast is not checked at run time, so a reply of another shape shows up only where its
  // fields are read.
  return { query, reply: (await response.json()) as SearchReply };
}

/** Clicks the marker nearest the middle of the map, clear of the bars and the view switch. */
async function clickInnerMarker(page: Page, prefix: string) {
  // All boxes are measured in one pass inside the page and nothing here waits, so callers must
  // make sure that markers are attached first; with none, the list is empty and the assertion
  // below fails.
  const boxes = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) =>
    nodes.map((n) => {
      // Falls back to the marker itself when it has no child element. The point kept is the centre
      // of the box, in viewport pixels.
      const r = (n.firstElementChild ?? n).getBoundingClientRect();
      return { id: n.getAttribute('data-testid')!, x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }),
  );
  // The limits are viewport pixels for a phone-sized page. A marker centred at (300, 720) is
  // dropped because it lies under the view switch, and one at (360, 800) because of the zoom
  // buttons. Of the rest, the nearest to (195, 420) wins: (195, 500) is 80 away and beats (100,
  // 420), which is 95 away.
  const inner = boxes
    .filter((b) => b.y > 110 && b.y < 835 && b.x > 8 && b.x < 382)
    // Not under the view switch or the zoom buttons.
    .filter((b) => !(b.x > 245 && b.y > 695 && b.y < 750) && !(b.x > 340 && b.y > 765))
    .sort((a, b) => Math.hypot(a.x - 195, a.y - 420) - Math.hypot(b.x - 195, b.y - 420));
  assert.ok(inner.length > 0, `no ${prefix} marker in view`);
  // A raw mouse click has none of a locator click's waiting and hits whatever is drawn at that
  // point, so the map must have stopped moving.
  await page.mouse.click(inner[0]!.x, inner[0]!.y);
}

/** Turns on Sold properties and waits for the transacted search it sends. */
async function switchToSold(page: Page) {
  // The filter skips a late reply of the sale search that was running before the switch.
  const sold = nextSearch(page, (q) => q.get('isTransacted') === 'true');
  await byTestId(page, 'results.transacted').click();
  assert.equal((await sold).query.get('isTransacted'), 'true');
}

/**
 * Waits for the chips of a sale search. They come in with their counts, above the rows, and push
 * the rows down: a tap on a row made while they arrive lands beside it.
 */
async function chipsIn(page: Page) {
  await byTestId(page, 'results.chips').waitFor();
}

/** Waits until every one of the listings stands as a row of the Shortlist tab. */
async function shortlistShows(page: Page, ids: string[]) {
  // The ids are handed over as an argument because the function runs in the page and cannot see
  // the test's variables. Rows beyond the wanted ones don't matter, and an empty list passes at
  // once.
  await page.waitForFunction(
    (want) =>
      want.every((id) =>
        document.querySelector(`[data-testid="shortlist.list"] [data-testid="listing.row.${id}"]`),
      ),
    ids,
  );
}

/**
 * Groups of 12 and 30 give 42; a group without a total counts as 0.
 */
const totalOf = (reply: SearchReply) =>
  Object.values(reply.listingResult).reduce((n, g) => n + (g?.total ?? 0), 0);

journey(
  'Bishan from the home search gives the stand-in caption and rows; the end asks for the next 20',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await byTestId(page, 'home.search.begin').click();
    const input = byTestId(page, 'location.input');
    await input.locator('input').or(input).first().fill('Bishan');
    const suggestion = byTestId(page, 'location.suggestion.0');
    await suggestion.waitFor();
    // Listening starts before the suggestion is pressed, since that press is what sends the
    // search.
    const bishan = nextSearch(page);
    await suggestion.click();
    const { query, reply } = await bishan;
    await byTestId(page, 'location.screen').waitFor({ state: 'detached' });
    await byTestId(page, 'results.screen').waitFor();
    assert.match((await byTestId(page, 'results.pill').innerText()).trim(), /bishan/i);
    const total = totalOf(reply);
    // With 20 listings or fewer there would be no second page for the end of this journey to ask
    // for.
    assert.ok(total > 20, `Bishan has ${total} listings`);
    // A keyword search captions only the group that matches all search terms, or "No Property"
    // when that group is empty or absent; other searches caption the whole count. Commas are
    // stripped from the caption first, so "1,234" matches 1234.
    await page.waitForFunction(
      (n) =>
        (document.querySelector('[data-testid="results.caption"]')?.textContent ?? '')
          .replace(/,/g, '')
          .includes(String(n)),
      query.get('searchType') === 'keyword'
        ? (reply.listingResult.mclpAllMatchSearchTerm?.total ?? 0) || 'No Property'
        : total,
    );
    assert.ok((await drawnRowIds(page, 1)).length > 0);
    await shot(page, 'bishan');

    // Waits for the request, not the reply, because only its parameters are checked. It is set up
    // before scrolling, which may send it at any moment.
    const next = page.waitForRequest(
      (r) =>
        r.url().includes(SEARCH_PATH) &&
        new URL(r.url()).searchParams.get('startResultIndex') === '20',
    );
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list.
    await byTestId(page, 'results.list').hover();
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 2000);
    const second = new URL((await next).url()).searchParams;
    // The second page must carry the seed of the first reply, which ties both requests to the same
    // search.
    assert.equal(second.get('seed'), reply.seed);
    assert.equal(second.get('featuredAgents'), 'false');
    assert.deepEqual(errors, []);
  },
);

journey(
  'the HDB chip narrows the search and Clear restores it',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openSearchResult(page, { ...EVERYWHERE, cdResearchSubTypes: RESIDENTIAL });
    const hdb = chip(page, 'HDB');
    await hdb.waitFor();
    await shot(page, 'chips');
    // Kept for two comparisons: the caption must differ once narrowed and be the same again after
    // Clear.
    const before = await captionText(page);
    const narrowed = nextSearch(page);
    await hdb.click();
    const { query } = await narrowed;
    // Of the 13 codes sent at first, 8 remain: 6 and 7 at the front and 5, 8 and 10 at the end are
    // gone, and the others keep their order.
    assert.equal(query.get('cdResearchSubTypes'), '16,17,1,2,3,4,18,19');
    await byTestId(page, 'results.chip.clear').waitFor();
    await chip(page, '3Rooms').waitFor();
    await shot(page, 'chips-hdb');
    const after = await captionText(page);
    assert.notEqual(after, before);

    const restored = nextSearch(page);
    await byTestId(page, 'results.chip.clear').click();
    assert.equal(
      (await restored).query.get('cdResearchSubTypes'),
      '6,7,16,17,1,2,3,4,18,19,5,8,10',
    );
    await chip(page, 'Condo').waitFor();
    // The caption follows the restored search's count once it comes.
    await page
      .waitForFunction(
        (text) =>
          document
            .querySelector<HTMLElement>('[data-testid="results.caption"]')
            ?.innerText.trim() === text,
        before,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    // The wait above swallows its timeout, so a caption that never returns fails here, with both
    // texts in the message.
    assert.equal((await byTestId(page, 'results.caption').innerText()).trim(), before);
    assert.deepEqual(errors, []);
  },
);

journey(
  'Sold properties shows transacted rows without chips',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openSearchResult(page, EVERYWHERE);
    // Seeing a chip first gives the later count of zero its meaning: the chips were there and went
    // away.
    await chip(page, 'HDB').waitFor();
    await switchToSold(page);
    await byTestId(page, 'results.soldList').waitFor();
    assert.match(await captionText(page), /recently sold$/);
    // `count()` doesn't wait, so it comes after the sold list has been drawn.
    assert.equal(await byTestId(page, 'results.chips').count(), 0);
    await shot(page, 'sold');
    assert.deepEqual(errors, []);
  },
);

journey(
  'the grid pairs listings two to a line, and sold records two to a line of cells',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openSearchResult(page, EVERYWHERE);
    await captionText(page);
    await chooseView(page, 'grid');
    await byTestId(page, 'results.grid').waitFor();
    // By relevance the featured listings come first, each across the width; by price they mix.
    const sorted = nextSearch(page, (q) => q.get('orderCriteria') !== 'default');
    await byTestId(page, 'results.sort').click();
    await byTestId(page, 'results.sort.dialog').waitFor();
    await shot(page, 'sort');
    await byTestId(page, 'results.sort.dialog')
      .getByText('Price (low to high)', { exact: true })
      .click();
    // The listener accepts any order but the default one, so a wrong choice fails here with its
    // value instead of as a timeout.
    assert.equal((await sorted).query.get('orderCriteria'), 'priceAsc');
    const lines = page.locator('[data-testid^="results.gridLine."]');
    await lines.first().waitFor();
    assert.ok((await lines.count()) > 0);
    // Parts of a card share its prefix, so only ids with nothing after the listing id are kept:
    // `listing.grid.105` counts, `listing.grid.105.heart` would not.
    const cards = await lines
      .first()
      .locator('[data-testid^="listing.grid."]')
      .evaluateAll((n) =>
        n
          .map((e) => e.getAttribute('data-testid'))
          .filter((id) => /^listing\.grid\.[^.]+$/.test(id ?? '')),
      );
    assert.equal(cards.length, 2);
    await shot(page, 'grid');
    // Switching to sold must keep the chosen view, so the sold grid is expected and not the sold
    // list.
    await switchToSold(page);
    await byTestId(page, 'results.soldGrid').waitFor();
    await shot(page, 'sold-grid');
    assert.deepEqual(errors, []);
  },
);

journey(
  'the map shows clusters, zooms to listing markers, a marker brings up the strip, a card opens the details',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openSearchResult(page, EVERYWHERE);
    await captionText(page);
    await chooseView(page, 'map');
    // Leaflet's marker boxes have no size of their own; their drawn views overflow them.
    const cluster = page.locator('[data-testid^="results.map.cluster."]').first();
    await cluster.waitFor({ state: 'attached' });
    await shot(page, 'map');
    // Each turn clicks one cluster and lets the map settle, and the loop ends as soon as listing
    // markers exist. If five turns are not enough, the wait after the loop fails.
    for (let i = 0; i < 5; i += 1) {
      if ((await page.locator('[data-testid^="results.map.listing."]').count()) > 0) break;
      await clickInnerMarker(page, 'results.map.cluster.');
      await mapAtRest(byTestId(page, 'results.map'));
      // The markers are drawn again for the new region once the move has ended.
      await page
        .locator('[data-testid^="results.map.listing."]')
        .first()
        .waitFor({ state: 'attached', timeout: 2000 })
        .catch(() => undefined);
    }
    const marker = page.locator('[data-testid^="results.map.listing."]').first();
    await marker.waitFor({ state: 'attached' });
    await shot(page, 'map-zoomed');
    await clickInnerMarker(page, 'results.map.listing.');
    const card = page
      .locator('[data-testid="results.map.strip"] [data-testid^="listing.mapCard."]')
      .first();
    await card
      .or(page.locator('[data-testid="results.map.strip"] [data-testid^="listing.row."]').first())
      .first()
      .waitFor();
    await shot(page, 'map-strip');
    await card.click();
    await byTestId(page, 'listingDetails.page').waitFor();
    await shot(page, 'map-details');
    assert.deepEqual(errors, []);
  },
);

journey(
  'a guest hearts two rows, finds them in the Shortlist tab, and signing in keeps both',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openSearchResult(page, EVERYWHERE);
    await byTestId(page, 'results.list').waitFor();
    await chipsIn(page);
    const ids = (await drawnRowIds(page, 2)).slice(0, 2);
    assert.equal(ids.length, 2);
    // Scoped to the result list, because the Shortlist tab draws its rows under the same test ids.
    const inResults = (id: string) =>
      byTestId(page, 'results.list').locator(`[data-testid="listing.row.${id}.heart"]`);
    for (const id of ids) {
      await inResults(id).click();
      // The changed label shows that the heart has taken before the next row is pressed.
      await inResults(id).and(page.locator('[aria-label="Remove from shortlist"]')).waitFor();
    }
    // The tabs hide under the result screen: back home, then the Shortlist tab.
    await byTestId(page, 'results.back').click();
    await byTestId(page, 'results.screen').waitFor({ state: 'detached' });
    await shortlistTab(page).click();
    await byTestId(page, 'shortlist.list').waitFor();
    await shortlistShows(page, ids);
    await shot(page, 'guest-shortlist');

    // Set up before signing in, because the guest's shortlist may be uploaded as soon as the
    // account is known.
    const uploaded = page.waitForResponse(
      (r) => /shortlist/i.test(r.url()) && r.request().method() === 'POST',
    );
    await signInAs(page, 'demo');
    await uploaded;
    // Checks only that both hearted rows are present, so rows the account already had don't
    // disturb it.
    await shortlistShows(page, ids);
    assert.deepEqual(errors, []);
  },
);

journey(
  'three ticked rows open the enquiry form with the three listings',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await openSearchResult(page, EVERYWHERE);
    await byTestId(page, 'results.list').waitFor();
    await chipsIn(page);
    // If fewer than three rows came back, fewer would be ticked and the text of the bar would not
    // match.
    const ids = (await drawnRowIds(page, 3)).slice(0, 3);
    for (const id of ids) await byTestId(page, `listing.row.${id}.tick`).click();
    assert.equal(
      (await byTestId(page, 'results.enquiryBar.text').innerText()).trim(),
      '3 listings selected',
    );
    await shot(page, 'ticked');
    await byTestId(page, 'results.enquireNow').click();
    await byTestId(page, 'enquiry.form').waitFor();
    await shot(page, 'enquiry-form');
    assert.deepEqual(errors, []);
  },
);
