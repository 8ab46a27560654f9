/**
 * Screens as a first-time user finds them: each journey starts at the launch panel, taps "SKIP"
 * and closes the communities introduction, then walks to a screen that once looked wrong and
 * checks what it shows now.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { journeys } from '../harness';
import {
  DEMO_PASSWORD,
  openMenuTab,
  openSignInFromMenu,
  signInByPostalCode,
  signInModal,
  signInWithEmail,
} from '../screens/account';
import { byTestId, screenshots } from '../screens/common';
import { eventually, SINGAPORE } from '../screens/communities';
import { openApp } from '../screens/shell';
import { fillBishanFlat, getPricora, openPricoraTab, result } from '../screens/valuation';
import { webPage, webScreen } from '../screens/web';

const journey = journeys('screenFaults');
const shot = screenshots('screenFaults');

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn on the page');
  return box;
}

const offlineLoads = new WeakMap<Page, string[]>();

/**
 * Nothing went wrong on the page. The feed's seeded YouTube posts draw players that cannot load
 * on a machine without the internet; the console lines those loads leave, and only those, are
 * let through. Each is told by the address it names, which comes with the line itself.
 */
function assertNoErrors(page: Page, errors: string[]) {
  const offline = [...(offlineLoads.get(page) ?? [])];
  const left = errors.filter((e) => {
    const at = offline.indexOf(e);
    if (at < 0) return true;
    offline.splice(at, 1);
    return false;
  });
  assert.deepEqual(left, []);
}

/** Waits until the newest modal has slid fully in, as the eye waits before reading it. */
async function modalShown(page: Page) {
  await page.waitForFunction(() => {
    const modals = document.querySelectorAll('[data-testid^="nav.modal."]');
    const top = modals[modals.length - 1];
    return !!top && top.getBoundingClientRect().top === 0 && getComputedStyle(top).opacity === '1';
  });
}

/** The first page as a new user meets it: the launch panel, "SKIP", then the introduction's "Close". */
async function startAsNewUser(page: Page, baseUrl: string) {
  const offline: string[] = [];
  offlineLoads.set(page, offline);
  page.on('console', (message) => {
    if (message.type() === 'error' && /^https:\/\/www\.youtube\.com\//.test(message.location().url))
      offline.push(message.text());
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SINGAPORE);
  await openApp(page, baseUrl, '', { introductions: 'keep' });
  const skip = byTestId(page, 'intro.skip');
  await skip.waitFor();
  // The panel fades in and takes taps once it is fully drawn.
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="intro.skip"]');
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
  await skip.click();
  await byTestId(page, 'intro').waitFor({ state: 'detached' });
  await byTestId(page, 'communitiesIntro.close').click();
  await byTestId(page, 'communitiesIntro').waitFor({ state: 'detached' });
  await byTestId(page, 'home.screen').waitFor();
}

async function signInAsDemo(page: Page) {
  await openSignInFromMenu(page);
  await signInWithEmail(page, 'demo@vek.com.sg', DEMO_PASSWORD);
  await signInModal(page).waitFor({ state: 'detached' });
  await page.getByText('demo@vek.com.sg', { exact: true }).waitFor();
}

/** The homeowner signs in by postal code and mobile number and keeps that account. */
async function signInAsHomeowner(page: Page) {
  await openSignInFromMenu(page);
  await signInByPostalCode(page, '520123', '81234567');
  await byTestId(page, 'havlo.properties').waitFor();
  await byTestId(page, 'havlo.close').click();
  await byTestId(page, 'havlo').waitFor({ state: 'detached' });
}

async function openDashboard(page: Page) {
  await openMenuTab(page);
  await byTestId(page, 'menu.row_user_information').click();
  await byTestId(page, 'dashboard').waitFor();
}

/** The home tab's "Community" view, which a first start already shows once the introduction closes. */
async function showCommunityView(page: Page) {
  await byTestId(page, 'nav.tab.0').click();
  await byTestId(page, 'home.screen').waitFor();
  if ((await byTestId(page, 'community').count()) === 0) {
    await byTestId(page, 'home.tabs.2').click();
  }
  await byTestId(page, 'community').waitFor();
}

/** Scrolls the feed until a post showing `text` is drawn, and hands back its card. */
async function feedPostWith(page: Page, text: string | RegExp) {
  const card = page.locator('[data-testid^="community.post."]', { hasText: text }).first();
  await page.mouse.move(195, 600);
  for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 900);
    await page.locator('[data-testid^="community.post."]').last().waitFor();
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

journey('the profile header map lies under a cover and shows no zoom buttons', async (j) => {
  const { page, baseUrl, errors } = j;
  await startAsNewUser(page, baseUrl);
  await signInAsDemo(page);
  await openDashboard(page);
  const map = byTestId(page, 'tracker.map');
  await map.locator('.leaflet-tile-loaded').first().waitFor();
  await byTestId(page, 'dashboard.properties').getByText('My Properties').waitFor();
  await shot(page, '1-dashboard');
  assert.equal(await map.locator('.leaflet-control-zoom').count(), 0, 'no zoom buttons');
  // Whatever point of the header is touched, the touch lands on the cover, not on the map.
  const box = await boxOf(map);
  // (Clear of the back button at the top left and the avatar at the bottom centre.)
  for (const [fx, fy] of [
    [0.5, 0.5],
    [0.92, 0.75],
    [0.08, 0.75],
  ] as const) {
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('[data-testid]')?.getAttribute('data-testid'),
      [box.x + box.width * fx, box.y + box.height * fy],
    );
    assert.equal(hit, 'dashboard.mapCover');
  }
  assertNoErrors(page, errors);
});

