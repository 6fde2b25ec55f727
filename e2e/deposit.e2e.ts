import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { followLink, logInBySession, openApp, resetOutsideGeofence, simCount, visible } from './helpers';

const DEPOSIT = '/api/v2.0/wallet/deposit';
const VALIDATE = '/api/v2.0/wallet/validate/transaction';

// A phone's width: the five tiles of the carousel do not all fit.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

async function depositsOf(page: Page) {
  const state = await (await page.request.get('/__sim/state')).json();
  return state.wallets['1001'].deposits as { amountCents: number }[];
}

/** Logs player1 in through the app's own login command, then opens the deposit screen in the app. */
async function openDeposit(page: Page) {
  await openApp(page);
  await logInBySession(page);
  await followDepositLink(page, '/home/deposit');
}

/** A link to the deposit screen followed inside the running page. */
async function followDepositLink(page: Page, path: string) {
  await followLink(page, path);
  await expect(visible(page, 'wallet.deposit')).toBeVisible();
}

/** From the carousel to the confirmation: a stored card and a typed amount. */
async function requestWithStoredCard(page: Page, amount: string) {
  await visible(page, 'deposit_CARD_method').click();
  await visible(page, 'deposit.instrument.123').click();
  await expect(visible(page, 'deposit_continue')).toBeEnabled();
  await visible(page, 'deposit_continue').click();
  const field = visible(page, 'deposit_amount_textbox');
  await field.click();
  await field.fill(amount);
  await field.blur();
  await visible(page, 'deposit_button').click();
}

test('a deposit: through the carousel to a stored card and an amount, the confirmation, then cancel deposits nothing', async ({
  page,
  pageErrors,
}, testInfo) => {
  await openDeposit(page);
  await expect(visible(page, 'deposit_CARD_method')).toBeVisible();
  // The first method is selected with its stored cards listed.
  await expect(visible(page, 'deposit.instrument.123')).toBeVisible();
  await expect(visible(page, 'deposit_continue')).toBeDisabled();

  // Through the carousel: PayPal lists no account and needs none; back on the card the accounts return.
  await visible(page, 'deposit.methods.next').click();
  await visible(page, 'deposit_PAYPAL_method').click();
  await expect(page.getByTestId('deposit.instrument.123')).toHaveCount(0);
  await expect(visible(page, 'deposit_continue')).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('carousel.png') });

  await requestWithStoredCard(page, '0025.5');
  const title = page.getByTestId('transaction_confirm.title');
  await expect(title).toHaveText('Deposit $25.50?');
  await page.waitForTimeout(400); // the modal's fade-in, before the picture
  await page.screenshot({ path: testInfo.outputPath('confirmation.png') });
  expect(await simCount(page, VALIDATE)).toBe(1);

  await page.getByTestId('transaction_confirm.cancel').click();
  await expect(page.getByTestId('transaction_confirm.modal')).toHaveCount(0);
  expect(await simCount(page, DEPOSIT)).toBe(0);
  expect(await depositsOf(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a confirmed deposit is sent once for a double tap, and once when its reply is dropped', async ({
  page,
  pageErrors,
}) => {
  await openDeposit(page);
  await requestWithStoredCard(page, '12.5');
  await page.getByTestId('transaction_confirm').dblclick();
  await expect(visible(page, 'wallet.deposit.result')).toBeVisible();
  expect(await simCount(page, DEPOSIT)).toBe(1);
  expect(await depositsOf(page)).toEqual([expect.objectContaining({ amountCents: 1250 })]);

  // The server takes the second deposit but its answer is lost on the way. The browser itself sends the
  // request again on a fresh connection; the request's id makes the repeat an answer, not a second deposit.
  await followDepositLink(page, '/home/deposit');
  await page.request.post('/__sim/fault', { data: { path: DEPOSIT, dropReply: true, times: 1 } });
  await requestWithStoredCard(page, '20');
  await page.getByTestId('transaction_confirm').click();
  await expect(page.getByTestId('transaction_confirm.modal')).toHaveCount(0);
  const deposits = await depositsOf(page);
  expect(deposits.map((d) => d.amountCents)).toEqual([1250, 2000]);
  // The app sent it once; Chromium resends a POST whose reused connection closed without an answer.
  expect([2, 3]).toContain(await simCount(page, DEPOSIT));
  const state = await (await page.request.get('/__sim/state')).json();
  expect(state.players.player1.wallet.currentBalance).toBe(125.5 + 12.5 + 20);
  expect(pageErrors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});
