import type { Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';

const PASSWORD = 'Lucky#2024';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, false);
});

// Screens stay mounted behind the focused one: always act on the visible copy.
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

const balance = async (page: Page) =>
  (await (await page.request.get('/__sim/state')).json()).players.player1.wallet.currentBalance as number;
const withdrawals = async (page: Page) =>
  ((await (await page.request.get('/__sim/counters')).json()) as { withdrawals: number }).withdrawals;

async function openWithdraw(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.waitForFunction(() => '__zqSession' in globalThis);
  await page.evaluate(
    (password) =>
      (
        globalThis as unknown as { __zqSession: { login(u: string, p: string): Promise<void> } }
      ).__zqSession.login('player1', password),
    PASSWORD,
  );
  await page.evaluate(() => {
    window.history.pushState(null, '', '/home/withdraw');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(visible(page, 'wallet.withdraw')).toBeVisible();
}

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
  const before = await balance(page);
  await visible(page, 'withdraw.instrument.123').click();
  await visible(page, 'withdraw_continue').click();
  await withdraw(page, '20');
  await expect(visible(page, 'transaction.result.success')).toBeVisible();
  expect(await balance(page)).toBe(before - 20);

  await visible(page, 'done_button').click();
  await expect(visible(page, 'wallet.withdraw')).toBeVisible();
  await visible(page, 'withdraw.methods.next').click();
  await visible(page, 'withdraw_CASH_PICK_UP_method').click();
  await visible(page, 'withdraw_continue').click();
  await withdraw(page, '30');
  await expect(visible(page, 'transaction.result.success')).toBeVisible();
  await expect(visible(page, 'wallet.withdraw.result')).toContainText(/CP\d*/);
  expect(await balance(page)).toBe(before - 50);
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
  await expect(visible(page, 'wallet.history')).toContainText('-$30.00');
  await expect(visible(page, 'wallet.history')).toContainText('-$20.00');
  expect(pageErrors).toEqual([]);
});
