import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8797);
const baseURL = `http://127.0.0.1:${port}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One simulator serves every flow, and some flows switch it into maintenance or faults: run them in turn.
  workers: 1,
  // One retry on CI: a flow that fails once and then passes is listed as flaky by name; one that fails
  // twice fails the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `npx tsx platform-sim/src/main.ts --port ${port} --dist ${process.env.E2E_DIST ?? 'dist'}`,
    url: `${baseURL}en`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
