import type { Saga } from 'redux-saga';

export { casinoActions, casinoReducers, casinoSlice, initialState as casinoInitialState } from './slice';
export type { CasinoState } from './slice';

export const casinoSelectors = {};

/** The feature's watchers, started by the root saga. */
export const casinoSagas: Saga[] = [];
