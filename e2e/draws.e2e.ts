/*
 * Counts the requests for draws that a fresh start sends and demands exactly two, each sent once.
 * The simulator is reset before the page loads, so the counts belong to this start.
 */
import { expect, resetSimulator, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSimulator(page));
test.afterEach(async ({ page }) => resetSimulator(page));

const counts = async (page: import('@playwright/test').Page) =>
  (await (await page.request.get('/__sim/counts')).json()) as Record<string, number>;

test('a normal start fetches the draws of every lottery game ahead once: the next, and the current and last', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // Waits for the network to fall quiet, so that a late repeat is counted too.
  await page.waitForLoadState('networkidle');
  const seen = await counts(page);

  const settings = await (await page.request.get('/api/v2.0/appsettings/android/1.0.0/1')).json();
  // Sorted as numbers, since the ids must stand in the same order as in the request's path; as
  // text, 10 would come before 9.
  const ids = Object.keys(settings.response.lotteryGames).sort((a, b) => Number(a) - Number(b));
  expect(ids).toHaveLength(11);
  const multi = Object.entries(seen).filter(([request]) => request.includes('/api/v2.0/draw/multi/'));
  // The gate's prefetch alone asks: its reply fills the games state, so no worker asks again after it.
  expect(Object.fromEntries(multi)).toEqual({
    [`GET /api/v2.0/draw/multi/currentlast/${ids.join('%2C')}`]: 1,
    [`GET /api/v2.0/draw/multi/next/${ids.join('%2C')}`]: 1,
  });
  expect(pageErrors).toEqual([]);
});
