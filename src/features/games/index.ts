import type { Saga } from 'redux-saga';

import { gamesSelectors } from './selectors';
import { gamesActions, gamesReducers, gamesSlice } from './slice';

export * from './constants';
export type { GamesQueries, MultiCurrentLastResult } from './createGamesQueries';
export { createGamesQueries } from './createGamesQueries';
export { gamesHooks, gamesQueries, usePrefetchGames } from './queries';
export { gamesSelectors, getLotteryGameDetails, getLotteryGameIds } from './selectors';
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
export const gamesSagas: Saga[] = [];

export default {
  slice: gamesSlice,
  reducers: gamesReducers,
  selectors: gamesSelectors,
  actions: gamesActions,
};
