// `npm run test:phone-bundles`: exports the Android and iOS bundles as a store build would make
// them (Hermes bytecode), each into a folder of its own that is removed afterwards, so an import
// that only a phone build resolves (a `.native` or `.ios` file, a module missing on one platform)
// fails here rather than on the build server. Prints each platform's time and bundle size.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportEnv } from './webBuild.mjs';

const PLATFORMS = ['android', 'ios'];

/** Every file under dir whose name ends with one of the endings. */
function filesUnder(dir, endings) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && endings.some((ending) => entry.name.endsWith(ending)))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function exportBundle(platform) {
  const outDir = mkdtempSync(path.join(tmpdir(), `vek-${platform}-`));
  const started = Date.now();
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir],
      { env: exportEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result.status !== 0)
      return { platform, ok: false, line: `export failed after ${seconds} s` };
    const bundles = filesUnder(outDir, ['.hbc', '.js']).filter((file) =>
      file.includes(`${path.sep}${platform}${path.sep}`),
    );
    if (bundles.length === 0) return { platform, ok: false, line: 'export wrote no bundle' };
    const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
    const mib = (bytes / 1024 / 1024).toFixed(1);
    return { platform, ok: true, line: `${seconds} s, ${mib} MiB in ${bundles.length} bundle(s)` };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

let failed = false;
for (const platform of PLATFORMS) {
  const { ok, line } = exportBundle(platform);
  console.log(`${platform} bundle: ${ok ? 'ok' : 'FAILED'}, ${line}`);
  failed ||= !ok;
}
process.exit(failed ? 1 : 0);
