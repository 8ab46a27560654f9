// Browser journeys: find chromium, make the test build, run every journey file under node's runner.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWeb } from '../scripts/webBuild.mjs';

const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Browser tests need Chromium: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// E2E_DIST lets several checkouts' runs share a machine without building over each other;
// E2E_ONLY narrows the run to journey files whose names contain it.
const outDir = process.env.E2E_DIST || 'dist-test';
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ outDir, testBuild: true });

const only = process.env.E2E_ONLY;
const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.test.ts') && (!only || f.includes(only)))
  .map((f) => `e2e/journeys/${f}`);
const result = spawnSync(
  'npx',
  ['tsx', '--test', '--test-concurrency=4', '--test-timeout=300000', ...files],
  {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_DIST: outDir },
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
