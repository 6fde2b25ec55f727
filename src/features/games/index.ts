import { gamesApi } from './api';
import { gamesSagas } from './sagas';
import { gamesActions, gamesReducers, gamesSlice } from './slice';

export type {
  FavoriteCouponQuery,
  GamesApi,
  GamesApiFailure,
  GamesApiResult,
  GamesPlayPayload,
  VerifiedWagerTicket,
  VerifyPayload,
  VerifyResponse,
} from './api';
export { createGamesApi, gamesApi, tallixPageOf } from './api';
export type { MatchedTicket, ResultTicket, WinningPanel } from './components';
export type { DrawGameTile, QuickPickEntry } from './components/cards';
export { cancelConfirmation, playConfirmed, playRequestOf } from './confirmation';
export * from './constants';
export type { GamesQueries, MultiCurrentLastResult } from './createGamesQueries';
export { createGamesQueries } from './createGamesQueries';
export {
  getAllGameDataWorker,
  getCurrentLastDrawsWorker,
  getFutureDrawsWorker,
  getMultiCurrentLastDrawsWorker,
  getNextGameDrawsMultiWorker,
  initiateGameClientWorker,
} from './drawWorkers';
export { verifyAndPlayTicketWorker } from './onDemand';
export { newPlayRequestId } from './playRequest';
export { gamesHooks, gamesQueries, usePrefetchGames } from './queries';
// The screens' reads (`gamesSelectors`) come from `shell.ts`, with the screens.
export { getLotteryGameDetails, getLotteryGameIds } from './selectors';
export {
  gamesActions,
  initialState as gamesInitialState,
  gamesReducers,
  gamesSlice,
  openHowToPlayById,
  openTallixById,
  triggerDrawsRetrieval,
} from './slice';
export type * from './types';
/** The games watchers, started by the root saga. */
export { gamesSagas } from './sagas';
export type * from './wagerRecords';

export default {
  api: gamesApi,
  slice: gamesSlice,
  reducers: gamesReducers,
  actions: gamesActions,
  sagas: gamesSagas,
};
