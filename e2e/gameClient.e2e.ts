import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { openLotteryLobby, resetOutsideGeofence, visible } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => {
  await page.request.delete('/__sim/fault');
  await resetSimulator(page);
});

const GAME = 5145;
/** Requests of the navigation worker, which asks for more draws than the screen's own poll. */
const futureRequests = async (page: Page) => {
  const counts = (await (await page.request.get('/__sim/counts')).json()) as Record<string, number>;
  const byLength = Object.entries(counts)
    .map(([request, n]) => [
      Number(new RegExp(`^GET /api/v2.0/draw/future/${GAME}/(\\d+)/`).exec(request)?.[1]),
      n,
    ])
    .filter(([length]) => !Number.isNaN(length))
    .sort((a, b) => b[0] - a[0]);
  return { worker: byLength[0]?.[1] ?? 0, kinds: byLength.length };
};
/** The navigation worker's loads, once the screen's own poll has been made as well. */
const workerLoads = async (page: Page) => {
  await expect.poll(async () => (await futureRequests(page)).kinds).toBe(2);
  return (await futureRequests(page)).worker;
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

test('a draw game opens from the drawer once its future draws arrive; a second opening needs no new load by the move', async ({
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
  expect(await workerLoads(page)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('game-client.png') });

  await visible(page, 'header_logo_button').click();
  await expect(visible(page, 'home.screen')).toBeVisible();
  await openFromDrawer(page);
  await expect(visible(page, 'game-client')).toBeVisible();
  expect(await workerLoads(page)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a lobby card’s buy now asks for its game’s draws as the pointer comes over it, and the game then opens with nothing covering the lobby', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await openLotteryLobby(page);
  const buy = page
    .locator(`[data-testid="draw-game-item-${GAME}"]:visible [data-testid="quick_play-play_actions"]`)
    .first();
  await expect(buy).toBeVisible();
  expect((await futureRequests(page)).worker).toBe(0);

  // Resting over buy now asks for the game's draws once, by the move's own request.
  await buy.hover();
  await expect.poll(async () => (await futureRequests(page)).worker).toBe(1);
  await page.mouse.move(0, 0);
  await buy.hover();

  // The busy overlay, were it drawn at any moment from the press on.
  await page.evaluate(() => {
    const seen = () => document.querySelector('[data-testid="app.busy"]') !== null;
    const watch = globalThis as { __busySeen?: boolean };
    watch.__busySeen = seen();
    new MutationObserver(() => {
      if (seen()) watch.__busySeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await buy.click();
  await expect(visible(page, 'game-client')).toBeVisible();
  expect(await workerLoads(page)).toBe(1);
  expect(await page.evaluate(() => (globalThis as { __busySeen?: boolean }).__busySeen)).toBe(false);
  expect(pageErrors).toEqual([]);
});
