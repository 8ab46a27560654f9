// Builds the web app with the Expo CLI, offline.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** The animation player's decoder, served beside the page instead of from a CDN. */
export function copyLottieWasm(outDir) {
  const web = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  copyFileSync(
    path.join(web, 'dist', 'dotlottie-player.wasm'),
    path.join(outDir, 'dotlottie-player.wasm'),
  );
}

export function buildWeb({ outDir, testBuild = false }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (testBuild) env.VEK_TEST_BUILD = '1';
  else delete env.VEK_TEST_BUILD;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const result = spawnSync('npx', args, { env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`web build failed (${outDir})`);
  copyLottieWasm(outDir);
}
