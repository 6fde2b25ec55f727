import { createAction, createSlice, current, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { analyticsManager } from '@/app/analytics';
import { persisted } from '@/app/slices/persisted';
import { toCents, toDollars } from '@/game-model/money';
import type { CouponRecord } from '@/modals/types';

import {
  type AddTicketsRequest,
  type BuyOneRejection,
  type CartItemMetadata,
  type CartItemRecord,
  CartItemState,
  type CartSliceState,
  CartState,
} from './types';

export type { CartSliceState };

export const initialState: CartSliceState = { currentState: CartState.IDLE, cartItems: [] };

export interface SetItemStatePayload {
  id: number;
  newState: CartItemState;
  error?: string;
  playResult?: CouponRecord;
  newMetadata?: CartItemMetadata;
  metadata?: CartItemMetadata;
}

// Analytics never decides what the cart holds.
function report(send: () => void) {
  try {
    send();
  } catch {
    // ignored
  }
}

const findItem = (state: CartSliceState, id: number) => state.cartItems.find((item) => item.id === id);

/** The user's logout, by type: the cart empties on it whatever it was doing. */
const userLogout = createAction<unknown>('user/logout');

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    addTickets: (state, _action: PayloadAction<AddTicketsRequest>) => {
      state.currentState = CartState.ADDING_UPDATING_ITEM;
    },
    updateTickets: (state, _action: PayloadAction<AddTicketsRequest>) => {
      state.currentState = CartState.ADDING_UPDATING_ITEM;
    },
    addItem: (state, { payload }: PayloadAction<CartItemRecord>) => {
      state.cartItems.push(payload as Draft<CartItemRecord>);
      report(() => analyticsManager.trackAddToCart(payload));
    },
    updateItem: (state, { payload }: PayloadAction<CartItemRecord>) => {
      const index = state.cartItems.findIndex((item) => item.id === payload.id);
      if (index >= 0) state.cartItems[index] = payload as Draft<CartItemRecord>;
    },
    remove: (state, { payload }: PayloadAction<{ id: number }>) => {
      const item = findItem(state, payload.id);
      if (!item) return;
      const removed = current(item as never) as CartItemRecord;
      report(() => analyticsManager.trackRemoveFromCart(removed as CartItemRecord));
      state.cartItems = state.cartItems.filter((entry) => entry.id !== payload.id);
    },
    clear: (state) => {
      const cents = state.cartItems.reduce((sum, item) => sum + toCents(item.metadata?.cost ?? 0), 0);
      report(() => analyticsManager.trackClearCart(toDollars(cents)));
      return { ...initialState, cartItems: [] };
    },
    setCurrentState: (state, { payload }: PayloadAction<CartState>) => {
      state.currentState = payload;
    },
    setItemCurrentState: (state, { payload }: PayloadAction<SetItemStatePayload>) => {
      const item = findItem(state, payload.id);
      if (!item) return;
      item.currentState = payload.newState;
      // A field the payload leaves out is cleared; the metadata only changes when one is given.
      item.error = payload.error;
      item.playResult = payload.playResult;
      item.newMetadata = payload.newMetadata;
      if (item.error === undefined) delete item.error;
      if (item.playResult === undefined) delete item.playResult;
      if (item.newMetadata === undefined) delete item.newMetadata;
      // Other draws make another wager: it must not be taken for the play sent before.
      if (payload.metadata) {
        item.metadata = payload.metadata;
        delete item.playRequestId;
      }
    },
    setPlayRequestId: (state, { payload }: PayloadAction<{ id: number; playRequestId: string }>) => {
      const item = findItem(state, payload.id);
      if (item) item.playRequestId = payload.playRequestId;
    },
    setFavoriteMetadata: (
      state,
      { payload }: PayloadAction<{ id: number; favoriteId?: number; favoriteName?: string }>,
    ) => {
      const item = findItem(state, payload.id);
      if (!item) return;
      item.metadata.favoriteId = payload.favoriteId;
      item.metadata.favoriteName = payload.favoriteName;
    },
    resetState: (state) => {
      if (state.currentState !== CartState.DONE) return;
      state.cartItems = state.cartItems.filter((item) => item.currentState !== CartItemState.SUCCESS);
      for (const item of state.cartItems) {
        if (item.currentState === CartItemState.FAILED || item.currentState === CartItemState.DRAW_EXPIRED) {
          item.currentState = CartItemState.IDLE;
          delete item.error;
          delete item.playResult;
          delete item.newMetadata;
        }
      }
      state.currentState = CartState.IDLE;
    },
    appendQuickPickBoard: (_state, _action: PayloadAction<{ id: number; ticketIndex: number }>) => {},
    buyOneItem: (
      _state,
      _action: PayloadAction<{ id: number; onReject?: (rejection: BuyOneRejection) => void }>,
    ) => {},
    buyExpiredItem: (_state, _action: PayloadAction<{ id: number }>) => {},
    confirmCheckout: (_state) => {},
    checkout: (_state) => {},
    updateExpiredItem: (_state, _action: PayloadAction<{ id: number; onSuccess?: () => void }>) => {},
  },
  extraReducers: (builder) => {
    builder.addCase(userLogout, () => ({ ...initialState, cartItems: [] }));
  },
});

export const cartActions = cartSlice.actions;

// Nothing is kept: every start begins with an empty cart.
export const cartReducers = persisted(cartSlice.reducer, {
  key: 'persist:cart',
  version: 1,
  whitelist: [],
});
