/*
 * Gives tests generated coupon data and a Redux store to render coupon views in. The fixture and
 * the renderer are independent: a test may pass fixture records in through props or preloaded
 * state. Rendering builds the store, runs the caller's setup dispatches, then draws the element
 * under the Provider.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { generateTrail } from '@sim/lottery/trail';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appSlice } from '@/app/slices/app';
import { globalSlice } from '@/app/slices/global';
import { actionRecorder } from '@/app/testing/actionRecorder';
import { userSlice } from '@/features/auth';
import { cartSlice } from '@/features/cart';
import { type CouponRecord, gamesSlice } from '@/features/games';
import { modalsSlice } from '@/modals';

import type { CouponTrailItem } from '../types';

/** The simulator's generated history of player1 at a fixed time: its entries and their coupons. */
export function historyFixture() {
  const { entries, coupons } = generateTrail('player1', Date.parse('2026-11-02T18:30:00Z'));
  // Pairs by uniqueReference and takes the first match; an entry with no coupon gives undefined,
  // whatever the cast says.
  const couponOf = (entry: CouponTrailItem) =>
    coupons.find((c) => c.uniqueReference === entry.uniqueReference) as unknown as CouponRecord;
  return {
    entries: entries as unknown as CouponTrailItem[],
    coupons: coupons as unknown as CouponRecord[],
    couponOf,
  };
}

/** A store of the slices the coupon views read, recording every action, with `ui` rendered inside it. */
export function renderInStore(
  ui: ReactElement,
  preloaded: Record<string, unknown> = {},
  wrap?: (ui: ReactElement) => ReactElement,
  setup?: (dispatch: (action: UnknownAction) => unknown) => void,
) {
  const { actions, recorder } = actionRecorder();
  const store = configureStore({
    reducer: combineReducers({
      cart: cartSlice.reducer,
      games: gamesSlice.reducer,
      user: userSlice.reducer,
      modals: modalsSlice.reducer,
      app: appSlice.reducer,
      global: globalSlice.reducer,
    }),
    preloadedState: preloaded as never,
    // The recorder comes after the default thunk middleware, so a dispatched function is run but
    // not recorded, while the plain actions it dispatches are.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Runs before the first render, so the first drawing already reads this state; its actions are
  // in the recorded list too.
  setup?.(store.dispatch);
  const inStore = (next: ReactElement) => <Provider store={store}>{wrap ? wrap(next) : next}</Provider>;
  const view = render(inStore(ui));
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  // The rerender must follow the spread to replace the library's own, which would draw the next
  // element without the store and wrapper.
  return { ...view, rerender: (next: ReactElement) => view.rerender(inStore(next)), store, actions, ofType };
}
