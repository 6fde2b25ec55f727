/*
 * Takes a pick-4 ticket from an empty board to a confirmed play, then sends a second ticket to the
 * cart. The simulator's balance and play count are compared with what the screen shows, so the
 * displayed total must equal the amount charged. The balance and the total are both read before
 * the play, since the play changes the one and resets the other.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import {
  dollars,
  logInByCart,
  openApp,
  openLotteryLobby,
  resetOutsideGeofence,
  simBalance,
  simPlays,
  visible,
} from './helpers';

const PICK4 = 2124;

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => resetSimulator(page));

async function openPick4LoggedIn(page: Page) {
  await openApp(page);
  await logInByCart(page);
  await openLotteryLobby(page);
  await visible(page, `draw-game-item-${PICK4}`).getByTestId('quick_play-play_actions').click();
  await expect(visible(page, 'game-client')).toBeVisible();
}

/** Drags a slider's thumb right, a few pixels at a time, until it shows `value`. */
async function slideTo(page: Page, testId: string, value: number) {
  const thumb = visible(page, `${testId}.thumb.0`);
  const box = (await thumb.boundingBox())!;
  const y = box.y + box.height / 2;
  let x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The label is read again after each 3-pixel move, and the drag stops once it reaches `value`.
  // The limit of 200 steps, 600 pixels in all, ends a drag that never gets there; no error is
  // raised here, so the caller has to check the thumb's text.
  for (let i = 0; i < 200 && Number(await thumb.textContent()) < value; i += 1) {
    x += 3;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

test('a pick-4 ticket with the sum add-on and 3 days is played once, and another goes to the cart', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.setViewportSize({ width: 520, height: 2400 });
  await openPick4LoggedIn(page);
  const before = await simBalance(page);

  // An empty ticket: the total is $0.00 and play now is off.
  await expect(visible(page, 'summary-total__amount')).toHaveText('$0.00');
  await expect(visible(page, `play-now-game-id-${PICK4}`)).toBeDisabled();

  // Only the first panel is clicked; the later digits depend on the focus moving on after each
  // key.
  await visible(page, 'board-0_panel-0--element').click();
  for (const key of ['1', '2', '3', '4']) await page.keyboard.press(key);
  await visible(page, 'board-0__addon-addora').click();
  await expect(visible(page, 'summary-board-0')).toContainText('Tallix');

  const slider = visible(page, 'multiple-draws__slider');
  await expect(slider).toBeVisible();
  await slideTo(page, 'multiple-draws__slider', 3);
  await expect(visible(page, 'multiple-draws__slider.thumb.0')).toHaveText('3');
  // Two times of day for three days: six draws.
  await expect(visible(page, 'summary-draws-count__amount')).toHaveText('x6');

  // Missing text becomes an empty string, which converts to 0 and fails the next check.
  const total = dollars((await visible(page, 'summary-total__amount').textContent()) ?? '');
  expect(total).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('pick4-summary.png') });

  // A double tap on play now opens one confirmation.
  await visible(page, `play-now-game-id-${PICK4}`).dblclick();
  await expect(visible(page, 'confirmation_modal-play')).toBeVisible();
  // `visible` takes the first match, so only this count would reveal a second dialog.
  await expect(page.getByTestId('confirmation_modal-play')).toHaveCount(1);
  await visible(page, 'confirmation_modal-play').click();
  await expect(visible(page, 'playResults-ok-button')).toBeVisible();
  expect(await simPlays(page)).toBe(1);
  // Two decimals allow for floating-point error in the subtraction while still catching a
  // difference of one cent.
  expect(await simBalance(page)).toBeCloseTo(before - total, 2);
  await visible(page, 'playResults-ok-button').click();
  // The cents are cut off before comparing: 987.50 becomes "987.50", then "987".
  await expect(visible(page, 'header_balance')).toContainText((before - total).toFixed(2).slice(0, -3));

  // The played ticket was reset; a new one goes to the cart.
  await expect(visible(page, 'summary-total__amount')).toHaveText('$0.00');
  await visible(page, 'board-0_panel-0--element').click();
  for (const key of ['5', '6', '7', '8']) await page.keyboard.press(key);
  await visible(page, `add-to-cart-game-id-${PICK4}`).click();
  await expect(visible(page, 'header_cart_count')).toHaveText('1');
  // Still 1 from the first ticket: adding to the cart must not count as a play.
  expect(await simPlays(page)).toBe(1);
  expect(pageErrors).toEqual([]);
});
