import type { Saga } from 'redux-saga';

export type { ResultsState } from './slice';
export { resultsActions, initialState as resultsInitialState, resultsReducers, resultsSlice } from './slice';

export const resultsSelectors = {};

/** The feature's watchers, started by the root saga. */
export const resultsSagas: Saga[] = [];
