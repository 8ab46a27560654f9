// `node bench/scroll.mjs` (and the last figures of `npm run bench`): frames per second while a
// long list scrolls from its first row to its last under a 4x CPU slowdown, and how much of the
// list's box showed drawn rows meanwhile, for three lists: the result list of an all-Singapore
// sale search and its grid pane, with every page of at least 1,000 rows loaded first, and the
// Shortlist tab holding 480 of those listings.
//
// Each run measures this checkout's build and the unchanged build (the commit in
// SCROLL_BENCH_BASE, 9f97161 unless told) one after the other in the same conditions, and prints
// them side by side; the figures are the medians of SCROLL_BENCH_RUNS (3) runs. On a busy machine
// the absolute figures fall, so the unchanged build's are the yardstick.
//
// It drives the test build (its handle opens the screens the way the app does) against the
// stand-in server in test mode. SCROLL_BENCH_DIST names a test build to reuse (a journey build
// such as dist-search) and SCROLL_BENCH_BASE_DIST one of the unchanged build; BENCH_SKIP_BUILD=1
// reuses bench/out/scroll and bench/out/base-scroll. SCROLL_BENCH_BASE=0 measures this build
// alone; SCROLL_BENCH_LISTS=list,grid,shortlist picks the lists.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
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

const RUNS = Number(process.env.SCROLL_BENCH_RUNS ?? 3);
const BASE_COMMIT = process.env.SCROLL_BENCH_BASE ?? '9f97161';
const LISTS = (process.env.SCROLL_BENCH_LISTS ?? 'list,grid,shortlist').split(',');
/** The Shortlist tab's rows: the demo account's own four and these many more. */
const SHORTLIST_ADDED = 480;

const givenBuild = (given) => {
  const dir = path.resolve(ROOT, given);
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}`);
  return dir;
};
const reusable = (dir) =>
  process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(dir, 'index.html'));

function testBuild() {
  if (process.env.SCROLL_BENCH_DIST) return givenBuild(process.env.SCROLL_BENCH_DIST);
  const dir = path.join(ROOT, 'bench', 'out', 'scroll');
  if (reusable(dir)) return dir;
  buildWeb({ outDir: dir, testBuild: true, quiet: true });
  return dir;
}

/**
 * The unchanged build: the base commit's files exported into a folder of their own and built
 * with this checkout's packages (the lockfile is the same), so only the app's code differs.
 */
function baseBuild() {
  if (process.env.SCROLL_BENCH_BASE_DIST) return givenBuild(process.env.SCROLL_BENCH_BASE_DIST);
  const dir = path.join(ROOT, 'bench', 'out', 'base-scroll');
  if (reusable(dir)) return dir;
  const src = path.join(ROOT, 'bench', 'out', 'base-src');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  const archive = execFileSync('git', ['archive', BASE_COMMIT], {
    cwd: ROOT,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', src], { input: archive });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(src, 'node_modules'));
  // The base commit's own build script, run in its folder.
  const script = `import(${JSON.stringify(path.join(src, 'scripts', 'webBuild.mjs'))}).then((m) =>
    m.buildWeb({ outDir: ${JSON.stringify(dir)}, testBuild: true, quiet: true }))`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: src,
    stdio: 'inherit',
  });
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
  const onExit = () => child.exitCode === null && child.kill('SIGTERM');
  const onSignal = () => {
    onExit();
    process.exit(130);
  };
  process.once('exit', onExit);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, onSignal);
  const stop = () => {
    onExit();
    process.off('exit', onExit);
    for (const signal of ['SIGINT', 'SIGTERM']) process.off(signal, onSignal);
  };
  return { url: `http://127.0.0.1:${port}`, stop };
}

/** Opens the app as a returning guest, past the start-up introduction. */
async function openApp(page, url) {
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
}

