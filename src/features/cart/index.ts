/*
 * Gathers what the cart feature offers other code: the slice, its types and a state selector.
 */
import type { Saga } from 'redux-saga';

import type { CartCurrentState } from './slice';

export type { AddTicketsRequest, CartCurrentState, CartState } from './slice';
export { cartActions, initialState as cartInitialState, cartReducers, cartSlice } from './slice';
export type { CartItemRecord, WagerPayload } from './types';

/**
 * A store without the cart slice reads as 'IDLE', so callers need no check.
 */
export const cartSelectors = {
  getCurrentState: (state: { cart?: { state?: CartCurrentState } }): CartCurrentState =>
    state.cart?.state ?? 'IDLE',
};

/** The feature's watchers, started by the root saga. */
export const cartSagas: Saga[] = [];
