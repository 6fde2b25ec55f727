/*
 * Checks the content screens reached from the drawer menu, and the tutorial that greets a first
 * start. The tutorial flow switches its content on in the simulator before loading the page, then
 * reloads to see that the dismissal was remembered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dialogsOpen, resetOutsideGeofence, visible } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));

/**
 * The route is the middle of the menu item's test id: STACK/HELP_CENTER gives
 * drawer.item.STACK/HELP_CENTER.touch.
 */
async function openFromMenu(page: Page, route: string) {
  await visible(page, 'header_drawer_menu_button').click();
  await visible(page, `drawer.item.${route}.touch`).click();
}

test('the terms number their lists, and the help center pages through 25 entries', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await openFromMenu(page, 'STACK/TERMS_CONDITIONS');
  const terms = visible(page, 'content.terms');
  await expect(terms.getByText('Terms and Conditions')).toBeVisible();
  await expect(terms.getByText('a.', { exact: true })).toBeVisible();
  await expect(terms.getByText('b.', { exact: true })).toBeVisible();
  await expect(terms.getByText('1.', { exact: true })).toHaveCount(2);

  await openFromMenu(page, 'STACK/HELP_CENTER');
  const help = visible(page, 'help.center');
  await expect(help.getByTestId('faq.collapse')).toHaveCount(10);
  await expect(visible(page, 'help.paging')).toContainText('1');
  await visible(page, 'faq_load_more').click();
  await visible(page, 'faq_load_more').click();
  // Two loads take the list from 10 entries to all 25, after which the button has to disappear.
  await expect(help.getByTestId('faq.collapse')).toHaveCount(25);
  await expect(page.getByTestId('faq_load_more').locator('visible=true')).toHaveCount(0);

  // Without the exact match, this text would also match Question 10 and the others that begin with
  // it.
  await help.getByText('Question 1', { exact: true }).click();
  await expect(visible(page, 'faq.collapse.answer')).toContainText('Answer 1.');
  expect(pageErrors).toEqual([]);
});

test('the tutorial shows on the first start only', async ({ page, pageErrors }) => {
  await page.request.post('/__sim/content', { data: { onboarding: true } });
  await page.goto('/');
  await expect(visible(page, 'onboarding.screen')).toBeVisible();
  await expect(page.getByTestId('onboarding.page')).not.toHaveCount(0);
  await dialogsOpen(page);
  await visible(page, 'welcomescreen_close_button').click();
  await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);

  await page.waitForTimeout(500); // the persisted flag reaches the browser's storage
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  // A check for absence passes at once, so the tutorial is first given a second in which it could
  // appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('onboarding.screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
