import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

/** What the cart is busy with; "ADDING_UPDATING_ITEM" while tickets are being added. */
export type CartCurrentState = 'IDLE' | 'ADDING_UPDATING_ITEM' | string;

export interface CartState {
  items: unknown[];
  state?: CartCurrentState;
}

/** Tickets for the cart, with the caller's outcome callbacks; `onFail` answers true to show the error. */
export interface AddTicketsRequest {
  gameId: number;
  tickets: readonly unknown[];
  onSuccess?: () => void;
  onFail?: (message?: string) => boolean | void;
}

export const initialState: CartState = { items: [] };

// Cart items and their watchers come with the cart; "cart/addTickets" may carry non-plain values.
export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addTickets: (state, _action: PayloadAction<AddTicketsRequest>) => state,
  },
});

export const cartActions = cartSlice.actions;
export const cartReducers = persisted(cartSlice.reducer, {
  key: 'persist:cart',
  version: 1,
  whitelist: [],
});
