/*
 * Walks through the casino, scratchers and fast play lobbies from the games tab, checking which
 * cards are listed and how many requests each step costs. The pattern repeats: act, poll the card
 * ids in the lobby until the list is the expected one, then read the simulator's counters. That
 * order matters, because a count read before the list has changed could miss a request still on
 * its way. Exact ids and counts rest on the simulator's own games and on a reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, resetSimulator, switchGeofence, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Some counts below are compared with plain numbers, such as one search request, so they have to
  // start afresh. The reset comes first so that it cannot undo the geofence switch.
  await resetSimulator(page);
  await switchGeofence(page, false);
});
test.afterEach(async ({ page }) => resetSimulator(page));

/**
 * Narrowing to the first shown match keeps Playwright's strict mode from failing when a hidden
 * screen holds the same test id. It takes a pattern too, for a step that may end on either of two
 * screens.
 */
const visible = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).locator('visible=true').first();
const lobby = (page: Page) => visible(page, 'casino-lobby');
/**
 * Gives the ids in DOM order, and an empty list when there are no cards. evaluateAll does not wait
 * for elements, so callers poll this.
 */
const cardIds = (page: Page) =>
  lobby(page)
    .locator('[data-testid^="casino-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/**
 * Adds up every entry the simulator returns for the path: entries of 1 and 2 give 3, and an empty
 * answer gives 0 because the sum starts there.
 */
async function count(page: Page, path: string) {
  const res = await page.request.get(`/__sim/counts?path=${encodeURIComponent(path)}`);
  const counts = (await res.json()) as Record<string, number>;
  return Object.values(counts).reduce((sum, n) => sum + n, 0);
}
const casinoCounters = async (page: Page) =>
  ((await (await page.request.get('/__sim/counters')).json()) as { casino: { demo: number; money: number } })
    .casino;

const SEARCH = '/api/v1.0/casino/search';
/**
 * cardsOf(101, 102) gives casino-card-101 and casino-card-102. Lists are compared whole, so order,
 * extra cards and missing cards all count.
 */
const cardsOf = (...ids: number[]) => ids.map((id) => `casino-card-${id}`);

/**
 * Ends when the lobby itself shows, which can be before its cards arrive, so a test that needs the
 * list waits for it.
 */
async function openLobby(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  await visible(page, 'navigation.tabs.games_control').click();
  await visible(page, 'games-list.casino').click();
  await expect(lobby(page)).toBeVisible();
}

test('the casino lobby: a category, a filter, load more by one request a press, then back to the games tab', async ({
  page,
  pageErrors,
}) => {
  await openLobby(page);
  // The first category's first page.
  await expect.poll(() => cardIds(page)).toEqual(cardsOf(101, 102, 103, 104, 105, 106, 107, 108));
  await expect(page.getByTestId('casino-lobby-empty')).toHaveCount(0);

  // Another category replaces the list from its first page.
  await visible(page, 'casino-categories-lobby-page').click();
  await visible(page, 'casino-categories-lobby-page.item.1').click();
  // The whole list is compared, so cards of the first category left in front of the new ones would
  // fail.
  await expect.poll(() => cardIds(page)).toEqual(cardsOf(111, 112, 113, 114, 115, 116, 117, 118));

  // Load more: one page request per press, then nothing left to load.
  const before = await count(page, '/api/v1.0/casino/category/cat-slots');
  const more = visible(page, 'load_more_e_instantgames');
  await more.click();
  // The first eight and the two that remained.
  await expect.poll(() => cardIds(page)).toHaveLength(10);
  expect(await count(page, '/api/v1.0/casino/category/cat-slots')).toBe(before + 1);
  await expect(more).toHaveAttribute('aria-disabled', 'true');

  // A filter: the progressive-jackpot games, each with its badge.
  await visible(page, 'casino-filter-flt-jackpot').click();
  // The filter replaces the ten cards with its own first eight instead of adding to them.
  await expect.poll(() => cardIds(page)).toEqual(cardsOf(131, 132, 133, 134, 135, 136, 137, 138));
  await expect(lobby(page).getByTestId('jackpot-badge-131')).toBeVisible();
  await expect(lobby(page).getByTestId('jackpot-badge-111')).toHaveCount(0);

  // Logged out with no heart given, the favourites filter finds nothing.
  await visible(page, 'casino-filter-flt-favorites').click();
  await expect(visible(page, 'casino-lobby-empty')).toHaveText('No Games Found');
  await expect.poll(() => cardIds(page)).toEqual([]);

  await visible(page, 'casino-lobby.back').click();
  await expect(visible(page, 'games-control')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the casino tile asks for its lobby page as the pointer goes down; the lobby then opens on that one read', async ({
  page,
  pageErrors,
}) => {
  const PAGE = '/api/v1.0/casino/page/lobby-page';
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  await visible(page, 'navigation.tabs.games_control').click();
  // Hovering, pressing and releasing are separate steps here, since a plain click would leave no
  // moment to look in between.
  await visible(page, 'games-list.casino').hover();
  await page.mouse.down();
  // The button is still held and the lobby is not open yet, so this one read can only come from
  // the press.
  await expect.poll(() => count(page, PAGE)).toBe(1);
  await expect(lobby(page)).toHaveCount(0);
  // The release's move takes that read instead of sending its own.
  await page.mouse.up();
  await expect.poll(() => cardIds(page)).toEqual(cardsOf(101, 102, 103, 104, 105, 106, 107, 108));
  // Checked after the cards are drawn: a second read made on opening would bring the count to 2.
  expect(await count(page, PAGE)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('the casino search: two letters ask once after the pause; a suggestion opens its details, whose tabs switch and whose demo plays', async ({
  page,
  pageErrors,
}) => {
  await openLobby(page);
  await visible(page, 'casino-search').click();
  const field = visible(page, 'casino-search.search');
  await field.pressSequentially('g', { delay: 50 });
  // That nothing was sent cannot be polled for, so the test waits well past the pause and then
  // reads the count.
  await page.waitForTimeout(700);
  // One letter: no request.
  expect(await count(page, SEARCH)).toBe(0);
  // The field now holds two letters, and the suggestion shown next proves that the answer has come
  // before the count is read.
  await field.pressSequentially('o', { delay: 50 });
  await expect(visible(page, 'casino-search-item-102')).toBeVisible();
  expect(await count(page, SEARCH)).toBe(1);
  // Back to one letter: the suggestions go, without a request.
  await field.press('Backspace');
  await expect(page.getByTestId('casino-search-item-102').locator('visible=true')).toHaveCount(0);
  // The same wait again, so that a late request for the single letter would show up in the count.
  await page.waitForTimeout(700);
  expect(await count(page, SEARCH)).toBe(1);

  await field.pressSequentially('o', { delay: 50 });
  await visible(page, 'casino-search-item-102').click();
  const details = visible(page, 'casino-details');
  await expect(details).toBeVisible();
  await expect(visible(page, 'casino-details.name')).toHaveText('GOLDEN SEVENS');
  // Any character will do: this waits for the content to arrive, so that the title kept for
  // comparison is not an empty one.
  await expect(visible(page, 'casino-info-content.title')).toHaveText(/./);
  const firstTitle = await visible(page, 'casino-info-content.title').textContent();
  // Tabs count from 0, so this is the fourth one shown.
  await page.getByTestId('casino-details.tab').locator('visible=true').nth(3).click();
  await expect(visible(page, 'casino-info-content.title')).not.toHaveText(firstTitle ?? '');

  await visible(page, 'casino_play_demo_102').click();
  await expect(visible(page, 'casino.player')).toBeVisible();
  expect((await casinoCounters(page)).demo).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('a heart given logged out stays after a reload, in the card and in the favourites filter', async ({
  page,
  pageErrors,
}) => {
  await openLobby(page);
  const card = () => lobby(page).getByTestId('casino-card-103');
  // The heart's test id tells its state: this one is on the card before the press and the other
  // one after it.
  await card().getByTestId('isFavoriteDisable').click();
  await expect(card().getByTestId('isFavoriteEnable')).toBeVisible();
  // The neighbouring card must stay without a heart, so the press marks one game and not the list.
  await expect(lobby(page).getByTestId('casino-card-104').getByTestId('isFavoriteEnable')).toHaveCount(0);

  await page.reload();
  // The reload lands on the lobby's own address, or on home when the lobby has none.
  await expect(visible(page, /^(home\.screen|casino-lobby)$/)).toBeVisible();
  // count answers at once, so the line above first waits until one of the two screens shows.
  // Without it a slow reload could be taken for the lobby.
  if (await page.getByTestId('home.screen').locator('visible=true').count()) {
    await visible(page, 'navigation.tabs.games_control').click();
    await visible(page, 'games-list.casino').click();
  }
  await expect(card().getByTestId('isFavoriteEnable')).toBeVisible();

  await visible(page, 'casino-filter-flt-favorites').click();
  // Exactly one card: the favourites filter finds the marked game after the reload and nothing
  // else.
  await expect.poll(() => cardIds(page)).toEqual(cardsOf(103));
  await expect(page.getByTestId('casino-lobby-empty')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the scratchers: a price filter applied by search, load more, and a game information with its prize table', async ({
  page,
  pageErrors,
}) => {
  // Gives this long walk through several screens a limit of its own, one minute.
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  await visible(page, 'navigation.tabs.games_control').click();
  await visible(page, 'games-list.scratchers').click();
  const lobby = visible(page, 'scratchers-lobby');
  await expect(lobby).toBeVisible();
  // Reads the scratcher cards as cardIds does the casino ones: in DOM order, without waiting.
  const ids = () =>
    lobby
      .locator('[data-testid^="scratcher-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  await expect.poll(ids).toHaveLength(8);

  // Load more: the next eight of the 24, with no request.
  const requests = await count(page, '/api/v2.0/scratchers/lobby');
  await visible(page, 'load_more_scratchers').click();
  await expect.poll(ids).toHaveLength(16);
  expect(await count(page, '/api/v2.0/scratchers/lobby')).toBe(requests);

  // A price chosen changes nothing until "search"; then only the five-dollar games show.
  await visible(page, 'scratchers-filter-price').click();
  await visible(page, 'scratchers-filter-price.item.3').click();
  await expect.poll(ids).toHaveLength(16);
  await visible(page, 'scratchers-filter-search').click();
  // Every fourth game matches, from 1003 to 1023. Six cards are fewer than a page of eight, which
  // is why nothing is left to load below.
  await expect.poll(ids).toEqual([1003, 1007, 1011, 1015, 1019, 1023].map((id) => `scratcher-card-${id}`));
  // Anchored at the end only: a label may stand before the price, but $50 would not match.
  await expect(visible(page, 'scratcher-price-1003')).toHaveText(/\$5$/);
  await expect(visible(page, 'load_more_scratchers')).toHaveAttribute('aria-disabled', 'true');

  // The information: the game's name, then its prizes as a table.
  await visible(page, 'scratcher-info-1003').click();
  const modal = visible(page, 'scratchers-info-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('SCRATCH RUBY 3');
  const prizesTab = modal.getByTestId('scratchers-info-modal__renderTabButton').nth(3);
  await prizesTab.scrollIntoViewIfNeeded();
  await prizesTab.click();
  const frame = page.frameLocator('[data-testid="casino-info-content.page.frame"]');
  await expect(frame.locator('th').first()).toHaveText('Prize Amount');
  // The row that holds the heading is counted too, so this is not the number of prizes.
  await expect(frame.locator('tr')).toHaveCount(4);
  // The page reports its height a moment after it shows, and the box then grows to it, moving the close
  // button: a press begun before that is released elsewhere. Press once the box has the page's height.
  const box = visible(page, 'casino-info-content.page.frame');
  await expect
    .poll(async () => {
      // Compares the height of the document inside the frame with the height the frame is drawn
      // at. scrollHeight is a whole number and the drawn height may be a fraction, hence the
      // tolerance of one pixel.
      const content = await frame.locator('body').evaluate((body) => body.scrollHeight);
      return Math.abs((await box.evaluate((el) => el.getBoundingClientRect().height)) - content) <= 1;
    })
    .toBe(true);
  await visible(page, 'casino-info-content.close').click();
  await expect(page.getByTestId('scratchers-info-modal')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// How opaque an element is drawn: its own opacity times its ancestors'.
const drawnOpacity = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => {
      let opacity = 1;
      // Opacity is not inherited, so an element in a faded parent still computes to 1. Multiplying
      // up to the root gives what is seen: 0.5 inside 0.5 is 0.25.
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      // Two decimals absorb the tail of a fade: 0.996 becomes 1, so callers can compare with
      // exactly 1 or 0.
      return Math.round(opacity * 100) / 100;
    });
/**
 * Returns the lowest dot whose background is not transparent, or -1 while no dot is filled or
 * drawn, which is why the first call is polled.
 */
const filledDot = (page: Page, count: number) =>
  page.evaluate((n) => {
    for (let i = 0; i < n; i += 1) {
      const dot = document.querySelector(`[data-testid="fastplay-carousel-banner-dot-${i}"] div`);
      if (dot && getComputedStyle(dot).backgroundColor !== 'rgba(0, 0, 0, 0)') return i;
    }
    return -1;
  }, count);

test('fast play: the banners turn by themselves and by their dots, over cards with their descriptions', async ({
  page,
  pageErrors,
}, testInfo) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(visible(page, 'home.screen')).toBeVisible();
  await visible(page, 'navigation.tabs.games_control').click();
  await visible(page, 'games-list.fastPlay').click();
  const lobby = visible(page, 'fastplay-lobby');
  await expect(lobby).toBeVisible();
  const ids = () =>
    lobby
      .locator('[data-testid^="fastplay-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  await expect.poll(ids).toHaveLength(8);
  await expect(visible(page, 'fastplay-description-2001')).toHaveText('Fast play game 1');
  // A description's markup must not be printed as text along with its words.
  await expect(lobby).not.toContainText('<p>');
  await expect(visible(page, 'fastplay-price-2001')).toHaveText('$1');

  // Three banners, the first on show; the others faded out.
  await expect(page.locator('[data-testid^="fastplay-carousel-banner-dot-"]')).toHaveCount(3);
  // The whole app fades in over its first second, which a quick start leaves running here; the first turn
  // comes 3.5 s after the banners are drawn.
  await expect.poll(() => filledDot(page, 3)).toBe(0);
  await expect.poll(() => drawnOpacity(page, 'fastplay-carousel.page-0')).toBe(1);
  expect(await drawnOpacity(page, 'fastplay-carousel.page-2')).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('fast-play.png') });
  // It turns by itself, and its dot follows.
  await expect.poll(() => filledDot(page, 3), { timeout: 8000 }).toBe(1);
  await expect.poll(() => drawnOpacity(page, 'fastplay-carousel.page-1')).toBe(1);
  // A dot turns straight to its banner.
  await visible(page, 'fastplay-carousel-banner-dot-0').click();
  await expect.poll(() => drawnOpacity(page, 'fastplay-carousel.page-0')).toBe(1);
  // One reading is enough here and below: with banner 0 fully opaque, the dot and the fading of
  // banner 1 must be done as well.
  expect(await filledDot(page, 3)).toBe(0);
  expect(await drawnOpacity(page, 'fastplay-carousel.page-1')).toBe(0);

  // Load more: the last four of the twelve, then no more.
  await visible(page, 'load_more_zq_fast_play_games').click();
  await expect.poll(ids).toHaveLength(12);
  await expect(visible(page, 'load_more_zq_fast_play_games')).toHaveAttribute('aria-disabled', 'true');

  // Back to the games tab.
  await visible(page, 'fastplay-lobby.back').click();
  await expect(visible(page, 'games-list')).toBeVisible();
  // Only shown copies are counted, so the lobby may stay in the DOM behind the games tab.
  await expect(page.getByTestId('fastplay-lobby').locator('visible=true')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
