/*
 * Walks the home screen and what can be reached from it: introductions, cards, search shortcuts,
 * the news reader, incoming links, signing in and out, commercial mode and the forced update. A
 * journey starts the app against the harness's server, scrolls a card into view, acts on it and
 * waits for the screen that should follow. Where a check needs real ids or texts, they are fetched
 * from that same server first, so the expectations follow its data. Waits settle the page before
 * the counts, because a count is read once and does not retry.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  alertCard,
  DEMO_PASSWORD,
  menuRow,
  openMenuTab,
  pressAlertButton,
  signInModal,
  signInWithEmail,
  skipIntroduction,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import {
  communitiesIntroduction,
  homeCard,
  homeScreen,
  scrollToCard,
  startupIntroduction,
} from '../screens/home';
import { detailsPage } from '../screens/listingDetails';
import { openApp, pushScreen } from '../screens/shell';
import { openShortlistTab, rowIds } from '../screens/shortlist';
import { webPage, webScreen } from '../screens/web';
import { DEMO_ACCOUNTS, openedLinks, type TestWindow } from '../testHandle';

const journey = journeys('home');

const shot = screenshots('home');

/**
 * Matches by test id prefix, so `items(page, 'news', 'item')` finds `home.news.item.0`,
 * `home.news.item.1` and so on, but also anything else whose id starts that way. Callers pass
 * `'row.'` with its dot to keep the prefix narrow.
 */
const items = (page: Page, card: string, item: string) =>
  homeCard(page, card).locator(`[data-testid^="home.${card}.${item}"]`);

journey(
  'a first start as a guest: both introductions, then the Find Homes cards',
  async ({ page, baseUrl }) => {
    // Keeping the introductions is what makes this a first start. Both must be present together,
    // then they are dismissed one at a time: skipping the start-up one leaves the communities one
    // to be closed by its own button.
    await openApp(page, baseUrl, '', { introductions: 'keep' });
    await communitiesIntroduction(page).waitFor();
    await startupIntroduction(page).waitFor();
    await shot(page, 'introductions');
    await skipIntroduction(page);
    await startupIntroduction(page).waitFor({ state: 'detached' });
    await shot(page, 'communities-intro');
    await byTestId(page, 'communitiesIntro.close').click();
    await communitiesIntroduction(page).waitFor({ state: 'detached' });
    // The Community page replaces Find Homes under the switch.
    await homeCard(page, 'findHomes').waitFor({ state: 'detached' });
    await shot(page, 'community-view');

    await page.getByText('Find Homes', { exact: true }).click();
    await homeCard(page, 'search').waitFor();
    await shot(page, 'find-homes');
    await scrollToCard(page, 'hotProjects');
    // Indexes start at zero, so waiting for `nth(3)` proves that a fourth item has arrived. The
    // count that follows then rules out a fifth; without the wait it could be read while the card
    // is still loading.
    await items(page, 'hotProjects', 'item').nth(3).waitFor();
    assert.equal(await items(page, 'hotProjects', 'item').count(), 4);
    await shot(page, 'hot-projects');
    const featured = await scrollToCard(page, 'featured');
    await featured.getByText('Featured Listings', { exact: true }).waitFor();
    await shot(page, 'featured');
    await scrollToCard(page, 'marketWatch');
    await items(page, 'marketWatch', 'item').nth(3).waitFor();
    assert.equal(await items(page, 'marketWatch', 'item').count(), 4);
    await shot(page, 'market-watch');
    await scrollToCard(page, 'news');
    // The item with index 2 is the third one, so its arrival is the sign that the count of three
    // can be read.
    await byTestId(page, 'home.news.item.2').waitFor();
    assert.equal(await items(page, 'news', 'item').count(), 3);
    await shot(page, 'news');
  },
);

/** The sent search, read from the request that carries it. */
const searchRequest = (page: Page, codes: string) =>
  page.waitForRequest((r) =>
    decodeURIComponent(`${r.url()} ${r.postData() ?? ''}`).includes(`cdResearchSubTypes=${codes}`),
  );

