/*
 * Follows each way of paying in to its end: a stored card, a new card, a voucher and a provider
 * page. A flow logs in, opens the deposit screen, takes a snapshot of the simulator's counters and
 * balance, pays, waits for the result on screen and compares a second snapshot with the first.
 * Pages of the payment side run in a frame inside the app and are reached through one shared
 * locator.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { followLink, logInBySession, openApp, resetOutsideGeofence, visible } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

const paymentPage = (page: Page) => page.frameLocator('[data-testid="transaction_webview.page.frame"]');

/**
 * Joins two separate requests, so it describes one moment only when no payment is under way. The
 * flows therefore wait for a result or a message on screen before calling it again.
 */
async function money(page: Page) {
  const counters = await (await page.request.get('/__sim/counters')).json();
  const state = await (await page.request.get('/__sim/state')).json();
  return {
    deposits: counters.deposits as number,
    redemptions: counters.redemptions as number,
    balance: state.players.player1.wallet.currentBalance as number,
  };
}

/**
 * The login comes first, and the link is then followed inside the running app.
 */
async function openDeposit(page: Page) {
  await openApp(page);
  await logInBySession(page);
  await followLink(page, '/home/deposit');
  await expect(visible(page, 'wallet.deposit')).toBeVisible();
}

/**
 * Goes on through the confirmation dialog, so the payment is already requested when this returns.
 * The field is blurred before the button is pressed, so the typed amount is complete by then.
 */
async function requestAmount(page: Page, amount: string) {
  const field = visible(page, 'deposit_amount_textbox');
  await field.click();
  await field.fill(amount);
  await field.blur();
  await visible(page, 'deposit_button').click();
  await page.getByTestId('transaction_confirm').click();
}

/**
 * Stops before the confirmation, unlike requestAmount, because a refused code never reaches that
 * dialog. A caller that expects success confirms by itself.
 */
async function chooseVoucher(page: Page, code: string) {
  await visible(page, 'deposit_R77_VOUCHER_method').click();
  await visible(page, 'deposit_continue').click();
  await visible(page, 'voucher_code_input').fill(code);
  await visible(page, 'deposit_button').click();
}

test('a stored card deposit shows its result and the balance rises once', async ({ page, pageErrors }) => {
  await openDeposit(page);
  const before = await money(page);
  await visible(page, 'deposit_CARD_method').click();
  await visible(page, 'deposit.instrument.123').click();
  await visible(page, 'deposit_continue').click();
  await requestAmount(page, '20');
  await expect(visible(page, 'transaction.result.success')).toBeVisible();
  await expect(visible(page, 'transaction.result.amount')).toHaveText('$20.00');
  // Spreading the first snapshot also pins the redemptions: a card deposit must leave them as they
  // were. With 20 paid, the balance has to be exactly 20 higher.
  expect(await money(page)).toEqual({ ...before, deposits: 1, balance: before.balance + 20 });
  // The browser logs this line by itself when a request fails; anything else logged as an error
  // still fails the flow.
  expect(pageErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('a new card is added through the card page and deposits once', async ({ page, pageErrors }) => {
  await openDeposit(page);
  const before = await money(page);
  await visible(page, 'deposit_CARD_method').click();
  await visible(page, 'deposit.addCard').click();
  await requestAmount(page, '12.50');
  // The amount typed in the app has to arrive on the card page, which takes the payment.
  await expect(paymentPage(page).locator('#amount')).toHaveText('Amount: 12.50');
  await paymentPage(page).locator('#pay').click();
  await expect(visible(page, 'transaction.result.success')).toBeVisible();
  await expect(page.getByTestId('transaction_webview')).toHaveCount(0);
  expect(await money(page)).toEqual({ ...before, deposits: 1, balance: before.balance + 12.5 });
  expect(pageErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('a voucher code deposits once, and the same code again is refused', async ({ page, pageErrors }) => {
  await openDeposit(page);
  const before = await money(page);
  await chooseVoucher(page, 'VCH25ACT');
  await page.getByTestId('transaction_confirm').click();
  await expect(visible(page, 'transaction.result.success')).toBeVisible();
  // A voucher counts as a redemption, not as a deposit, so the deposits stay as they were while
  // the balance rises by 25.
  expect(await money(page)).toEqual({ ...before, redemptions: 1, balance: before.balance + 25 });

  await visible(page, 'done_button').click();
  await expect(visible(page, 'wallet.deposit')).toBeVisible();
  await chooseVoucher(page, 'VCH25ACT');
  await expect(visible(page, 'kit.toast')).toContainText('redeemed');
  // Checked after the message has appeared, so the refusal is known to have come without a
  // confirmation.
  await expect(page.getByTestId('transaction_confirm.modal')).toHaveCount(0);
  expect((await money(page)).redemptions).toBe(1);
  expect(pageErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('a provider page stays on its host and its reject link ends in the error result', async ({
  page,
  pageErrors,
}) => {
  await openDeposit(page);
  const before = await money(page);
  await visible(page, 'deposit_PAYPAL_method').click();
  await visible(page, 'deposit_continue').click();
  await requestAmount(page, '15');
  const provider = paymentPage(page);
  await expect(provider.locator('#approve')).toBeVisible();
  // A link to another host is refused: the provider page stays.
  await provider.locator('#elsewhere').click();
  await expect(provider.locator('#approve')).toBeVisible();
  await expect(provider.locator('#reject')).toBeVisible();
  await provider.locator('#reject').click();
  await expect(visible(page, 'transaction.result.error')).toBeVisible();
  // The whole snapshot is compared: a rejected payment changes neither counter nor the balance.
  expect(await money(page)).toEqual(before);
  expect(pageErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});
