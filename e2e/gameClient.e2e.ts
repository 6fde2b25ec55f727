import type { Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, false);
});
test.afterEach(async ({ page }) => {
  await page.request.delete('/__sim/fault');
  await resetSimulator(page);
});

const GAME = 5145;
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
const futureRequests = async (page: Page) => {
  const counts = (await (await page.request.get('/__sim/counts')).json()) as Record<string, number>;
  return Object.entries(counts)
    .filter(([request]) => request.startsWith(`GET /api/v2.0/draw/future/${GAME}/`))
    .reduce((sum, [, n]) => sum + n, 0);
};

async function openFromDrawer(page: Page) {
  await visible(page, 'header_drawer_menu_button').click();
  await expect(visible(page, 'drawer.content')).toBeVisible();
  await page.waitForTimeout(400); // the drawer's slide-in
  // The games menu stays open from an earlier visit.
  if ((await page.getByTestId('drawer.games.content').locator('visible=true').count()) === 0) {
    await visible(page, 'drawer.item.DRAWER/GAMES.touch').click();
  }
  await expect(visible(page, 'drawer.games.content')).toBeVisible();
  await visible(page, `drawer.games.lottery.${GAME}`).getByTestId('drawer.games.lottery.button').click();
}

test('a draw game opens from the drawer once its future draws arrive; a second opening asks for none', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The draws answer late, so the move visibly waits for them.
  await page.request.post('/__sim/fault', { data: { path: `/api/v2.0/draw/future/${GAME}`, delayMs: 1500 } });

  await openFromDrawer(page);
  await expect(page.getByTestId('game-client').locator('visible=true')).toHaveCount(0);
  await expect(visible(page, 'game-client')).toBeVisible();
  expect(await futureRequests(page)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('game-client.png') });

  await visible(page, 'header_logo_button').click();
  await expect(visible(page, 'navigation.placeholder.HomeScreen')).toBeVisible();
  await openFromDrawer(page);
  await expect(visible(page, 'game-client')).toBeVisible();
  expect(await futureRequests(page)).toBe(1);
  expect(pageErrors).toEqual([]);
});
