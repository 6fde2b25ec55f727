import { createSelector } from '@reduxjs/toolkit';

import { toCents, toDollars } from '@/game-model/money';
import type { TicketJson } from '@/game-model/ticket';
import { ticketFactory } from '@/game-model/ticketFactory';

import type { CartSliceState } from './slice';
import { type CartItem, type CartItemRecord, CartItemState, CartState } from './types';

type State = { cart: CartSliceState };

const EMPTY: CartItemRecord[] = [];
const selectCart = (state: State) => state.cart;
const selectRecords = (state: State) => state.cart?.cartItems ?? EMPTY;

/**
 * A copy of a stored entry with ticket objects rebuilt from its plain tickets, or nothing for a record
 * that cannot be read (no tickets, no metadata, a game the settings no longer hold).
 */
export function rebuildItem(record: CartItemRecord): CartItem | undefined {
  if (!Array.isArray(record?.tickets) || record.tickets.length === 0 || !record.metadata?.firstDraw) {
    return undefined;
  }
  try {
    // Built from a copy: a ticket object may keep parts of the record it was made from, and the stored
    // entry must not change when the copy is edited.
    const tickets = (JSON.parse(JSON.stringify(record.tickets)) as TicketJson[]).map((json) =>
      ticketFactory.create(json),
    );
    return { ...record, tickets };
  } catch {
    return undefined;
  }
}

const readable = (item: CartItem | undefined): item is CartItem => item !== undefined;

const sumCents = (items: readonly CartItemRecord[]) =>
  items.reduce((sum, item) => sum + toCents(item.metadata?.cost ?? 0), 0);

export const getCurrentState = createSelector(selectCart, (cart) => cart?.currentState ?? CartState.IDLE);

export const getCartCount = createSelector(
  selectRecords,
  (items) => items.filter((item) => item.currentState !== CartItemState.SUCCESS).length,
);

export const getCartItems = createSelector(selectRecords, (items) => items.map(rebuildItem).filter(readable));

export const getCartItemById = (id: number) =>
  createSelector(selectRecords, (items) => {
    const found = items.find((item) => item.id === id);
    return found ? rebuildItem(found) : undefined;
  });

export const cartItemIdExists = (id: number | null | undefined) =>
  createSelector(selectRecords, (items) => items.find((item) => item.id === id));

/** In DONE what the checkout spent; otherwise what a checkout will cost. Dollars. */
export const getCartTotal = createSelector(selectCart, selectRecords, (cart, items) => {
  const done = cart?.currentState === CartState.DONE;
  const counted = items.filter((item) =>
    done ? item.currentState === CartItemState.SUCCESS : item.currentState !== CartItemState.SUCCESS,
  );
  return toDollars(sumCents(counted));
});

export const isInProgress = createSelector(
  selectCart,
  selectRecords,
  (cart, items) =>
    cart?.currentState === CartState.CHECKING_OUT ||
    cart?.currentState === CartState.ADDING_UPDATING_ITEM ||
    items.some(
      (item) =>
        item.currentState === CartItemState.PLAYING || item.currentState === CartItemState.ADDING_QP_BOARD,
    ),
);

export const cartSelectors = {
  getCurrentState,
  getCartCount,
  getCartItems,
  getCartItemById,
  cartItemIdExists,
  getCartTotal,
  isInProgress,
};
