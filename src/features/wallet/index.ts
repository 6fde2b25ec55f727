import type { Saga } from 'redux-saga';

export type { PaymentsState } from './slice';
export {
  paymentsActions,
  initialState as paymentsInitialState,
  paymentsReducers,
  paymentsSlice,
} from './slice';

export const paymentsSelectors = {};

/** The feature's watchers, started by the root saga. */
export const paymentsSagas: Saga[] = [];
