import { expect, type Page, test as base } from '@playwright/test';

import { type Simulator, startSimulator } from '../bench/lib/simulator';
import { e2eDist, e2eExportPort } from './ports';
import {
  readablePlaces,
  recordScan,
  secretHits,
  secretsOf,
  type SentRequest,
  sentRequestOf,
} from './secretScan';

/**
 * Each worker has a simulator of its own (own port, own state): flows switch it into maintenance, set
 * faults and read its counters, and must not see another worker's. The export is built once, for the
 * first port; the others serve it rewritten for theirs. A worker's files run in turn, so a flow still
 * finds the simulator as the flows before it in its file left it.
 *
 * Collects what the page logs as an error, so a flow can assert the app started cleanly; and, after every
 * flow, scans the console, what script can read, the recorders and the requests the page sent for
 * secrets: any hit fails the flow and names its place, and the suite's figures go to
 * test-results/secret-scan.json.
 */
export const test = base.extend<{ pageErrors: string[]; secretScan: void }, { simulator: Simulator }>({
  simulator: [
    // Playwright reads which fixtures a fixture needs from this pattern: it must be an object, here empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const builtFor = e2eExportPort();
      const sim = await startSimulator(builtFor + workerInfo.parallelIndex, e2eDist(), {
        builtForPort: builtFor,
        portSetting: 'E2E_PORT',
        // After a failed flow Playwright replaces the worker; the old one's simulator may still be stopping.
        portWaitMs: 10_000,
      });
      await use(sim);
      await sim.stop();
    },
    // A start compresses the whole export before it answers; on a loaded machine that takes a while.
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ simulator }, use) => use(simulator.origin),
  secretScan: [
    async ({ page, context }, use, testInfo) => {
      const consoleLines: [string, string][] = [];
      const sent: SentRequest[] = [];
      page.on('console', (message) => consoleLines.push([`console.${message.type()}`, message.text()]));
      context.on('request', (request) => sent.push(sentRequestOf(request)));
      await use();
      const places = [...consoleLines, ...(await readablePlaces(page))];
      const secrets = await secretsOf(context, page);
      const hits = secretHits(secrets, places, sent);
      recordScan(testInfo.titlePath.join(' > '), hits, secrets, {
        places: places.length,
        requests: sent.length,
      });
      testInfo.annotations.push({ type: 'secret hits', description: String(hits.length) });
      expect(hits, 'secrets readable by script, logged, recorded or sent').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
  },
});

export { expect };

export async function resetSimulator(page: Page) {
  const res = await page.request.post('/__sim/reset');
  expect(res.ok()).toBe(true);
}

/** Flows that are not about the geolocation check switch it off before the app loads its settings. */
export async function switchGeofence(page: Page, enabled: boolean) {
  const res = await page.request.post('/__sim/geofence', { data: { enabled } });
  expect(res.ok()).toBe(true);
}
