/*
 * Walks through the app's navigation in a browser: the tabs, the drawer with its games menu, the
 * header's logo and links opened by address. A screen that was left can stay mounted while hidden,
 * so a check on what the player sees counts drawn copies only; `onlyScreen` builds on `notDrawn`
 * for this. Where a count of zero is asked without the visible filter, the claim is stronger: no
 * copy may be mounted at all. Each test ends by requiring that the page raised no errors.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { visible } from './helpers';

test.beforeEach(async ({ page }) => resetSimulator(page));

/** Mounted or not, no copy of the screen is drawn. */
const notDrawn = (page: Page, testId: string) =>
  expect(page.getByTestId(testId).locator('visible=true')).toHaveCount(0);

/**
 * `onlyScreen` compares against this list alone, so a tab screen that is not named here could stay
 * drawn under another without being noticed.
 */
const SCREENS_OF_TABS = ['home.screen', 'winning-numbers', 'games-control'];

/** The one screen drawn, the screens of the other tabs hidden under it. */
async function onlyScreen(page: Page, testId: string) {
  await expect(visible(page, testId)).toBeVisible();
  // For `winning-numbers` this checks `home.screen` and `games-control`. The wanted screen is
  // awaited first, and `notDrawn` retries as well, so a short overlap during the switch does not
  // fail the test.
  for (const other of SCREENS_OF_TABS.filter((id) => id !== testId)) await notDrawn(page, other);
}

test('starts on the home tab, opens the drawer, follows a menu item, goes home and switches tabs', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(visible(page, 'home.screen')).toBeVisible();
  await expect(visible(page, 'navigation.tabs.winning_numbers')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await visible(page, 'header_drawer_menu_button').click();
  const menu = visible(page, 'drawer.content');
  await expect(menu).toBeVisible();
  await expect(visible(page, 'header.opened')).toBeVisible();
  await page.waitForTimeout(400); // the drawer's slide-in, before the picture
  await page.screenshot({ path: testInfo.outputPath('drawer.png') });

  // The home screen's banner dots under the menu lie beneath a nearly opaque shade.
  const shade = visible(page, 'drawer.shade');
  const alpha = await shade.evaluate((el) => {
    // A computed colour has four numbers only when it is translucent: `rgba(0, 0, 0, 0.96)` yields
    // an alpha of 0.96, while `rgb(0, 0, 0)` has three parts and counts as fully opaque, 1.
    const parts = getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : 1;
  });
  expect(alpha).toBeGreaterThanOrEqual(0.95);
  const shadeBox = (await shade.boundingBox())!;
  // One banner dot stands for the content under the menu. It still counts as visible behind the
  // shade, because Playwright asks for a non-empty box and no hidden style, not whether something
  // covers the element.
  const title = visible(page, 'home.banners.dots-dot-0');
  const titleBox = (await title.boundingBox())!;
  // Together the three checks require the dot's box to lie inside the shade's on all four sides. A
  // dot from x 180 with width 8 ends at 188, which a shade from 0 to 390 covers.
  expect(shadeBox.x <= titleBox.x && shadeBox.y <= titleBox.y).toBe(true);
  expect(shadeBox.x + shadeBox.width >= titleBox.x + titleBox.width).toBe(true);
  expect(shadeBox.y + shadeBox.height >= titleBox.y + titleBox.height).toBe(true);

  await visible(page, 'drawer.item.STACK/HELP_CENTER.touch').click();
  await expect(visible(page, 'help.center')).toBeVisible();
  // Without the visible filter: following the item has to remove the header's opened form, not
  // just hide it.
  await expect(page.getByTestId('header.opened')).toHaveCount(0);

  await visible(page, 'header_logo_button').click();
  await onlyScreen(page, 'home.screen');

  await visible(page, 'navigation.tabs.winning_numbers').click();
  await onlyScreen(page, 'winning-numbers');
  await visible(page, 'navigation.tabs.games_control').click();
  await onlyScreen(page, 'games-control');
  await page.screenshot({ path: testInfo.outputPath('games-tab.png') });
  // Returning to a tab visited before covers the case of a screen that may still be mounted, which
  // a first visit does not.
  await visible(page, 'navigation.tabs.winning_numbers').click();
  await onlyScreen(page, 'winning-numbers');

  expect(pageErrors).toEqual([]);
});

