import assert from 'node:assert/strict';

import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import {
  drawnPostIds,
  eventually,
  feedRequests,
  openCommunityPage,
  showCommunityHost,
} from '../screens/communities';
import { signInAs } from '../testHandle';

const journey = journeys('communities');
const shots = process.env.E2E_SHOTS;
const shot = async (page: import('playwright-core').Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

journey(
  'signed out in Singapore: the member line, the way in and ten posts a page',
  async ({ page, baseUrl }) => {
    const requests = feedRequests(page);
    await openCommunityPage(page, baseUrl);
    await showCommunityHost(page);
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
    assert.equal(ids.length, 10);
    assert.equal(requests[0]?.get('startIndex'), '0');
    assert.equal(requests[0]?.get('maxResults'), '10');
    await shot(page, 'community-signed-out');

    await page.mouse.move(195, 600);
    for (let i = 0; i < 12 && !feed().some((r) => r.get('startIndex') === '10'); i += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(200);
    }
    assert.ok(
      requests.some((r) => r.get('startIndex') === '10'),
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
    await showCommunityHost(page);
    await byTestId(page, 'community.advert').waitFor();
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
    const testId = (await reaction.getAttribute('data-testid'))!;
    const before = Number(((await reaction.textContent()) ?? '').replace(/\D/g, '') || 0);
    await reaction.click();
    const after = async () =>
      Number(((await byTestId(page, testId).textContent()) ?? '').replace(/\D/g, '') || 0);
    const moved = await eventually(after, (v) => v !== before, 2000);
    assert.equal(Math.abs(moved - before), 1);
    await page.waitForTimeout(500);
    await byTestId(page, 'testHost.community.findHomes').click();
    await byTestId(page, 'testHost.community.community').click();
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
    assert.equal(requests.at(-1)?.get('startIndex'), '0');
    await byTestId(page, 'community.filters.sort').getByText('Popular').waitFor();
  },
);
