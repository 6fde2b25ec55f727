import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8797);
const baseURL = `http://127.0.0.1:${port}/`;

/**
 * The fault matrix: every backend call reached through its user flow, under each fault the simulator can
 * give. `RELIABILITY_FULL=1` runs every cell; otherwise the fixed sample that `npm test` also runs.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.rel.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One simulator serves every cell and each cell sets its own faults: run them in turn.
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: '../test-results/reliability',
  globalSetup: './clearResults.ts',
  globalTeardown: './writeResults.ts',
  use: {
    baseURL,
    // A control that never comes (a confirmation after a failed check) ends the step, not the run.
    actionTimeout: 10_000,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `npx tsx platform-sim/src/main.ts --port ${port} --dist ${process.env.E2E_DIST ?? 'dist'}`,
    cwd: '..',
    url: `${baseURL}en`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
