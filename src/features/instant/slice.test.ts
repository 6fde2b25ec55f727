/*
 * Runs lists of actions through the casino reducer and checks the state, or what the selectors
 * read from it. No store is made, so only the reducer's own work is tested. Most cases are table
 * rows of a name, actions and an expected part of the state, and each block starts from a prepared
 * state: withShown for the lobbies, loaded for the scratchers, the initial state for favourites
 * and player.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { casinoSelectors, isHomeLobbyName } from './selectors';
import { casinoActions as a, casinoSlice, initialState } from './slice';
import type { CasinoGame, CasinoState, ScratcherGame } from './types';

/**
 * Each action gets the state left by the one before, so the order within a list matters.
 */
const reduce = (actions: UnknownAction[], from: CasinoState = initialState) =>
  actions.reduce((state, action) => casinoSlice.reducer(state, action), from);
/**
 * Puts the slice's state under the key where the selectors look for it.
 */
const of = (casino: CasinoState) => ({ casino });

const LOBBY = 'lobby-page';
/**
 * The registered id differs from the game id on purpose: game(1) carries '201', so a mix-up of the
 * two would show.
 */
const game = (gameId: number): CasinoGame => ({ gameId, serviceRegisteredId: String(gameId + 200) });
const shown = [game(1), game(2)];
const withShown = reduce([a.setDisplayedGames({ lobbyName: LOBBY, displayedGames: shown, totalGames: 2 })]);

describe('casino lobby selections and lists', () => {
  // Every row starts from withShown, with two games on show. In the category row the filter first
  // empties the list, the games are put back, and the last action names no filter, so the filter
  // becomes '' while the games stay.
  it.each<[string, UnknownAction[], Partial<CasinoState['casinoLobby'][string]>]>([
    [
      'a filter empties the list and clears the category',
      [a.setActiveSelections({ lobbyName: LOBBY, activeCategory: 'cat-1', activeFilter: 'flt-new' })],
      { displayedGames: [], totalGames: 0, activeFilter: 'flt-new', activeCategory: 'cat-1' },
    ],
    [
      'a category keeps the list and clears the filter',
      [
        a.setActiveSelections({ lobbyName: LOBBY, activeFilter: 'flt-new' }),
        a.setDisplayedGames({ lobbyName: LOBBY, displayedGames: shown, totalGames: 2 }),
        a.setActiveSelections({ lobbyName: LOBBY, activeCategory: 'cat-2', currentPage: 3 }),
      ],
      { displayedGames: shown, totalGames: 2, activeFilter: '', activeCategory: 'cat-2', currentPage: 3 },
    ],
    [
      'appending adds games already shown again',
      [
        a.setDisplayedGames({
          lobbyName: LOBBY,
          displayedGames: [game(2)],
          appendResults: true,
          totalGames: 9,
        }),
      ],
      { displayedGames: [...shown, game(2)], totalGames: 9 },
    ],
    [
      'replacing with nothing leaves an empty list',
      [a.setDisplayedGames({ lobbyName: LOBBY, displayedGames: [], appendResults: false })],
      { displayedGames: [], totalGames: 0 },
    ],
    [
      'a further page is pending',
      [a.setCurrentPage({ lobbyName: LOBBY, currentPage: 2 })],
      { currentPage: 2, status: 'pending' },
    ],
  ])('%s', (_, actions, expected) => {
    // toMatchObject compares only the fields a row names, but a list among them must match in full
    // length and order.
    expect(reduce(actions, withShown).casinoLobby[LOBBY]).toMatchObject(expected);
  });

  it('ignores an action for a lobby that does not exist', () => {
    expect(reduce([a.setStatus({ lobbyName: 'nowhere', status: 'fail' })])).toEqual(initialState);
  });

  // The name must hold the four letters together: 'h-o-m-e' fails, while 'my-HoMe-page' passes
  // because case is ignored.
  it.each<[string | undefined, boolean]>([
    ['home-lobby', true],
    ['my-HoMe-page', true],
    [undefined, true],
    ['lobby-page', false],
    ['h-o-m-e', false],
  ])('isHomeLobby(%p) is %p', (name, expected) => {
    expect(isHomeLobbyName(name)).toBe(expected);
  });

  it('keeps one memoised selector per lobby name', () => {
    // toBe checks that both calls give the same function, which is what lets a component call the
    // factory on every draw.
    expect(casinoSelectors.pagination(LOBBY)).toBe(casinoSelectors.pagination(LOBBY));
    const state = of(withShown);
    // The pagination answer is an object built by the read, so being the very same object proves
    // that it was not built twice.
    expect(casinoSelectors.pagination(LOBBY)(state)).toBe(casinoSelectors.pagination(LOBBY)(state));
    // A lobby that is not in the state gives the defaults and does not throw.
    expect(casinoSelectors.pagination('gone')(state)).toEqual({
      currentPage: 1,
      itemsPerPage: 8,
      totalGames: 0,
      displayedGamesLength: 0,
    });
  });

  it("keeps a lobby's answers while another lobby changes, and gives new ones when its own does", () => {
    const reads = [
      casinoSelectors.getFilterData,
      casinoSelectors.getCategoryData,
      casinoSelectors.pagination,
    ];
    const answers = reads.map((read) => read(LOBBY)(of(withShown)));
    // Adding a lobby makes a new casino state but leaves the object of LOBBY untouched, as Immer
    // copies only what changed.
    const homeChanged = reduce([a.initiateLobby({ lobbyName: 'home' })], withShown);
    expect(homeChanged.casinoLobby.home).toBeDefined();
    // These reads build objects, so toBe would fail here if their input were the whole casino
    // state.
    reads.forEach((read, i) => expect(read(LOBBY)(of(homeChanged))).toBe(answers[i]));
    // The other half of the rule: a change to the lobby itself must get through the memo.
    const ownChange = reduce([a.setCurrentPage({ lobbyName: LOBBY, currentPage: 2 })], homeChanged);
    expect(casinoSelectors.pagination(LOBBY)(of(ownChange))).toMatchObject({ currentPage: 2 });
  });
});

