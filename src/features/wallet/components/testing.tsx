import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { reducers as core } from '@/app/slices';
import { userInitialState, userSlice } from '@/features/auth';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { initialState, paymentsSlice } from '../slice';
import type { PaymentMethodDetails, PaymentsState } from '../types';

const reducer = combineReducers({
  app: core.app.reducer,
  global: core.global.reducer,
  user: userSlice.reducer,
  payments: paymentsSlice.reducer,
});

export const method = (key: string, extra: Partial<PaymentMethodDetails> = {}): PaymentMethodDetails => ({
  key,
  title: key.toLowerCase(),
  logo: `https://logos.test/${key}.svg`,
  preselectedAmounts: [],
  paymentInstruments: [],
  minValue: 10,
  maxValue: 100,
  ...extra,
});

export const CARD = method('CARD', {
  preselectedAmounts: [5, 10.5],
  paymentInstruments: [
    { id: 123, card: { type: 'VISA', lastDigits: '4242' } },
    { id: 'c-2', card: { type: 'MC', lastDigits: '5454' } },
  ],
});

/** A payments state with the deposit side's methods loaded and one of them selected. */
export function withSelected(selected: PaymentMethodDetails, methods = [selected]): PaymentsState {
  return {
    ...initialState,
    deposit: {
      methods: { status: 'fulfilled', data: methods },
      instruments: { status: 'fulfilled', error: '', data: selected.paymentInstruments },
      transaction: { ...initialState.deposit.transaction, selectedMethod: selected },
    },
    withdraw: {
      ...initialState.withdraw,
      instruments: { status: 'fulfilled', error: '', data: selected.paymentInstruments },
      transaction: { ...initialState.withdraw.transaction, selectedMethod: selected },
    },
  };
}

/** Renders a wallet component over a store of the slices it reads; the kit's bindings are test doubles. */
export function renderWallet(
  element: ReactElement,
  state: {
    payments?: PaymentsState;
    user?: Record<string, unknown>;
    settings?: Record<string, unknown>;
    /** Stand-ins for workers the test needs beside the recorder. */
    middleware?: Middleware[];
  } = {},
) {
  installKitTestBindings();
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: {
      payments: state.payments ?? initialState,
      user: { ...userInitialState, showBalance: true, ...state.user } as never,
      app: { ...core.app.reducer(undefined, { type: '' }), settings: state.settings ?? {} } as never,
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(record, ...(state.middleware ?? [])),
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  /** Renders the element again with new properties, over the same store. */
  const update = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  const payments = () => store.getState().payments;
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { ...view, update, store, actions, payments, ofType };
}

/** A player whose deposits are blocked. */
export const BLOCKED = {
  userPermissions: {
    restrictionTags: ['RG_DEPOSIT'],
    deposit: { blockAll: true, blockPaymentMethods: [] },
    withdraw: { blockAll: true, blockPaymentMethods: [] },
  },
};
