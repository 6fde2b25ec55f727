import type { BrowserContext, Page } from '@playwright/test';

import { addCartTicket, logInPlayer, visible } from '../reliability/drivers';
import { playerState, preparePlayer } from '../reliability/player';
import { expect, test } from './fixtures';

const VERIFY = '/api/v2.0/coupon/verify';
const PLAY = '/api/v2.0/coupon/play';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__sim/fault');
  await page.request.post('/__sim/reset');
});

const hold = (page: Page, path: string) => page.request.post('/__sim/fault', { data: { path, hold: true } });
const release = (page: Page, path: string) => page.request.post('/__sim/release', { data: { path } });
const received = async (page: Page, method: string, path: string) =>
  ((await (await page.request.get('/__sim/counts')).json()) as Record<string, number>)[`${method} ${path}`] ??
  0;

/** Kills the page's renderer, as the system does to an app in the background: nothing runs on the way out. */
async function crash(context: BrowserContext, page: Page) {
  const session = await context.newCDPSession(page);
  const crashed = page.waitForEvent('crash');
  // The renderer dies before it can answer: the command never settles.
  void session.send('Page.crash').catch(() => undefined);
  await crashed;
}

/** The app started again in the same browser, over what the killed page left in device storage. */
async function restart(context: BrowserContext, errors: string[]) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  return page;
}

test('the page closed without unloading while a ticket is being added: the cart, favourites and settings are back', async ({
  page,
  context,
}) => {
  await preparePlayer(page, true);
  const before = await playerState(page);

  await hold(page, VERIFY);
  await addCartTicket(page, [1, 2, 3, 4, 5]);
  await expect.poll(() => received(page, 'POST', VERIFY)).toBeGreaterThan(1);
  await page.close({ runBeforeUnload: false });
  await context.request.post('/__sim/release', { data: { path: VERIFY } });

  const errors: string[] = [];
  const again = await restart(context, errors);
  await expect(visible(again, 'header_cart_count')).toHaveText('1');
  const after = await playerState(again);
  expect(after).toEqual(before);
  expect(errors).toEqual([]);
});

test('the renderer crashed while the cart is being bought: the entry is back, ready to buy, and played once', async ({
  page,
  context,
}) => {
  await preparePlayer(page, true);
  const before = await playerState(page);
  await visible(page, 'header_cart_button').click();
  await expect(visible(page, 'cart_item_price')).toBeVisible();

  await hold(page, PLAY);
  await visible(page, 'cart_checkout').click();
  await visible(page, 'cart_play_all_confirm_button').click();
  await expect.poll(() => received(page, 'POST', PLAY)).toBe(1);
  await crash(context, page);

  const errors: string[] = [];
  const again = await restart(context, errors);
  await release(again, PLAY);
  expect((await playerState(again)).cart).toEqual(before.cart);
  await expect(visible(again, 'header_cart_count')).toHaveText('1');
  await logInPlayer(again);
  await visible(again, 'header_cart_button').click();
  // Back in the cart as it was before the checkout: not playing, not failed, not shown as played.
  await expect(visible(again, 'car_-item_buy_now')).toBeEnabled();
  await expect(again.getByTestId('cart_item_success_icon').locator('visible=true')).toHaveCount(0);
  await expect(again.getByTestId('cart_item_warning_icon').locator('visible=true')).toHaveCount(0);
  const counters = await (await again.request.get('/__sim/counters')).json();
  expect(counters.players.player1?.plays ?? 0).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});

test('the renderer crashed as a write lands: what was stored is whole, and the app goes on from it', async ({
  page,
  context,
}) => {
  await preparePlayer(page, true);
  const before = await playerState(page);

  // A ticket added, and the page killed as its reply arrives: the cart is being written to storage.
  const verified = page.waitForResponse((res) => res.url().includes(VERIFY));
  await addCartTicket(page, [1, 2, 3, 4, 5]);
  await verified;
  await crash(context, page);

  const errors: string[] = [];
  const again = await restart(context, errors);
  const after = await playerState(again);
  // The cart is the one before the add or the one after it, never a broken or empty one.
  expect(after.cart.length === 1 || after.cart.length === 2).toBe(true);
  expect(after.cart[0]).toBe(before.cart[0]);
  await expect(visible(again, 'header_cart_count')).toHaveText(String(after.cart.length));
  expect(before.favourites.every((id) => after.favourites.includes(id))).toBe(true);
  expect(after.deviceSettings).toBe(before.deviceSettings);
  expect(after.serverSettings).toBe(before.serverSettings);

  // The app goes on from what it restored: another ticket joins the cart.
  await addCartTicket(again, [6, 7, 8, 9, 10]);
  await expect(visible(again, 'header_cart_count')).toHaveText(String(after.cart.length + 1));
  expect(errors).toEqual([]);
});
