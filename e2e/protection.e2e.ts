import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialogsOpen, logIn, quiet, resetOutsideGeofence, visible, watchRequests } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

async function openRow(page: Page, title: string) {
  await visible(page, 'header_profile_button').click();
  await visible(page, 'account.tab.responsible_gaming').click();
  await visible(page, `account.tab.row.${title}`).click();
}

test('deposit limits change by a preset and a custom amount, and the raised one waits', async ({ page }) => {
  await logIn(page, 'player1');
  await openRow(page, 'my_account_responsible_gaming_deposit_limits');
  await expect(visible(page, 'limits.item.Day.total')).toContainText('$500.00');
  await visible(page, 'limits.change').click();

  await visible(page, 'limits.edit.Day.dropdown').click();
  await page.getByRole('button', { name: '$250', exact: true }).locator('visible=true').first().click();
  // The Week limit is no preset: its custom field shows from the start.
  // Focused, the field shows the plain amount; the new one replaces it.
  await visible(page, 'limits.edit.Week.amount').click();
  await visible(page, 'limits.edit.Week.amount').fill('3000');
  await visible(page, 'limits.edit.set').click();
  await expect(visible(page, 'limits.confirmation.Day')).toContainText('$250');
  await visible(page, 'limits.confirmation.confirm').click();

  await expect(visible(page, 'limits.response.Day')).toContainText('$250');
  await expect(visible(page, 'limits.response.Week')).toContainText('$3,000');
  await expect(visible(page, 'limits.response.Week')).toContainText('It applies on');
  await visible(page, 'limits.response.back').click();
  await expect(visible(page, 'limits.item.Day.total')).toContainText('$250.00');
  await expect(visible(page, 'limits.item.Week')).toContainText('$3,000.00');
});

test('a 7-day cool-off is noticed at the next login with its dates', async ({ page }) => {
  await logIn(page, 'player1');
  await openRow(page, 'my_account_responsible_gaming_cool_off_period');
  // The section's text arrives after the screen and pushes the picker down: a press begun before it came
  // ends off the picker and opens nothing.
  await expect(visible(page, 'coolOff.section')).toContainText('break');
  await visible(page, 'coolOff.dropdown').click();
  await page.getByRole('button', { name: '7 Days', exact: true }).locator('visible=true').first().click();
  await visible(page, 'coolOff.button').click();
  await visible(page, 'coolOff.confirmation.confirm').click();
  await expect(visible(page, 'coolOff.success.title')).toBeVisible();
  await visible(page, 'coolOff.success.close').click();
  await expect(visible(page, 'account.layout')).toHaveCount(0);

  await visible(page, 'header_profile_button').click();
  await visible(page, 'account.logout').click();
  await expect(visible(page, 'header_login_button')).toBeVisible();
  await logIn(page, 'player1');
  await expect(visible(page, 'coolOff.notice.dates')).toContainText('until');
  await dialogsOpen(page);
  await visible(page, 'coolOff.notice.ok').click();
  await expect(page.getByTestId('coolOff.notice.dates')).toHaveCount(0);
});

test('the reality check set to 15 minutes alerts after them, and continue plays on', async ({ page }) => {
  // The page's clock runs on its own until the test moves it.
  await page.clock.install();
  await logIn(page, 'player1');
  await openRow(page, 'my_account_responsible_gaming_reality_check');
  await visible(page, 'realitycheck___reality_check_edit_button').click();
  await visible(page, 'realityCheck.dropdown').click();
  await page.getByRole('button', { name: '15 MINUTES', exact: true }).locator('visible=true').first().click();
  await visible(page, 'realitycheck___reality_check_button_text').click();
  await visible(page, 'realityCheck.confirmation.confirm').click();
  await expect(visible(page, 'realityCheck.success.value')).toContainText('15');

  await expect(page.getByTestId('realityCheck.warning')).toHaveCount(0);
  // A player at play touches the screen now and then, which keeps the session alive meanwhile. A minute
  // passes only once the app's requests are answered: a keep-alive still on its way when the clock jumps
  // past the deadline would log out a player no real minute could.
  const open = watchRequests(page);
  const playOn = async (minutes: number) => {
    for (let i = 0; i < minutes; i += 1) {
      await page.clock.fastForward('01:00');
      await page.mouse.click(2, 300);
      await quiet(page, open);
    }
  };
  await playOn(14);
  await expect(page.getByTestId('realityCheck.warning')).toHaveCount(0);
  await playOn(2);
  await expect(visible(page, 'realityCheck.warning')).toBeVisible();
  await expect(visible(page, 'realityCheck.winnings')).toContainText('$');
  await visible(page, 'realityCheck.continue').click();
  await expect(page.getByTestId('realityCheck.warning')).toHaveCount(0);
  // Continuing starts the next period: no alert a few minutes later.
  await playOn(3);
  await expect(page.getByTestId('realityCheck.warning')).toHaveCount(0);
});
