import { createAction, createSlice, current, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { PersistedState } from 'redux-persist';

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

/**
 * The user's logout, by type. One the player asks for empties the cart whatever it was doing; one the app
 * makes when the server ends the session or the player was idle (`inactivity`) keeps it, so the player
 * finds the picks again after logging back in.
 */
const userLogout = createAction<{ inactivity?: boolean } | undefined>('user/logout');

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
    builder.addCase(userLogout, (state, { payload }) =>
      payload?.inactivity ? state : { ...initialState, cartItems: [] },
    );
  },
});

export const cartActions = cartSlice.actions;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStoredEntry = (value: unknown): value is CartItemRecord =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.gameId === 'number' &&
  Array.isArray(value.tickets) &&
  isRecord(value.metadata);

/**
 * The entries as a start finds them. The app may have been killed in the middle of a play or a check: an
 * entry comes back IDLE, with its play request id, so buying it again is answered by the play sent before
 * rather than charged twice. Played entries leave, as after a checkout; a malformed stored record is dropped.
 */
export async function restoreCart(stored: PersistedState): Promise<PersistedState> {
  if (!isRecord(stored)) return stored;
  const kept: unknown = (stored as Record<string, unknown>).cartItems;
  const entries = Array.isArray(kept) ? kept.filter(isStoredEntry) : [];
  const cartItems = entries
    .filter((entry) => entry.currentState !== CartItemState.SUCCESS)
    .map(({ error: _e, playResult: _p, newMetadata: _n, ...entry }) => ({
      ...entry,
      currentState: CartItemState.IDLE,
    }));
  return { ...stored, cartItems } as PersistedState;
}

// The entries are kept, so a page closed or killed mid-request finds its cart again at the next start.
export const cartReducers = persisted(cartSlice.reducer, {
  key: 'persist:cart',
  version: 1,
  whitelist: ['cartItems'],
  migrate: restoreCart,
});
