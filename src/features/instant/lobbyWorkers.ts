/*
 * Holds the sagas that fill the casino lobbies, switch their category, filter or page, and change
 * favourite games. `loadLobbyWorker` picks between the home lobby and a lobby page; the page load
 * then hands its first list to the filter or category worker. Replies pass through `attempt` and
 * the readers of './replies' before they reach the store as slice actions. The workers share their
 * progress through the lobby status in the store, and the page load itself waits for such a write
 * after it forks the filter worker. Selections must be stored before paging or favourites are
 * read, since the selectors work from them.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { actions as coreActions } from '@/app/slices';
import { batched } from '@/app/slices/batched';
import { isUserLogged } from '@/features/auth';
import { heldAsk } from '@/navigation/earlyAsk';

import { type CasinoApi, type CasinoApiResult, type CasinoPaging, outcomeUnknown } from './api';
import { attempt } from './attempts';
import { fetchAndStore } from './fetchAndStore';
import {
  readCategories,
  readFavouriteGames,
  readFilters,
  readGame,
  readGamesPage,
  readLobbyPage,
} from './replies';
import { casinoSelectors, isHomeLobbyName } from './selectors';
import { casinoActions, registeredIdsOf } from './slice';
import { type CasinoGame, type InstantGamesRouteParams, LobbyStatus, type LobbyStatusValue } from './types';

export const LOBBY_GAMES_ERROR = 'Error on fetching Lobby games';
export const FAVORITE_GAMES_ERROR = 'Error on fetching favorite games';

/**
 * Looked up at each use, so the client registered at that moment is the one called.
 */
const api = () => apiClients.casino as CasinoApi;
const dangerToast = (message: string) => coreActions.global.addToast({ message, mode: 'danger' });

type LobbyPayload<T = object> = { lobbyName: string } & T;
/**
 * `id` is a filter's or a category's, depending on the worker that takes the page.
 */
type GamesPage = LobbyPayload<{ id: string; paging: CasinoPaging; appendResults: boolean }>;

/**
 * Shared by the filter and category pages, whose replies are read the same way; `appendResults`
 * decides whether the games extend the list or replace it.
 */
const showGamesPage = (data: unknown, { lobbyName, appendResults }: GamesPage) => {
  const { items, totalGames } = readGamesPage(data);
  return casinoActions.setDisplayedGames({ lobbyName, displayedGames: items, appendResults, totalGames });
};

const showFilterPage = fetchAndStore<GamesPage>({
  request: (casino, { id, paging }) => casino.lobby.gamesByFilter(id, paging),
  store: showGamesPage,
  failToast: LOBBY_GAMES_ERROR,
});

const showCategoryPage = fetchAndStore<GamesPage>({
  request: (casino, { id, paging }) => casino.lobby.gamesByCategory(id, paging),
  store: showGamesPage,
  failToast: LOBBY_GAMES_ERROR,
});

/** The home lobby shows the games of the page's first category. */
const showHomeGames = fetchAndStore<LobbyPayload>({
  request: (casino, { lobbyName }) => casino.lobby.pageData(lobbyName),
  pauseMs: 3000,
  store: (data, { lobbyName }) => {
    // A page without categories leaves `first` undefined, and the home lobby then shows an empty
    // list with a total of 0.
    const first = readLobbyPage(data).gamesPerCategory[0];
    return casinoActions.setDisplayedGames({
      lobbyName,
      displayedGames: first?.items ?? [],
      appendResults: false,
      totalGames: first?.totalGames ?? 0,
    });
  },
  failToast: LOBBY_GAMES_ERROR,
});

/**
 * No `failToast` here or for the categories: a failure only returns false, which `loadHomeLobby`
 * turns into the FAIL status.
 */
const storeFilters = fetchAndStore<LobbyPayload>({
  request: (casino) => casino.lobby.getFilters(),
  store: (data, { lobbyName }) => casinoActions.setFilters({ lobbyName, filters: readFilters(data) }),
});

