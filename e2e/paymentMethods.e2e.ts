/*
 * Deletes a saved card from a player's wallet at a phone-sized viewport and follows the effect in
 * three places: the list on the screen, the simulator's request counts and its stored wallets. The
 * counts run from the reset before the test, so `count` is read once before the deletion to have a
 * figure to compare with.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';

const PASSWORD = 'Lucky#2024';
const INSTRUMENTS = '/api/v2.0/wallet/transaction/instruments';
/**
 * The path ends in the id of the card the test removes, so it has to change together with the
 * `paymentMethod.123` ids below.
 */
const DELETE = '/api/v2.0/wallet/payment/methods/delete/123';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetSimulator(page);
  await switchGeofence(page, false);
});

// Screens stay mounted behind the focused one: always act on the visible copy.
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** Requests the simulator saw on one path since the reset. */
async function count(page: Page, path: string) {
  const res = await page.request.get(`/__sim/counts?path=${encodeURIComponent(path)}`);
  const counts = (await res.json()) as Record<string, number>;
  // Adds up the entries of the answer: counts of 2 and 1 give 3. The starting 0 covers a path not
  // requested yet, since `reduce` on an empty array throws without one.
  return Object.values(counts).reduce((sum, n) => sum + n, 0);
}

async function logIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await visible(page, 'header_login_button').click();
  await page.getByTestId('auth.login.username').fill('player1');
  await page.getByTestId('auth.login.password').fill(PASSWORD);
  await page.getByTestId('auth.login.submit').click();
  // The press on submit returns before the login is done; the panel's disappearance and the
  // profile button show that the header can be used.
  await expect(page.getByTestId('modals.LOGIN.panel')).toHaveCount(0);
  await expect(visible(page, 'header_profile_button')).toBeVisible();
}

test('manage payment methods: a deleted card leaves the list, deleted once, the list read again', async ({
  page,
  pageErrors,
}) => {
  await logIn(page);
  await visible(page, 'header_profile_button').click();
  await visible(page, 'account.tab.wallet').click();
  await visible(page, 'account.tab.row.my_account_wallet_manage_payment_methods').click();
  await expect(visible(page, 'wallet.paymentMethods')).toBeVisible();
  await expect(visible(page, 'paymentMethod.123.account')).toContainText('4242');
  await expect(visible(page, 'paymentMethod.c-2')).toBeVisible();
  await expect.poll(() => count(page, INSTRUMENTS)).toBeGreaterThan(0);
  // Taken only after a first read was counted. With `reads` at 1, the poll after the deletion
  // waits for a second request.
  const reads = await count(page, INSTRUMENTS);

  await visible(page, 'paymentMethod.123.delete').click();
  await expect(page.getByTestId('deletePaymentMethod.description')).toBeVisible();
  // A double press deletes once: the button ignores presses while the request runs.
  await page.getByTestId('deletePaymentMethod.remove').dblclick();
  await expect(page.getByTestId('modals.DELETE_PAYMENT_METHOD')).toHaveCount(0);

  // No copy of the card may remain, not even in a screen mounted out of sight.
  await expect(page.getByTestId('paymentMethod.123')).toHaveCount(0);
  await expect(visible(page, 'paymentMethod.c-2')).toBeVisible();
  // Compared once, without polling, because the dialog and the card are already gone. A second
  // press that got through by then would make it 2.
  expect(await count(page, DELETE)).toBe(1);
  // The renewed read may still be on its way when the card has left the list, hence the poll.
  await expect.poll(() => count(page, INSTRUMENTS)).toBeGreaterThan(reads);
  // The card is gone at the server too, not only from the screen.
  const state = (await (await page.request.get('/__sim/state')).json()) as {
    wallets: Record<string, { instruments: { id: unknown }[] }>;
  };
  expect(state.wallets['1001'].instruments.map((i) => i.id)).not.toContain(123);
  expect(pageErrors).toEqual([]);
});
