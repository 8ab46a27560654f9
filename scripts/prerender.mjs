// Writes the app's first view (tabs, top bar, the Find Homes page's fixed parts) into the web
// build's index.html, drawn by react-native-web in node, so the page shows the home screen before
// its scripts have run; the app then hydrates it. Run by buildWeb after the export:
//   node scripts/prerender.mjs <outDir>      (VEK_TEST_BUILD=1 for the browser-test build)
// Any failure exits non-zero: a page whose markup the app would not draw itself must not ship.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Marks a page that holds a prerendered view; the app's start hydrates instead of drawing anew. */
export const PRERENDER_MARK = 'data-prerendered-home';

/** Stands after the first view's markup; the page's first paint waits for it (outside #root, which React owns). */
export const FIRST_VIEW_END = 'first-view-end';

/** What the first view must hold: the home screen with its header, the Find Homes page and the tabs. */
const FIRST_VIEW_PARTS = [
  'data-testid="home.screen"',
  'data-testid="home.header"',
  'data-testid="home.findHomes"',
  'data-testid="nav.tabBar"',
  '>Find Homes<',
];

const SOURCE_EXTS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const ASSET_FILE = /\.(png|jpe?g|gif|webp|bmp|ttf|otf|woff2?)$/i;

/** Metro's order: each source extension, its web variant first; the test build's files before all. */
function resolveExtensions(testBuild) {
  const exts = testBuild ? ['.e2e.ts', '.e2e.tsx', ...SOURCE_EXTS] : SOURCE_EXTS;
  return [...exts.flatMap((ext) => [`.web${ext}`, ext]), '.json'];
}

/** The web build's own resolution, where it differs from esbuild's. */
const webResolution = {
  name: 'web-resolution',
  setup(b) {
    const rnw = path.dirname(require.resolve('react-native-web/package.json'));
    b.onResolve({ filter: /^react-native$/ }, () => ({
      path: path.join(rnw, 'dist/cjs/index.js'),
    }));
    // A lazily loaded chunk is never part of the first frame: nothing behind an import() is
    // bundled, and reaching one while prerendering fails loudly.
    b.onResolve({ filter: /.*/ }, (args) =>
      args.kind === 'dynamic-import' ? { path: args.path, namespace: 'later' } : undefined,
    );
    b.onLoad({ filter: /.*/, namespace: 'later' }, (args) => ({
      contents: `throw new Error(${JSON.stringify(`loaded later, not while prerendering: ${args.path}`)});`,
      loader: 'js',
    }));
  },
};

/**
 * The pictures' addresses and sizes as the export wrote them into its scripts, by source file:
 * `{uri:"/assets/src/a/b.<hash>.png",width:40,height:40` stands for src/a/b.png.
 */
export function exportedAssets(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const found = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    for (const m of code.matchAll(/\{uri:"(\/assets\/[^"]+)",width:([\d.]+),height:([\d.]+)/g)) {
      const source = m[1].replace(/^\/assets\//, '').replace(/\.[0-9a-f]{32}(\.[a-z0-9]+)$/i, '$1');
      found.set(source, { uri: m[1], width: Number(m[2]), height: Number(m[3]) });
    }
  }
  return found;
}

/**
 * A picture is the record the export made of it (address and size), so it draws where and as
 * large as in the browser build. Fonts and pictures no script of the export names (none is drawn
 * in the first frame) are the same record without an address.
 */
function assets(exported) {
  return {
    name: 'assets',
    setup(b) {
      const { getAssetData } = require('metro/private/Assets');
      b.onLoad({ filter: ASSET_FILE }, async (args) => {
        const local = path.relative(root, args.path).split(path.sep).join('/');
        let record = exported.get(local);
        if (!record) {
          const data = await getAssetData(args.path, local, [], 'web', '/assets');
          record = { uri: '', width: data.width, height: data.height };
        }
        return {
          contents: `module.exports = ${JSON.stringify(record)};`,
          loader: 'js',
        };
      });
    },
  };
}

async function bundle(outDir, testBuild) {
  // One file per run: several builds may prerender side by side.
  const outfile = path.join(root, 'node_modules', '.cache', 'vek-prerender', `${process.pid}.cjs`);
  mkdirSync(path.dirname(outfile), { recursive: true });
  const env = {
    'process.env.NODE_ENV': '"production"',
    'process.env.EXPO_OS': '"web"',
    __DEV__: 'false',
  };
  // The settings the export inlined: its .env files, under what the shell sets.
  const { parseProjectEnv } = require('@expo/env');
  const files = parseProjectEnv(root, { mode: 'production', silent: true }).env;
  for (const [key, value] of Object.entries({ ...files, ...process.env }))
    if (key.startsWith('EXPO_PUBLIC_')) env[`process.env.${key}`] = JSON.stringify(value);
  await build({
    absWorkingDir: root,
    entryPoints: [path.join(root, 'scripts', 'prerenderEntry.tsx')],
    outfile,
    bundle: true,
    platform: 'browser',
    format: 'cjs',
    mainFields: ['browser', 'module', 'main'],
    resolveExtensions: resolveExtensions(testBuild),
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: env,
    tsconfig: path.join(root, 'tsconfig.json'),
    plugins: [webResolution, assets(exportedAssets(outDir))],
    logLevel: 'error',
  });
  return outfile;
}

