// Finds the system's Chromium: a setting first, then PATH. Browsers are never downloaded.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The one command that installs Debian's Chromium. */
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath(name) {
  try {
    return (
      execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null
    );
  } catch {
    return null;
  }
}

/** The browser's path, or null when there is none. */
export function locateChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error(`Chromium not found: run "${INSTALL_COMMAND}" or set CHROMIUM_PATH`);
  return found;
}

/**
 * What to do when the browser flows are about to run: nothing when Chromium is there; install it through
 * apt-get when this user may (root, on a system with apt-get); otherwise stop with the command to run.
 */
export function chromiumPlan({ found, isRoot, hasAptGet }) {
  if (found) return 'ready';
  return isRoot && hasAptGet ? 'install' : 'stop';
}

/** Makes sure Chromium is there, installing it where it may; exits with the install command where it may not. */
export function ensureChromium() {
  const plan = chromiumPlan({
    found: locateChromium() !== null,
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasAptGet: onPath('apt-get') !== null,
  });
  if (plan === 'ready') return;
  if (plan === 'install') {
    console.log('Chromium is missing: installing it with apt-get (Debian package "chromium")');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) break;
    }
    if (locateChromium()) return;
  }
  console.error(
    `Chromium is needed for the browser flows and is not installed. Run:\n\n  ${INSTALL_COMMAND}\n`,
  );
  console.error('(or set CHROMIUM_PATH to a Chromium binary), then run the tests again.');
  process.exit(1);
}

// Without the background-networking flags Chromium keeps dialling hosts this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// `node scripts/chromium.mjs`: the check alone, run first by `npm test`.
if (process.argv[1]?.endsWith('chromium.mjs')) ensureChromium();
