/*
 * Drives the game lobbies, draw games, results and ticket checks, with entries of the same shape
 * as the account flows: `open` prepares, `act` takes the step, `done` locates its result. Entries
 * without `open` act from the page as they find it. What is set-up in one flow can be the step
 * itself in another, such as typing a casino search. A few flows also talk to the simulator
 * directly, to set a fault, switch the location check on or read the order of the games.
 */
import { expect, type Page } from '@playwright/test';

import { ticketNumber } from '../platform-sim/src/data/ticketChecks';
import type { Driver } from './drivers';
import { setFault } from './faults';
import { openMenu, visible } from './steps';

/** The pick-3 game: it sells the sum add-on, and its draws are kept by the results. */
const PICK3 = 2123;
/** The big jackpot game: its board offers the number statistics. */
const JACKPOT = 5145;

/**
 * Cards are matched by the prefix of their test id, within the visible lobby only, so counts don't
 * take in cards from elsewhere.
 */
const lobbyCards = (page: Page) => visible(page, 'casino-lobby').locator('[data-testid^="casino-card-"]');

async function openGamesTab(page: Page, lobby: 'casino' | 'scratchers' | 'fastPlay') {
  await visible(page, 'navigation.tabs.games_control').click();
  await visible(page, `games-list.${lobby}`).click();
}

async function openCasinoLobby(page: Page) {
  await openGamesTab(page, 'casino');
  // Retries until exactly eight cards show, the lobby's first load. The load-more flow builds on
  // this number.
  await expect(lobbyCards(page)).toHaveCount(8);
}

async function typeCasinoSearch(page: Page) {
  await openCasinoLobby(page);
  await visible(page, 'casino-search').click();
  // Sends real key presses 50 ms apart, where `fill` would set the value in one go, so the search
  // reacts as it does to a player typing.
  await visible(page, 'casino-search.search').pressSequentially('go', { delay: 50 });
}

async function openDrawGame(page: Page, gameId: number) {
  await openMenu(page, 'DRAWER/GAMES');
  // The button's test id doesn't name its game, so it is sought inside the row of the game wanted:
  // 2123 gives `drawer.games.lottery.2123`.
  await visible(page, `drawer.games.lottery.${gameId}`).getByTestId('drawer.games.lottery.button').click();
  await expect(visible(page, 'game-client')).toBeVisible();
}

