/*
 * Exercises the lottery lobby in a browser: first what the games' cards show, then the quick-play
 * path from a card's preset through its dialog to a purchase. `openLobby` brings a test to the
 * cards, `choosePreset` goes on from a card to the open dialog, and `dollars` turns shown prices
 * and balances into numbers that can be compared. The purchase is checked from both sides, by the
 * balance in the header and by the requests the simulator counted.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, test } from './fixtures';
import { logInOnDialog, openLotteryLobby, resetOutsideGeofence, simCount, visible } from './helpers';

test.beforeEach(async ({ page }) => resetOutsideGeofence(page));
// Playwright runs this after a failed test too, so the setup made in `beforeEach` does not outlast
// its test.
test.afterEach(async ({ page }) => resetSimulator(page));

/** Opens the dialog of a card's preset. */
async function choosePreset(page: Page, gameId: number, label: RegExp) {
  await visible(page, `draw-game-item-${gameId}`).getByTestId(`quick_play-presets-${gameId}`).click();
  // The preset is searched on the whole page, not inside the card, and the first visible match is
  // pressed. `label` therefore has to describe the full text of one preset.
  await page.getByText(label).locator('visible=true').first().click();
  await expect(visible(page, 'quick_play-modal')).toBeVisible();
}

/** The last amount of a text: the price of a preset's label, the header's balance. */
const dollars = (text: string | null) =>
  Number(/\$([\d,]+\.\d\d)$/.exec(text ?? '')?.[1].replace(/,/g, '') ?? NaN);

/**
 * With `goHome` false nothing is loaded anew: the lobby is opened from wherever the page stands,
 * as the blocked player's test needs after its login.
 */
async function openLobby(page: Page, goHome = true) {
  if (goHome) await page.goto('/');
  await openLotteryLobby(page);
}

