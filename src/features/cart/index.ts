import type { Saga } from 'redux-saga';

export type { CartState } from './slice';
export { cartActions, initialState as cartInitialState, cartReducers, cartSlice } from './slice';
export type { CartItemRecord, WagerPayload } from './types';

export const cartSelectors = {};

/** The feature's watchers, started by the root saga. */
export const cartSagas: Saga[] = [];