/** Pushes the result screen with the all-Singapore search, as the home screen does. */
async function openResults(page) {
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

/** In the page: the element that scrolls the list with this test id. */
function markScroller(testId) {
  document.querySelector('[data-bench-scroller]')?.removeAttribute('data-bench-scroller');
  const list = document.querySelector(`[data-testid="${testId}"]`);
  const candidates = [list, ...list.querySelectorAll('*')];
  for (let n = list.parentElement; n; n = n.parentElement) candidates.push(n);
  // The list's own scroller is the tallest: a strip of cards inside it scrolls too.
  const scroller = candidates
    .filter((n) => {
      const style = getComputedStyle(n);
      return /(auto|scroll)/.test(style.overflowY) && n.scrollHeight > n.clientHeight;
    })
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) throw new Error(`the list ${testId} does not scroll`);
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
        listings: groups.flatMap((g) =>
          (g?.listingPOs ?? []).map((l) => ({
            encryptedRefId: l.encryptedId,
            refType: l.listingType,
          })),
        ),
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
async function loadEveryPage(page, pages, testId, enough = Infinity) {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"] [data-testid^="listing."]`),
    testId,
  );
  await page.evaluate(markScroller, testId);
  const rows = () => pages.reduce((n, p) => n + p.rows, 0);
  const total = () => Math.max(0, ...pages.map((p) => p.total));
  let lastPageAt = Date.now();
  let seen = pages.length;
  while (
    Date.now() - lastPageAt < 20000 &&
    rows() < enough &&
    (pages.length === 0 || rows() < total())
  ) {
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

const DEMO = {
  email: 'demo@vek.com.sg',
  password: process.env.VEK_DEMO_PASSWORD || 'vek-demo-2468',
};

/**
 * The lists: how each is brought on screen with its rows loaded. Each resolves with the list's
 * test id and how many rows it holds.
 */
const SCENARIOS = {
  list: {
    title: 'result list',
    async open(page, pages) {
      await openResults(page);
      return { testId: 'results.list', ...(await loadEveryPage(page, pages, 'results.list')) };
    },
  },
  grid: {
    title: 'grid pane',
    async open(page, pages) {
      await openResults(page);
      await page.locator('[data-testid="results.view.grid"]').click();
      await page.locator('[data-testid="results.grid"]').waitFor({ timeout: 60000 });
      return { testId: 'results.grid', ...(await loadEveryPage(page, pages, 'results.grid')) };
    },
  },
  shortlist: {
    title: 'Shortlist tab list',
    minRows: SHORTLIST_ADDED,
    async open(page, pages, url) {
      const signedIn = await page.evaluate(
        ({ email, password }) => globalThis.__vekTest.signIn(email, password),
        DEMO,
      );
      if (!signedIn.signedIn) throw new Error('the demo account could not sign in');
      // The listings come from the search, as a user would heart them from its rows.
      await openResults(page);
      await loadEveryPage(page, pages, 'results.list', SHORTLIST_ADDED);
      // A page asked again comes twice: each listing once.
      const byId = new Map(pages.flatMap((p) => p.listings).map((l) => [l.encryptedRefId, l]));
      const items = [...byId.values()].slice(0, SHORTLIST_ADDED);
      const reply = await page.evaluate(
        async ({ origin, body }) => {
          const res = await fetch(`${origin}/mobile/iphone/consumer3.mobile3`, {
            method: 'POST',
            credentials: 'include',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ action: 'shortListItem', items: body }).toString(),
          });
          return { status: res.status, text: await res.text() };
        },
        { origin: url, body: JSON.stringify(items) },
      );
      const added = reply.status === 200 ? JSON.parse(reply.text).result?.length : undefined;
      if (added !== items.length)
        throw new Error(
          `shortlisting ${items.length} listings answered ${reply.status}: ${reply.text.slice(0, 200)}`,
        );
      // Back home, where the tabs are, and to the Shortlist tab.
      await page.locator('[data-testid="results.back"]').click();
      await page.locator('[data-testid="nav.tab.1"]').click();
      await page.locator('[data-testid="shortlist.list"]').waitFor({ timeout: 60000 });
      // The tab drew the shortlist it had at sign-in; a new sort asks the server for all of it.
      await page.locator('[data-testid="shortlist.sort"]').click();
      await page
        .locator('[data-testid="shortlist.sort.dialog"]')
        .getByText('Price (low to high)', { exact: true })
        .click();
      await page.waitForFunction(
        (n) =>
          /^(\d+) Shortlisted/.exec(
            document.querySelector('[data-testid="shortlist.count"]')?.textContent ?? '',
          )?.[1] >= n,
        items.length,
        { timeout: 60000 },
      );
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="shortlist.list"] [data-testid^="listing.row."]'),
      );
      await page.evaluate(markScroller, 'shortlist.list');
      // The list grows only as far as it has drawn rows: down to the end once, until it stops.
      let height = 0;
      for (let still = 0; still < 10;) {
        const now = await page.evaluate(() => {
          const s = document.querySelector('[data-bench-scroller]');
          s.scrollTop = s.scrollHeight;
          return s.scrollHeight;
        });
        still = now === height ? still + 1 : 0;
        height = now;
        await page.waitForTimeout(200);
      }
      await page.waitForTimeout(1000);
      const rows = await page.evaluate(() =>
        Number(
          /^(\d+)/.exec(document.querySelector('[data-testid="shortlist.count"]').textContent)[1],
        ),
      );
      return { testId: 'shortlist.list', rows, total: rows, pages: pages.length };
    },
  },
};