test('the lottery lobby shows a card for every game with its logo, jackpot and last results', async ({
  page,
  pageErrors,
}, testInfo) => {
  const pictures: { url: string; status: number }[] = [];
  // Registered before the lobby is opened, because responses that came earlier are not reported to
  // a new listener.
  page.on('response', (res) => {
    if (/\/(static\/assets|assets\/games)\//.test(res.url()))
      pictures.push({ url: res.url(), status: res.status() });
  });
  // Tall enough for several cards in one picture.
  await page.setViewportSize({ width: 800, height: 2400 });
  await openLobby(page);
  const settings = await (await page.request.get('/api/v2.0/appsettings/android/1.0.0/1')).json();
  const tiles = settings.response.bannersCollection.lottery_lobby.tiles as { gameId: number }[];
  // The games come from the settings endpoint, and the fixed count guards the loop below: over an
  // empty list it would check nothing and still pass.
  expect(tiles).toHaveLength(11);

  for (const { gameId } of tiles) {
    const card = visible(page, `draw-game-item-${gameId}`);
    await expect(card).toBeVisible();
    await expect(card.getByTestId(`game-logo-${gameId}`)).toBeVisible();
    await expect(card.getByTestId(`game-jackpot-${gameId}`)).toBeVisible();
    await expect(card.getByTestId(`game-results-${gameId}`)).toBeVisible();
    await expect(card.getByTestId('last-results-date')).not.toHaveText('');
    await expect(card.getByTestId('quick_play-play_actions')).toBeVisible();
  }
  // Every card of a game with a jackpot shows an amount or its text, never an empty line.
  await expect(
    page.getByTestId('jackpot-text').locator('visible=true').filter({ hasText: /^$/ }),
  ).toHaveCount(0);
  // Polled because a logo's response may come after its card is visible. It counts responses, not
  // distinct addresses, and the status check that follows looks once at what has arrived by then.
  await expect.poll(() => pictures.filter((p) => /logo\.svg$/.test(p.url)).length).toBeGreaterThanOrEqual(11);
  expect(pictures.filter((p) => p.status >= 400)).toEqual([]);

  await page.waitForTimeout(500); // the pictures' paint, before the screenshot
  await page.screenshot({ path: testInfo.outputPath('lobby.png'), fullPage: true });
  expect(pageErrors).toEqual([]);
});

test('choosing a quick pick on a card opens its dialog with the preset and its price', async ({
  page,
  pageErrors,
}) => {
  await openLobby(page);
  const card = visible(page, 'draw-game-item-5145');
  await card.getByTestId('quick_play-presets-5145').click();
  // The anchors tie the pattern to the whole text: `5 Quick Picks $10.00` matches, `15 Quick Picks
  // $30.00` does not.
  await page
    .getByText(/^5 Quick Picks \$\d+\.\d\d$/)
    .locator('visible=true')
    .first()
    .click();
  const dialog = visible(page, 'quick_play-modal');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('quick_play-label')).toHaveText(/^5 Quick Picks \$\d+\.\d\d$/);
  await expect(dialog.getByTestId('quick_play-buy_now')).toBeEnabled();
  await expect(dialog.getByTestId('quick_play-add_to_cart')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('buy now asks for login, then for the confirmation, and shows the serial number; the balance drops by the price', async ({
  page,
  pageErrors,
}) => {
  await openLobby(page);
  await choosePreset(page, 5145, /^1 Quick Pick \$\d+\.\d\d$/);
  // Read before buy now is pressed, since the dialog and its label are gone afterwards. `1 Quick
  // Pick $2.00` gives 2; a label without an amount gives NaN, which fails the next check.
  const price = dollars(await visible(page, 'quick_play-label').textContent());
  expect(price).toBeGreaterThan(0);
  await visible(page, 'quick_play-buy_now').click();
  await expect(page.getByTestId('quick_play-modal')).toHaveCount(0);

  await logInOnDialog(page, 'player1');
  // Taken after the login and before the play is confirmed, so that the purchase is the only step
  // between the two readings of the balance.
  const balanceBefore = dollars(await visible(page, 'header_balance').textContent());
  await expect(visible(page, 'confirmation_cost_due')).toHaveText(`$${price.toFixed(2)}`);
  await visible(page, 'confirmation_modal-play').click();

  await expect(visible(page, 'playResults-ok-button')).toBeVisible();
  // The simulator's serial: game id, month and day, then two four-digit groups.
  await expect(visible(page, 'confirmation_ticket_id')).toContainText(/5145-\d{4}-\d{4}-\d{4}/);
  // `textContent` reads once without waiting, hence the poll until the header has caught up.
  // `toBeCloseTo` allows for binary fractions, where 0.3 - 0.1 gives 0.19999999999999998.
  await expect
    .poll(async () => dollars(await visible(page, 'header_balance').textContent()))
    .toBeCloseTo(balanceBefore - price, 2);
  // Looked at once the purchase has finished, so a request sent twice on the way would show here
  // as 2.
  expect(await simCount(page, '/api/v2.0/coupon/verify')).toBe(1);
  expect(await simCount(page, '/api/v2.0/coupon/play')).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a player blocked from a game finds buy now disabled in its quick-play dialog', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  // Opening this tab while logged out raises the login dialog that the next line fills in. The
  // login has to precede the quick-play dialog, whose buttons depend on the player.
  await visible(page, 'navigation.tabs.coupons').click();
  await logInOnDialog(page, 'restricted');
  await openLobby(page, false);
  // This preset's name itself begins with an amount, as in `$1 Straight $1.00`. Both dollar signs
  // are escaped, because a bare `$` in a pattern means the end of the text.
  await choosePreset(page, 2124, /^\$1 Straight \$\d+\.\d\d$/);
  await expect(visible(page, 'quick_play-buy_now')).toBeDisabled();
  // The second button staying enabled tells a block on buying from a dialog in which nothing can
  // be pressed yet.
  await expect(visible(page, 'quick_play-add_to_cart')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
