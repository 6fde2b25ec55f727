/*
 * Checks the games selectors against states built by running actions through the real slice
 * reducer, so a change in the shape of the state shows up here too. One shared `loaded` state
 * mixes a game that loaded (2124) with one whose fetches failed (2123), and a table of cases reads
 * from it or from small states of their own. The last test covers memoization, so it compares
 * references instead of values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { TicketActionsStatus } from './constants';
import { gamesSelectors as select } from './screenSelectors';
import { gamesActions as games, gamesSlice, initialState } from './slice';
import { draw, drawList } from './testing/draws';

/**
 * Wraps the slice under `games`, the key the selectors read. With no actions it gives the initial
 * state, which the cases before the settings use.
 */
const stateAfter = (...actions: UnknownAction[]) => ({
  games: actions.reduce((s, a) => gamesSlice.reducer(s, a), initialState),
});

/**
 * The settings arrive through the cached query's action rather than one of the slice's own. They
 * name game 2123 and not 2124, so the id list in `loaded` is ['2123'] even though 2124 has draws.
 */
const settingsReplied = {
  type: 'appQueries/executeQuery/fulfilled',
  payload: { response: { lotteryGames: { '2123': { gameColor: '#2' } } }, date: 1 },
  meta: { arg: { endpointName: 'applicationSettings' } },
};

/**
 * Ids are texts in some actions and numbers in others, and both must reach the same entry. Game
 * 2124 ends with open draw 7, last draws 6 and 5 and future draws 8 and 9, while 2123 holds errors
 * without items and 1105 appears nowhere.
 */
const loaded = stateAfter(
  settingsReplied,
  games.multiCurrentLastDrawsFulfilled({
    response: { current: { '2124': drawList(7) }, last: { '2124': drawList(6, 5) }, favourites: {} },
    date: 1,
    ids: ['2124'],
  }),
  games.futureDrawsFulfilled({ response: { draws: drawList(8, 9) }, date: 1, id: 2124 }),
  games.currentLastDrawsRejected({ error: 'x', status: 500, id: 2123 }),
  games.futureDrawsRejected({ error: 'x', status: 500, id: 2123 }),
  games.getFavoriteCouponsFulfilled({ gameId: 2124, data: [{ favoriteIdf: '42', description: 'Lucky' }] }),
);