async function chooseResultsDay(page: Page, button: string, daysAgo: number) {
  // Steps back in blocks of 24 hours; 0 gives today. The date is then read in the local time zone
  // of the test process, not in UTC.
  const day = new Date(Date.now() - daysAgo * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  await visible(page, button).click();
  // Months count from zero, hence the 1 added, and `pad` gives two digits: month index 2 is typed
  // as `03`.
  await page
    .locator('[data-testid="results-date-picker.input"]')
    .fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await visible(page, 'results-date-picker.confirm').click();
}

/**
 * Logs in through the form as a player would, not through the session hook the account flows use.
 */
async function logInFromHeader(page: Page) {
  await visible(page, 'header_login_button').click();
  await page.getByTestId('auth.login.username').fill('player1');
  await page.getByTestId('auth.login.password').fill('Lucky#2024');
  await page.getByTestId('auth.login.submit').click();
  await expect(visible(page, 'header_profile_button')).toBeVisible();
}

const resultRows = (page: Page) => page.locator('[data-testid^="result-row-body-"]').locator('visible=true');

/** The flows of the game lobbies, the draws and the ticket checks. */
export const GAME_DRIVERS = {
  'load more games of a casino category': {
    player: false,
    open: openCasinoLobby,
    act: (page) => visible(page, 'load_more_e_instantgames').click(),
    // `nth` counts from zero, so this is the tenth card. The first load has eight, so it can exist
    // only after more games arrive.
    done: (page) => lobbyCards(page).nth(9),
  },
  'filter the casino lobby': {
    player: false,
    open: openCasinoLobby,
    act: (page) => visible(page, 'casino-filter-flt-jackpot').click(),
    done: (page) => visible(page, 'casino-lobby').getByTestId('jackpot-badge-131'),
  },
  'search the casino': {
    player: false,
    open: async (page) => {
      await openCasinoLobby(page);
      await visible(page, 'casino-search').click();
    },
    // Typing is the step here; the details flow below does the same typing in its set-up.
    act: (page) => visible(page, 'casino-search.search').pressSequentially('go', { delay: 50 }),
    done: (page) => visible(page, 'casino-search-item-102'),
  },
  "open a casino game's details": {
    player: false,
    open: async (page) => {
      await typeCasinoSearch(page);
      await expect(visible(page, 'casino-search-item-102')).toBeVisible();
    },
    act: (page) => visible(page, 'casino-search-item-102').click(),
    // The tab's title shows also without its text: the text is the page inside.
    done: (page) =>
      page
        .frameLocator('[data-testid="casino-info-content.page.frame"]')
        .first()
        .locator('body')
        .filter({ hasText: /\S/ }),
  },
  'give a casino game a heart': {
    player: true,
    open: openCasinoLobby,
    // The test id follows the heart's state: the click goes to `isFavoriteDisable`, and `done`
    // waits for `isFavoriteEnable` on the same card.
    act: (page) =>
      visible(page, 'casino-lobby').getByTestId('casino-card-103').getByTestId('isFavoriteDisable').click(),
    done: (page) =>
      visible(page, 'casino-lobby').getByTestId('casino-card-103').getByTestId('isFavoriteEnable'),
    // A lost reply is asked three times, then the server's list is read back.
    patience: 20_000,
  },
  // The heart's change is lost on its way, so the app reads the server's list back: that read is faulted.
  'read the casino hearts back': {
    player: true,
    open: async (page) => {
      await openCasinoLobby(page);
      // Set once the lobby has loaded, just before the click. It stays until cleared, so repeats
      // of the POST are dropped as well, while reads of the list with another method still go
      // through.
      await setFault(page, 'dropped', 'POST', '/api/v1.0/user/casino/favorites');
    },
    act: (page) =>
      visible(page, 'casino-lobby').getByTestId('casino-card-103').getByTestId('isFavoriteDisable').click(),
    done: (page) =>
      visible(page, 'casino-lobby').getByTestId('casino-card-103').getByTestId('isFavoriteEnable'),
    patience: 30_000,
  },
  'open the scratchers': {
    player: false,
    act: (page) => openGamesTab(page, 'scratchers'),
    done: (page) => visible(page, 'scratchers-lobby').locator('[data-testid^="scratcher-card-"]').first(),
  },
  "read a scratcher's information": {
    player: false,
    open: async (page) => {
      await openGamesTab(page, 'scratchers');
      // Waits for the game's button, so `act` measures opening the information and not loading the
      // lobby.
      await expect(visible(page, 'scratcher-info-1003')).toBeVisible();
    },
    act: (page) => visible(page, 'scratcher-info-1003').click(),
    done: (page) => visible(page, 'scratchers-info-modal'),
  },
  'open fast play': {
    player: false,
    act: (page) => openGamesTab(page, 'fastPlay'),
    done: (page) => visible(page, 'fastplay-description-2001'),
  },
  "read a fast-play game's information": {
    player: false,
    open: async (page) => {
      await openGamesTab(page, 'fastPlay');
      await expect(visible(page, 'fastplay-info-2001')).toBeVisible();
    },
    act: (page) => visible(page, 'fastplay-info-2001').click(),
    // Fast play shows its information in the same modal as the scratchers, hence the test id.
    done: (page) => visible(page, 'scratchers-info-modal'),
  },
  'check a ticket number': {
    player: false,
    open: async (page) => {
      await visible(page, 'kit.footer.link.Ticket Checker').click();
      // The number comes from the simulator's own ticket code, so both sides keep to one format
      // instead of a copy written out here.
      await visible(page, 'ticket_id').fill(ticketNumber('Won', 25));
    },
    act: (page) => visible(page, 'check_my_number').click(),
    done: (page) => page.getByTestId('ticketChecker.short').getByTestId('status-pill'),
  },
  'open a played coupon': {
    player: true,
    open: async (page) => {
      await visible(page, 'navigation.tabs.coupons').click();
      // The cards' ids vary, so a pattern on the prefix stands in for a fixed id, here and in
      // `act`.
      await expect(visible(page, /^history-card-/)).toBeVisible();
    },
    act: (page) => visible(page, /^history-card-/).click(),
    done: (page) => visible(page, 'history-lottery-item'),
  },
  'search the results by period': {
    player: false,
    open: async (page) => {
      await visible(page, 'navigation.tabs.winning_numbers').click();
      await expect(visible(page, 'results-card')).toBeVisible();
      const init = await (await page.request.get('/api/v2.0/system/resultsInitCall')).json();
      // The dropdown's options are numbered by position, not by game id, so the position is taken
      // from the server's own list. Option 0 comes before the games: a game at index 2 is
      // `item.3`. A game not in the list gives -1, and so option 0.
      const index = (init.response.allGames as { gameId: number }[]).findIndex((g) => g.gameId === PICK3);
      await visible(page, 'results-game-selection').click();
      await visible(page, `results-game-selection.item.${index + 1}`).click();
      // The chosen game's ten rows must be in before the period is set, or a late reply could be
      // taken for the search's result.
      await expect(resultRows(page)).toHaveCount(10);
      // The period runs from 20 days ago to today; nothing is searched until `act` presses the
      // button.
      await chooseResultsDay(page, 'results-from-day', 20);
      await chooseResultsDay(page, 'results-to-day', 0);
    },
    act: (page) => visible(page, 'results_search').click(),
    done: (page) => resultRows(page).first(),
  },
  'open the number statistics': {
    player: false,
    open: (page) => openDrawGame(page, JACKPOT),
    act: (page) => visible(page, `statistics-dialog-open-game-id-${JACKPOT}`).click(),
    done: (page) => page.locator('[data-testid^="statistics__ball-"]').locator('visible=true').first(),
  },
  'read about the sum add-on': {
    player: false,
    open: (page) => openDrawGame(page, PICK3),
    // Board numbers start at zero, so this is the first board of the game.
    act: (page) => visible(page, 'board-0__addon-info').click(),
    done: (page) => visible(page, 'tallix-modal__title'),
  },
  'pass the location check': {
    player: false,
    open: async (page) => {
      // The check is on only when the settings read at start say so.
      expect((await page.request.post('/__sim/geofence', { data: { enabled: true } })).ok()).toBe(true);
      // A request that gets an error status doesn't throw by itself, so `ok()` is asserted;
      // otherwise a refused setting would surface much later, at the purchase.
      expect((await page.request.post('/__sim/geolocation', { data: { scenario: 'inside' } })).ok()).toBe(
        true,
      );
      // Granted ahead of the reload, so the browser answers the app's location request without a
      // prompt that nobody would close.
      await page.context().grantPermissions(['geolocation']);
      await page.reload();
      await expect(visible(page, 'home.screen')).toBeVisible();
      // The reload drops the session, so the login has to come after it.
      await logInFromHeader(page);
      await openMenu(page, 'DRAWER/GAMES');
      await visible(page, 'drawer_navigator__gameslobby___lobby_see_all_lottery_games').click();
      await visible(page, `draw-game-item-${JACKPOT}`).getByTestId(`quick_play-presets-${JACKPOT}`).click();
      // Anchored at both ends: `1 Quick Pick $2.00` matches, `10 Quick Pick $20.00` doesn't. The
      // price may change without breaking the flow.
      await page
        .getByText(/^1 Quick Pick \$\d+\.\d\d$/)
        .locator('visible=true')
        .first()
        .click();
    },
    // Buying is what sets off the location check; the cost on the confirmation shows that the
    // player got past it.
    act: (page) => visible(page, 'quick_play-buy_now').click(),
    done: (page) => visible(page, 'confirmation_cost_due'),
    patience: 20_000,
  },
} satisfies Record<string, Driver>;
