import type { Saga } from 'redux-saga';

export type { CasinoState } from './slice';
export { casinoActions, initialState as casinoInitialState, casinoReducers, casinoSlice } from './slice';

export const casinoSelectors = {};

/** The feature's watchers, started by the root saga. */
export const casinoSagas: Saga[] = [];
