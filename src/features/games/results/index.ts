import type { Saga } from 'redux-saga';

export { resultsActions, resultsReducers, resultsSlice, initialState as resultsInitialState } from './slice';
export type { ResultsState } from './slice';

export const resultsSelectors = {};

/** The feature's watchers, started by the root saga. */
export const resultsSagas: Saga[] = [];
