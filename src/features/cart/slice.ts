import { createSlice } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

export interface CartState {
  items: unknown[];
}

export const initialState: CartState = { items: [] };

// Cart items and their watchers come with the cart; "cart/addTickets" may carry non-plain values.
export const cartSlice = createSlice({ name: 'cart', initialState, reducers: {} });

export const cartActions = cartSlice.actions;
export const cartReducers = persisted(cartSlice.reducer, {
  key: 'persist:cart',
  version: 1,
  whitelist: [],
});