const scratcher = (gameId: number, theme: string, style: string, price: number | string): ScratcherGame => ({
  gameId,
  themes: [theme],
  playStyles: [style],
  price: { id: price },
});
/**
 * Twelve items, more than one page of 8. The first three differ in theme, style and price, with
 * price 5 once as a number and once as text; the other nine, ids 10 to 18, are filler that only
 * the unfiltered row should show.
 */
const ALL = [
  scratcher(1, '1', '1', 5),
  scratcher(2, '2', '1', '5'),
  scratcher(3, '1', '2', 2),
  ...Array.from({ length: 9 }, (_, i) => scratcher(10 + i, '3', '2', 1)),
];
/**
 * After loading, the first 8 items are on show and totalItems is 12.
 */
const loaded = reduce([
  a.setScratchersData({ destination: 'scratchers', themes: [], styles: [], prices: [], allItems: ALL }),
]);
const ids = (state: CasinoState) => state.scratchers.lobby.displayedItems.map((item) => item.gameId);

describe('scratcher filters and paging', () => {
  it.each<[string, Record<string, unknown>, (number | string)[]]>([
    [
      'theme 0, style "0" and price "" leave every item',
      { activeTheme: 0, activeStyle: '0', activePrice: '' },
      ALL.slice(0, 8).map((i) => i.gameId),
    ],
    ['price 5 keeps ids 5 and "5"', { activePrice: 5 }, [1, 2]],
    ['price "5" is the same filter', { activePrice: '5' }, [1, 2]],
    ['theme and style together', { activeTheme: '1', activeStyle: 2 }, [3]],
    ['a filter nothing matches', { activeTheme: 9 }, []],
  ])('%s', (_, filters, expected) => {
    // Page 2 is set first so that the return to page 1 can be seen. Storing the filters does not
    // change the lists; applyScratchersFilters does that, so it must come last.
    const state = reduce(
      [
        a.setScratchersCurrentPage({ destination: 'scratchers', currentPage: 2 }),
        a.setScratchersFilters({ destination: 'scratchers', ...filters }),
        a.applyScratchersFilters({ destination: 'scratchers' }),
      ],
      loaded,
    );
    expect(ids(state)).toEqual(expected);
    expect(state.scratchers.lobby.currentPage).toBe(1);
    // The total follows the filter: with price 5 it is 2, not 12.
    expect(state.scratchers.lobby.totalItems).toBe(state.scratchers.lobby.filteredItems.length);
  });

  // Null leaves theme '2' in force, while the price sent in the same action is still taken.
  it('a null filter keeps the active one', () => {
    const state = reduce(
      [
        a.setScratchersFilters({ destination: 'scratchers', activeTheme: '2' }),
        a.setScratchersFilters({ destination: 'scratchers', activeTheme: null, activePrice: 5 }),
      ],
      loaded,
    );
    expect(state.scratchers.lobby).toMatchObject({ activeTheme: '2', activePrice: 5 });
  });

  it('pages beyond the end show everything; an empty lobby has no more to show', () => {
    // Page 9 asks for 72 items and the slice stops at the 12 there are.
    const state = reduce([a.setScratchersCurrentPage({ destination: 'scratchers', currentPage: 9 })], loaded);
    expect(ids(state)).toHaveLength(ALL.length);
    const more = casinoSelectors.scratchersEnableLoadMoreButton('scratchers');
    // On page 1, 8 of 12 are shown, so there is more; on page 9, 72 is past 12. The fastPlay lobby
    // was never filled, so its total of 0 gives no button.
    expect(more(of(loaded))).toBe(true);
    expect(more(of(state))).toBe(false);
    expect(casinoSelectors.scratchersEnableLoadMoreButton('fastPlay')(of(loaded))).toBe(false);
  });
});

