/*
 * Exercises the community feed and the Business Centre as a guest, as demo and as a user without a
 * business. Much of the checking is done on the traffic: `feedRequests` gathers the feed's
 * queries, and the journeys read paging, sort order and chosen community from them. Post and
 * community ids are cut out of test ids or replies, because the tests do not fix the data.
 * `eventually` rereads a value until a condition holds, which bridges the time between a tap and
 * the redrawn feed.
 */
import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { journeys } from '../harness';
import { byTestId, screenshots } from '../screens/common';
import {
  drawnPostIds,
  eventually,
  feedRequests,
  openCommunityPage,
  showCommunityPage,
  showFindHomes,
  scrollFeedTo,
  openBusinessCentre,
} from '../screens/communities';
import { openedLinks, signInAs } from '../testHandle';

const journey = journeys('communities');
const shot = screenshots('communities');

journey(
  'signed out in Singapore: the member line, the way in and ten posts a page',
  async ({ page, baseUrl }) => {
    // Recording starts before the app opens; otherwise the request for the first page could be
    // missed and `feed()[0]` would not be the one with `startIndex` 0.
    const requests = feedRequests(page);
    await openCommunityPage(page, baseUrl);
    await showCommunityPage(page);
    const memberLine = byTestId(page, 'community.memberLine');
    await memberLine.waitFor();
    assert.match((await memberLine.textContent()) ?? '', /^\d+ members in \S/);
    await byTestId(page, 'community.join')
      .getByText('Join your community and start posting!')
      .waitFor();
    const ids = await eventually(
      () => drawnPostIds(page),
      (v) => v.length >= 10,
    );
    // the home screen's own preview asks for fewer; the feed asks ten at a time (a slow machine
    // may draw the rows late enough for the list to ask for the next ten at once)
    const feed = () => requests.filter((r) => r.get('maxResults') === '10');
    assert.equal(feed()[0]?.get('startIndex'), '0');
    // Posts on screen cannot outnumber those asked for: 20 ids need at least two requests of ten.
    assert.ok(ids.length <= feed().length * 10, `${ids.length} posts from ${feed().length} pages`);
    await shot(page, 'community-signed-out');

    // Wheel events go to whatever lies under the pointer, so it is first put over the feed.
    await page.mouse.move(195, 600);
    const nextPage = (r: Request) => {
      const query = new URL(r.url()).searchParams;
      return (
        query.get('action') === 'findPosts' &&
        query.get('maxResults') === '10' &&
        query.get('startIndex') === '10'
      );
    };
    // At most 12 turns of the wheel, ending once a request for index 10 is on record. The wait of
    // 200 ms paces the turns; its timeout is swallowed because a turn without a request just means
    // scrolling further.
    for (let i = 0; i < 12 && !feed().some((r) => r.get('startIndex') === '10'); i += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForRequest(nextPage, { timeout: 200 }).catch(() => undefined);
    }
    assert.ok(
      feed().some((r) => r.get('startIndex') === '10'),
      'the next page starts at 10',
    );
  },
);

journey(
  'demo: the advert second, a reaction that moves at once and stays, "Popular"',
  async ({ page, baseUrl }) => {
    const requests = feedRequests(page);
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    await showCommunityPage(page);
    await byTestId(page, 'community.advert').waitFor();
    // Nested ids such as `community.post.12.photo` fail the anchored pattern, so what remains is
    // cards and the advert in document order. Index 1 is then the second place in the feed.
    const order = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="community."]'))
        .map((e) => e.getAttribute('data-testid')!)
        .filter((id) => id === 'community.advert' || /^community\.post\.\d+$/.test(id))
        .slice(0, 3),
    );
    assert.equal(order[1], 'community.advert');
    await shot(page, 'community-demo');

    const reaction = page
      .locator('[data-testid^="community.post."][data-testid*=".reaction."]')
      .first();
    // The id is kept because `first()` is resolved anew at each use and could land on another post
    // after the feed is redrawn.
    const testId = (await reaction.getAttribute('data-testid'))!;
    // Everything but digits is dropped: a label with 12 gives 12, and one without a number gives
    // an empty string, which counts as 0.
    const before = Number(((await reaction.textContent()) ?? '').replace(/\D/g, '') || 0);
    const stored = page.waitForResponse((r) => r.url().includes('/community/post/reaction'));
    await reaction.click();
    const after = async () =>
      Number(((await byTestId(page, testId).textContent()) ?? '').replace(/\D/g, '') || 0);
    const moved = await eventually(after, (v) => v !== before, 2000);
    // The test does not know whether demo had already reacted, so a step either way passes: 4 may
    // become 5 or 3.
    assert.equal(Math.abs(moved - before), 1);
    await stored;
    await showFindHomes(page);
    await showCommunityPage(page);
    await byTestId(page, testId).waitFor();
    assert.equal(await eventually(after, (v) => v === moved, 3000), moved);

    await byTestId(page, 'community.filters.sort').click();
    await byTestId(page, 'community.sortModal').getByText('Sort post by').waitFor();
    await shot(page, 'community-sort');
    await byTestId(page, 'community.sortModal.POPULAR').click();
    await eventually(
      () => requests.at(-1)?.get('orderBy'),
      (v) => v === 'POPULAR',
    );
    // A new sort order has to restart the paging, or the first posts in that order would be
    // skipped.
    assert.equal(requests.at(-1)?.get('startIndex'), '0');
    await byTestId(page, 'community.filters.sort').getByText('Popular').waitFor();
  },
);