/** One run of one list on one build: its own server and browser, so nothing carries over. */
async function measure(exe, webDir, name) {
  const scenario = SCENARIOS[name];
  const server = await startServer(webDir);
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('crash', () => console.error('the page crashed during the scroll bench'));
    const pages = collectPages(page);
    await openApp(page, server.url);
    const loaded = await scenario.open(page, pages, server.url);
    const minRows = scenario.minRows ?? MIN_ROWS;
    if (loaded.rows < minRows)
      throw new Error(`the ${scenario.title} held ${loaded.rows} rows; the bench needs ${minRows}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Let the throttled page settle before the clock starts.
    await page.waitForTimeout(500);
    const run = await page.evaluate(scrollToEnd, SPEED);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ...loaded, ...run, fps: run.frames / run.seconds };
  } finally {
    await browser.close();
    server.stop();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const yesNo = (ok) => (ok ? 'yes' : 'NO');
const figure = (r) =>
  `${r.fps.toFixed(1)} fps, ${(r.drawnShare * 100).toFixed(0)}% drawn ` +
  `(p95 frame ${r.p95.toFixed(1)} ms, ${r.longFrames} over 33 ms)`;

/**
 * Runs the bench and prints its figures: each run of each list beside the unchanged build's,
 * then the medians beside the targets. Resolves with whether every list met them.
 */
export async function scrollBench() {
  const exe = findChromium();
  if (!exe) throw new Error('The scroll bench needs Chromium on PATH or in CHROMIUM_PATH.');
  const thisDir = testBuild();
  const baseDir = process.env.SCROLL_BENCH_BASE === '0' ? null : baseBuild();
  const [load1, load5] = (await import('node:os')).loadavg();
  console.log(
    `scroll bench: ${RUNS} runs a list, ${SPEED} px/s to the last row, ${CPU_SLOWDOWN}x CPU ` +
      `slowdown; targets >= ${TARGET_FPS} fps with >= ${MIN_DRAWN * 100}% of the list's box ` +
      `drawn; load average ${load1.toFixed(1)} / ${load5.toFixed(1)} at the start` +
      (baseDir ? `; beside the unchanged build (${BASE_COMMIT})` : ''),
  );
  const summary = [];
  for (const name of LISTS) {
    const scenario = SCENARIOS[name];
    if (!scenario) throw new Error(`no list named ${name}`);
    const mine = [];
    const base = [];
    for (let i = 0; i < RUNS; i++) {
      // The two builds take turns going first, so neither always meets the busier moment.
      const order = i % 2 === 0 ? ['this', 'base'] : ['base', 'this'];
      for (const which of order) {
        if (which === 'base' && !baseDir) continue;
        const result = await measure(exe, which === 'this' ? thisDir : baseDir, name);
        (which === 'this' ? mine : base).push(result);
      }
      const r = mine[i];
      console.log(
        `${scenario.title} run ${i + 1}: ${figure(r)} over ${r.rows} rows ` +
          `(${(r.distance / 1000).toFixed(0)}k px in ${r.seconds.toFixed(1)} s)` +
          (baseDir ? ` | unchanged build: ${figure(base[i])}` : ''),
      );
      console.log(`  frames up to 17 / 34 / 50 / 100 / 200 ms / longer: ${r.spread.join(' / ')}`);
    }
    const fps = median(mine.map((r) => r.fps));
    const drawn = median(mine.map((r) => r.drawnShare));
    const met = fps >= TARGET_FPS && drawn >= MIN_DRAWN;
    summary.push({ name, fps, drawn, met });
    const baseNote = baseDir
      ? ` (unchanged build: ${median(base.map((r) => r.fps)).toFixed(1)} fps, ` +
        `${(median(base.map((r) => r.drawnShare)) * 100).toFixed(0)}% drawn)`
      : '';
    console.log(
      `${scenario.title}, median of ${RUNS}: ${fps.toFixed(1)} fps, target >= ${TARGET_FPS}: ` +
        `${yesNo(fps >= TARGET_FPS)}; ${(drawn * 100).toFixed(0)}% of the box drawn, target >= ` +
        `${MIN_DRAWN * 100}%: ${yesNo(drawn >= MIN_DRAWN)}${baseNote}`,
    );
  }
  return { lists: summary, met: summary.every((s) => s.met) };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = await scrollBench();
  process.exit(result.met ? 0 : 1);
}
