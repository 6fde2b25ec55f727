/*
 * Walks through the saved coupons and favourite numbers of a logged-in player, and through saving
 * a cart entry as a new favourite. Each flow starts from the favourites list, reached through the
 * profile's preferences. What the screen reports is backed by the simulator: its play count, or
 * the favourites it returns when asked directly.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { expectNarrowed, logIn, resetOutsideGeofence, simPlays, visible } from './helpers';

/**
 * The anchored pattern takes a card's own id, such as favorite-coupon.12, and passes over longer
 * ids like the one of its play button.
 */
const cards = (page: Page) => page.getByTestId(/^favorite-coupon\.\d+$/).locator('visible=true');

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
test.afterEach(async ({ page }) => resetSimulator(page));

async function openMyFavourites(page: Page) {
  await logIn(page);
  await visible(page, 'header_profile_button').click();
  await visible(page, 'account.tab.preferences').click();
  await visible(page, 'account.tab.row.my_account_preferences_my_favorites').click();
  await expect(visible(page, 'favorites.coupons.list')).toBeVisible();
}

test('my favourites: filter, open a coupon, add it to the cart, back, play one from its card', async ({
  page,
  pageErrors,
}) => {
  await openMyFavourites(page);
  await expect(cards(page)).toHaveCount(10);

  await visible(page, 'myfavorites_table_game').click();
  await visible(page, 'myfavorites_table_game.item.1').click();
  // The 10 is the number of cards before the filter, as checked above.
  await expectNarrowed(cards(page), 10);

  await cards(page).first().click();
  await visible(page, 'gaming-history__favorites___favorites_add_cart').click();
  await expect(visible(page, 'header_cart_count')).toHaveText('1');
  await visible(page, 'favorite.detail.back').click();
  await expect(visible(page, 'favorites.coupons.list')).toBeVisible();

  // Read after the coupon went into the cart and right before the play, so the difference of one
  // belongs to the play from the card.
  const before = await simPlays(page);
  await visible(page, 'favorite-coupon__play-coupon').click();
  await visible(page, 'confirmation_modal-play').click();
  await expect(visible(page, 'playResults-ok-button')).toBeVisible();
  await visible(page, 'playResults-ok-button').click();
  expect(await simPlays(page)).toBe(before + 1);
  expect(pageErrors).toEqual([]);
});

test('favourite numbers: update, pick again, try to leave, leave and land where asked', async ({
  page,
  pageErrors,
}) => {
  await openMyFavourites(page);
  await visible(page, 'favorites___my_favorite_numbers').click();
  await expect(visible(page, 'favoriteNumbers.grid')).toBeVisible();
  await visible(page, 'gameBoard-results__GameBall--4').click();
  await visible(page, 'gameBoard-results__GameBall--8').click();
  await visible(page, 'favorite_numbers_update-btn').click();
  await visible(page, 'modals.SUCCESS.button').click();
  // With the choice saved there is nothing left to update, so the button is off again.
  await expect(visible(page, 'favorite_numbers_update-btn')).toBeDisabled();
  // Asks the server directly, so the check doesn't rest on what the grid displays.
  const saved = await page.request.post('/api/v2.0/favorites/list/numbers');
  expect(JSON.stringify((await saved.json()).response)).toContain('"number":8');

  // This pick is left unsaved on purpose: it is what makes the app ask before leaving. Once
  // confirmed, the app must go on to the cart that was asked for.
  await visible(page, 'gameBoard-results__GameBall--15').click();
  await visible(page, 'header_cart_button').click();
  await expect(visible(page, 'navigation_leave')).toBeVisible();
  await visible(page, 'navigation_leave').click();
  await expect(visible(page, 'cart_screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

type CartTrigger = { add(gameId: number, lines: number[][][]): void };

test('a cart entry is saved as a favourite under the name typed, and my favourites lists it', async ({
  page,
  pageErrors,
}) => {
  await openMyFavourites(page);
  // The app sets this global while it runs; calling add before it exists would throw.
  await page.waitForFunction(() => '__zqCart' in globalThis);
  await page.evaluate(() =>
    (globalThis as unknown as { __zqCart: CartTrigger }).__zqCart.add(5145, [[[3, 9, 14, 27, 41], [9]]]),
  );
  await expect(visible(page, 'header_cart_count')).toHaveText('1');
  await visible(page, 'header_cart_button').click();
  await visible(page, 'cart_item_add_to_favorites').click();
  const name = visible(page, 'saveFavorite.name');
  await name.fill('  Cart pick');
  // The field drops leading spaces: two spaces and Cart pick become Cart pick.
  await expect(name).toHaveValue('Cart pick');
  // A double tap must save one favourite, which the count at the end of the flow confirms.
  await visible(page, 'add_favorite-button_save').dblclick();
  await visible(page, 'modals.SUCCESS.button').click();
  await expect(visible(page, 'cart_item_add_to_favorites')).toBeDisabled();

  await visible(page, 'header_profile_button').click();
  await visible(page, 'account.tab.preferences').click();
  await visible(page, 'account.tab.row.my_account_preferences_my_favorites').click();
  await expect(visible(page, 'favorites.coupons.list')).toContainText('Cart pick');
  // The screen first shows 10 coupons; a page of 100 leaves room for a duplicate to show up in the
  // reply.
  const listed = await page.request.post('/api/v2.0/favorites/coupons', {
    data: { pagination: { pageNumber: 1, itemsPerPage: 100 } },
  });
  const names = ((await listed.json()).response.coupons as { description: string }[]).map(
    (c) => c.description,
  );
  expect(names.filter((n) => n === 'Cart pick')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
