import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ROW_HEIGHTS } from '../../src/screens/shared/listingCards/rowHeights';
import { journeys } from '../harness';
import { byTestId } from '../screens/common';
import { openSearchResult } from '../screens/searchResults';
import { openApp } from '../screens/shell';

const journey = journeys('row-heights');

const EVERYWHERE = { type: 'S', displayText: 'Everywhere in Singapore' };

type Kind = keyof typeof ROW_HEIGHTS;
type Drawn = { id: string; kind: Kind; height: number };

/** In the page: the element that scrolls the result list. */
function listScroller(): HTMLElement {
  const list = document.querySelector('[data-testid="results.list"]')!;
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
    (n) => /(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight,
  );
  if (!scroller) throw new Error('the result list does not scroll');
  return scroller as HTMLElement;
}

const SEARCH_PATH = '/vek/project/findQuilletResearchStreets/redefinedSearch.vek';

type Seen = { rows: number; total: number; replies: number };

/** The rows a search reply hands over, and how many the search holds in all. */
function rowsOf(body: {
  listingResult?: Record<string, { listingPOs?: unknown[]; total?: number } | null>;
}): { rows: number; total: number } {
  const groups = Object.values(body.listingResult ?? {});
  return {
    rows: groups.reduce((n, group) => n + (group?.listingPOs?.length ?? 0), 0),
    total: groups.reduce((n, group) => n + (group?.total ?? 0), 0),
  };
}

const STALL_MS = 30_000;

/**
 * Counts, from now on, the rows every search reply hands over and how many the search holds.
 * The replies are passed through here rather than read off the network afterwards: a busy
 * browser may no longer hold a reply's body by the time it is asked for, and a reply not
 * counted would leave the scroll below waiting for rows that already came.
 */
async function countRows(page: Page): Promise<Seen> {
  const seen: Seen = { rows: 0, total: 0, replies: 0 };
  await page.route(
    (url) => url.pathname.endsWith(SEARCH_PATH),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      try {
        const { rows, total } = rowsOf(JSON.parse(body));
        seen.rows += rows;
        seen.total = Math.max(seen.total, total);
      } catch {
        // Not a search body: counted as a reply with no rows, so the scroll ends with its counts.
      }
      seen.replies += 1;
      await route.fulfill({ response, body });
    },
  );
  return seen;
}

/**
 * Scrolls to the end, page after page, until the search has handed over all its rows. The list
 * also asks for a page by itself once the last one is laid out near the end, so the replies are
 * counted as they come rather than waited for one scroll at a time. Each round steps back a
 * little before going to the end, so the list always sees a scroll even when it is already
 * there (a scroll made while the last rows were still being laid out asks for nothing).
 */
async function loadEveryRow(page: Page, seen: Seen) {
  // Stopped is no new reply for a while, not a slow machine's whole run taking long.
  let deadline = Date.now() + STALL_MS;
  let counted = seen.replies;
  while (seen.replies === 0 || seen.rows < seen.total) {
    if (seen.replies > counted) {
      counted = seen.replies;
      deadline = Date.now() + STALL_MS;
    }
    if (Date.now() > deadline)
      throw new Error(`the list stopped asking for rows: ${JSON.stringify(seen)}`);
    const before = seen.replies;
    await page.evaluate((scroller) => {
      // Until the first rows are in, the list has nothing to scroll.
      try {
        const s = new Function(`return (${scroller})()`)() as HTMLElement;
        s.scrollTop = Math.max(0, s.scrollHeight - s.clientHeight - 50);
        s.dispatchEvent(new Event('scroll'));
        s.scrollTop = s.scrollHeight;
      } catch {
        /* asked again on the next round */
      }
    }, listScroller.toString());
    await waitFor(() => seen.replies > before, 3000);
  }
}

/** Waits until a condition on what this side has counted holds, or the time is up. */
async function waitFor(holds: () => boolean, ms: number) {
  const until = Date.now() + ms;
  while (!holds() && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
}

/**
 * Steps through the list a screen at a time; at each stop, once every row on screen is drawn
 * (no row is still a held box), reads each row's kind and the height its cell is drawn at.
 */
async function drawnRows(page: Page): Promise<Drawn[]> {
  const drawn = new Map<string, Drawn>();
  // Read again at every stop: the last page's rows may still be joining the list as the steps begin.
  let end = 0;
  for (let y = 0; y <= end + 600; y += 600) {
    const rows = await page.waitForFunction(
      ({ scroller, at }) => {
        const s = new Function(`return (${scroller})()`)() as HTMLElement;
        if (Math.abs(s.scrollTop - Math.min(at, s.scrollHeight - s.clientHeight)) > 1)
          s.scrollTop = at;
        const box = s.getBoundingClientRect();
        const seen: { id: string; kind: string; height: number }[] = [];
        for (const cell of Array.from(s.firstElementChild!.children)) {
          const r = cell.getBoundingClientRect();
          if (r.bottom <= box.top || r.top >= box.bottom || r.height === 0) continue;
          if (cell.querySelector('[data-testid="results.featuredAgents"]')) continue;
          const row = cell.querySelector('[data-testid^="listing.row."]');
          // A row still held as a plain box: wait for it to draw.
          if (!row) return null;
          const id = row.getAttribute('data-testid')!;
          const kind = cell.querySelector(`[data-testid="${id}.whatsapp"]`)
            ? 'featuredPlus'
            : cell.querySelector(`[data-testid="${id}.enquire"]`)
              ? 'featured'
              : 'plain';
          seen.push({ id, kind, height: r.height });
        }
        return { seen, end: s.scrollHeight - s.clientHeight };
      },
      { scroller: listScroller.toString(), at: y },
      { polling: 100, timeout: 30000 },
    );
    const stop = (await rows.jsonValue()) as { seen: Drawn[]; end: number };
    for (const row of stop.seen) drawn.set(row.id, row);
    end = stop.end;
  }
  return [...drawn.values()];
}

journey(
  "every row of the all-Singapore sale search, the longest names and texts of its listings among them, is drawn 390 wide at its kind's fixed height",
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    const seen = await countRows(page);
    await openSearchResult(page, EVERYWHERE);
    await byTestId(page, 'results.list').waitFor();
    await loadEveryRow(page, seen);
    const total = seen.total;

    const rows = await drawnRows(page);
    assert.ok(rows.length >= total, `${rows.length} rows seen drawn of ${total}`);
    const off = rows.filter((r) => Math.abs(r.height - ROW_HEIGHTS[r.kind]) > 0.5);
    assert.deepEqual(off, [], 'rows drawn at another height than their kind holds');
    for (const kind of Object.keys(ROW_HEIGHTS) as Kind[])
      assert.ok(
        rows.some((r) => r.kind === kind),
        `no ${kind} row in the seed's search`,
      );
    assert.deepEqual(errors, []);
  },
);
