import type { Locator, Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { openApp, openLotteryLobby, resetOutsideGeofence, visible } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => resetSimulator(page));

const PICK3 = 2123;
const digit = (page: Page, board: number, panel: number) =>
  visible(page, `board-${board}_panel-${panel}--element`);

async function openPick3FromLobby(page: Page) {
  await openApp(page);
  await openLotteryLobby(page);
  await visible(page, `draw-game-item-${PICK3}`).getByTestId('quick_play-play_actions').click();
  await expect(visible(page, 'game-client')).toBeVisible();
}

test('a pick-3 player types a number, adds a quick play, changes a bet type, switches tabs and opens how-to-play', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.setViewportSize({ width: 520, height: 1600 });
  await openPick3FromLobby(page);

  // Typing 1 2 3 fills the three panels from left to right.
  await digit(page, 0, 0).click();
  for (const key of ['1', '2', '3']) await page.keyboard.press(key);
  for (const [panel, value] of ['1', '2', '3'].entries())
    await expect(digit(page, 0, panel)).toHaveValue(value);

  // A quick-play board arrives complete; the first board stays active.
  await visible(page, `add-quick-pick-game-id-${PICK3}`).click();
  await expect(visible(page, 'board-1')).toBeVisible();
  for (const panel of [0, 1, 2]) await expect(digit(page, 1, panel)).toHaveValue(/^\d$/);

  // A bet-type change on the filled first board asks first; "yes" empties the board.
  await visible(page, 'board-options-0').getByTestId('dropdown-boardoptions__betType').click();
  await visible(page, 'board-options-0').getByTestId('dropdown-boardoptions__betType.item.1').click();
  await expect(visible(page, 'change-bet-type-modal__yes')).toBeVisible();
  await expect(page.getByTestId('change-bet-type-modal__yes')).toHaveCount(1);
  await visible(page, 'change-bet-type-modal__yes').click();
  await expect(page.getByTestId('change-bet-type-modal__yes')).toHaveCount(0);
  for (const panel of [0, 1, 2]) await expect(digit(page, 0, panel)).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('pick3-boards.png') });

  // Quick picks start from the default ticket; manual play comes back with both boards.
  await digit(page, 0, 0).click();
  await page.keyboard.press('7');
  await visible(page, 'game-menu__quickPlay').click();
  await expect(visible(page, 'quick-play-view')).toBeVisible();
  await expect(page.getByTestId('board-1')).toHaveCount(0);
  await visible(page, 'game-menu__manualPlay').click();
  await expect(visible(page, 'board-1')).toBeVisible();
  await expect(digit(page, 0, 0)).toHaveValue('7');

  // How-to-play from the header card; play now closes it and keeps the game screen.
  await visible(page, `game-banner-${PICK3}`).getByTestId(`game-info-${PICK3}`).click();
  await expect(visible(page, 'how-to-play__close')).toBeVisible();
  await expect(visible(page, 'how-to-play__content')).toContainText('Digit 1: from 0 to 9.');
  await visible(page, 'how-to-play__play-now').click();
  await expect(page.getByTestId('how-to-play__close')).toHaveCount(0);
  await expect(visible(page, 'game-client')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** The collapses around an element, innermost first: each frame's height, run and the height of what it holds. */
const framesAround = (element: Locator) =>
  element.evaluate((ball) => {
    const frames = [];
    for (let node = ball.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!style.transitionProperty.split(', ').includes('height')) continue;
      const held = node.firstElementChild as HTMLElement;
      frames.push({ height: node.offsetHeight, run: style.transitionDuration, holds: held.offsetHeight });
    }
    return frames;
  });

test("a Powerball board's editor unrolls by the browser's own transition, to the full height of its balls", async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await openLotteryLobby(page);
  await visible(page, 'draw-game-item-5145').getByTestId('quick_play-play_actions').click();
  await expect(visible(page, 'game-client')).toBeVisible();
  const ball = page
    .locator('[data-testid="board-0"] [data-testid="panel-editor__gameball-0"]:visible')
    .first();
  await expect(ball).toBeVisible();

  // Every frame around the first ball runs its height in the browser, and comes to rest showing all it holds.
  await expect
    .poll(async () => (await framesAround(ball)).every((frame) => frame.height === frame.holds))
    .toBe(true);
  const frames = await framesAround(ball);
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) expect(frame.holds).toBeGreaterThan(0);
  // The editor opens by a run of its own, not at once.
  expect(frames.some((frame) => frame.run !== '0s')).toBe(true);
  await ball.click();
  await expect(page.locator('[data-testid^="board-0_panel-0_selection-"]', { hasText: /^1$/ })).toHaveCount(
    1,
  );
  expect(pageErrors).toEqual([]);
});
