/*
 * Holds the casino state and every change to it: game lobbies by name, the two scratcher lobbies,
 * the favourites, and the game being launched or played. Lobby changes go through withLobby or
 * withScratchers, which skip a lobby that is not there. Scratcher data is kept in three steps, all
 * items, filtered items and displayed items, each worked out from the one before. Login and logout
 * are heard as actions of the user feature and touch only the logged-in favourites. Some actions
 * leave the state as it is and only carry a request.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

import { applyFilters } from './scratcherFilters';
import {
  type CasinoCategory,
  type CasinoCategoryGames,
  type CasinoFilter,
  type CasinoGame,
  type CasinoLobbyState,
  type CasinoPlayGame,
  type CasinoState,
  type FilterId,
  type InstantGamesRouteParams,
  type LaunchRequest,
  LobbyStatus,
  type LobbyStatusValue,
  type PlayRecord,
  type ScratcherDestination,
  type ScratcherFilterOption,
  type ScratcherGame,
  type ScratcherInfo,
  type ScratcherLobby,
  type ScratcherLobbyState,
} from './types';

export type { CasinoState } from './types';

/**
 * A function, so that each lobby gets its own object and a restart of one cannot reach another.
 */
export const initialLobbyState = (): CasinoLobbyState => ({
  filters: [],
  activeFilter: '',
  favoriteFilterSlug: '',
  categories: [],
  activeCategory: '',
  gamesPerCategory: [],
  displayedGames: [],
  currentPage: 1,
  itemsPerPage: 8,
  totalGames: 0,
  order: 'name__ASC',
  status: LobbyStatus.IDLE,
});

/**
 * The three active values start at 0, which stands for no filter.
 */
export const initialScratcherLobbyState = (): ScratcherLobbyState => ({
  themes: [],
  styles: [],
  prices: [],
  activeTheme: 0,
  activeStyle: 0,
  activePrice: 0,
  allItems: [],
  filteredItems: [],
  displayedItems: [],
  currentPage: 1,
  itemsPerPage: 8,
  totalItems: 0,
});

const initialScratchers = (): ScratcherLobby => ({ lobby: initialScratcherLobbyState(), info: {} });

// The user feature's login command and logout, by their types: the slice cannot load that feature.
const loginFulfilled = createAction<{ data?: unknown } | undefined>('user/thunks/login/fulfilled');
/**
 * The type text is the only tie to the user feature. If it changed there, this slice would no
 * longer hear the action and the logged-in favourites would stay as they were.
 */
const logout = createAction<unknown>('user/logout');

const EMPTY_PLAY_GAME: CasinoPlayGame = {
  uri: null,
  gameId: null,
  gameType: null,
  serviceRegisteredId: null,
};

/**
 * Two lobbies exist from the start. Any other name has to be made with initiateLobby before
 * actions for it have an effect.
 */
export const initialState: CasinoState = {
  casinoLobby: { 'home-lobby': initialLobbyState(), 'lobby-page': initialLobbyState() },
  scratchers: initialScratchers(),
  fastPlay: initialScratchers(),
  favoriteIds: { loggedIn: [], loggedOut: [], status: LobbyStatus.SUCCESS },
  favoriteIdsStatus: LobbyStatus.IDLE,
  playGame: { ...EMPTY_PLAY_GAME },
  play: {},
  directory: { casino: [] },
  searchResults: {},
  persist_casino: {},
};

type Lobby<T = object> = PayloadAction<{ lobbyName: string } & T>;
type Destination<T = object> = PayloadAction<{ destination: ScratcherDestination } & T>;

// A lobby action names a lobby that exists; one for any other name (a stored state of another shape)
// changes nothing rather than failing the reducer.
function withLobby(state: CasinoState, lobbyName: string, change: (lobby: CasinoLobbyState) => void) {
  const lobby = state.casinoLobby?.[lobbyName];
  // The change writes into the Immer draft and nothing is returned. Reducers that return this call
  // therefore return undefined, which tells Immer to keep the draft.
  if (lobby) change(lobby);
}

