import { createSlice } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

export type PaymentsState = Record<string, never>;

export const initialState: PaymentsState = {};

// Deposit, withdrawal and voucher state and its watchers come with the wallet.
export const paymentsSlice = createSlice({ name: 'payments', initialState, reducers: {} });

export const paymentsActions = paymentsSlice.actions;
export const paymentsReducers = persisted(paymentsSlice.reducer, {
  key: 'persist:payments',
  version: 1,
  whitelist: [],
});
