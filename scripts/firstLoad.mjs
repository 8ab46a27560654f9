// `npm run test:first-load`: makes the production web build with source maps and fails when the
// scripts the page loads at once hold what only later screens need (the registry's screens, what
// each boundary of src/platform/chunks/lazyFaces.json fetches, the libraries and modules below);
// a library or module that slips in is named here, with its size and the first-load total. The
// web export lifts any module two lazy chunks share into one shared chunk, which the build leaves
// to load with the first lazily loaded code (scripts/deferSharedChunk.mjs); its size is shown
// beside the first load.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { deferSharedChunk } from './deferSharedChunk.mjs';
import { exportEnv } from './webBuild.mjs';

const outDir = path.resolve(process.env.FIRST_LOAD_DIST || 'dist-first-load');

/** Libraries only some screens use; each comes with its screens, behind one lazy boundary. */
const LATE_PACKAGES = [
  'axios',
  'leaflet',
  'react-native-maps',
  'react-native-svg',
  /^d3-/,
  'internmap',
  'dexie',
  'lottie-react-native',
  /^@lottiefiles\//,
  'expo-image-picker',
  'dayjs',
  // The store comes with the app, behind the page's first view.
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'reselect',
  'immer',
];

/** Parts of a library the first view draws without: the browser library's lists and animation. */
const LATE_LIBRARY_PARTS = [
  /react-native-web\/dist\/vendor\/react-native\/(Animated|VirtualizedList|FlatList|SectionList)\//,
];

/**
 * What the app's own lazy boundaries bring beyond the modules they name: each module a boundary
 * names is checked from src/platform/chunks/lazyFaces.json, and these are what come with them.
 */
const LATE_MODULES = [
  // The app itself: the page's first view draws the home screen from its views alone, and the
  // app, with its store and services, comes as one chunk behind it.
  'src/app/AppRoot.tsx',
  'src/store/store.ts',
  'src/screens/home/FindHomes/FindHomes.tsx',
  'src/screens/home/HomeScreen/components/GreetingAndSignIn.tsx',
  'src/screens/home/cards/MyPropertyAtAGlance.tsx',
  'src/components/charts/LineChart.tsx',
  'src/components/charts/DonutChart.tsx',
  'src/components/charts/lineGeometry.ts',
  'src/components/charts/donutGeometry.ts',
  // The database layer itself comes when start-up opens the tables, after the first frame.
  'src/platform/database/engine.ts',
  'src/services/SearchPropertyService.ts',
  // The server-text reader, the news pieces and the tracked-home pieces, one chunk each.
  'src/components/html/sanitizeHtml.ts',
  'src/screens/home/news/components/NewsListItems.tsx',
  'src/screens/my-properties/components/MyPropertyListItem.tsx',
  // The listing rows and cards, one chunk behind the faces in their folder's index.
  'src/screens/shared/listingCards/elements.tsx',
  'src/screens/shared/listingCards/ListingListItem.tsx',
  'src/screens/shared/listingCards/ListingCardItem.tsx',
  'src/screens/shared/listingCards/TransactedListingItems.tsx',
  // The small agent cards the agents face hands out lazily.
  'src/screens/shared/agentCards/AgentCardItem3.tsx',
  'src/screens/shared/agentCards/AgentCardItem4.tsx',
  // The home's start-up duties and what only they use, one chunk after the first frame.
  'src/screens/home/HomeScreen/startup/StartupDuties.ts',
  'src/screens/home/appLinks/AppLinkHandler.ts',
  'src/screens/home/appLinks/linkRules.ts',
  'src/store/ActionsIndex.ts',
  'src/store/actions/restoreSavedSignIn.ts',
  'src/store/actions/loginActions.ts',
  'src/store/actions/shortlistActions.ts',
  'src/services/GeneralService.ts',
  // The models the home's first loads parse their replies into, fetched beside those requests.
  'src/models/CommunityPostPO.ts',
  'src/models/ListingPO.ts',
  'src/models/RozAvevozorUserPO.ts',
];

function build() {
  const env = exportEnv();
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  const result = spawnSync('npx', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`web build failed (${outDir})`);
  // As the app's own build does: the chunk lazily loaded screens share waits for the first of them.
  deferSharedChunk(outDir);
}

