// `node bench/scroll.mjs` (and the last figure of `npm run bench`): frames per second while the
// result list of an all-Singapore sale search scrolls from its first row to its last, under a 4x
// CPU slowdown, with every page of at least 1,000 rows loaded first, and how much of the list
// showed drawn rows meanwhile.
//
// It drives the test build (its handle opens the result screen the way the home screen does)
// against the stand-in server in test mode. SCROLL_BENCH_DIST names a test build to reuse (a
// journey build such as dist-search); BENCH_SKIP_BUILD=1 reuses bench/out/scroll.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/webBuild.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CPU_SLOWDOWN = 4;
const TARGET_FPS = 55;
/** The frame rate counts only while the rows are on screen: at least this share drawn. */
const MIN_DRAWN = 0.95;
const MIN_ROWS = 1000;
/**
 * How fast the list moves, in CSS pixels per second: a steady brisk scroll, about eight rows a
 * second. Each row entering the window costs a mount, so the figure falls as this rises.
 */
const SPEED = Number(process.env.SCROLL_BENCH_SPEED ?? 2000);
const SEARCH_PATH = '/vek/project/findQuilletResearchStreets/redefinedSearch.vek';
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];
const EVERYWHERE = { type: 'S', displayText: 'Everywhere in Singapore' };

function testBuild() {
  const given = process.env.SCROLL_BENCH_DIST;
  if (given) {
    const dir = path.resolve(ROOT, given);
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}`);
    return dir;
  }
  const dir = path.join(ROOT, 'bench', 'out', 'scroll');
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(dir, 'index.html'))) return dir;
  buildWeb({ outDir: dir, testBuild: true, quiet: true });
  return dir;
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** The stand-in server in test mode, serving the build; resolves once it listens. */
async function startServer(webDir) {
  const port = await freePort();
  // Node itself with tsx's loader, so stopping the child stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), TEST_MODE: '1', WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`stand-in server stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('open http')) resolve();
    });
  });
  // A bench stopped half-way must not leave its server behind.
  const stop = () => child.exitCode === null && child.kill('SIGTERM');
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  return { url: `http://127.0.0.1:${port}`, stop };
}

/** Opens the app as a returning guest and pushes the result screen with the search. */
async function openResults(page, url) {
  await page.addInitScript(() => {
    globalThis.__name = (f) => f;
    localStorage.setItem('@communitiesIntroIndicator', 'true');
  });
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__vekTest?.booted === true, null, {
    timeout: 60000,
  });
  await page.evaluate(async () => {
    // The start-up introduction shows once the home screen is up; a returning user is past it.
    for (
      let i = 0;
      i < 100 && !document.querySelector('[data-testid="nav.modal.component-introduction"]');
      i++
    )
      await new Promise((r) => setTimeout(r, 100));
    try {
      await globalThis.__vekTest.navigation.dismissModal('component-introduction');
    } catch {
      // Not shown: nothing to close.
    }
  });
  await page.evaluate((options) => {
    void globalThis.__vekTest.navigation.push('HomeScreenId', {
      component: {
        name: 'PropertySearchStack.searchResult',
        passProps: { initialSearchOptions: options },
      },
    });
  }, EVERYWHERE);
  await page.locator('[data-testid="results.list"]').waitFor({ timeout: 60000 });
}

/** In the page: the element that scrolls the result list. */
function markScroller() {
  const list = document.querySelector('[data-testid="results.list"]');
  const candidates = [list, ...list.querySelectorAll('*')];
  for (let n = list.parentElement; n; n = n.parentElement) candidates.push(n);
  const scroller = candidates.find((n) => {
    const style = getComputedStyle(n);
    return /(auto|scroll)/.test(style.overflowY) && n.scrollHeight > n.clientHeight;
  });
  if (!scroller) throw new Error('the result list does not scroll');
  scroller.setAttribute('data-bench-scroller', '1');
}

/** Every search page the page receives, from the first: its rows and the search's total. */
function collectPages(page) {
  const pages = [];
  page.on('response', async (response) => {
    if (!response.url().includes(SEARCH_PATH)) return;
    try {
      const body = await response.json();
      const groups = Object.values(body.listingResult ?? {});
      pages.push({
        rows: groups.reduce((n, g) => n + (g?.listingPOs?.length ?? 0), 0),
        total: groups.reduce((n, g) => n + (g?.total ?? 0), 0),
      });
    } catch {
      // A reply without a body is not a page.
    }
  });
  return pages;
}

/**
 * Scrolls to the end again and again until the search has handed over its last page. The list
 * asks for the next page once its last row is drawn, so each step waits for it to catch up.
 */