journey(
  'demo: a community from "Your communities" moves the map and reloads; a listing post\u2019s Call',
  async ({ page, baseUrl }) => {
    const requests = feedRequests(page);
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    await showCommunityPage(page);
    await byTestId(page, 'community.invitation.joined').waitFor();
    await byTestId(page, 'community.filters.community').click();
    await byTestId(page, 'community.options').waitFor();
    await byTestId(page, 'community.mapHeader').waitFor();
    const rows = page.locator('[data-testid^="community.options.row."]');
    await rows.nth(1).waitFor();
    // The community id is the last part of the row's test id, so `community.options.row.57` gives
    // `57`, a string like the query value it is compared with later.
    const chosenId = ((await rows.nth(1).getAttribute('data-testid')) ?? '').split('.').pop()!;
    // the row's text ends with the tick's glyph
    const chosenName = ((await rows.nth(1).textContent()) ?? '')
      .replace(/[^\x20-\x7E]/g, '')
      .trim();
    await rows.nth(1).click();
    // Choosing a row moves the map before Done is pressed; the popup bearing the name shows that
    // it arrived.
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('.leaflet-popup')).some((p) =>
          (p.textContent ?? '').includes(name),
        ),
      chosenName,
    );
    await shot(page, 'community-options');
    await byTestId(page, 'community.options.done').click();
    await byTestId(page, 'community.options').waitFor({ state: 'detached' });
    await eventually(
      () => requests.at(-1)?.get('communityId'),
      (v) => v === chosenId,
    );
    assert.equal(requests.at(-1)?.get('startIndex'), '0');
    await byTestId(page, 'community.filters.community').getByText(chosenName).waitFor();

    // back to the whole country, where listing posts are sure to be
    await byTestId(page, 'community.filters.community').click();
    await byTestId(page, 'community.options.row.1').click();
    // The feed of the community left behind stays drawn until the country's posts come.
    const country = page.waitForResponse((r) => {
      const query = new URL(r.url()).searchParams;
      return query.get('action') === 'findPosts' && query.get('communityId') === '1';
    });
    await byTestId(page, 'community.options.done').click();
    const { posts } = (await (await country).json()) as { posts: { id: number }[] };
    // Seeing the first post of the awaited reply shows that the country's feed has been drawn, so
    // the search for a listing post does not start on the old one.
    await byTestId(page, `community.post.${posts[0]!.id}`).waitFor();
    const goto = await scrollFeedTo(page, '[data-testid$=".listings"]');
    // Splitting `community.post.123.listings` at the dots puts the post id at index 2.
    const postId = ((await goto.getAttribute('data-testid')) ?? '').split('.')[2]!;
    await byTestId(page, `community.post.${postId}.creator`).click();
    await byTestId(page, 'community.postContact').waitFor();
    await shot(page, 'community-contact');
    await byTestId(page, 'community.postContact.Call').click();
    const links = await eventually(
      () => openedLinks(page),
      (l) => l.some((x) => x.startsWith('tel:')),
    );
    assert.match(links.find((l) => l.startsWith('tel:')) ?? '', /^tel:\+?\d+$/);
    assert.equal(await byTestId(page, 'community.postContact').isVisible(), true);
  },
);

