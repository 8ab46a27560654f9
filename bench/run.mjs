// `npm run bench`: initial JavaScript size and time to the first screen, beside a bare Expo page.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const out = path.resolve('bench/out');

function build(name, extraEnv) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv };
  const dir = path.join(out, name);
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (r.status !== 0) throw new Error(`build ${name} failed`);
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

function serve(dir) {
  const types = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.css': 'text/css',
    '.png': 'image/png',
  };
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The app's first screen is drawn once its tab bar is; the bare page has only its text. */
async function firstScreenTimes(browser, dir, selector) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((wanted) => {
      new MutationObserver((_, obs) => {
        if (document.querySelector(wanted)) {
          window.__firstScreenAt = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30000,
    });
    times.push(await page.evaluate(() => window.__firstScreenAt));
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const exe = findChromium();
if (!exe) {
  console.error('The benchmark needs Chromium on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
const appDir = build('app', {});
const bareDir = build('bare', { VEK_BENCH_BARE: '1' });
const browser = await chromium.launch({
  executablePath: exe,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
const app = {
  ...initialJs(appDir),
  ms: await firstScreenTimes(browser, appDir, '[data-testid="nav.tab.0"]'),
};
const bare = {
  ...initialJs(bareDir),
  ms: await firstScreenTimes(browser, bareDir, '[data-testid="app.root"]'),
};
await browser.close();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);
console.log(
  `chunks beside the initial bundle: ${readdirSync(path.join(appDir, '_expo/static/js/web')).length - app.files}`,
);
console.log('                      app          bare Expo    ratio');
console.log(
  `initial JS (raw)      ${kb(app.raw).padEnd(12)} ${kb(bare.raw).padEnd(12)} ${ratio(app.raw, bare.raw)}`,
);
console.log(
  `initial JS (gzip)     ${kb(app.gz).padEnd(12)} ${kb(bare.gz).padEnd(12)} ${ratio(app.gz, bare.gz)}`,
);
console.log(
  `first screen (median of ${RUNS})  ${`${app.ms.toFixed(0)} ms`.padEnd(12)} ${`${bare.ms.toFixed(0)} ms`.padEnd(12)} ${ratio(app.ms, bare.ms)}`,
);
