import { expect, type Page, test as base } from '@playwright/test';

/** Collects what the page logs as an error, so a flow can assert the app started cleanly. */
export const test = base.extend<{ pageErrors: string[] }>({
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