journey(
  'Business Centre as demo: reach, audience count, preview and a submitted post first',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    await openBusinessCentre(page);
    const line = byTestId(page, 'grc.memberLine').first();
    await line.waitFor();
    assert.match((await line.textContent()) ?? '', /^There are [\d,]+ Vek members in your GRC$/);
    await shot(page, 'grc-main');
    // Kept so that the submitted post can be recognised later as a different first id.
    const before = await drawnPostIds(page);

    await byTestId(page, 'grc.createPost.button').first().click();
    await byTestId(page, 'grc.audience').waitFor();
    await byTestId(page, 'grc.audience.allInGRC').click();
    await byTestId(page, 'grc.audience.location').click();
    await byTestId(page, 'grc.subzones').waitFor();
    // the subzones of the business's own GRC, the only ones it may reach
    const grcName = ((await byTestId(page, 'grc.audience').textContent()) ?? '')
      .match(/All members in (.+?)Enter/)?.[1]
      // the field's search glyph comes before its text
      ?.replace(/[^\x20-\x7E]/g, '');
    // The captured name sits between `All members in ` and the `Enter` of the text that follows,
    // since `textContent` joins neighbouring elements without a space. Without it the area lookup
    // below has nothing to match.
    assert.ok(grcName, 'the all-members line names the GRC');
    await page.locator('[data-testid^="grc.subzones.area."]').first().waitFor();
    const areas = page.locator('[data-testid^="grc.subzones.area."]');
    // `findIndex` gives -1 when no area starts with the name, which the assertion catches before
    // `nth` is used; `nth(-1)` would quietly pick the last area.
    const at = (await areas.allTextContents()).findIndex((t) => t.startsWith(grcName));
    assert.ok(at >= 0, 'the GRC is among the planning areas');
    const area = areas.nth(at);
    await area.click();
    const subzones = page.locator('[data-testid^="grc.subzones.row."]');
    await subzones.nth(1).waitFor();
    await subzones.nth(0).click();
    await subzones.nth(1).click();
    await shot(page, 'grc-subzones');
    await byTestId(page, 'grc.subzones.done').click();
    await byTestId(page, 'grc.subzones').waitFor({ state: 'detached' });
    // A count asked for with `cdResearchSubtypes` empty does not match. Skipping those keeps the
    // reply compared below from being one made before a property type was chosen.
    const counted = page.waitForResponse(
      (r) =>
        new URL(r.url()).searchParams.get('action') === 'getMemberCount' &&
        new URL(r.url()).searchParams.get('cdResearchSubtypes') !== '',
    );
    await byTestId(page, 'grc.audience.type.HDB').click();
    const reply = (await (await counted).json()) as { selected: number; total: number };
    const selected = byTestId(page, 'grc.audience.selected');
    await eventually(
      () => selected.textContent(),
      (t) => t === `${reply.selected.toLocaleString('en-US')} addresses`,
    );
    // The expected text is built from the reply, with English grouping: 12345 becomes `12,345
    // addresses`.
    assert.equal(
      await selected.textContent(),
      `${reply.selected.toLocaleString('en-US')} addresses`,
    );
    assert.equal(
      await byTestId(page, 'grc.audience.total').textContent(),
      reply.total.toLocaleString('en-US'),
    );

    // The last five digits of the clock tell this run's post from others: 1700000012345 ms gives
    // 12345. Leading zeros drop out, and the values repeat after 100 seconds.
    const title = `Fresh bread ${Date.now() % 100000}`;
    await byTestId(page, 'grc.details.title').fill(title);
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'grc.details.upload').click();
    await byTestId(page, 'uploadOptions.Upload').click();
    // The picker opens from the tap itself; the sheet goes while it is up.
    await (await chooser).setFiles({ name: 'bread.png', mimeType: 'image/png', buffer: PNG });
    await byTestId(page, 'uploadOptions.card').waitFor({ state: 'detached' });
    await page.locator('[data-testid="grc.details.photo.0.remove"]').waitFor();
    await shot(page, 'grc-form');
    await byTestId(page, 'grc.action.preview').click();
    const targeting = byTestId(page, 'grc.preview.targeting');
    await targeting.waitFor();
    assert.match(
      (await targeting.textContent()) ?? '',
      /^Your post will be targeting HDB residents in .+ and 2 other zones$/,
    );
    await byTestId(page, 'grc.preview.photo').waitFor();
    await shot(page, 'grc-preview');
    await byTestId(page, 'grc.preview.submit').click();
    await byTestId(page, 'grc.newPost').waitFor({ state: 'detached' });
    // The old feed may still be drawn when the form closes, so the wait is for a first id that
    // differs from the one noted before.
    const first = await eventually(
      () => drawnPostIds(page),
      (ids) => ids.length > 0 && ids[0] !== before[0],
    );
    const card = byTestId(page, `community.post.${first[0]}`);
    await card.getByText(title).waitFor();
  },
);

journey(
  'Business Centre for a user without a business: "Coming Soon"',
  async ({ page, baseUrl }) => {
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'fresh');
    await openBusinessCentre(page);
    await byTestId(page, 'grc.comingSoon').getByText('Coming Soon').waitFor();
    await byTestId(page, 'grc.comingSoon').getByText('Business Centre').waitFor();
    await shot(page, 'grc-coming-soon');
  },
);

// a 2 by 2 picture
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
