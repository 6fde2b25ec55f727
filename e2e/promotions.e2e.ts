import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInBySession, resetOutsideGeofence, visible } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

async function counters(page: Page) {
  return (await (await page.request.get('/__sim/counters')).json()) as {
    optIns: number;
    forfeits: number;
  };
}

async function openPromotionsTab(page: Page) {
  await visible(page, 'navigation.tabs.promotions_gift_blue').click();
  await expect(visible(page, 'promotions.public.list')).toBeVisible();
}

test('the public promotions, their details, and the player offers with opt-in and forfeit', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();

  // The tab lists the active promotions only; the count line counts all held.
  await openPromotionsTab(page);
  await expect(visible(page, 'promotions.card.501')).toBeVisible();
  await expect(page.getByTestId('promotions.card.504')).toHaveCount(0);
  await expect(visible(page, 'promotions.public.count')).not.toHaveText('');

  // Find out more, then the details' button opens the casino lobby.
  await visible(page, 'promotions.card.more.501').click();
  await expect(visible(page, 'promotions.public.details')).toBeVisible();
  await visible(page, 'promotions.route').click();
  await expect(visible(page, 'promotions.public.details')).toBeHidden();

  // Logged in, the loyalty promotion's button leads to the player's own offers.
  await logInBySession(page);
  await openPromotionsTab(page);
  await visible(page, 'promotions.card.more.506').click();
  await visible(page, 'promotions.route').click();
  await expect(visible(page, 'promotions.mine.list')).toBeVisible();

  // Opt in: the toast, and the switch on once the list is reloaded.
  const optIn = visible(page, 'promotions.optin.1001001');
  await expect(optIn).toHaveAttribute('aria-checked', 'false');
  await optIn.click();
  await visible(page, 'promotions.optin.modal.yes').click();
  await expect(visible(page, 'kit.toast.message')).toHaveText('Successfully opted in to promotion');
  await expect(visible(page, 'promotions.optin.1001001')).toHaveAttribute('aria-checked', 'true');
  expect((await counters(page)).optIns).toBe(1);

  // Forfeit an active bonus with two quick presses of "yes": one forfeit, back on the list.
  await visible(page, 'promotions.mine.tab.bonuses').click();
  await visible(page, 'promotions.card.1001501').click();
  await visible(page, 'promotions.forfeit').click();
  // Two presses in one go, before the answer can close the modal.
  await visible(page, 'promotions.forfeit.modal.yes').click({ clickCount: 2 });
  // Back on the reloaded list of active bonuses, without the forfeited one.
  await expect(page.getByTestId('promotions.forfeit.modal')).toHaveCount(0);
  await expect(page.getByTestId('promotions.mine.details')).toHaveCount(0);
  await expect(page.getByText('Bonus 2').first()).toBeVisible();
  const toast = visible(page, 'kit.toast.message');
  await expect(toast).toBeVisible();
  await expect(toast).not.toHaveText(/fail/i);
  expect((await counters(page)).forfeits).toBe(1);
});