describe('games selectors', () => {
  // Reads are wrapped in functions so that a throw fails its own case instead of stopping the
  // table from being built. The 'status' case guards the map's own fields: a load status is stored
  // beside the games and must not be returned as a game record.
  it.each<[string, () => unknown, unknown]>([
    ['no game ids before the settings', () => select.getLotteryGameIds(stateAfter()), undefined],
    ['no game details before the settings', () => select.getLotteryGameDetails(stateAfter()), undefined],
    [
      'no game record before the settings',
      () => select.lotteryGameConfigurationById(2123)(stateAfter()),
      undefined,
    ],
    ['the game ids of the settings', () => select.getLotteryGameIds(loaded), ['2123']],
    [
      'a game record by numeric id',
      () => select.lotteryGameConfigurationById(2123)(loaded),
      { gameColor: '#2' },
    ],
    [
      'no record for a map field taken as an id',
      () => select.lotteryGameConfigurationById('status')(loaded),
      undefined,
    ],
    ['the open draw of a game', () => select.gameCurrentDrawById(2124)(loaded), draw(7)],
    ['no open draw for a failed entry', () => select.gameCurrentDrawById(2123)(loaded), undefined],
    ['no open draw for an unknown game', () => select.gameCurrentDrawById(1105)(loaded), undefined],
    ['the latest drawn draws', () => select.gameLastDrawsById('2124')(loaded)?.items, drawList(6, 5).items],
    ['future draws of a game', () => select.hasFutureDrawsById(2124)(loaded), true],
    ['no future draws for a failed entry', () => select.hasFutureDrawsById(2123)(loaded), false],
    [
      'the metadata of a failed entry',
      () => select.getMetadata(2123)(loaded),
      { futureDraws: { error: 'x', status: 'rejected' }, nextDraw: undefined },
    ],
    ['the next draw in the metadata', () => select.getMetadata(2124)(loaded).nextDraw, { draw: draw(8) }],
    ['"idle" for a game never loaded', () => select.favoriteGamesByIdStatus(2123)(loaded), 'idle'],
    ['an empty list for a game never loaded', () => select.favoriteGamesById(2123)(loaded), []],
    [
      'the coupon of favourite id 42 whose id is the text "42"',
      () => select.selectedFavoriteGame(42, 2124)(loaded),
      { favoriteIdf: '42', description: 'Lucky' },
    ],
    ['null for a favourite id no coupon has', () => select.selectedFavoriteGame(4, 2124)(loaded), null],
    ['no save running without a record', () => select.addingFavoriteGameIsLoading(loaded), false],
    [
      'a delete running',
      () =>
        select.removingFavoriteGameIsLoading(
          stateAfter(games.deleteFavorite({ favoriteType: 'coupons', id: 1 })),
        ),
      true,
    ],
    [
      '"manualPlay" after the menu is reset',
      () =>
        select.clientMenuActiveTab(
          stateAfter(games.setSelectedGameClientMenu({ menuId: 'favorites' }), games.resetGameMenu()),
        ),
      'manualPlay',
    ],
    [
      'no favourite name while the game’s first favourite load runs',
      () =>
        select.selectedMenuFavoriteDescription(2123)(
          stateAfter(
            games.setSelectedFavorite({ favoriteId: 42 }),
            games.getFavoriteCoupons({ gameId: 2123 }),
          ),
        ),
      null,
    ],
    [
      'the name of the chosen favourite from the game’s coupons',
      () =>
        select.selectedMenuFavoriteDescription(2124)(
          stateAfter(
            games.getFavoriteCouponsFulfilled({
              gameId: 2124,
              data: [{ favoriteIdf: 42, description: 'Lucky' }],
            }),
            games.setSelectedFavorite({ favoriteId: '42' }),
          ),
        ),
      'Lucky',
    ],
    ['no help page before a load', () => select.howToPlayDataById(2123)(loaded), null],
    [
      'an empty page while its load runs',
      () => select.tallixDataById(2123)(stateAfter(games.tallixByIdPending({ gameId: 2123 }))),
      [],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // 'constructor' is a name that plain objects inherit. It must give false, which holds because
  // the group lookup accepts own keys alone.
  it.each([
    [TicketActionsStatus.VERIFY, 'play'],
    [TicketActionsStatus.PLAY, 'play'],
    [TicketActionsStatus.PLAY_CART_ITEM, 'play'],
    [TicketActionsStatus.ADD_TO_CART, 'cart'],
    [TicketActionsStatus.UPDATE_CART, 'cart'],
    [TicketActionsStatus.ADD_TO_FAVORITE, 'favorite'],
    [TicketActionsStatus.DELETE_FAVORITE, 'favorite'],
    [TicketActionsStatus.NONE, false],
    ['constructor', false],
  ])('groups the ticket action %j as %j', (status, group) => {
    expect(select.getActionInProgress(stateAfter(games.setActionInProgress(status)))).toBe(group);
  });

  it('builds a new selector per call that keeps its answer while the state is unchanged', () => {
    const first = select.favoriteGamesById(2123);
    const second = select.favoriteGamesById(2123);
    expect(first).not.toBe(second);
    // Changes the slice but not its `lottery` branch, so the inputs of both selectors keep their
    // references.
    const unrelated = { games: gamesSlice.reducer(loaded.games, games.setActionInProgress('play')) };
    expect(first(unrelated)).toBe(first(loaded));
    // This is the stricter check: the metadata is a fresh object on each computation, so equal
    // references prove the cached one was reused. The empty coupon list above is shared and would
    // be equal even without caching.
    const metadata = select.getMetadata(2124);
    expect(metadata(unrelated)).toBe(metadata(loaded));
  });
});
