import type { Saga } from 'redux-saga';

export { winnersActions, winnersReducers, winnersSlice, initialState as winnersInitialState } from './slice';
export type { WinnersState } from './slice';

export const winnersSelectors = {};

/** The feature's watchers, started by the root saga. */
export const winnersSagas: Saga[] = [];
