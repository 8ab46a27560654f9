// The web export puts every module two lazily loaded chunks share into one `__common` chunk and
// loads it from index.html with the first screen. This takes its script tag out and names it in a
// meta tag instead, with the ids of the modules it defines, so nothing fetches it before it is
// needed; the app (src/platform/chunks) loads it before the first lazily loaded chunk, or the
// first lazily imported module it holds. Run after the export:
//   node scripts/deferSharedChunk.mjs <outDir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The attributes the app looks for; keep in step with src/platform/chunks/sharedChunk.ts. */
const ATTRIBUTE = 'data-shared-chunk';
const MODULES_ATTRIBUTE = 'data-shared-modules';
const FIRST_ATTRIBUTE = 'data-first-chunks';

/**
 * What a fresh start draws over the first view, in the order it is seen: the app itself (the
 * page's first view draws without it), the home screen's start-up, the modal layer, the date
 * library (every lazily loaded screen waits for it, the introductions too: behind the home's
 * sections it would hold them back), the community introduction and then the start-up
 * introduction over it, with the sign-in panel inside; then the HTTP client, whose replies only
 * fill in the home screen behind them. The
 * page asks for them and for the two introductions' pictures at once, so the pictures (the
 * largest things that start paints) do not wait for the scripts to find out they need them;
 * their chunks run in this order, before the other screens' chunks. A build that keeps the
 * start-up in the first load has no start-up chunk.
 */
const FIRST_CHUNK_NAMES = [
  { name: 'appChunk', optional: false },
  { name: 'startupChunk', optional: true },
  { name: 'ModalLayer', optional: false },
  { name: 'dateLibrary', optional: true },
  { name: 'CommunitiesIntro', optional: true },
  { name: 'Intro', optional: false },
  { name: 'SignInRegister', optional: true },
  { name: 'httpClientsChunk', optional: true },
];
const FIRST_PICTURES = [
  /^\/assets\/src\/assets\/SplashScreen\/LaunchScreenContent\.[0-9a-f]{32}\.png$/,
  // The community introduction's backdrop (the browser takes the Android picture): the largest
  // thing a first start paints. About 9 KB, also asked for on the starts that skip it.
  /^\/assets\/src\/assets\/Communities\/Communities_Intro_Main_Android\.[0-9a-f]{32}\.jpg$/,
];

const CHUNKS = '/_expo/static/js/web/';

/** The page paths of the export's chunks with those names. */
function firstChunks(outDir) {
  const files = readdirSync(path.join(outDir, CHUNKS));
  return FIRST_CHUNK_NAMES.flatMap(({ name, optional }) => {
    const found = files.filter((f) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(f));
    if (found.length === 0 && optional) return [];
    if (found.length !== 1) throw new Error(`expected one ${name} chunk, found ${found.length}`);
    return [CHUNKS + found[0]];
  });
}

/** The page paths of the first pictures, as the export's scripts name them. */
function firstPictures(code) {
  const uris = new Set([...code.matchAll(/\{uri:"(\/assets\/[^"]+)"/g)].map((m) => m[1]));
  return FIRST_PICTURES.map((pattern) => {
    const found = [...uris].filter((uri) => pattern.test(uri));
    if (found.length !== 1) throw new Error(`expected one picture like ${pattern}`);
    return found[0];
  });
}

/** The ids of the modules a chunk defines: each definition ends `},<id>,[deps]);` (or a map). */
function definedModules(code) {
  return [...code.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{"[^\n]*?\})\);/g)].map((m) => m[1]);
}

/** Rewrites `<outDir>/index.html`; returns the shared chunk's path, or null when there is none. */
export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return null;
  const src = found[1];
  const code = readFileSync(path.join(outDir, src.replace(/^\//, '')), 'utf8');
  const ids = definedModules(code);
  if (ids.length !== code.split('__d(function').length - 1)
    throw new Error(`could not read the module ids of ${src}`);
  const first = firstChunks(outDir);
  const allCode = readdirSync(path.join(outDir, CHUNKS))
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(outDir, CHUNKS, f), 'utf8'))
    .join('\n');
  const hints = [
    ...[src, ...first].map((chunk) => `<link rel="preload" as="script" href="${chunk}" />`),
    ...firstPictures(allCode).map(
      (uri) => `<link rel="preload" as="image" href="${uri}" fetchpriority="high" />`,
    ),
  ];
  const link =
    `<meta name="shared-chunk" content="${src}" ${ATTRIBUTE} ` +
    `${MODULES_ATTRIBUTE}="${ids.join(',')}" ${FIRST_ATTRIBUTE}="${first.join(',')}" />` +
    hints.join('');
  const out = html.replace(tag, '').replace('</head>', `${link}</head>`);
  if (!out.includes(link)) throw new Error(`no </head> in ${file}`);
  writeFileSync(file, out);
  return src;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node scripts/deferSharedChunk.mjs <outDir>');
  console.log(deferSharedChunk(outDir) ?? 'no shared chunk');
}