journey(
  'a type shortcut searches its sub-types; coming back reloads the market watch',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    // The wait is set up before the click and awaited after it, because a request sent during the
    // click would otherwise be missed. The codes are compared after decoding the URL and body
    // together, so `16%2C17` is found as `16,17`, and their order matters.
    const searched = searchRequest(page, '16,17,1,2,3,4,18,19');
    await byTestId(page, 'home.search.shortcut.HDB').click();
    await searched;
    // The `hidden` state is met both by an element that is no longer visible and by one that has
    // left the DOM, so this holds however the results take the screen's place.
    await homeScreen(page).waitFor({ state: 'hidden' });
    await shot(page, 'hdb-results');
    // Registered after the results have covered the home screen, so the load made at start-up
    // cannot satisfy it. It must also precede `goBack`, which is what should set off the new
    // request.
    const reloaded = page.waitForRequest((r) => r.url().includes('loadMarketWatchIndices'));
    await page.goBack();
    await reloaded;
    await scrollToCard(page, 'marketWatch');
    await items(page, 'marketWatch', 'item').first().waitFor();
  },
);

journey(
  'the news list by category opens the reader under its title, which grows as it scrolls',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await scrollToCard(page, 'news');
    await byTestId(page, 'home.news.viewAll').click();
    await byTestId(page, 'news.list').waitFor();
    await byTestId(page, 'news.category').click();
    // The search for the category is limited to the dialog, since the same words can also stand
    // elsewhere on the page.
    await byTestId(page, 'news.category.dialog').getByText('HDB Resale', { exact: true }).click();
    await byTestId(page, 'news.list').waitFor();
    await shot(page, 'news-hdb-resale');
    await byTestId(page, 'news.list').locator('[data-testid^="news.row."]').first().click();
    const reader = byTestId(page, 'news.reader');
    await reader.waitFor();
    // The title text may occur more than once in the DOM, for instance in the list the reader was
    // opened from. `last()` takes the latest occurrence in document order.
    await page.getByText('HDB Resale', { exact: true }).last().waitFor();
    await shot(page, 'reader');
    // The share buttons have ids that begin like those of the articles and end in `.share`.
    // Leaving them out keeps the count a count of articles.
    const articles = reader.locator('[data-testid^="news.article."]:not([data-testid$=".share"])');
    await articles.first().waitFor();
    const before = await articles.count();
    // Scrolls until the count passes its starting value, giving up after eight turns. With
    // `before` at 1, `nth(1)` is the second article, the first new one, and a turn that brings
    // none within 400 ms is swallowed so that the next can scroll further. The assertion after the
    // loop decides the result, so giving up still fails the journey.
    for (let i = 0; i < 8 && (await articles.count()) <= before; i += 1) {
      await articles.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      // Scroll on as soon as this turn has brought no further article.
      await articles
        .nth(before)
        .waitFor({ state: 'attached', timeout: 400 })
        .catch(() => undefined);
    }
    assert.ok((await articles.count()) > before, 'scrolling to the end adds articles');
  },
);

