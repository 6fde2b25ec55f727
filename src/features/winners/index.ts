/*
 * Gathers the winners feature behind one entry point, with named exports for direct use and a
 * default export that bundles its parts. Importing it also loads the slice module, which registers
 * the reducer and the cached API for the store as a side effect.
 */
import type { Saga } from 'redux-saga';

import { winnersQueries } from './queries';
import { winnersSelectors } from './selectors';
import { winnersActions, winnersReducers, winnersSlice } from './slice';

export type {
  TopWinnerRecord,
  TopWinnersFilterDefinition,
  TopWinnersRequest,
  WinnersPageResult,
  WinnersQueries,
} from './createWinnersQueries';
export { createWinnersQueries, readWinnersPage, WINNERS_QUERIES_PATH } from './createWinnersQueries';
export { usePrefetchWinners, winnersHooks, winnersQueries } from './queries';
export { winnersSelectors } from './selectors';
export type { WinnersState } from './slice';
export { winnersActions, initialState as winnersInitialState, winnersReducers, winnersSlice } from './slice';

/** The feature has no watchers: the screen asks the cached API, and the slice takes in its replies. */
export const winnersSagas: Saga[] = [];

/**
 * The reducer here is the persisted one, while `slice` carries the plain reducer.
 */
export default {
  slice: winnersSlice,
  reducers: winnersReducers,
  queries: winnersQueries,
  selectors: winnersSelectors,
  actions: winnersActions,
};