function withScratchers(
  state: CasinoState,
  destination: ScratcherDestination,
  change: (lobby: ScratcherLobbyState, all: ScratcherLobby) => void,
) {
  const all = state[destination];
  // The whole record of the destination is passed too, because the cached information lies beside
  // the lobby and not in it.
  if (all?.lobby) change(all.lobby, all);
}

/**
 * Arrays are refused as well, since a bare list is also an object to typeof.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The logged-in favourites of a login reply: each entry's registered id as a base-10 integer. */
export function favouritesOfLogin(body: unknown): number[] {
  // Each level is checked before the next is read, so a reply cut short at any depth ends as an
  // empty list and not as an error.
  const response = isRecord(body) ? body.response : undefined;
  const params = isRecord(response) ? response.projectParams : undefined;
  const list = isRecord(params) ? params.casinoFavorites : undefined;
  return registeredIdsOf(list);
}

/** The registered ids of a list of favourite records; entries without a readable id are left out. */
export function registeredIdsOf(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  // '0310' becomes 310. A record without an id is read as the text 'undefined', which gives NaN
  // and is dropped, as is an entry that is no record. Order and duplicates are kept.
  return list
    .map((entry) => (isRecord(entry) ? parseInt(String(entry.serviceRegisteredId), 10) : NaN))
    .filter((id) => Number.isInteger(id));
}

// A stored record of an older shape (a bare list) is replaced by an empty one before it is written.
function favourites(state: CasinoState) {
  // The copy is needed: callers write into the returned record at once, and without it they would
  // be writing into the record of initialState.
  if (!isRecord(state.favoriteIds)) state.favoriteIds = { ...initialState.favoriteIds };
  return state.favoriteIds;
}

/**
 * Gives every page up to the current one, not just the last. With 8 a page, page 2 asks for 16
 * items; if the filter left 12, all 12 are shown.
 */
const displayedPage = (lobby: ScratcherLobbyState) =>
  lobby.filteredItems.slice(0, lobby.itemsPerPage * lobby.currentPage);