journey(
  'a news card opens the reader under "All Categories"; a link in the article opens the site page',
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    await scrollToCard(page, 'news');
    await byTestId(page, 'home.news.item.1').click();
    const reader = byTestId(page, 'news.reader');
    await reader.waitFor();
    await page.getByText('All Categories', { exact: true }).last().waitFor();
    const first = reader.locator('[data-testid^="news.article."]:not([data-testid$=".share"])');
    await first.first().waitFor();
    await shot(page, 'reader-from-card');
    // The search for the link stays within the first article, as several loaded articles could
    // hold the same words.
    const link = first.first().getByText('compare home loan packages', { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await webScreen(page).waitFor();
    // The address is checked as visible text on the web screen, and the page's own content
    // separately, so both the target and its loading are covered.
    const url = `${baseUrl}/mortgages`;
    await page.getByText(url, { exact: true }).first().waitFor();
    await webPage(page).getByText('Mortgages', { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
  },
);

journey(
  'the single-article screen draws a news article whole and opens its link on the web page screen',
  async ({ page, baseUrl, errors }) => {
    // Fetching the article first gives the journey both the props for the screen and the texts to
    // expect on it, so it does not depend on a fixed headline.
    const res = await fetch(
      `${baseUrl}/common/insert.onlinecommunication?action=loadOnlineCommunicationsWithOptionalSearch&channel=MCR&limit=1&page=1`,
    );
    // Destructuring an empty result leaves `article` undefined; the assertion reports that here,
    // before the screen is opened with missing props.
    const [article] = ((await res.json()) as { result: Record<string, unknown>[] }).result;
    assert.ok(article, 'the stand-in serves a news article');
    await openApp(page, baseUrl);
    // The screen is pushed directly with the whole article in `passProps`, so no list or card
    // takes part in this journey.
    await pushScreen(page, 'HomeScreenId', {
      component: {
        name: 'PropertyNewsStack.NewsDetails',
        passProps: { onlineCommunicationPO: article },
      },
    });
    const details = byTestId(page, 'news.details');
    await details.waitFor();
    await details.getByText(String(article.title), { exact: true }).waitFor();
    await details.getByText(String(article.source), { exact: true }).waitFor();
    await details.getByText(String(article.contentShort), { exact: true }).waitFor();
    await shot(page, 'news-details');
    await details.getByText('compare home loan packages', { exact: true }).click();
    await webScreen(page).waitFor();
    await page.getByText(`${baseUrl}/mortgages`, { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
  },
);

type Row = { encryptedId: string; id: number };

/**
 * Returns at most two listings. With fewer, the missing one is undefined and the callers' `a!.id`
 * or `b!.id` throws, so the server must serve at least two for the link journey and one for the
 * Facebook link.
 */
async function twoListings(baseUrl: string): Promise<Row[]> {
  const res = await fetch(
    `${baseUrl}/vek/loadFeaturedListings/listing.vek?action=loadFeaturedListings&cdResearchSubtype=83`,
  );
  return ((await res.json()) as { result: Row[] }).result.slice(0, 2);
}

journey(
  'a listing link opens the listing; a shortlist link adds both after a sign-in',
  async ({ page, baseUrl }) => {
    const [a, b] = await twoListings(baseUrl);
    // The listing's contact bar takes the tab bar's place, so the app is not waited for by its tabs.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each navigation, so the indicator is
      // already stored when the app first reads it. Setting it after `goto` would be too late for
      // that start.
      localStorage.setItem('@communitiesIntroIndicator', 'true');
    });
    await page.goto(`${baseUrl}/l/${a!.id}`);
    await detailsPage(page).waitFor();
    await homeScreen(page).waitFor({ state: 'hidden' });
    await shot(page, 'listing-link');

    // The link names the listings by `encryptedId`, while the rows checked at the end are compared
    // by plain `id`. Both come from the same fetched records, which ties the two forms together.
    await openApp(page, baseUrl, `/shortlist?listingIds=${a!.encryptedId},${b!.encryptedId}`);
    await alertCard(page).getByText('2 listings will be added to your shortlist.').waitFor();
    await shot(page, 'shortlist-link');
    await pressAlertButton(page, 'OK');
    await signInModal(page).waitFor();
    await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await openShortlistTab(page);
    // Waits for at least two rows because `rowIds` is read once afterwards. The number is passed
    // in as an argument, since the function runs in the browser and cannot see the test's
    // variables.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="shortlist.list"] [data-testid^="listing.row."]')
          .length >= n,
      2,
    );
    const ids = await rowIds(page);
    // Tests membership and not the full list, so the order of the rows and other shortlisted homes
    // do not matter.
    assert.ok(
      ids.includes(String(a!.id)) && ids.includes(String(b!.id)),
      `both shortlisted: ${ids.join(',')}`,
    );
  },
);

journey(
  'the demo user is greeted by alias and sees the tracked homes; signing out returns home',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await byTestId(page, 'home.signIn').click();
    await signInModal(page).waitFor();
    await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    // The pattern is anchored at the end, so whatever greeting comes before the comma is accepted
    // as long as the alias and exclamation mark close the text.
    await page.getByText(/, demo_resident!$/).waitFor();
    await items(page, 'myProperties', 'row.').first().waitFor();
    await shot(page, 'signed-in-home');
    await openMenuTab(page);
    await menuRow(page, 'row_Logout').click();
    await homeScreen(page).waitFor();
    // The sign-in button and the add row belong to the signed-out state. Waiting for both first
    // makes the zero counts below meaningful, as they would otherwise race with the card's redraw.
    await byTestId(page, 'home.signIn').waitFor();
    await byTestId(page, 'home.myProperties.add').waitFor();
    assert.equal(await items(page, 'myProperties', 'row.').count(), 0);
    assert.equal(await byTestId(page, 'home.myProperties.manage').count(), 0);
    await shot(page, 'signed-out-home');
  },
);

journey(
  'commercial mode for a signed-in user: its shortcuts and the survey; all hot projects as New Launches',
  async ({ page, baseUrl }) => {
    await openApp(page, baseUrl);
    await byTestId(page, 'home.signIn').click();
    await signInWithEmail(page, DEMO_ACCOUNTS.demo, DEMO_PASSWORD);
    await signInModal(page).waitFor({ state: 'detached' });
    await byTestId(page, 'home.search.mode').click();
    // The Warehouse shortcut marks the completed change of mode. Checking the absent cards before
    // it showed up could still see the former layout.
    await byTestId(page, 'home.search.shortcut.Warehouse').waitFor();
    assert.equal(await byTestId(page, 'home.myProperties').count(), 0);
    assert.equal(await byTestId(page, 'home.services').count(), 0);
    await homeCard(page, 'survey')
      .getByText('Do you think Vek Commercial should be a separate app?')
      .waitFor();
    await shot(page, 'commercial');
    await byTestId(page, 'home.survey.No').click();
    await homeCard(page, 'survey').getByText('Thank you for your vote!').waitFor();
    await page.getByText('Commercial Space near you', { exact: true }).waitFor();

    await scrollToCard(page, 'hotProjects');
    await byTestId(page, 'home.hotProjects.viewAll').click();
    await byTestId(page, 'newLaunches').waitFor();
    await page.getByText('Featured Projects', { exact: true }).waitFor();
    await shot(page, 'new-launches');
    // The count is exact, so both a missing and an additional featured project fail it.
    assert.equal(await byTestId(page, 'newLaunches.featured').count(), 3);
  },
);

journey(
  'links raised while the app runs: a Facebook link to a listing opens it, another site’s link does nothing',
  async ({ page, baseUrl }) => {
    const [a] = await twoListings(baseUrl);
    await openApp(page, baseUrl);
    // Hands the address to the running app through its test handle and returns the handle's
    // answer, which the journey compares with false for the foreign site and true for the wrapped
    // link.
    const raise = (url: string) =>
      page.evaluate((u) => (globalThis as unknown as TestWindow).__vekTest.raiseAppLink(u), url);
    assert.equal(await raise(`https://elsewhere.example/l/${a!.id}`), false);
    // Nothing to see when nothing opens: the home screen stays in view a while, where the
    // Facebook link below covers it at once.
    const covered = await homeScreen(page)
      .waitFor({ state: 'hidden', timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    // The wait for the home screen to hide gives true if it happens and false when its 500 ms run
    // out, so here the timeout is the expected outcome and not an error.
    assert.equal(covered, false, 'another site’s link opened something');
    await homeScreen(page).waitFor();
    // The listing's address travels as a query value inside another address, so it is
    // percent-encoded; its own colons and slashes would otherwise mix with those of the outer
    // link.
    const wrapped = `fb1234://applinks?target_url=${encodeURIComponent(`${baseUrl}/l/${a!.id}`)}`;
    assert.equal(await raise(wrapped), true);
    await homeScreen(page).waitFor({ state: 'hidden' });
    await shot(page, 'facebook-link');
  },
);

journey(
  'a forced update holds the app behind its alert, whose one button opens the store page',
  async ({ page, baseUrl, reset }) => {
    // The update answer has to be in place before the app starts, because the alert is expected
    // from the start itself.
    await reset({ appUpdate: { update: 1, forceUpdate: 1 } });
    await openApp(page, baseUrl);
    const card = alertCard(page);
    await card.getByText('Please update your app to continue', { exact: true }).waitFor();
    await card.getByText('This version of the app is no longer supported').waitFor();
    // Compares the complete list of button ids, so an additional button that would let the user
    // past the alert fails the journey as well.
    assert.deepEqual(
      await card
        .locator('[data-testid^="dialog.button."]')
        .evaluateAll((n) => n.map((b) => b.getAttribute('data-testid'))),
      ['dialog.button.Update Now'],
    );
    await shot(page, 'forced-update');
    await byTestId(page, 'dialog.button.Update Now').click();
    await page.waitForFunction(() =>
      (globalThis as unknown as TestWindow).__vekTest.links().some((l) => l.kind === 'open'),
    );
    // The wait above ends at the first recorded opening. This count then requires that the one
    // press led to a single opening.
    assert.equal((await openedLinks(page)).length, 1);
  },
);
