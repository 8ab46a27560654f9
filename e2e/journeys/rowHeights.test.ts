import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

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

/** The rows a search reply hands over, and how many the search holds in all. */
async function rowsOf(response: Response): Promise<{ rows: number; total: number }> {
  const body = (await response.json()) as {
    listingResult?: Record<string, { listingPOs?: unknown[]; total?: number } | null>;
  };
  const groups = Object.values(body.listingResult ?? {});
  return {
    rows: groups.reduce((n, group) => n + (group?.listingPOs?.length ?? 0), 0),
    total: groups.reduce((n, group) => n + (group?.total ?? 0), 0),
  };
}

/** Counts, from now on, the rows every search reply hands over and how many the search holds. */
function countRows(page: Page) {
  const seen = { rows: 0, total: 0, replies: 0 };
  page.on('response', (r) => {
    if (!r.url().includes(SEARCH_PATH)) return;
    void rowsOf(r).then(
      ({ rows, total }) => {
        seen.rows += rows;
        seen.total = Math.max(seen.total, total);
        seen.replies += 1;
      },
      () => undefined,
    );
  });
  return seen;
}

/**
 * Scrolls to the end, page after page, until the search has handed over all its rows. The list
 * also asks for a page by itself once the last one is laid out near the end, so every reply is
 * counted as it comes rather than waited for one scroll at a time; a scroll that asked for
 * nothing (the rows were still being laid out) is simply made again.
 */
async function loadEveryRow(page: Page, seen: ReturnType<typeof countRows>) {
  while (seen.replies === 0 || seen.rows < seen.total) {
    const next = page.waitForResponse((r) => r.url().includes(SEARCH_PATH), { timeout: 3000 });
    await page.evaluate((scroller) => {
      // Until the first rows are in, the list has nothing to scroll.
      try {
        const s = new Function(`return (${scroller})()`)() as HTMLElement;
        s.scrollTop = s.scrollHeight;
      } catch {
        /* asked again on the next round */
      }
    }, listScroller.toString());
    await next.then(
      (r) => r.finished(),
      () => undefined,
    );
    // The counter reads the reply's body a moment after it lands.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
}

/**
 * Steps through the list a screen at a time; at each stop, once every row on screen is drawn
 * (no row is still a held box), reads each row's kind and the height its cell is drawn at.
 */
async function drawnRows(page: Page): Promise<Drawn[]> {
  const drawn = new Map<string, Drawn>();
  const end = await page.evaluate((scroller) => {
    const s = new Function(`return (${scroller})()`)() as HTMLElement;
    return s.scrollHeight - s.clientHeight;
  }, listScroller.toString());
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
        return seen;
      },
      { scroller: listScroller.toString(), at: y },
      { polling: 100, timeout: 30000 },
    );
    for (const row of (await rows.jsonValue()) as Drawn[]) drawn.set(row.id, row);
  }
  return [...drawn.values()];
}

journey(
  "every row of the all-Singapore sale search, the longest names and texts of its listings among them, is drawn 390 wide at its kind's fixed height",
  async ({ page, baseUrl, errors }) => {
    await openApp(page, baseUrl);
    const seen = countRows(page);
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
