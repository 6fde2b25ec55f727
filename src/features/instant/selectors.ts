/*
 * Reads the casino state for the screens, with a default wherever a lobby or a field is absent.
 * Selectors that take a lobby name or a destination are factories: the first call with an argument
 * builds a memoised selector and later calls return that same one, so they can be called while
 * drawing. Home-style lobbies are read through ofLobby and scratcher lobbies through ofScratchers,
 * which differ in how much of the state they watch. The functions only read; the slice does the
 * writing.
 */
import { createSelector } from '@reduxjs/toolkit';

import { playCasinoGameInProgress } from './playStatus';
import {
  type CasinoLobbyState,
  type CasinoState,
  LobbyStatus,
  type ScratcherDestination,
  type ScratcherLobbyState,
} from './types';

// The lobbies' reads load with the casino's screens (other features' screens take them from `shell.ts`).

type WithCasino = { casino: CasinoState };

/**
 * One shared array for every missing list. A literal [] in the fallbacks would be a new value each
 * time a read runs and would make its screens draw again; freezing keeps a caller from writing
 * into it.
 */
const EMPTY: readonly never[] = Object.freeze([]);
const selectCasino = (state: WithCasino) => state.casino;

/** One memoised selector per argument, made on first use and kept. */
function perArgument<A, R>(make: (argument: A) => (state: WithCasino) => R) {
  // Entries are never removed, so the arguments should come from a small set, such as lobby names.
  // Map compares objects by identity, so an argument should be a plain value.
  const made = new Map<A, (state: WithCasino) => R>();
  return (argument: A) => {
    let selector = made.get(argument);
    if (!selector) {
      selector = make(argument);
      made.set(argument, selector);
    }
    return selector;
  };
}

const lobbyOf = (casino: CasinoState, lobbyName: string): Partial<CasinoLobbyState> | undefined =>
  casino?.casinoLobby?.[lobbyName];

// Read from the one lobby, not the whole casino state: a change to another lobby (the home screen's, under
// the lobby page) gives the same answer, so its screen does not draw again.
const ofLobby = <R>(read: (lobby: Partial<CasinoLobbyState> | undefined) => R) =>
  perArgument((lobbyName: string) =>
    createSelector((state: WithCasino) => lobbyOf(selectCasino(state), lobbyName), read),
  );

const scratcherLobbyOf = (casino: CasinoState, destination: ScratcherDestination) =>
  casino?.[destination]?.lobby as ScratcherLobbyState | undefined;

/**
 * The input here is the whole casino state, so the read runs after any casino change. Reads that
 * return a stored list or a number still give the same answer; getScratchersFilters builds a new
 * object each time.
 */
const ofScratchers = <R>(read: (lobby: ScratcherLobbyState | undefined) => R) =>
  perArgument((destination: ScratcherDestination) =>
    createSelector(selectCasino, (casino) => read(scratcherLobbyOf(casino, destination))),
  );

/** A home lobby: its name holds "home" in any case (and a lobby without a name counts as one). */
export const isHomeLobbyName = (lobbyName?: string | null) =>
  String(lobbyName ?? 'home')
    .toLowerCase()
    .includes('home');

/**
 * The answer depends on the name alone. The inner function ignores the state, so that this is
 * called in the same way as the other selectors.
 */
const isHomeLobby = perArgument((lobbyName: string | undefined) => () => isHomeLobbyName(lobbyName));

const displayedGames = ofLobby((lobby) => lobby?.displayedGames ?? EMPTY);
const gamesPerCategory = ofLobby((lobby) => lobby?.gamesPerCategory ?? EMPTY);
const casinoLobbyCurrentPage = ofLobby((lobby) => lobby?.currentPage ?? 1);
/**
 * The object is built only when this lobby changes; between changes the memoised one is returned,
 * which useSelector needs to see no difference.
 */
const activeSelections = ofLobby((lobby) => ({
  activeCategory: lobby?.activeCategory ?? '',
  activeFilter: lobby?.activeFilter ?? '',
}));
const getFilterData = ofLobby((lobby) => ({
  filters: lobby?.filters ?? EMPTY,
  activeFilter: lobby?.activeFilter ?? '',
}));
const getCategoryData = ofLobby((lobby) => ({
  categories: lobby?.categories ?? EMPTY,
  activeCategory: lobby?.activeCategory ?? '',
}));
/**
 * The favourite filter is known by its slug but the active one by its uniqId, so both must meet in
 * one filter. With favoriteFilterSlug 'fav' and activeFilter 'f3', only a filter with slug 'fav'
 * and uniqId 'f3' gives true.
 */