/**
 * Built by hand with the type text the slice listens for, and with the list as deep in the payload
 * as the slice looks for it.
 */
const login = (favourites: unknown) => ({
  type: 'user/thunks/login/fulfilled',
  payload: { data: { response: { projectParams: { casinoFavorites: favourites } } } },
});

describe('favourites', () => {
  // Rows start from the initial state. Adding 7, 7 and 8 and then removing 7 leaves [8]. In the
  // login row '0310' is read in base 10 as 310, and the record without a registered id is dropped.
  it.each<[string, UnknownAction[], { loggedIn: unknown[]; loggedOut: unknown[] }]>([
    [
      'adding an id twice appends it twice; removing drops every copy',
      [
        a.addFavoriteGame({ isLoggedIn: false, favoriteId: 7 }),
        a.addFavoriteGame({ isLoggedIn: false, favoriteId: 7 }),
        a.addFavoriteGame({ isLoggedIn: false, favoriteId: 8 }),
        a.removeFavoriteGame({ isLoggedIn: false, favoriteId: 7 }),
      ],
      { loggedIn: [], loggedOut: [8] },
    ],
    [
      'the login reply fills the logged-in list as integers',
      [login([{ serviceRegisteredId: '301' }, { serviceRegisteredId: '0310' }, { nothing: 1 }])],
      { loggedIn: [301, 310], loggedOut: [] },
    ],
    ['a login reply without the list empties it', [login(undefined)], { loggedIn: [], loggedOut: [] }],
    [
      'logout empties the logged-in list but keeps the device favourites',
      [
        login([{ serviceRegisteredId: '301' }]),
        a.addFavoriteGame({ isLoggedIn: false, favoriteId: 101 }),
        { type: 'user/logout' },
      ],
      { loggedIn: [], loggedOut: [101] },
    ],
  ])('%s', (_, actions, expected) => {
    expect(reduce(actions).favoriteIds).toMatchObject(expected);
  });

  it('an add to a stored list of another shape changes nothing', () => {
    // Here loggedIn is a text and loggedOut is absent, as a stored record of another shape might
    // be.
    const odd = { ...initialState, favoriteIds: { loggedIn: 'x' } } as unknown as CasinoState;
    // toBe holds because the reducer returns before it writes, and Immer gives back the same state
    // when nothing was written.
    expect(reduce([a.addFavoriteGame({ isLoggedIn: true, favoriteId: 1 })], odd)).toBe(odd);
  });
});

describe('the player record', () => {
  it.each<[string, unknown, boolean]>([
    ['a page address', { uri: 'https://games.example.test/1' }, true],
    ['null', { uri: null }, false],
    ['the empty text', { uri: '' }, false],
    ['the empty record', {}, false],
  ])('showCasinoPlayer for %s: %p', (_, playGame, expected) => {
    // playGame replaces the whole record, so the empty one leaves no uri at all. The cast lets
    // rows through that the payload type may not allow.
    const state = reduce([a.playGame(playGame as never)]);
    expect(casinoSelectors.showCasinoPlayer(of(state))).toBe(expected);
  });

  it('a launch is pending and closes an open player', () => {
    // The first action opens the player, so that the launch has something to close.
    const state = reduce([
      a.playGame({ uri: 'https://games.example.test/1', gameId: 1 }),
      a.launchGame({ gameId: 2, serviceRegisteredId: '302', gameType: 'Money' }),
    ]);
    // toEqual names the whole record: play starts empty, and the launch adds the request, a copy
    // of gameType as type, and the pending status.
    expect(state.play).toEqual({
      gameId: 2,
      serviceRegisteredId: '302',
      gameType: 'Money',
      type: 'Money',
      status: 'pending',
    });
    expect(casinoSelectors.showCasinoPlayer(of(state))).toBe(false);
    expect(casinoSelectors.playCasinoGameInProgress(of(state))).toBe(true);
  });
});
