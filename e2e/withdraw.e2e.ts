/*
 * Runs one browser test in a phone-sized window that withdraws twice in the same session, first to
 * a stored card and then as a cash pick-up voucher. The helpers open the withdrawal screen and
 * fill in and confirm an amount, while the test picks the method and checks the result. Its steps
 * build on each other: the balance read at the start is the base of both later checks, and the
 * history at the end must show both amounts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { followLink, logInBySession, openApp, resetOutsideGeofence, simBalance, visible } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

const withdrawals = async (page: Page) =>
  ((await (await page.request.get('/__sim/counters')).json()) as { withdrawals: number }).withdrawals;

async function openWithdraw(page: Page) {
  await openApp(page);
  await logInBySession(page);
  await followLink(page, '/home/withdraw');
  await expect(visible(page, 'wallet.withdraw')).toBeVisible();
}

/**
 * Expects a method to be chosen and continued already. Confirm gets a double click, so the
 * caller's checks also prove that two quick presses book one withdrawal.
 */
async function withdraw(page: Page, amount: string) {
  const field = visible(page, 'withdraw_amount_textbox');
  await field.click();
  await field.fill(amount);
  await field.blur();
  await visible(page, 'withdraw_button').click();
  await page.getByTestId('transaction_confirm').dblclick();
}

test('withdrawals: to a stored card and as a cash pick-up voucher, both in the history', async ({
  page,
  pageErrors,
}) => {
  await openWithdraw(page);
  const before = await simBalance(page);
  await visible(page, 'withdraw.instrument.123').click();
  await visible(page, 'withdraw_continue').click();
  await withdraw(page, '20');
  await expect(visible(page, 'transaction.result.success')).toBeVisible();
  // This balance is read once, without retrying, so the success screen has to be awaited first.
  expect(await simBalance(page)).toBe(before - 20);

  await visible(page, 'done_button').click();
  await expect(visible(page, 'wallet.withdraw')).toBeVisible();
  await visible(page, 'withdraw.methods.next').click();
  await visible(page, 'withdraw_CASH_PICK_UP_method').click();
  await visible(page, 'withdraw_continue').click();
  await withdraw(page, '30');
  await expect(visible(page, 'transaction.result.success')).toBeVisible();
  await expect(visible(page, 'wallet.withdraw.result')).toContainText(/CP\d*/);
  // Measured from the first reading: 20 and 30 make 50, whereas a second withdrawal booked twice
  // would make 80.
  expect(await simBalance(page)).toBe(before - 50);
  expect(await withdrawals(page)).toBe(2);

  await visible(page, 'transaction.result.history').click();
  await expect(visible(page, 'wallet.history')).toBeVisible();
  await expect(visible(page, 'wallet.history')).toContainText('-$30.00');
  await expect(visible(page, 'wallet.history')).toContainText('-$20.00');
  // The seeded deposit of $100 shows until the list is narrowed to withdrawals.
  await expect(visible(page, 'wallet.history')).toContainText('DEPOSIT');
  await visible(page, 'financial_transaction_type').click();
  await visible(page, 'financial_transaction_type.item.1').click();
  await visible(page, 'transactionhistory_show_results').click();
  await expect(visible(page, 'wallet.history')).not.toContainText('DEPOSIT');
  // An empty list would also lack the deposit, so both withdrawals are looked for again after
  // narrowing.
  await expect(visible(page, 'wallet.history')).toContainText('-$30.00');
  await expect(visible(page, 'wallet.history')).toContainText('-$20.00');
  expect(pageErrors).toEqual([]);
});