/** The scripts index.html loads at once, as `npm run bench` counts them. */
function initialScripts() {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    path.join(outDir, m[1].replace(/^\//, '')),
  );
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64.indexOf(c);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Bytes of the minified script that each source file accounts for, read from its map. */
function bytesPerSource(file) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const sizes = new Map(map.sources.map((s) => [s.replace(/^\/+/, ''), 0]));
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineNo) => {
    const text = lines[lineNo] ?? '';
    const segments = [];
    let column = 0;
    for (const raw of mapped.split(',')) {
      if (!raw) continue;
      const fields = decodeSegment(raw);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    segments.forEach(([start, index], i) => {
      if (index < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      const name = map.sources[index].replace(/^\/+/, '');
      sizes.set(name, sizes.get(name) + Buffer.byteLength(text.slice(start, end)));
    });
  });
  return sizes;
}

function packageOf(source) {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  return m ? m[m.length - 1].replace('node_modules/', '') : null;
}

/** Each screen's own module, as the registry loads it with `import()`, without its extension. */
function registryScreens() {
  const registry = readFileSync('src/app/screenRegistry.ts', 'utf8');
  const specs = [...registry.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
  return specs.map((s) =>
    s.startsWith('@/') ? `src/${s.slice(2)}` : path.join('src/app', s).replace(/\\/g, '/'),
  );
}

const LAZY_FACES = 'src/platform/chunks/lazyFaces.json';
// As the web export resolves a module: the browser's file first, then the shared one.
const WEB_SUFFIXES = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

/** The file a boundary's `import()` names, as the web build picks it. */
function resolveForWeb(module, named) {
  const base = named.startsWith('@/')
    ? `src/${named.slice(2)}`
    : path.posix.join(path.posix.dirname(module), named);
  const candidates = [
    base,
    ...WEB_SUFFIXES.map((suffix) => base + suffix),
    ...WEB_SUFFIXES.map((suffix) => `${base}/index${suffix}`),
  ];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`${LAZY_FACES}: ${module} loads ${named}, which is not a file`);
  return found;
}

/**
 * What each boundary of the lazy faces table fetches, and the module that fetches it: app files
 * by their path, a package's file by its path under node_modules, a whole package by its name.
 */
function lazyTargets() {
  const targets = new Map();
  for (const { module, loads } of JSON.parse(readFileSync(LAZY_FACES, 'utf8')).faces)
    for (const named of loads) {
      const local = named.startsWith('.') || named.startsWith('@/');
      const packageFile = /\.[a-z]+$/.test(named);
      if (!local && packageFile && !existsSync(`node_modules/${named}`))
        throw new Error(`${LAZY_FACES}: ${module} loads ${named}, which is not installed`);
      const target = local
        ? resolveForWeb(module, named)
        : packageFile
          ? `node_modules/${named}`
          : `package:${named}`;
      targets.set(target, module);
    }
  return targets;
}

function stem(source) {
  return source.replace(/(\.web|\.e2e)?\.(tsx?|jsx?|mjs|cjs)$/, '').replace(/\/index$/, '');
}

function lateReason(source, screens, targets) {
  const boundary = targets.get(source);
  const pkg = packageOf(source);
  if (pkg) {
    if (LATE_LIBRARY_PARTS.some((p) => p.test(source))) return `the lists and animation of ${pkg}`;
    const hit = LATE_PACKAGES.some((p) => (typeof p === 'string' ? p === pkg : p.test(pkg)));
    if (hit) return `the library ${pkg}`;
    const fetcher = boundary ?? targets.get(`package:${pkg}`);
    return fetcher ? `fetched later by ${fetcher}` : null;
  }
  if (boundary) return `fetched later by ${boundary}`;
  if (LATE_MODULES.includes(source)) return 'a module behind a lazy boundary';
  const screen = stem(source);
  if (screens.has(screen)) return 'a lazily registered screen';
  return null;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

if (process.env.FIRST_LOAD_SKIP_BUILD !== '1' || !existsSync(path.join(outDir, 'index.html'))) {
  const started = Date.now();
  build();
  console.log(`first-load build: ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const screens = new Set(registryScreens());
const targets = lazyTargets();
let raw = 0;
let gzip = 0;
const offenders = new Map();
const everyModule = new Map();
for (const script of initialScripts()) {
  const buffer = readFileSync(script);
  raw += buffer.length;
  gzip += gzipSync(buffer, { level: 9 }).length;
  for (const [source, bytes] of bytesPerSource(script)) {
    everyModule.set(source, (everyModule.get(source) ?? 0) + bytes);
    const reason = lateReason(source, screens, targets);
    if (!reason) continue;
    const key = packageOf(source) ?? source;
    const seen = offenders.get(key) ?? { reason, bytes: 0 };
    seen.bytes += bytes;
    offenders.set(key, seen);
  }
}

console.log(`first load: ${kib(raw)} raw, ${kib(gzip)} gzip`);
const sharedHref = /<meta[^>]+content="([^"]+)"[^>]*data-shared-chunk/.exec(
  readFileSync(path.join(outDir, 'index.html'), 'utf8'),
)?.[1];
if (sharedHref) {
  const shared = readFileSync(path.join(outDir, sharedHref.replace(/^\//, '')));
  console.log(
    `shared chunk, with the first lazily loaded code: ${kib(shared.length)} raw, ` +
      `${kib(gzipSync(shared, { level: 9 }).length)} gzip`,
  );
}
// FIRST_LOAD_LIST=40 names the biggest modules of the first load, to see what to move out next.
const listed = Number(process.env.FIRST_LOAD_LIST ?? 0);
if (listed > 0) {
  const rows = [...everyModule].sort((a, b) => b[1] - a[1]).slice(0, listed);
  for (const [source, bytes] of rows) console.log(`  ${kib(bytes).padStart(10)}  ${source}`);
}
if (offenders.size) {
  console.error('The first load holds what only later screens need:');
  for (const [name, { reason, bytes }] of [...offenders].sort((a, b) => b[1].bytes - a[1].bytes))
    console.error(`  ${name} (${reason}, ${kib(bytes)})`);
  console.error(
    'The first screen imports these, or the shared chunk is loaded at once again: reach them ' +
      'through one lazy boundary (as src/components/charts/lazyCharts.tsx does, or a face made ' +
      'with src/components/lazy/lazyFace.tsx), or import it ' +
      'lazily where the first screen needs it only later.',
  );
  process.exit(1);
}
