/*
 * Follows a player through the play history: loading more cards, filtering by game, opening a
 * lottery coupon, cancelling its replay, and going from a casino play to the casino lobby. All
 * steps share one page and build on each other, so the chosen filter and the open screen carry
 * over from step to step.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { expectNarrowed, logInOnDialog, resetOutsideGeofence, simPlays, visible } from './helpers';

const cards = (page: Page) => page.getByTestId(/^history-card-/).locator('visible=true');
const chooseLast = async (page: Page, dropdown: string) => {
  await visible(page, dropdown).click();
  // The pattern ends in digits, so the dropdown's other test ids, such as its `.list`, are not
  // taken for items.
  const items = page.getByTestId(new RegExp(`^${dropdown}\\.item\\.\\d+$`)).locator('visible=true');
  await items.last().click();
};

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => resetSimulator(page));

test('my plays: page, filter, open a coupon and its draws, replay and cancel, back, a casino play to its lobby', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await visible(page, 'navigation.tabs.coupons').click();
  await logInOnDialog(page);

  await expect(cards(page)).toHaveCount(10);
  await expect(visible(page, 'history.pager.range')).toContainText('30');
  await visible(page, 'history.pager.loadMore').click();
  await expect(cards(page)).toHaveCount(20);

  // A game chosen takes effect with the show button.
  await visible(page, 'gaminghistory_game_selection').click();
  await visible(page, 'gaminghistory_game_selection.list').getByText('Powerball', { exact: true }).click();
  // Still 20 cards: choosing a game must not filter the list by itself.
  await expect(cards(page)).toHaveCount(20);
  await visible(page, 'shared_game_history_show').click();
  // The limit is 10, not 20, because an unfiltered list reset to its first page would also have
  // fewer than 20 cards.
  await expectNarrowed(cards(page), 10);

  // The Powerball coupon with Double Play takes part in two draws.
  await cards(page).first().click();
  await expect(visible(page, 'history-lottery-item')).toBeVisible();
  await expect(visible(page, 'double-play-area')).toBeVisible();
  const right = visible(page, 'carousel-arrow-right');
  await right.click();
  // The arrow is disabled after a single press, so the second draw is the last.
  await expect(right).toBeDisabled();

  const before = await simPlays(page);
  await visible(page, 'gaming_history_game_replay').click();
  await visible(page, 'confirmation_modal-cancel').click();
  await expect(page.getByTestId('confirmation_modal-cancel')).toHaveCount(0);
  expect(await simPlays(page)).toBe(before);

  await visible(page, 'history-return-to-list').click();
  await expect(visible(page, 'history-list')).toBeVisible();

  await chooseLast(page, 'gaminghistory_game_selection');
  await visible(page, 'shared_game_history_show').click();
  // Waits for the casino list to replace the Powerball one; otherwise the next click could open an
  // old lottery card.
  await expect(cards(page).first()).toHaveAttribute('data-testid', /CASINO/);
  await cards(page).first().click();
  await expect(visible(page, 'history-casino-item')).toBeVisible();
  await visible(page, 'history-back-to-lobby').click();
  await expect(visible(page, 'casino-lobby')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
