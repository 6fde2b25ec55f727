import type { Saga } from 'redux-saga';

export { cartActions, cartReducers, cartSlice, initialState as cartInitialState } from './slice';
export type { CartState } from './slice';

export const cartSelectors = {};

/** The feature's watchers, started by the root saga. */
export const cartSagas: Saga[] = [];
