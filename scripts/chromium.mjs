// Finds Debian's chromium (or CHROMIUM_PATH); as root it installs the package when missing.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The shell exits with an error for an unknown command, which makes execFileSync throw; that and
 * an empty answer both become null.
 */
function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * A CHROMIUM_PATH that does not exist is passed over for the PATH. Installing needs both install:
 * true and root; otherwise a missing browser gives null, which callers must handle.
 */
export function findChromium({ install = false } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = onPath('chromium');
  if (found) return found;
  if (install && process.getuid?.() === 0) {
    console.log('chromium is missing: installing Debian package "chromium"...');
    execFileSync(
      'sh',
      [
        '-c',
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      ],
      {
        stdio: 'inherit',
      },
    );
    return onPath('chromium');
  }
  return null;
}