export const casinoSlice = createSlice({
  name: 'casino',
  initialState,
  reducers: {
    // Everything goes back to the start, the favourites of both kinds included.
    reset: () => initialState,
    // Changes no state; the action carries the route's parameters as a request.
    loadLobby: (state, _action: PayloadAction<InstantGamesRouteParams>) => state,
    initiateLobby: (state, { payload }: Lobby) => {
      // Written without withLobby because this is how a new name comes into being. A lobby that
      // exists already is replaced and loses its games and selections.
      state.casinoLobby[payload.lobbyName] = initialLobbyState();
    },
    setStatus: (state, { payload }: Lobby<{ status: LobbyStatusValue }>) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.status = payload.status;
      }),
    setPendingStatus: (state, { payload }: Lobby) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.status = LobbyStatus.PENDING;
      }),
    setGamesPerCategory: (state, { payload }: Lobby<{ gamesPerCategory: CasinoCategoryGames[] }>) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.gamesPerCategory = payload.gamesPerCategory;
      }),
    setCategories: (state, { payload }: Lobby<{ categories: CasinoCategory[] }>) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.categories = payload.categories;
      }),
    // Leaves the state alone; the selection itself is written by setActiveSelections.
    setActiveCategory: (state, _action: Lobby<{ activeCategory: string; currentPage?: number }>) => state,
    setActiveSelections: (
      state,
      { payload }: Lobby<{ activeCategory?: string; activeFilter?: string; currentPage?: number }>,
    ) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        // Both selections are written every time, so one left out of the payload is cleared: after
        // filter 'flt-new', an action with only category 'cat-2' leaves the filter as ''.
        lobby.activeCategory = payload.activeCategory || '';
        lobby.activeFilter = payload.activeFilter || '';
        // Only a filter empties the list and its total. With a category alone, the games on show
        // stay until setDisplayedGames replaces them.
        if (payload.activeFilter) {
          lobby.displayedGames = [];
          lobby.totalGames = 0;
        }
        // Without a page in the payload the current page stays.
        if (payload.currentPage !== undefined) lobby.currentPage = payload.currentPage;
      }),
    setFilters: (state, { payload }: Lobby<{ filters: CasinoFilter[] }>) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.filters = payload.filters;
      }),
    setActiveFilter: (state, _action: Lobby<{ activeFilter: string; currentPage?: number }>) => state,
    setFavoriteFilterSlug: (state, { payload }: Lobby<{ favoriteFilterSlug: string }>) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.favoriteFilterSlug = payload.favoriteFilterSlug;
      }),
    setDisplayedGames: (
      state,
      { payload }: Lobby<{ displayedGames: CasinoGame[]; appendResults?: boolean; totalGames?: number }>,
    ) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        // Appending does not look for duplicates: games 1 and 2 followed by a page holding 2 give
        // 1, 2, 2.
        lobby.displayedGames = payload.appendResults
          ? [...lobby.displayedGames, ...payload.displayedGames]
          : payload.displayedGames;
        // A missing total becomes 0 and does not keep the old one, so a call that appends has to
        // send the total again.
        lobby.totalGames = payload.totalGames ?? 0;
      }),
    setCurrentPage: (state, { payload }: Lobby<{ currentPage: number }>) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.currentPage = payload.currentPage;
        // A new page means its games are still to come, so the lobby is pending from here until
        // setStatus gives another status.
        lobby.status = LobbyStatus.PENDING;
      }),
    setTotalGames: (state, { payload }: Lobby<{ totalGames: number }>) =>
      withLobby(state, payload.lobbyName, (lobby) => {
        lobby.totalGames = payload.totalGames;
      }),
    setFavoriteIds: (state, { payload }: PayloadAction<{ favoriteIds?: number[] }>) => {
      // Goes through favourites so that a stored record of an older shape is replaced before the
      // write. No list in the payload empties the favourites.
      favourites(state).loggedIn = payload.favoriteIds ?? [];
    },
    prepareFavoriteUpdate: (
      state,
      _action: PayloadAction<{ favoriteId: number | string; isFavorite: boolean }>,
    ) => {
      // Marks the update as under way without reading the payload. The list changes only when
      // addFavoriteGame or removeFavoriteGame follows, and these also end the pending status.
      state.favoriteIdsStatus = LobbyStatus.PENDING;
    },
    setFavoriteStatus: (state, { payload }: PayloadAction<{ status: LobbyStatusValue }>) => {
      state.favoriteIdsStatus = payload.status;
    },
    addFavoriteGame: (
      state,
      { payload }: PayloadAction<{ isLoggedIn: boolean; favoriteId: number | string }>,
    ) => {
      const list = payload.isLoggedIn ? state.favoriteIds?.loggedIn : state.favoriteIds?.loggedOut;
      // Without a list of this kind, the reducer leaves before any write and the state stays the
      // same object.
      if (!Array.isArray(list)) return;
      // The id goes in as it came, number or text, and is not checked against the list, so adding
      // 7 twice stores it twice.
      (list as (number | string)[]).push(payload.favoriteId);
      state.favoriteIds.status = LobbyStatus.SUCCESS;
      state.favoriteIdsStatus = LobbyStatus.SUCCESS;
    },
    removeFavoriteGame: (
      state,
      { payload }: PayloadAction<{ isLoggedIn: boolean; favoriteId: number | string }>,
    ) => {
      const key = payload.isLoggedIn ? 'loggedIn' : 'loggedOut';
      const list = state.favoriteIds?.[key];
      if (Array.isArray(list)) {
        // Every copy of the id goes. The comparison is strict, so the id must have the same type
        // as the stored one: 7 does not remove '7'.
        state.favoriteIds[key] = (list as (number | string)[]).filter(
          (id) => id !== payload.favoriteId,
        ) as never;
        state.favoriteIds.status = LobbyStatus.SUCCESS;
      }
      // Outside the check, so that the pending status ends even when there was no list to remove
      // from.
      state.favoriteIdsStatus = LobbyStatus.SUCCESS;
    },
    setGame: (state, { payload }: PayloadAction<PlayRecord>) => {
      // Merged, so fields that the payload does not name keep their values.
      state.play = { ...state.play, ...payload };
    },
    launchGame: (state, { payload }: PayloadAction<LaunchRequest>) => {
      // The order of the spreads counts: the request overrides the last play record, and the
      // status comes last so that a launch is pending whatever was there before.
      state.play = { ...state.play, ...payload, type: payload.gameType, status: 'pending' };
      // Clears the address of the last game, which closes an open player until playGame brings the
      // new one.
      state.playGame = { ...EMPTY_PLAY_GAME };
    },
    playGame: (state, { payload }: PayloadAction<CasinoPlayGame>) => {
      state.playGame = payload;
    },
    initiateScratcherLobby: (state, { payload }: Destination) => {
      // Starts the destination again, with its cached game information dropped too.
      state[payload.destination] = initialScratchers();
    },
    setScratchersData: (
      state,
      {
        payload,
      }: Destination<{
        themes: ScratcherFilterOption[];
        styles: ScratcherFilterOption[];
        prices: ScratcherFilterOption[];
        allItems: ScratcherGame[];
      }>,
    ) =>
      withScratchers(state, payload.destination, (lobby) => {
        lobby.themes = payload.themes;
        lobby.styles = payload.styles;
        lobby.prices = payload.prices;
        lobby.allItems = payload.allItems;
        // New data goes in unfiltered: 12 items with 8 a page give 12 filtered, 8 displayed and a
        // total of 12. Filters that are already active count only once applyScratchersFilters
        // runs.
        lobby.filteredItems = payload.allItems;
        lobby.displayedItems = payload.allItems.slice(0, lobby.itemsPerPage);
        lobby.totalItems = payload.allItems.length;
      }),
    setScratchersFilters: (
      state,
      {
        payload,
      }: Destination<{
        activeTheme?: FilterId | null;
        activeStyle?: FilterId | null;
        activePrice?: FilterId | null;
      }>,
    ) =>
      withScratchers(state, payload.destination, (lobby) => {
        // The loose check stops null and undefined but lets 0 through, which is how a filter is
        // switched off. Only the choice is stored here; the lists wait for applyScratchersFilters.
        if (payload.activeTheme != null) lobby.activeTheme = payload.activeTheme;
        if (payload.activeStyle != null) lobby.activeStyle = payload.activeStyle;
        if (payload.activePrice != null) lobby.activePrice = payload.activePrice;
      }),
    applyScratchersFilters: (state, { payload }: Destination) =>
      withScratchers(state, payload.destination, (lobby) => {
        // Filters from allItems, not from the last result, so that a wider filter brings items
        // back. The filtered list and page 1 must both be set before displayedPage, which reads
        // them.
        lobby.filteredItems = applyFilters(lobby.allItems, lobby);
        lobby.currentPage = 1;
        lobby.displayedItems = displayedPage(lobby);
        lobby.totalItems = lobby.filteredItems.length;
      }),
    setScratchersCurrentPage: (state, { payload }: Destination<{ currentPage: number }>) =>
      withScratchers(state, payload.destination, (lobby) => {
        lobby.currentPage = payload.currentPage;
        // Worked out after the page is stored, since displayedPage reads it from the lobby.
        lobby.displayedItems = displayedPage(lobby);
      }),
    openScratchersInfo: (state, _action: Destination<{ itemId: number | string; item: ScratcherGame }>) =>
      state,
    setScratchersInfo: (
      state,
      { payload }: Destination<{ itemId: number | string; itemInfo: ScratcherInfo }>,
    ) =>
      withScratchers(state, payload.destination, (_lobby, all) => {
        // Stored under the id as text, the same form selectScratchersInfo uses to look it up. A
        // second reply for the same game replaces the first.
        all.info[String(payload.itemId)] = payload.itemInfo;
      }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginFulfilled, (state, action) => {
        // A reply without a body or without the list gives an empty list, so favourites of an
        // earlier login do not linger.
        favourites(state).loggedIn = favouritesOfLogin(action.payload?.data);
      })
      .addCase(logout, (state) => {
        // The loggedOut list is left alone: it belongs to the device and not to the account.
        favourites(state).loggedIn = [];
      });
  },
});

export const casinoActions = casinoSlice.actions;
/**
 * The whitelist names keys of CasinoState, so renaming one there means renaming it here. Of the
 * favourites only the record is listed, not favoriteIdsStatus; the lobbies and the player are not
 * listed either.
 */
export const casinoReducers = persisted(casinoSlice.reducer, {
  key: 'persist:casino',
  version: 2,
  whitelist: ['persist_casino', 'favoriteIds'],
});
