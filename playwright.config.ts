import { defineConfig } from '@playwright/test';

import { e2eWorkers } from './e2e/ports';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

/**
 * The files that take longest, longest first, each a project of its own: workers take files in the order
 * of the projects (and alphabetically inside one), so these start first and the short files fill the
 * workers around them. Left in its alphabetical place the tour, a fifth of the whole, would start near the
 * end and run there alone.
 */
const LONG = ['tour', 'reliability-sample', 'boot', 'geolocation'];
const LONG_FILES = LONG.map((name) => `**/${name}.e2e.ts`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // Files run side by side, each worker with a simulator of its own (e2e/fixtures.ts); the flows of one
  // file run in turn, in their order, on the one simulator.
  fullyParallel: false,
  workers: e2eWorkers(),
  // One retry on CI: a flow that fails once and then passes is listed as flaky by name; one that fails
  // twice fails the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  globalTeardown: './e2e/globalTeardown.ts',
  projects: [
    ...LONG.map((name, index) => ({ name, testMatch: LONG_FILES[index] })),
    { name: 'flows', testIgnore: LONG_FILES },
  ],
  use: {
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
