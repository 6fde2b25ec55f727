/*
 * Gathers the results feature's public parts in one place: the cached API, the slice, its
 * selectors and the period helpers. Named exports serve direct imports, and the default export
 * bundles the main pieces under fixed keys.
 */
import type { Saga } from 'redux-saga';

import { resultsQueries } from './queries';
import { resultsSelectors } from './selectors';
import { resultsActions, resultsReducers, resultsSlice } from './slice';

export type {
  GameDrawsResult,
  InitialResults,
  PeriodResult,
  ResultsGame,
  ResultsQueries,
} from './createResultsQueries';
export { createResultsQueries, RESULTS_QUERIES_PATH } from './createResultsQueries';
export * from './period';
export { resultsHooks, resultsQueries, usePrefetchResults } from './queries';
export { resultsSelectors } from './selectors';
export type { ResultsFilters, ResultsState, SearchMode } from './slice';
export { resultsActions, initialState as resultsInitialState, resultsReducers, resultsSlice } from './slice';

/** The feature has no watchers: the screen asks the cached API, and the slice takes in its replies. */
export const resultsSagas: Saga[] = [];

/**
 * The saga list is not part of this object and has to be imported by name.
 */
export default {
  slice: resultsSlice,
  reducers: resultsReducers,
  queries: resultsQueries,
  selectors: resultsSelectors,
  actions: resultsActions,
};
