/*
 * Sets up the player and opens the flow's screen before it starts listening, so set-up requests
 * stay out of the printed set; one test is registered per driver.
 */
import { test } from '@playwright/test';

import { type Driver, DRIVERS } from './drivers';
import { preparePlayer } from './player';

// Prints the backend calls each flow's step sends, to keep the reach table true: RELIABILITY_RECON=1.
test.skip(!process.env.RELIABILITY_RECON, 'only when asked for');

for (const [flow, driver] of Object.entries(DRIVERS) as [string, Driver][]) {
  test(`recon: ${flow}`, async ({ page }) => {
    await preparePlayer(page, driver.player);
    await driver.open?.(page);
    const calls = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/api/')) calls.add(`${request.method()} ${pathname}`);
    });
    await driver.act(page);
    await driver.done(page).waitFor({ timeout: 10_000 });
    // Leaves time for requests that go out after the flow's end mark has appeared.
    await page.waitForTimeout(1500);
    console.log(`RECON ${JSON.stringify({ flow, calls: [...calls] })}`);
  });
}