async function loadEveryPage(page, pages) {
  await page.waitForFunction(() => document.querySelector('[data-testid^="listing.row."]'));
  await page.evaluate(markScroller);
  const rows = () => pages.reduce((n, p) => n + p.rows, 0);
  const total = () => Math.max(0, ...pages.map((p) => p.total));
  let lastPageAt = Date.now();
  let seen = pages.length;
  while (Date.now() - lastPageAt < 20000 && (pages.length === 0 || rows() < total())) {
    await page.evaluate(() => {
      const s = document.querySelector('[data-bench-scroller]');
      s.scrollTop = s.scrollHeight;
    });
    await page.waitForTimeout(200);
    if (pages.length > seen) {
      seen = pages.length;
      lastPageAt = Date.now();
    }
  }
  // The last rows settle before the clock starts.
  await page.waitForTimeout(1000);
  return { rows: rows(), total: total(), pages: pages.length };
}

/**
 * In the page: moves the list at a steady speed to its end, counting the frames drawn. A list
 * can keep its frame rate by leaving rows blank, so four times a second it also measures how much
 * of the list's box shows drawn content: a cell with text or a picture, not a row's empty box or
 * the list's spacer.
 */
function scrollToEnd(speed) {
  return new Promise((resolve) => {
    const s = document.querySelector('[data-bench-scroller]');
    s.scrollTop = 0;
    let shown = 0;
    let seen = 0;
    const sampler = setInterval(() => {
      const box = s.getBoundingClientRect();
      seen += box.height;
      for (const cell of s.firstElementChild.children) {
        const r = cell.getBoundingClientRect();
        const visible = Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top);
        if (visible > 0 && cell.querySelector('img, [dir="auto"]')) shown += visible;
      }
    }, 250);
    const gaps = [];
    let start = 0;
    let last = 0;
    let offset = 0;
    const frame = (now) => {
      if (!start) {
        start = now;
        last = now;
      } else {
        gaps.push(now - last);
        offset += (speed * (now - last)) / 1000;
        last = now;
      }
      s.scrollTop = offset;
      const end = s.scrollHeight - s.clientHeight;
      if (offset >= end && s.scrollTop >= end - 1) {
        clearInterval(sampler);
        const seconds = (now - start) / 1000;
        const sorted = [...gaps].sort((a, b) => a - b);
        resolve({
          frames: gaps.length,
          drawnShare: seen > 0 ? shown / seen : 0,
          seconds,
          distance: s.scrollTop,
          p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
          longFrames: gaps.filter((g) => g > 1000 / 30).length,
          // Frames by length: up to one, two, three, six and twelve display frames, and longer.
          spread: [17, 34, 50, 100, 200, Infinity].map(
            (limit, i, limits) => gaps.filter((g) => g <= limit && g > (limits[i - 1] ?? 0)).length,
          ),
        });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Runs the bench and prints its figure; resolves with it. */
export async function scrollBench() {
  const exe = findChromium();
  if (!exe) throw new Error('The scroll bench needs Chromium on PATH or in CHROMIUM_PATH.');
  const server = await startServer(testBuild());
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('crash', () => console.error('the page crashed during the scroll bench'));
    const pages = collectPages(page);
    await openResults(page, server.url);
    const loaded = await loadEveryPage(page, pages);
    if (loaded.rows < MIN_ROWS)
      throw new Error(`the search gave ${loaded.rows} rows; the bench needs ${MIN_ROWS}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Let the throttled page settle before the clock starts.
    await page.waitForTimeout(500);
    const run = await page.evaluate(scrollToEnd, SPEED);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const fps = run.frames / run.seconds;
    const result = {
      ...loaded,
      ...run,
      fps,
      met: fps >= TARGET_FPS && run.drawnShare >= MIN_DRAWN,
    };
    console.log(
      `result list scroll: ${fps.toFixed(1)} fps over ${loaded.rows} rows ` +
        `(${(run.distance / 1000).toFixed(0)}k px at ${SPEED} px/s in ${run.seconds.toFixed(1)} s, ` +
        `${CPU_SLOWDOWN}x CPU slowdown; p95 frame ${run.p95.toFixed(1)} ms, ` +
        `${run.longFrames} frames over 33 ms); target >= ${TARGET_FPS} fps: ${fps >= TARGET_FPS ? 'yes' : 'NO'}`,
    );
    console.log(`  frames up to 17 / 34 / 50 / 100 / 200 ms / longer: ${run.spread.join(' / ')}`);
    console.log(
      `  drawn rows filled ${(run.drawnShare * 100).toFixed(0)}% of the list's box while it ` +
        `scrolled (the rest: rows not drawn yet); target >= ${MIN_DRAWN * 100}%: ` +
        `${run.drawnShare >= MIN_DRAWN ? 'yes' : 'NO'}`,
    );
    return result;
  } finally {
    await browser.close();
    server.stop();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = await scrollBench();
  process.exit(result.met ? 0 : 1);
}