const isFavoriteFilterSelected = ofLobby((lobby) =>
  Boolean(
    lobby?.filters?.some(
      (filter) => filter.slug === lobby.favoriteFilterSlug && filter.uniqId === lobby.activeFilter,
    ),
  ),
);
const pagination = ofLobby((lobby) => ({
  currentPage: lobby?.currentPage ?? 1,
  itemsPerPage: lobby?.itemsPerPage ?? 8,
  totalGames: lobby?.totalGames ?? 0,
  displayedGamesLength: lobby?.displayedGames?.length ?? 0,
}));
const requestPagination = ofLobby((lobby) => ({
  page: lobby?.currentPage ?? 1,
  itemsPerPage: lobby?.itemsPerPage ?? 8,
}));
const isCasinoLobbyLoading = ofLobby((lobby) => lobby?.status === LobbyStatus.PENDING);

const favoriteIds = createSelector(selectCasino, (casino) => casino?.favoriteIds?.loggedIn ?? EMPTY);
const logoutFavoriteIds = createSelector(selectCasino, (casino) => casino?.favoriteIds?.loggedOut ?? EMPTY);
const isFavoriteLoading = createSelector(
  selectCasino,
  (casino) => casino?.favoriteIds?.status === LobbyStatus.PENDING,
);
/**
 * Follows a favourite being added or removed: prepareFavoriteUpdate sets this field, which lies
 * beside the favourites record and not in it.
 */
const isFavoriteIdsLoading = createSelector(
  selectCasino,
  (casino) => casino?.favoriteIdsStatus === LobbyStatus.PENDING,
);
const getCasinoPlayGame = createSelector(selectCasino, (casino) => casino?.playGame ?? {});
/**
 * A launch sets uri to null, so the player stays closed until playGame stores a non-empty address.
 */
const showCasinoPlayer = createSelector(selectCasino, (casino) => {
  const uri = casino?.playGame?.uri;
  return typeof uri === 'string' && uri !== '';
});

/**
 * An active value of 0 means that no filter of that kind is chosen.
 */
const getScratchersFilters = ofScratchers((lobby) => ({
  themes: lobby?.themes ?? EMPTY,
  activeTheme: lobby?.activeTheme ?? 0,
  styles: lobby?.styles ?? EMPTY,
  activeStyle: lobby?.activeStyle ?? 0,
  prices: lobby?.prices ?? EMPTY,
  activePrice: lobby?.activePrice ?? 0,
}));
const getScratchers = ofScratchers((lobby) => lobby?.displayedItems ?? EMPTY);
const scratchersCurrentPage = ofScratchers((lobby) => lobby?.currentPage ?? 1);
/**
 * Pages add up, so page times size is the number of cards asked for so far. With 12 items and 8 a
 * page, page 1 gives 8 < 12 and the button shows; page 2 gives 16 and it goes.
 */
const scratchersEnableLoadMoreButton = ofScratchers((lobby) => {
  const total = lobby?.totalItems ?? 0;
  return total > 0 && (lobby?.itemsPerPage ?? 8) * (lobby?.currentPage ?? 1) < total;
});

const infoSelectors = new Map<string, (state: WithCasino) => unknown>();
/** The cached information of one game of a lobby, or undefined. */
const selectScratchersInfo = (destination: ScratcherDestination, itemId: number | string) => {
  // The null character keeps the two parts of the key apart. The id is turned into text, so 12 and
  // '12' share one selector, just as they share one entry in the info record.
  const key = `${destination}\u0000${String(itemId)}`;
  let selector = infoSelectors.get(key);
  if (!selector) {
    selector = createSelector(selectCasino, (casino) => casino?.[destination]?.info?.[String(itemId)]);
    infoSelectors.set(key, selector);
  }
  return selector as (state: WithCasino) => CasinoState['scratchers']['info'][string] | undefined;
};

export const casinoSelectors = {
  isHomeLobby,
  displayedGames,
  gamesPerCategory,
  casinoLobbyCurrentPage,
  activeSelections,
  getFilterData,
  getCategoryData,
  isFavoriteFilterSelected,
  pagination,
  requestPagination,
  isCasinoLobbyLoading,
  favoriteIds,
  logoutFavoriteIds,
  isFavoriteLoading,
  isFavoriteIdsLoading,
  getCasinoPlayGame,
  playCasinoGameInProgress,
  showCasinoPlayer,
  getScratchersFilters,
  getScratchers,
  scratchersCurrentPage,
  scratchersEnableLoadMoreButton,
  selectScratchersInfo,
};
