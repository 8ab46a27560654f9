// Builds the web app with the Expo CLI, offline, and prerenders its first view into index.html.
//   node scripts/webBuild.mjs [outDir]      (`npm run web:build`: into dist)
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunk } from './deferSharedChunk.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));

/** The animation player's decoder, served beside the page instead of from a CDN. */
export function copyLottieWasm(outDir) {
  const web = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  copyFileSync(
    path.join(web, 'dist', 'dotlottie-player.wasm'),
    path.join(outDir, 'dotlottie-player.wasm'),
  );
}

/**
 * The environment every web export runs in, the yardstick page's too. Offline and quiet; and
 * exports are plain assignments: the bundler's default makes each one a getter kept live for
 * import cycles, which the app's modules do not rely on, at a tenth more script everywhere.
 */
export function exportEnv({ testBuild = false } = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  };
  if (testBuild) env.VEK_TEST_BUILD = '1';
  else delete env.VEK_TEST_BUILD;
  return env;
}

/**
 * `sourceMaps` adds the maps the first-load check reads. The prerender runs in its own process
 * (the app's modules start timers and keep state) and fails the build when it fails.
 */
export function buildWeb({ outDir, testBuild = false, sourceMaps = false, quiet = false }) {
  const env = exportEnv({ testBuild });
  const stdio = ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'];
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { env, stdio });
  if (result.status !== 0) throw new Error(`web build failed (${outDir})`);
  copyLottieWasm(outDir);
  const prerender = spawnSync(process.execPath, [path.join(here, 'prerender.mjs'), outDir], {
    env,
    stdio,
  });
  if (prerender.status !== 0) throw new Error(`prerendering the first view failed (${outDir})`);
  deferSharedChunk(outDir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildWeb({ outDir: process.argv[2] || 'dist' });
}
