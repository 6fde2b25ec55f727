// Builds the web app against the simulator's test port, then runs the browser flows. The flows run in
// E2E_WORKERS workers side by side, worker n with its own simulator on E2E_PORT + n, which serves this
// one export rewritten for its port (e2e/fixtures.ts).
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';

const port = process.env.E2E_PORT ?? '8797';
const origin = `http://127.0.0.1:${port}/`;
const env = {
  ...process.env,
  API_DOMAIN: origin,
  WEB_DOMAIN: origin,
  // The simulator serves the chat provider's page on another origin of the same port.
  CHAT_PROVIDER_ORIGIN: `http://localhost:${port}/chat-provider`,
  E2E_PORT: port,
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // The browser build drops the modules' unused exports, as the shipped one does.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureChromium();

// --export-only: `npm test` builds the export beside other checks and runs the flows later.
const exportOnly = process.argv.includes('--export-only');
const playwrightArgs = process.argv.slice(2).filter((arg) => arg !== '--export-only');

// --clear: Metro's cache would otherwise keep a build-time address from an earlier export.
if (!process.env.E2E_SKIP_EXPORT)
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
if (!exportOnly) run('npx', ['playwright', 'test', ...playwrightArgs]);