test('the games menu of the drawer shows every game with its logo, and casino games with name and top prize', async ({
  page,
  pageErrors,
}, testInfo) => {
  const logos: { url: string; status: number; type: string }[] = [];
  page.on('response', (res) => {
    // Exactly one path segment may stand between the kind and the logo:
    // `/assets/casino/9001/logo.svg` is recorded, `/assets/games/5145/icon.svg` is not.
    if (/\/assets\/(games|casino)\/[^/]+\/logo/.test(res.url()))
      logos.push({ url: res.url(), status: res.status(), type: res.headers()['content-type'] ?? '' });
  });
  await page.goto('/');
  await visible(page, 'header_drawer_menu_button').click();
  await visible(page, 'drawer.item.DRAWER/GAMES.touch').click();
  await expect(visible(page, 'drawer.games.content')).toBeVisible();

  // The digits at the end keep the count to the entries themselves; `drawer.games.lottery.logo`
  // shares the prefix but must not be counted.
  await expect(page.getByTestId(/^drawer\.games\.lottery\.\d+$/)).toHaveCount(11);
  await expect(page.getByTestId('drawer.games.lottery.logo').locator('visible=true')).toHaveCount(11);
  await expect(page.getByTestId('drawer.games.casino.logo').locator('visible=true')).toHaveCount(2);
  // Only the end of the test id is compared, so one check covers the placeholders whatever stands
  // before them.
  await expect(page.locator('[data-testid$=".logo.placeholder"]')).toHaveCount(0);

  const lucky = visible(page, 'drawer.games.casino.9001');
  await expect(lucky).toContainText('Lucky Sevens');
  await expect(lucky.getByTestId('drawer.games.casino.amount')).toHaveText('Top Prize $250,000');
  await expect(visible(page, 'drawer.games.casino.9002')).toContainText('Gold Rush Bingo');
  // A string given to `getByText` matches any part of a text, so `Top Prize $0.50` would be found
  // too, but `Top Prize $250,000` is not.
  await expect(page.getByText('Top Prize $0')).toHaveCount(0);

  // 13 is the 11 lottery logos plus the 2 casino logos counted above.
  await expect.poll(() => logos.length).toBeGreaterThanOrEqual(13);
  // The type is checked beside the status because a server may answer an unknown path with an HTML
  // page and status 200.
  expect(logos.filter((logo) => logo.status !== 200 || logo.type !== 'image/svg+xml')).toEqual([]);
  await page.waitForTimeout(300); // the pictures' paint, before the screenshot
  await page.screenshot({ path: testInfo.outputPath('drawer-games.png'), fullPage: true });
  expect(pageErrors).toEqual([]);
});

test('a link to the app opens its screen, and a wallet link asks a logged-out player to log in', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/home');
  await expect(visible(page, 'home.screen')).toBeVisible();

  // `goto` loads the app anew at the link's address. Nobody is logged in, so the home screen is
  // drawn with the login panel, and the deposit screen's placeholder must not be mounted, even
  // hidden.
  await page.goto('/home/deposit');
  await expect(visible(page, 'home.screen')).toBeVisible();
  await expect(page.getByTestId('modals.LOGIN.panel')).toBeVisible();
  await expect(page.getByTestId('navigation.placeholder.DepositScreen')).toHaveCount(0);

  // An address that names no screen has to end on the home screen rather than on an empty page.
  await page.goto('/no/such/place');
  await expect(visible(page, 'home.screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
