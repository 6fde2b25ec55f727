/*
 * Derives what the cart's screens read from the stored records: state, count, total and whether
 * work is under way. Everything starts from the cart slice, and a slice not there yet reads as an
 * idle, empty cart. Money is summed in whole cents and turned back into dollars once, at the end.
 */
import { createSelector } from '@reduxjs/toolkit';

import { toCents, toDollars } from '@/game-model/money';

import type { CartSliceState } from './slice';
import { type CartItemRecord, CartItemState, CartState } from './types';

type State = { cart: CartSliceState };

/**
 * One shared array, so a missing cart gives the same reference each time and the memoized
 * selectors don't recompute.
 */
const EMPTY: CartItemRecord[] = [];
const selectCart = (state: State) => state.cart;
export const selectRecords = (state: State) => state.cart?.cartItems ?? EMPTY;

const sumCents = (items: readonly CartItemRecord[]) =>
  items.reduce((sum, item) => sum + toCents(item.metadata?.cost ?? 0), 0);

export const getCurrentState = createSelector(selectCart, (cart) => cart?.currentState ?? CartState.IDLE);

export const getCartCount = createSelector(
  selectRecords,
  (items) => items.filter((item) => item.currentState !== CartItemState.SUCCESS).length,
);

/**
 * Gives the record itself or undefined, not a boolean. Each call builds a new selector, so its
 * memo lasts only while the caller keeps it.
 */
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
  cartItemIdExists,
  getCartTotal,
  isInProgress,
};
