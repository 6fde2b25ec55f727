/*
 * Plays a casino game inside the app's embedded frame, first as a demo and then for money, and
 * checks how the links in the game page steer the app around it. Two things are watched together:
 * the mode the framed page displays, and the simulator's demo and money counters, which show how
 * many games were really asked for. The test is one continuous session, so the counters add up
 * from step to step.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';
import { PASSWORD, visible } from './helpers';

const frame = (page: Page) => page.frameLocator('[data-testid="casino.player.page.frame"]');
const PLAYER = 'casino.player';

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, true);
  // Puts the simulated player inside the permitted area, which the location check before the money
  // game depends on.
  expect((await page.request.post('/__sim/geolocation', { data: { scenario: 'inside' } })).ok()).toBe(true);
});
test.afterEach(async ({ page }) => resetSimulator(page));

async function casinoCounters(page: Page) {
  const res = await page.request.get('/__sim/counters');
  return ((await res.json()) as { casino: { demo: number; money: number } }).casino;
}

async function openDemoFromDrawer(page: Page, expand = true) {
  await visible(page, 'header_drawer_menu_button').click();
  // The games section stays open once opened.
  if (expand) await visible(page, 'drawer.item.DRAWER/GAMES.touch').click();
  await visible(page, 'drawer.games.casino.9002').getByTestId('drawer.games.casino.button').click();
  await expect(visible(page, PLAYER)).toBeVisible();
  await expect(frame(page).locator('#game-mode')).toHaveText('Demo play');
  // The page's links are clicked only once it reports them to the app.
  await expect(frame(page).locator('body[data-links="reported"]')).toHaveCount(1);
}

async function hidePage(page: Page) {
  await page.evaluate(() => {
    // The browser's own values are read-only getters on the prototype, so properties on the
    // document itself hide them. Both are set before the event, because listeners read them when
    // it fires.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a demo from the drawer closes by its back-to-lobby link; its money link asks for the login and the location, then the money page plays', async ({
  page,
  context,
  pageErrors,
}) => {
  // Granted before the page loads, so no permission prompt can hold up the location check.
  await context.grantPermissions(['geolocation']);
  await page.goto('/');
  await openDemoFromDrawer(page);
  expect(await casinoCounters(page)).toMatchObject({ demo: 1, money: 0 });

  await frame(page).locator('#back-to-lobby').click();
  await expect(page.getByTestId(PLAYER)).toHaveCount(0);

  await openDemoFromDrawer(page, false);
  await frame(page).locator('#play-for-money').click();
  await expect(page.getByTestId(PLAYER)).toHaveCount(0);
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await page.getByTestId('auth.login.username').fill('player1');
  await page.getByTestId('auth.login.password').fill(PASSWORD);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('modals.LOGIN.panel')).toHaveCount(0);
  // The location check runs before the money address is asked for, and hides once it passes.
  await expect(visible(page, 'modals.GEO_COMPLY.panel')).toBeVisible();
  // The check has to run to its end first, so it gets 20 s instead of the usual five.
  await expect(page.getByTestId('modals.GEO_COMPLY.panel')).toHaveCount(0, { timeout: 20_000 });
  await expect(visible(page, PLAYER)).toBeVisible();
  await expect(frame(page).locator('#game-mode')).toHaveText('Playing for money');
  await expect(frame(page).locator('#play-for-money')).toHaveCount(0);
  // The drawer opened a second demo, hence 2, while login and location check together led to a
  // single money game.
  expect(await casinoCounters(page)).toMatchObject({ demo: 2, money: 1 });

  // Another site and a script link do nothing: the game page stays.
  await expect(frame(page).locator('body[data-links="reported"]')).toHaveCount(1);
  await frame(page).locator('#other-host').click();
  await frame(page).locator('#bad-scheme').click();
  // Gives an unwanted navigation time to begin before the page is looked at again.
  await page.waitForTimeout(300);
  await expect(frame(page).locator('#game-mode')).toHaveText('Playing for money');
  expect(await casinoCounters(page)).toMatchObject({ money: 1 });

  await hidePage(page);
  await expect(page.getByTestId(PLAYER)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
