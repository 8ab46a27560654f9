/*
 * Checks that the feed does not move under the reader once a listing post is in view, on a page
 * made slow. A recorder notes layout shifts from the page's start; later scripts and pictures are
 * then held back and the processor throttled while the feed is wheeled to the post's enquire
 * button. When everything held has arrived, the shifts since that moment must be none and the
 * button must stand where it was. The recorder has to be added before the page is opened, because
 * init scripts run only on later navigations.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Route } from 'playwright-core';

import { journeys } from '../harness';
import { alertCard } from '../screens/account';
import { byTestId, screenshots, scrollingStopped } from '../screens/common';
import { openCommunityPage, scrollFeedTo, showCommunityPage } from '../screens/communities';
import { signInAs } from '../testHandle';

const journey = journeys('feedSteady');
const shot = screenshots('feedSteady');

/**
 * Matches ids such as `community.post.42.listings`; splitting on the dots gives the post id, 42,
 * at index 2.
 */
const LISTING_POST = '[data-testid^="community.post."][data-testid$=".listings"]';

type Shift = { at: number; value: number; moved: string[] };
type SteadyWindow = { __shifts: Shift[]; __shownAt?: number };

/** Every layout shift from the page's start, with the test ids of what it moved. */
function recordShifts() {
  const w = window as unknown as SteadyWindow;
  w.__shifts = [];
  // Climbs to the nearest element with a test id, starting from the parent for a text node.
  // Without one it falls back to the node's name, or to "undefined" when the node is gone.
  const nameOf = (node: Node | null) => {
    let el: Element | null = node instanceof Element ? node : (node?.parentElement ?? null);
    while (el && !el.getAttribute('data-testid')) el = el.parentElement;
    return el?.getAttribute('data-testid') ?? String(node?.nodeName);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const shift = entry as unknown as {
        value: number;
        sources?: { node: Node | null }[];
      };
      w.__shifts.push({
        at: entry.startTime,
        value: shift.value,
        moved: (shift.sources ?? []).map((s) => nameOf(s.node)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * As a slow connection serves them: the app's later chunks and every picture come a while after
 * they are asked for. Gives a wait for the moment nothing is held back any more.
 */
async function slowConnection(page: Page) {
  let held = 0;
  const idle: (() => void)[] = [];
  const hold = async (route: Route) => {
    // Counted up before the delay and down after the release. With requests at 0 and 500 ms, the
    // first release leaves 1 held and the second, at about 2000 ms, reaches 0 and wakes the
    // waiters.
    held += 1;
    await new Promise((r) => setTimeout(r, 1500));
    // A failed release is swallowed; otherwise the count would never come down and the waiters
    // would hang.
    await route.continue().catch(() => undefined);
    held -= 1;
    if (held === 0) for (const done of idle.splice(0)) done();
  };
  await page.route('**/_expo/static/js/**', hold);
  await page.route(
    (url) => /\.(png|jpe?g|webp|gif)$/i.test(url.pathname),
    (route) => (route.request().resourceType() === 'image' ? hold(route) : route.continue()),
  );
  return () => (held === 0 ? Promise.resolve() : new Promise<void>((r) => idle.push(r)));
}

/**
 * Rounded to whole pixels, so that a fraction of a pixel does not fail the comparison of two
 * boxes.
 */
const box = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: Math.round(r.top), height: Math.round(r.height) };
  });

/** Wheels the feed down, as a reader's finger does, until `target` is in the window. */
async function wheelTo(page: Page, target: Locator) {
  // Wheel events go to whatever is under the pointer, so it is placed over the feed first.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 20; i += 1) {
    const { top, height } = await box(target);
    if (top >= 0 && top + height <= 844 - 80) return;
    // A target at 1000 is wheeled by 400 to 600, then by 300 to 300. One above the window, at -50,
    // gives -350 and scrolls back up.
    await page.mouse.wheel(0, Math.min(400, top - 300));
    await scrollingStopped(page);
  }
  assert.fail('the listing post never came into the window');
}

journey(
  'on a slow phone the feed holds still once a listing post is shown, and "Enquire now" asks',
  async ({ page, baseUrl }) => {
    await page.addInitScript(recordShifts);
    await openCommunityPage(page, baseUrl);
    await signInAs(page, 'demo');
    const allArrived = await slowConnection(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });

    await showCommunityPage(page);
    const post = await scrollFeedTo(page, LISTING_POST);
    const postId = ((await post.getAttribute('data-testid')) ?? '').split('.')[2];
    assert.ok(postId, 'a listing post in the feed');
    const enquire = byTestId(page, `community.post.${postId}.enquire`);
    await wheelTo(page, enquire);
    // The same clock as the `startTime` of the recorded shifts, read once the wheeling has
    // stopped, so shifts from the scroll itself are left out.
    const shownAt = await page.evaluate(() => performance.now());
    const aimedAt = await box(enquire);

    // Everything the page asked for has come and been drawn.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="community.post."] img')).every(
          (img) => (img as HTMLImageElement).complete,
        ),
      undefined,
      { polling: 'raf' },
    );
    await allArrived();
    // The second frame's callback runs after the first frame was drawn, so the last arrivals have
    // been laid out.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );

    const shifts = await page.evaluate(
      (since) => (window as unknown as SteadyWindow).__shifts.filter((s) => s.at >= since),
      shownAt,
    );
    assert.deepEqual(
      shifts.filter((s) => s.value > 0).map((s) => s.moved),
      [],
      'something on screen moved after the listing post was shown',
    );
    // A changed scroll offset is not reported as a layout shift, so the button's position is
    // compared as well.
    assert.deepEqual(await box(enquire), aimedAt, '"Enquire now" moved from where it was aimed');
    await shot(page, 'listing-post-shown');

    await enquire.click();
    await alertCard(page).getByText('Do you wish to submit an enquiry for this listing?').waitFor();
    assert.equal(await byTestId(page, 'listingDetails.page').count(), 0, 'the details opened');
  },
);
