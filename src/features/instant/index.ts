/*
 * Gathers the public surface of the casino feature, so that other code can import from one place.
 * It re-exports the API, queries, slice, types and worker preloading by name, and also bundles the
 * main runtime parts into one facade object. Nothing is computed here beyond building that object.
 */
import { casinoApi } from './api';
import { casinoQueries, casinoQueriesMiddleware } from './queries';
import { casinoSagas } from './sagas';
import { casinoActions, casinoReducers, casinoSlice } from './slice';

export type { CasinoApi, CasinoApiFailure, CasinoApiResult, CasinoPaging } from './api';
export { casinoApi, createCasinoApi } from './api';
export { attemptPauses } from './attempts';
export type { CasinoQueries } from './createCasinoQueries';
export { createCasinoQueries } from './createCasinoQueries';
export { preloadCasinoWorkers } from './onDemand';
export { casinoHooks, casinoQueries, casinoQueriesMiddleware, usePrefetchCasino } from './queries';
export { casinoActions, initialState as casinoInitialState, casinoReducers, casinoSlice } from './slice';
export type {
  CasinoCategory,
  CasinoCategoryGames,
  CasinoFilter,
  CasinoGame,
  CasinoLobbyName,
  CasinoLobbyState,
  CasinoPlayGame,
  CasinoState,
  GameType,
  InstantGamesRouteParams,
  LaunchRequest,
  LobbyStatusValue,
  PlayRecord,
  ScratcherDestination,
  ScratcherFilterOption,
  ScratcherGame,
  ScratcherInfo,
  ScratcherLobbyState,
} from './types';
export { CASINO_LOBBY_NAMES, LobbyStatus, SCRATCHER_DESTINATIONS } from './types';
/**
 * The sagas are exported by name only; code that holds just the facade does not reach them through
 * it.
 */
export { casinoSagas };

/** The casino feature as a whole. */
export const casinoFacade = {
  api: casinoApi,
  slice: casinoSlice,
  reducers: casinoReducers,
  actions: casinoActions,
  queries: casinoQueries,
  middleware: casinoQueriesMiddleware,
};

/**
 * The same object as the named `casinoFacade`.
 */
export default casinoFacade;