const storeCategories = fetchAndStore<LobbyPayload>({
  request: (casino) => casino.lobby.getCategories(),
  store: (data, { lobbyName }) =>
    casinoActions.setCategories({ lobbyName, categories: readCategories(data) }),
});

/** The lobby page asked as the player began to press the way to its screen, for the load that follows. */
const earlyPage = heldAsk<Promise<CasinoApiResult>>();

/**
 * Sends a lobby page's read as the press on the way there goes down, so it is on its way while the press
 * ends; the lobby's load then takes it as its first attempt. A second press on the way joins it.
 */
export function askLobbyEarlyWorker({ payload }: { payload: InstantGamesRouteParams | undefined }) {
  const lobbyName = payload?.lobbyName;
  // Home lobbies are left out because `loadHomeLobby` never takes a held reply, so the request
  // would be wasted.
  if (typeof lobbyName !== 'string' || isHomeLobbyName(lobbyName) || earlyPage.standing(lobbyName)) return;
  const reply = api().lobby.pageData(lobbyName);
  // The load reads its outcome; a press let go with no move leaves a failure unread, and unreported.
  reply.catch(() => undefined);
  earlyPage.hold(lobbyName, reply);
}

/**
 * Reads a lobby page and writes it in several steps. The store's readers hear of the steps together
 * (`batched`), with the move's end or at the next frame: each notice runs every mounted selector, and none
 * of them needs a half-written lobby.
 */
function* loadLobbyPage({ lobbyName, selectedFilter, selectedCategory }: InstantGamesRouteParams) {
  let status: LobbyStatusValue = LobbyStatus.SUCCESS;
  try {
    // The first attempt is the read sent as the press went down, when one stands for this lobby.
    let early = earlyPage.take(lobbyName);
    // The held reply is handed out once and then dropped. Kept, a failed one would be returned
    // again on attempts 2 and 3, and no new request would go out.
    const read = (name: string) => {
      const sent = early ?? api().lobby.pageData(name);
      early = undefined;
      return sent;
    };
    const reply = (yield* attempt(3, 1000, read, lobbyName)) as CasinoApiResult;
    const page = readLobbyPage(reply.data);
    // Put only after the reply has been read, so a load that fails in all its attempts does not
    // reset the lobby. The empty parts of the page are skipped below and keep what this action
    // leaves.
    yield put(batched(casinoActions.initiateLobby({ lobbyName })));
    if (page.gamesPerCategory.length > 0)
      yield put(
        batched(casinoActions.setGamesPerCategory({ lobbyName, gamesPerCategory: page.gamesPerCategory })),
      );
    if (page.favoriteFilterSlug)
      yield put(
        batched(
          casinoActions.setFavoriteFilterSlug({ lobbyName, favoriteFilterSlug: page.favoriteFilterSlug }),
        ),
      );
    if (page.filters.length > 0) {
      yield put(batched(casinoActions.setFilters({ lobbyName, filters: page.filters })));
      if (selectedFilter) {
        // The filter worker runs alongside; its report comes as the next status write.
        yield fork(setActiveFilterWorker, {
          payload: { lobbyName, activeFilter: selectedFilter, currentPage: 1 },
        });
        const report = (yield take(casinoActions.setStatus.type)) as ReturnType<
          typeof casinoActions.setStatus
        >;
        if (report.payload.status === LobbyStatus.FAIL) return false;
      }
    }
    // The default `page.categories[0]` further down relies on this return for an empty list.
    if (page.categories.length === 0) return true;
    yield put(batched(casinoActions.setCategories({ lobbyName, categories: page.categories })));
    // With a filter chosen, the categories are stored but none is made active, since that would
    // replace the filter's games on show.
    if (selectedFilter) return true;
    yield call(setActiveCategoryWorker, {
      payload: {
        lobbyName,
        activeCategory: selectedCategory || page.categories[0].uniqId,
        currentPage: 1,
      },
    });
    return true;
  } catch {
    status = LobbyStatus.FAIL;
    return false;
  } finally {
    // Written also when a newer load cancels this one; the newer one writes it again.
    yield put(batched(casinoActions.setStatus({ lobbyName, status })));
  }
}

