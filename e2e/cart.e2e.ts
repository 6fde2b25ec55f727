/*
 * Drives the cart in a real browser, from tickets put in by script to checkout or to a refused
 * purchase. Tickets enter through a global object of the page instead of the game screens, so both
 * flows begin at the cart. What the screen shows is then compared with the play count and balance
 * read from the simulator. The simulator outlives a flow, so it is reset after each one; the
 * second flow moves its clock.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { dollars, logInByCart, openApp, resetOutsideGeofence, simBalance, simPlays } from './helpers';

const POWERBALL = 5145;

/**
 * The part of the page's global cart object used here. Each line is a list of number lists, such
 * as [[3, 9, 14, 27, 41], [9]].
 */
type Trigger = { add(gameId: number, lines: number[][][]): void };

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => resetSimulator(page));

/**
 * Two decimals and no thousands separator: 0 gives $0.00 and 12.5 gives $12.50.
 */
const money = (value: number) => `$${value.toFixed(2)}`;

async function startLoggedIn(page: Page) {
  await openApp(page);
  await logInByCart(page);
}

/**
 * The callback runs inside the browser and can't close over variables of this module, so the game
 * id and the lines travel as its argument.
 */
const addTicket = (page: Page, lines: number[][][]) =>
  page.evaluate(
    ([gameId, boards]) =>
      (globalThis as unknown as { __zqCart: Trigger }).__zqCart.add(gameId as number, boards as number[][][]),
    [POWERBALL, lines] as const,
  );

test('two tickets in the cart are checked out: the summary, two plays, the balance down by the total', async ({
  page,
  pageErrors,
}) => {
  await startLoggedIn(page);
  // Taken before anything is bought, as the base for the balance check after checkout.
  const before = await simBalance(page);
  await addTicket(page, [[[3, 9, 14, 27, 41], [9]]]);
  await expect(page.getByTestId('header_cart_count')).toHaveText('1');
  await addTicket(page, [[[1, 2, 3, 4, 5], [6]]]);
  await expect(page.getByTestId('header_cart_count')).toHaveText('2');

  await page.getByTestId('header_cart_button').click();
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  // This waits until both prices are drawn; allTextContents reads at once and would return a
  // shorter list.
  await expect(page.getByTestId('cart_item_price')).toHaveCount(2);
  // The server's prices of the two entries (the game's default number of draws), and their sum.
  const prices = (await page.getByTestId('cart_item_price').allTextContents()).map(dollars);
  // A price of zero would let the total and balance checks pass without money moving.
  expect(prices[0]).toBeGreaterThan(0);
  const total = prices[0] + prices[1];
  await expect(page.getByTestId('cart_total')).toHaveText(money(total));

  await page.getByTestId('cart_checkout').click();
  const confirm = page.getByTestId('cart_play_all_confirm_button');
  await expect(confirm).toBeVisible();
  // A double tap on the confirmation starts one checkout.
  await confirm.dblclick();

  await expect(page.getByTestId('cart_summary_footer')).toBeVisible();
  await expect(page.getByTestId('cart_item_success_icon')).toHaveCount(2);
  await expect(page.getByTestId('cart_total')).toHaveText(money(total));
  await expect(page.getByTestId('cart_footer')).toHaveCount(0);
  await expect(page.getByTestId('confirmation_ticket_id')).toHaveCount(2);
  // One play for each entry; a second checkout from the double tap would raise the count.
  expect(await simPlays(page)).toBe(2);
  // The subtraction is in floating point, so the balances are compared to within half a cent.
  expect(await simBalance(page)).toBeCloseTo(before - total, 2);

  await page.getByTestId('cart_return_to_cart_button').click();
  await expect(page.getByTestId('cart_item_price')).toHaveCount(0);
  await expect(page.getByTestId('cart_total')).toHaveText('$0.00');
  expect(pageErrors).toEqual([]);
});

test('buying one entry whose draw has moved shows the draw-expired dialog and plays nothing', async ({
  page,
  pageErrors,
}) => {
  await startLoggedIn(page);
  await addTicket(page, [[[3, 9, 14, 27, 41], [9]]]);
  await expect(page.getByTestId('header_cart_count')).toHaveText('1');
  await page.getByTestId('header_cart_button').click();
  await expect(page.getByTestId('cart_item_price')).toHaveCount(1);
  // Kept from before the clock moves, because the dialog has to quote this same price.
  const price = await page.getByTestId('cart_item_price').textContent();

  // The server's clock passes the entry's draw: its next verification gives the next one.
  const clock = await page.request.post('/__sim/clock', { data: { offsetMs: 5 * 24 * 3600 * 1000 } });
  // The shift is 432,000,000 ms, five days. Checking the reply here keeps a refused shift from
  // showing up later as a missing dialog.
  expect(clock.ok()).toBe(true);
  await page.getByTestId('car_-item_buy_now').click();

  const dialog = page.getByTestId('cart_draw_expired_dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('cart_draw_expired_text')).toBeVisible();
  await expect(dialog.getByTestId('confirmation_cost_due')).toHaveText(price ?? '');
  await dialog.getByTestId('cart_expired_draw_cancel').click();
  await expect(page.getByTestId('cart_draw_expired_dialog')).toHaveCount(0);
  // Cancelling leaves the entry in the cart, and it can be bought again.
  await expect(page.getByTestId('car_-item_buy_now')).toBeEnabled();
  expect(await simPlays(page)).toBe(0);
  expect(pageErrors).toEqual([]);
});