journey('the sign-in modal shows the whole logo in its box', async ({ page, baseUrl, errors }) => {
  await startAsNewUser(page, baseUrl);
  await page.getByText('Sign in / Register', { exact: true }).click();
  await signInModal(page).waitFor();
  await signInModal(page).getByText('CONTINUE WITH').waitFor();
  await modalShown(page);
  await shot(page, '2-sign-in-modal');
  const logo = byTestId(page, 'signInRegister.splash');
  const box = await boxOf(logo);
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [192, 152]);
  // The picture is drawn as the box's background: fitted, the square circle keeps its round sides.
  const fit = await logo.evaluate(
    (el) => getComputedStyle(el.firstElementChild as Element).backgroundSize,
  );
  assert.equal(fit, 'contain');
  assertNoErrors(page, errors);
});

journey(
  'the agent directory lists each agent once, under a search field as wide as the rows',
  async ({ page, baseUrl, errors }) => {
    await startAsNewUser(page, baseUrl);
    await openMenuTab(page);
    await page.getByText('Find Agent', { exact: true }).click();
    await page.getByText('View agent directory', { exact: true }).click();
    const list = byTestId(page, 'agentDirectory.list');
    await list.locator('[data-testid="agentListItem.agency"]').nth(5).waitFor();
    await shot(page, '3-agent-directory');
    const ids = await list.evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="agentListItem."]'))
        .map((row) => row.getAttribute('data-testid')!)
        .filter((id) => /^agentListItem\.\d+$/.test(id)),
    );
    assert.ok(ids.length > 5);
    assert.equal(new Set(ids).size, ids.length, `no agent twice: ${ids.join(', ')}`);
    const field = await boxOf(byTestId(page, 'agentDirectory.search'));
    const row = await boxOf(list.locator(`[data-testid="${ids[0]!}"]`));
    // The bar is as wide as the window less 16 points, drawn whole.
    const [fieldEnd, rowEnd] = [field.x + field.width, row.x + row.width];
    assert.ok(
      fieldEnd <= rowEnd && fieldEnd >= rowEnd - 16,
      `the field ends at ${fieldEnd}, the rows at ${rowEnd}`,
    );
    assertNoErrors(page, errors);
  },
);

journey("a community news post opens its article's page", async ({ page, baseUrl, errors }) => {
  await startAsNewUser(page, baseUrl);
  await showCommunityView(page);
  const news = await feedPostWith(page, 'Prices edge up in Woodlands');
  await shot(page, '4-news-post');
  await news.getByText('Prices edge up in Woodlands').first().click();
  await webScreen(page).waitFor();
  await webPage(page)
    .locator('[data-testid="site.news.title"]', { hasText: 'Prices edge up in Woodlands' })
    .waitFor();
  await shot(page, '4-news-page');
  assertNoErrors(page, errors);
});

journey(
  "the homeowner's communities are listed once each, and the share screen's community is ticked",
  async ({ page, baseUrl, errors }) => {
    await startAsNewUser(page, baseUrl);
    await signInAsHomeowner(page);
    await showCommunityView(page);
    await byTestId(page, 'community.filters.community').click();
    const options = byTestId(page, 'community.options');
    await options.locator('[data-testid^="community.options.row."]').nth(3).waitFor();
    await modalShown(page);
    await shot(page, '5-community-options');
    const names = await options
      .locator('[data-testid^="community.options.row."]')
      .allTextContents();
    assert.equal(names.filter((n) => n === 'Singapore 520123').length, 1, names.join(', '));
    assert.equal(new Set(names).size, names.length, names.join(', '));
    await page.getByText('Done', { exact: true }).click();
    await options.waitFor({ state: 'detached' });

    // A post of a community the homeowner is not in, shared with a comment.
    const post = await feedPostWith(page, /Central Area ·/);
    await post.locator('[data-testid$=".share"]').click();
    await byTestId(page, 'community.shareSheet.share').click();
    const pill = byTestId(page, 'sharePost.community');
    await pill.getByText('Central Area').waitFor();
    await pill.click();
    const ticked = options
      .locator('[data-testid^="community.options.row."]')
      .filter({ has: page.getByText('Central Area', { exact: true }) });
    await ticked.waitFor();
    await modalShown(page);
    await shot(page, '5-share-options');
    assert.equal(await ticked.count(), 1);
    const colour = await ticked
      .getByText('Central Area', { exact: true })
      .evaluate((el) => getComputedStyle(el).color);
    assert.notEqual(colour, 'rgb(0, 0, 0)', 'the chosen row is drawn teal');
    await page.getByText('Done', { exact: true }).click();
    await options.waitFor({ state: 'detached' });
    await byTestId(page, 'sharePost.comment').fill('Worth a look');
    await page.getByText('Post', { exact: true }).click();
    await byTestId(page, 'sharePost').waitFor({ state: 'detached' });
    assertNoErrors(page, errors);
  },
);