/**
 * A picture drawn as loaded carries a hidden <img> that the browser's first frame, in which it
 * has not loaded yet, lacks; without it the trees match, and the drawn picture stays.
 */
export function withoutLoadProbes(html) {
  return html.replace(/<img alt="[^"]*" draggable="false" src="[^"]*" class="[^"]*"\/>/g, '');
}

/** Puts the markup, its style sheet and the hydration switch into the exported page. */
export function injectFirstView(page, { html, css, sheetId, startSheets = [], launchScreen }) {
  const mount = '<div id="root"></div>';
  if (page.split(mount).length !== 2) throw new Error('index.html has no single empty #root');
  if (!html.trim()) throw new Error('the first view rendered nothing');
  for (const sheet of [{ css }, ...startSheets])
    if (/<\/style/i.test(sheet.css))
      throw new Error('a style sheet would end its own <style> element');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  // Expo's web start reads this switch and hands the markup to hydrateRoot. A slow phone parses
  // the page in slices and paints between them: the tab bar and the shortcut rows would show a
  // few of their items spread wide, then close up as the rest arrive. The page paints only once
  // the whole view is parsed.
  const head =
    startSheets.map((sheet) => `<style id="${sheet.id}">${sheet.css}</style>`).join('') +
    `<style id="${sheetId}">${css}</style>` +
    `<link rel="expect" href="#${FIRST_VIEW_END}" blocking="render">` +
    (launchScreen
      ? `<link rel="preload" as="image" href="${launchScreen.pictureUri}" fetchpriority="high">`
      : '') +
    `<script>globalThis.__EXPO_ROUTER_HYDRATE__=true</script></head>`;
  return (
    page
      // The page now reads without scripts; the template's notice would push the view down.
      .replace(/(\s*<!--[^>]*-->)?\s*<noscript>[\s\S]*?<\/noscript>/, '')
      .replace('</head>', head)
      .replace(
        mount,
        `<div id="root" ${PRERENDER_MARK}="">${withoutLoadProbes(html)}</div>` +
          (launchScreen?.html ?? '') +
          `<template id="${FIRST_VIEW_END}"></template>`,
      )
  );
}

/**
 * A tinted picture names its filter from a count that runs over the whole process, so the same
 * markup drawn twice names them apart; numbered in turn, they compare.
 */
function numberedInTurn(html) {
  const ids = new Map();
  return html.replace(/\btint-(\d+)\b/g, (_, n) => {
    if (!ids.has(n)) ids.set(n, ids.size);
    return `tint-${ids.get(n)}`;
  });
}

/**
 * The app draws its first frame over the first view in one update; any element that differs
 * would flash or shift as it does. Names the first difference.
 */
export function assertSameFirstFrame(firstViewHtml, appHtml) {
  const firstView = numberedInTurn(firstViewHtml);
  const app = numberedInTurn(appHtml);
  if (firstView === app) return;
  let at = 0;
  while (at < firstView.length && firstView[at] === app[at]) at += 1;
  const around = (html) => JSON.stringify(html.slice(Math.max(0, at - 80), at + 80));
  throw new Error(
    `the app's first frame differs from the page's first view at character ${at}:\n` +
      `  first view: ${around(firstView)}\n  app:        ${around(app)}`,
  );
}

export async function prerender(outDir, { testBuild = process.env.VEK_TEST_BUILD === '1' } = {}) {
  const file = await bundle(outDir, testBuild);
  let view;
  try {
    view = require(file).renderFirstView();
  } finally {
    rmSync(file, { force: true });
  }
  assertSameFirstFrame(view.html, view.appHtml);
  const missing = FIRST_VIEW_PARTS.filter((part) => !view.html.includes(part));
  if (missing.length) throw new Error(`the first view lacks ${missing.join(', ')}`);
  // A boundary that suspended here is left to the browser, which reports it as an error when it
  // takes the page over: what loads lazily must be asked for after the first frame.
  if (/<!--\$[!?]/.test(view.html))
    throw new Error('a Suspense boundary of the first view waits for a lazily loaded part');
  const index = path.join(outDir, 'index.html');
  writeFileSync(index, injectFirstView(readFileSync(index, 'utf8'), view));
  return view;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/prerender.mjs <outDir>');
    process.exit(2);
  }
  prerender(path.resolve(outDir)).then(
    ({ html, css }) => {
      console.log(`prerendered the first view: ${html.length} B of markup, ${css.length} B of CSS`);
      // Timers the app's modules started (a retry, an idle preload) must not keep the build open.
      process.exit(0);
    },
    (error) => {
      console.error('Prerendering the first view failed:', error);
      process.exit(1);
    },
  );
}
