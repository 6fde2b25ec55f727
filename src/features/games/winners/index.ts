import type { Saga } from 'redux-saga';

export type { WinnersState } from './slice';
export { winnersActions, initialState as winnersInitialState, winnersReducers, winnersSlice } from './slice';

export const winnersSelectors = {};

/** The feature's watchers, started by the root saga. */
export const winnersSagas: Saga[] = [];