function* loadHomeLobby({ lobbyName }: InstantGamesRouteParams) {
  let status: LobbyStatusValue = LobbyStatus.SUCCESS;
  try {
    yield put(casinoActions.initiateLobby({ lobbyName }));
    // Each read stores what it got even when another fails.
    const games = yield* showHomeGames({ lobbyName });
    const filters = yield* storeFilters({ lobbyName });
    const categories = yield* storeCategories({ lobbyName });
    // Checked after all three reads have run, so one failure marks the lobby as failed without
    // stopping the others.
    if (!games || !filters || !categories) status = LobbyStatus.FAIL;
  } finally {
    yield put(casinoActions.setStatus({ lobbyName, status }));
  }
}

/**
 * Fills a casino lobby. The instant-games screen opens only when it returns true; the home lobby
 * reports through its status alone.
 */
export function* loadLobbyWorker({
  payload,
}: {
  payload: InstantGamesRouteParams | undefined;
}): Generator<unknown, boolean | undefined, unknown> {
  // Without a lobby name there is nothing to load and no lobby to write a status for.
  if (!payload || typeof payload.lobbyName !== 'string') return false;
  if (isHomeLobbyName(payload.lobbyName)) {
    yield call(loadHomeLobby, payload);
    return undefined;
  }
  return (yield call(loadLobbyPage, payload)) as boolean;
}

/**
 * Shows a category from the games already stored per category and sends no request.
 * `loadLobbyPage` therefore stores those games before it calls this worker. It writes no lobby
 * status; that is left to the caller.
 */
export function* setActiveCategoryWorker({
  payload,
}: {
  payload: LobbyPayload<{ activeCategory: string; currentPage?: number }>;
}) {
  const { lobbyName, activeCategory } = payload;
  yield put(batched(casinoActions.setActiveSelections(payload)));
  const perCategory = (yield select(casinoSelectors.gamesPerCategory(lobbyName))) as {
    uniqId: string;
    items?: CasinoGame[];
    totalGames?: number;
  }[];
  // A category with no stored entry shows an empty list with a total of 0 instead of keeping the
  // previous category's games.
  const entry = perCategory.find((each) => each.uniqId === activeCategory);
  yield put(
    batched(
      casinoActions.setDisplayedGames({
        lobbyName,
        displayedGames: entry?.items ?? [],
        appendResults: false,
        totalGames: entry?.totalGames ?? 0,
      }),
    ),
  );
}

/**
 * Builds the favourites of a logged-out player from the ids in the store, reading the games one
 * after another. One id that fails all three attempts ends the loop: no list is shown, and the
 * player gets the toast and a FAIL status.
 */
function* showDeviceFavourites(lobbyName: string) {
  let status: LobbyStatusValue = LobbyStatus.SUCCESS;
  try {
    const ids = (yield select(casinoSelectors.logoutFavoriteIds)) as (number | string)[];
    const games: CasinoGame[] = [];
    // With no ids the pending status is skipped, and the empty list is shown without a request.
    if (ids.length > 0) {
      yield put(casinoActions.setPendingStatus({ lobbyName }));
      for (const id of ids) {
        const reply = (yield* attempt(3, 1000, api().game.getInfo, Number(id))) as CasinoApiResult;
        const game = readGame(reply.data);
        // A reply that holds no readable game is skipped without failing the list, so 5 ids with
        // one unreadable give 4 games and a total of 4.
        if (game) games.push(game);
      }
    }
    const page = (yield select(casinoSelectors.casinoLobbyCurrentPage(lobbyName))) as number;
    // Put only when the page really changes, which spares the page action when the list is already
    // on page 1.
    if (page !== 1) yield put(casinoActions.setCurrentPage({ lobbyName, currentPage: 1 }));
    yield put(
      casinoActions.setDisplayedGames({
        lobbyName,
        displayedGames: games,
        appendResults: false,
        totalGames: games.length,
      }),
    );
  } catch {
    yield put(dangerToast(FAVORITE_GAMES_ERROR));
    status = LobbyStatus.FAIL;
  } finally {
    yield put(casinoActions.setStatus({ lobbyName, status }));
  }
}

