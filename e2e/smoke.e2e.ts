import { expect, resetSimulator, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSimulator(page));

test('the app loads, shows its first screen and logs no error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // Let start-up settle (settings fetch, persistence) before judging the log.
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});
