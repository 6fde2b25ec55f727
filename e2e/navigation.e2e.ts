import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSimulator(page));

// Screens stay mounted behind the focused one: always act on the visible copy.
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** Mounted or not, no copy of the screen is drawn. */
const notDrawn = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).locator('visible=true')).toHaveCount(0);

const SCREENS_OF_TABS = [
  'navigation.placeholder.HomeScreen',
  'navigation.placeholder.WinningNumbers',
  'navigation.placeholder.GamesControl',
];

/** The one screen drawn, the screens of the other tabs hidden under it. */
async function onlyScreen(page: Page, testId: string) {
  await expect(visible(page, testId)).toBeVisible();
  for (const other of SCREENS_OF_TABS.filter((id) => id !== testId)) await notDrawn(page, other);
}

test('starts on the home tab, opens the drawer, follows a menu item, goes home and switches tabs', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(visible(page, 'navigation.placeholder.HomeScreen')).toBeVisible();
  await expect(visible(page, 'navigation.tabs.winning_numbers')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await visible(page, 'header_drawer_menu_button').click();
  const menu = visible(page, 'drawer.content');
  await expect(menu).toBeVisible();
  await expect(visible(page, 'header.opened')).toBeVisible();
  await page.waitForTimeout(400); // the drawer's slide-in, before the picture
  await page.screenshot({ path: testInfo.outputPath('drawer.png') });

  await visible(page, 'drawer.item.STACK/HELP_CENTER.touch').click();
  await expect(visible(page, 'navigation.placeholder.HelpCenter')).toBeVisible();
  await expect(page.getByTestId('header.opened')).toHaveCount(0);

  await visible(page, 'header_logo_button').click();
  await onlyScreen(page, 'navigation.placeholder.HomeScreen');

  await visible(page, 'navigation.tabs.winning_numbers').click();
  await onlyScreen(page, 'navigation.placeholder.WinningNumbers');
  await visible(page, 'navigation.tabs.games_control').click();
  await onlyScreen(page, 'navigation.placeholder.GamesControl');
  await page.screenshot({ path: testInfo.outputPath('games-tab.png') });
  await visible(page, 'navigation.tabs.winning_numbers').click();
  await onlyScreen(page, 'navigation.placeholder.WinningNumbers');

  expect(pageErrors).toEqual([]);
});

test('a link to the app opens its screen, and a wallet link asks a logged-out player to log in', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/home');
  await expect(visible(page, 'navigation.placeholder.HomeScreen')).toBeVisible();

  await page.goto('/home/deposit');
  await expect(visible(page, 'navigation.placeholder.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await expect(page.getByTestId('navigation.placeholder.DepositScreen')).toHaveCount(0);

  await page.goto('/no/such/place');
  await expect(visible(page, 'navigation.placeholder.HomeScreen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