export function* setActiveFilterWorker({
  payload,
}: {
  payload: LobbyPayload<{ activeFilter: string; currentPage?: number }>;
}) {
  const { lobbyName } = payload;
  // Must come first: the favourites check and the page below are read from the store after this
  // write.
  yield put(casinoActions.setActiveSelections(payload));
  const favourites = (yield select(casinoSelectors.isFavoriteFilterSelected(lobbyName))) as boolean;
  const logged = (yield select(isUserLogged)) as boolean;
  const page = (yield select(casinoSelectors.casinoLobbyCurrentPage(lobbyName))) as number;
  // The server's favourites need a login, so a logged-out player gets the list built from the
  // stored ids.
  if (favourites && !logged) {
    yield call(showDeviceFavourites, lobbyName);
  } else if (page === 1) {
    yield put(casinoActions.setPendingStatus({ lobbyName }));
    yield call(getActiveFilterWorker, {
      payload: { lobbyName, activeFilter: payload.activeFilter, appendResults: false },
    });
  } else {
    // From a later page this branch only puts page 1 and sends no request itself.
    yield put(casinoActions.setCurrentPage({ lobbyName, currentPage: 1 }));
  }
}

/** One page of the active filter, appended or in place of the list on show. */
export function* getActiveFilterWorker({
  payload,
}: {
  payload: LobbyPayload<{ activeFilter: string; appendResults: boolean }>;
}) {
  const { lobbyName, activeFilter, appendResults } = payload;
  let status: LobbyStatusValue = LobbyStatus.SUCCESS;
  try {
    // The page to ask for comes from the store, not the payload, so the current page has to be
    // written before this worker runs.
    const paging = (yield select(casinoSelectors.requestPagination(lobbyName))) as CasinoPaging;
    const shown = yield* showFilterPage({ lobbyName, id: activeFilter, paging, appendResults });
    if (!shown) status = LobbyStatus.FAIL;
  } catch {
    // `showFilterPage` catches its own failures and returns false; this covers an error thrown
    // outside it, such as in the selector.
    status = LobbyStatus.FAIL;
  } finally {
    yield put(casinoActions.setStatus({ lobbyName, status }));
  }
}

/**
 * Page 1 is read again only for a logged-in player's favourites, where the reply replaces the
 * list; in other cases it just reports success. Later pages are appended to the list, and an
 * active filter takes precedence over an active category.
 */
export function* setCurrentPageWorker({ payload }: { payload: LobbyPayload<{ currentPage: number }> }) {
  const { lobbyName, currentPage } = payload;
  try {
    const favourites = (yield select(casinoSelectors.isFavoriteFilterSelected(lobbyName))) as boolean;
    const { activeCategory, activeFilter } = (yield select(casinoSelectors.activeSelections(lobbyName))) as {
      activeCategory: string;
      activeFilter: string;
    };
    const logged = (yield select(isUserLogged)) as boolean;
    if (currentPage === 1) {
      if (favourites && logged) {
        yield call(getActiveFilterWorker, { payload: { lobbyName, activeFilter, appendResults: false } });
      } else {
        yield put(casinoActions.setStatus({ lobbyName, status: LobbyStatus.SUCCESS }));
      }
      return;
    }
    // `showDeviceFavourites` puts all the games on show at once, so a later page has nothing to
    // add.
    if (favourites && !logged) {
      yield put(casinoActions.setStatus({ lobbyName, status: LobbyStatus.SUCCESS }));
    } else if (activeFilter) {
      // The forked worker writes the lobby status itself; the category branch below has to write
      // its own, because `showCategoryPage` only returns whether it succeeded.
      yield fork(getActiveFilterWorker, { payload: { lobbyName, activeFilter, appendResults: true } });
    } else if (activeCategory) {
      const paging = (yield select(casinoSelectors.requestPagination(lobbyName))) as CasinoPaging;
      const shown = yield* showCategoryPage({ lobbyName, id: activeCategory, paging, appendResults: true });
      yield put(
        casinoActions.setStatus({ lobbyName, status: shown ? LobbyStatus.SUCCESS : LobbyStatus.FAIL }),
      );
    } else {
      yield put(casinoActions.setStatus({ lobbyName, status: LobbyStatus.SUCCESS }));
    }
  } catch {
    yield put(casinoActions.setStatus({ lobbyName, status: LobbyStatus.FAIL }));
  }
}

