// `npm run bench`: the first load and the first screen beside a bare Expo page built in the same
// run. Browser timings run under a 4x CPU slowdown; Lighthouse scores with its mobile settings.
// Each figure is the median of BENCH_RUNS (5) loads. Everything stays on loopback.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb, exportEnv } from '../scripts/webBuild.mjs';
import { scrollBench } from './scroll.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
// BENCH_OUT keeps two benches of one checkout from building into each other's folders.
const out = path.resolve(process.env.BENCH_OUT ?? 'bench/out');
const CHROMIUM_FLAGS = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

/** The app is built as users get it; the yardstick is a plain export of one text. */
function buildApp() {
  const dir = path.join(out, 'app');
  buildWeb({ outDir: dir });
  return dir;
}

function buildBare() {
  const dir = path.join(out, 'bare');
  // Built as the app is, so the figures compare the pages and not the export settings.
  const env = { ...exportEnv(), VEK_BENCH_BARE: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'];
  const r = spawnSync('npx', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error('build bare failed');
  return dir;
}

/** The scripts index.html loads at once: the initial bundle, without lazily loaded chunks. */
function initialJs(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of srcs) {
    const buf = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz, files: srcs.length };
}

/** Serves a build as the stand-in server does: compressed, any unknown path answering the page. */
function serve(dir) {
  const types = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.css': 'text/css',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
    '.wasm': 'application/wasm',
  };
  const zipped = new Map();
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const headers = { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && body.length > 1024) {
      if (!zipped.has(file)) zipped.set(file, gzipSync(body, { level: 6 }));
      body = zipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * First contentful paint and the moment the wanted text is on screen: it is seen when a node
 * holding it enters the page (or is already in the prerendered page), and on screen no earlier
 * than the first paint.
 */
async function pageTimes(browser, url, text) {
  const fcp = [];
  const shown = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((wanted) => {
      const holds = (node) =>
        node.nodeType === Node.TEXT_NODE
          ? node.parentElement?.closest('body') && node.data.includes(wanted)
          : node.nodeType === Node.ELEMENT_NODE &&
            !['SCRIPT', 'STYLE', 'TITLE', 'TEMPLATE'].includes(node.nodeName) &&
            node.closest('body') &&
            node.textContent.includes(wanted);
      new MutationObserver((records, obs) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (holds(n)) {
              window.__textAt = performance.now();
              obs.disconnect();
              return;
            }
      }).observe(document, { childList: true, subtree: true });
    }, text);
    await page.goto(url);
    await page.waitForFunction(
      () =>
        window.__textAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60000 },
    );
    const t = await page.evaluate(() => ({
      text: window.__textAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    }));
    fcp.push(t.fcp);
    shown.push(Math.max(t.text, t.fcp));
    await context.close();
  }
  return { fcp: median(fcp), text: median(shown) };
}

/**
 * A reader who has been here before: the page's files in the browser's cache and the
 * communities introduction seen (the start-up introduction opens at every launch).
 */
async function beenHereBefore(port, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.evaluate(() => localStorage.setItem('@communitiesIntroIndicator', 'true'));
    await page.close();
  } finally {
    // Leaves the browser running: Lighthouse goes on with it.
    await browser.close().catch(() => undefined);
  }
}

/**
 * Lighthouse's mobile run (its own simulated slow network and 4x CPU slowdown): a first launch
 * with the browser's storage and cache emptied, or a return visit that keeps both. The pages
 * given take turns in each round, so a machine whose load changes meanwhile weighs on them alike.
 * Each report is kept as `bench/out/lighthouse/<name>-<visit>-<n>.json`, to read which tasks were
 * long and where the visual progress stalled.
 */
async function lighthouseTimes(port, pages, { returnVisit = false } = {}) {
  const runs = new Map(pages.map(({ name }) => [name, { score: [], lcp: [], tbt: [], si: [] }]));
  const reports = path.join(out, 'lighthouse');
  mkdirSync(reports, { recursive: true });
  for (let i = 0; i < RUNS; i++) {
    for (const { name, url } of pages) {
      if (returnVisit) await beenHereBefore(port, url);
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: returnVisit,
      });
      const lhr = result.lhr;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const visit = returnVisit ? 'again' : 'first';
      writeFileSync(path.join(reports, `${name}-${visit}-${i + 1}.json`), JSON.stringify(lhr));
      const run = runs.get(name);
      run.score.push(lhr.categories.performance.score);
      run.lcp.push(lhr.audits['largest-contentful-paint'].numericValue);
      run.tbt.push(lhr.audits['total-blocking-time'].numericValue);
      run.si.push(lhr.audits['speed-index'].numericValue);
    }
  }
  const medians = {};
  for (const [name, run] of runs)
    medians[name] = Object.fromEntries(Object.entries(run).map(([key, v]) => [key, median(v)]));
  return medians;
}

const exe = findChromium();
if (!exe) {
  console.error('The benchmark needs Chromium on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
// BENCH_SKIP_BUILD=1 measures the builds of the last run again.
const reuse = process.env.BENCH_SKIP_BUILD === '1';
const appDir = reuse ? path.join(out, 'app') : buildApp();
const bareDir = reuse ? path.join(out, 'bare') : buildBare();
// BENCH_BASE_DIST: a production build of the unchanged app, whose launches Lighthouse measures
// in the same run.
const baseDir = process.env.BENCH_BASE_DIST ? path.resolve(process.env.BENCH_BASE_DIST) : null;

const appServer = await serve(appDir);
const bareServer = await serve(bareDir);
const baseServer = baseDir ? await serve(baseDir) : null;
const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
const baseUrl = baseServer && `http://127.0.0.1:${baseServer.address().port}/`;

const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_FLAGS });
const appTimes = await pageTimes(browser, appUrl, 'Find Homes');
const bareTimes = await pageTimes(browser, bareUrl, 'Vek');
await browser.close();