journey(
  'the reaction buttons of a post stand apart, each text clear of the next icon',
  async ({ page, baseUrl, errors }) => {
    await startAsNewUser(page, baseUrl);
    await showCommunityView(page);
    const first = page.locator('[data-testid^="community.post."][data-testid$=".comment"]').first();
    await first.click();
    const actions = byTestId(page, 'postDetails.actions');
    await actions.waitFor();
    await actions.scrollIntoViewIfNeeded();
    await shot(page, '6-post-details');
    const buttons = actions.locator('[data-testid^="postDetails.reaction."]');
    const count = await buttons.count();
    assert.ok(count > 1);
    const comment = await boxOf(byTestId(page, 'postDetails.comment'));
    for (let i = 0; i < count; i += 1) {
      const here = await boxOf(buttons.nth(i));
      assert.ok(here.x + here.width <= comment.x + 1, `button ${i} stays left of "Comment"`);
      if (i + 1 === count) break;
      const next = await boxOf(buttons.nth(i + 1));
      // A reaction that does not fit goes to the next line.
      if (Math.abs(next.y - here.y) > 2) continue;
      assert.ok(next.x - (here.x + here.width) >= 6, `button ${i} keeps 6 px from the next`);
      const text = await boxOf(buttons.nth(i).locator('div[dir="auto"]').last());
      const icon = await boxOf(
        buttons
          .nth(i + 1)
          .locator('img')
          .first(),
      );
      assert.ok(icon.x - (text.x + text.width) >= 6, `text ${i} ends 6 px before the next icon`);
    }
    assertNoErrors(page, errors);
  },
);

journey(
  '"Verify Ownership to find out by who!" opens the form at its NRIC entry',
  async ({ page, baseUrl, errors }) => {
    await startAsNewUser(page, baseUrl);
    await signInAsDemo(page);
    await openDashboard(page);
    const verify = page.getByText('Verify Ownership to find out by who!', { exact: true });
    await verify.waitFor();
    await verify.scrollIntoViewIfNeeded();
    await verify.click();
    const form = byTestId(page, 'tracker.form');
    await form.waitFor();
    const nric = page.getByPlaceholder('NRIC/Passport no.');
    await nric.waitFor();
    // The page goes down to the entry on its own.
    await eventually(
      async () => (await nric.boundingBox())?.y ?? 9999,
      (y) => y + 40 < 844,
    );
    await shot(page, '7-verify-ownership');
    const box = await boxOf(nric);
    assert.ok(box.y + box.height <= 844, 'the NRIC entry is in view');
    await page.getByText('Why NRIC/Passport no?', { exact: true }).waitFor();
    assertNoErrors(page, errors);
  },
);

journey(
  "a flat's valuation gives its lease start in the year the tenure names",
  async ({ page, baseUrl, errors }) => {
    await startAsNewUser(page, baseUrl);
    await openPricoraTab(page);
    await fillBishanFlat(page);
    await getPricora(page);
    await result(page).waitFor();
    const info = byTestId(page, 'pricora.result.addressInfo');
    await info.getByText('Effective Tenure', { exact: true }).waitFor();
    await info.scrollIntoViewIfNeeded();
    await shot(page, '8-valuation');
    const rows = await info.evaluate((el) =>
      Array.from(el.children).map((row) =>
        Array.from(row.children).map((cell) => cell.textContent ?? ''),
      ),
    );
    const value = (title: string) => rows.find((r) => r[0] === title)?.[1] ?? '';
    const tenureYear = /^99 yrs from (\d{4})$/.exec(value('Tenure'))?.[1];
    assert.ok(tenureYear, `tenure "${value('Tenure')}"`);
    assert.match(value('Effective Tenure'), new RegExp(`^\\d{1,2} \\w{3} ${tenureYear}$`));
    assertNoErrors(page, errors);
  },
);