/**
 * After a change whose reply was lost: the server's list is read back and shown, and tells whether the
 * change was made. A list that cannot be read leaves the hearts as they were.
 */
function* heldAsAsked(favoriteId: number, wanted: boolean): Generator<unknown, boolean, unknown> {
  try {
    const reply = (yield* attempt(3, 1000, api().lobby.favoriteGames)) as CasinoApiResult;
    const ids = registeredIdsOf(readFavouriteGames(reply.data));
    // Stored whatever the comparison below gives, so the hearts follow the server's list even when
    // the change was not made.
    yield put(casinoActions.setFavoriteIds({ favoriteIds: ids }));
    // For a removal of 7 `wanted` is false: a list of 3 and 9 gives true, a list that still holds
    // 7 gives false. `includes` compares strictly, which is why the caller converts the id to a
    // number.
    return ids.includes(favoriteId) === wanted;
  } catch {
    return false;
  }
}

export function* addRemoveFavoriteGameWorker({
  payload,
}: PayloadAction<{ favoriteId: number | string; isFavorite: boolean }>) {
  const { favoriteId, isFavorite } = payload;
  // `isFavorite` is the state before the press, so a game that is a favourite now is to be
  // removed.
  const change = isFavorite ? 'remove' : 'add';
  const isLoggedIn = (yield select(isUserLogged)) as boolean;
  if (isLoggedIn) {
    yield put(casinoActions.setFavoriteStatus({ status: LobbyStatus.PENDING }));
    try {
      const reply = (yield* attempt(
        3,
        1000,
        api().lobby.addRemoveFavoriteGame,
        favoriteId,
        change,
      )) as CasinoApiResult;
      const response = (reply.data as { response?: unknown }).response;
      yield put(casinoActions.setFavoriteIds({ favoriteIds: registeredIdsOf(response) }));
      yield put(casinoActions.setFavoriteStatus({ status: LobbyStatus.SUCCESS }));
    } catch (failure) {
      // The list is read back only when the failure leaves the outcome open; a known refusal goes
      // straight to the toast. The wanted state is the opposite of the current one.
      const applied = outcomeUnknown(failure) && (yield* heldAsAsked(Number(favoriteId), !isFavorite));
      if (!applied) yield put(dangerToast(`${isFavorite ? 'Removing' : 'Adding'} favorite game failed`));
      yield put(
        casinoActions.setFavoriteStatus({ status: applied ? LobbyStatus.SUCCESS : LobbyStatus.FAIL }),
      );
      // Leaves before the closing action, also when the change proved to be made: `heldAsAsked`
      // has stored the server's ids by then.
      return;
    }
  }
  // Reached after a confirmed change, or directly by a logged-out player, for whom no request is
  // sent; `isLoggedIn` goes along so that the two can be told apart.
  const done = isFavorite ? casinoActions.removeFavoriteGame : casinoActions.addFavoriteGame;
  yield put(done({ isLoggedIn, favoriteId }));
}