// The figures move with the machine's load: each is read beside the load it was measured under.
const loadAtStart = os.loadavg()[0];
const chrome = await chromeLauncher.launch({
  chromePath: exe,
  // As Playwright starts it: without the sandbox, which refuses to run as root.
  chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
});
let appLh;
let bareLh;
let appBack;
let baseLh = null;
let baseBack = null;
try {
  const appPage = { name: 'app', url: appUrl };
  const unchangedPage = baseUrl && { name: 'unchanged', url: baseUrl };
  const first = await lighthouseTimes(
    chrome.port,
    [appPage, { name: 'bare', url: bareUrl }, unchangedPage].filter(Boolean),
  );
  const again = await lighthouseTimes(chrome.port, [appPage, unchangedPage].filter(Boolean), {
    returnVisit: true,
  });
  appLh = first.app;
  bareLh = first.bare;
  appBack = again.app;
  if (unchangedPage) {
    baseLh = first.unchanged;
    baseBack = again.unchanged;
  }
} finally {
  await chrome.kill();
  appServer.close();
  bareServer.close();
  baseServer?.close();
}

const app = { ...initialJs(appDir), ...appTimes, ...appLh };
const bare = { ...initialJs(bareDir), ...bareTimes, ...bareLh };

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const x = (a, b) => `${(a / b).toFixed(2)}x`;
const rows = [
  [
    'initial JS (raw)',
    kib(app.raw),
    kib(bare.raw),
    x(app.raw, bare.raw),
    '<= 1.5x',
    app.raw <= 1.5 * bare.raw,
  ],
  [
    'initial JS (gzip)',
    kib(app.gz),
    kib(bare.gz),
    x(app.gz, bare.gz),
    '<= 1.5x',
    app.gz <= 1.5 * bare.gz,
  ],
  [
    'first contentful paint',
    ms(app.fcp),
    ms(bare.fcp),
    x(app.fcp, bare.fcp),
    '<= 1.0x',
    app.fcp <= bare.fcp,
  ],
  [
    'home text on screen',
    ms(app.text),
    ms(bare.text),
    x(app.text, bare.text),
    '<= 1.5x',
    app.text <= 1.5 * bare.text,
  ],
  [
    'Lighthouse score, 1st',
    app.score.toFixed(2),
    bare.score.toFixed(2),
    '',
    '>= 0.97',
    app.score >= 0.97,
  ],
  [
    'Lighthouse LCP, 1st',
    ms(app.lcp),
    ms(bare.lcp),
    x(app.lcp, bare.lcp),
    '<= 1200 ms',
    app.lcp <= 1200,
  ],
  ['Lighthouse TBT, 1st', ms(app.tbt), ms(bare.tbt), '', '<= 200 ms', app.tbt <= 200],
  ['Lighthouse SI, 1st', ms(app.si), ms(bare.si), x(app.si, bare.si), '', null],
  ['Lighthouse score, again', appBack.score.toFixed(2), '', '', '>= 0.97', appBack.score >= 0.97],
  ['Lighthouse LCP, again', ms(appBack.lcp), '', '', '<= 1200 ms', appBack.lcp <= 1200],
  ['Lighthouse TBT, again', ms(appBack.tbt), '', '', '<= 200 ms', appBack.tbt <= 200],
  ['Lighthouse SI, again', ms(appBack.si), '', '', '', null],
];
const widths = [24, 12, 12, 7, 11];
const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i] ?? 0)).join(' ');
console.log(
  `median of ${RUNS}, ${CPU_SLOWDOWN}x CPU slowdown; home text: "Find Homes" (app), "Vek" (bare)`,
);
console.log(
  `chunks beside the initial bundle: ${readdirSync(path.join(appDir, '_expo/static/js/web')).length - app.files}`,
);
console.log('Lighthouse: "1st" a first launch (storage and cache emptied), "again" a return visit');
console.log(
  `load average (1 min) over the Lighthouse runs: ${loadAtStart.toFixed(1)} to ${os.loadavg()[0].toFixed(1)}`,
);
console.log(line(['', 'app', 'bare Expo', 'ratio', 'target', 'met']));
for (const [name, a, b, r, target, met] of rows)
  console.log(line([name, a, b, r, target, met === null ? '' : met ? 'yes' : 'NO']));
if (baseLh && baseBack) {
  console.log(`the unchanged build (${baseDir}), measured in the same run:`);
  console.log(line(['', 'app', 'unchanged']));
  for (const [name, a, b] of [
    ['Lighthouse score, 1st', app.score.toFixed(2), baseLh.score.toFixed(2)],
    ['Lighthouse LCP, 1st', ms(app.lcp), ms(baseLh.lcp)],
    ['Lighthouse TBT, 1st', ms(app.tbt), ms(baseLh.tbt)],
    ['Lighthouse SI, 1st', ms(app.si), ms(baseLh.si)],
    ['Lighthouse score, again', appBack.score.toFixed(2), baseBack.score.toFixed(2)],
    ['Lighthouse LCP, again', ms(appBack.lcp), ms(baseBack.lcp)],
    ['Lighthouse TBT, again', ms(appBack.tbt), ms(baseBack.tbt)],
    ['Lighthouse SI, again', ms(appBack.si), ms(baseBack.si)],
  ])
    console.log(line([name, a, b]));
}
// BENCH_SCROLL=0 stops after the first-load figures.
if (process.env.BENCH_SCROLL !== '0') await scrollBench();
