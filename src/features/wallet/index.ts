import type { Saga } from 'redux-saga';

export {
  paymentsActions,
  paymentsReducers,
  paymentsSlice,
  initialState as paymentsInitialState,
} from './slice';
export type { PaymentsState } from './slice';

export const paymentsSelectors = {};

/** The feature's watchers, started by the root saga. */
export const paymentsSagas: Saga[] = [];
