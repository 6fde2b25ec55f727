import { paymentsApi } from './api';
import { paymentsSagas } from './sagas';
import { paymentsSelectors } from './selectors';
import { paymentsActions, paymentsReducers, paymentsSlice } from './slice';

export type { PaymentsApi, PaymentsApiError, PaymentsApiResult } from './api';
export { createPaymentsApi, PAYMENTS_PATHS, paymentsApi } from './api';
export { toMethodDetails, toMethodList } from './methods';
export type { PaymentPageRules } from './paymentPages';
export type { PaymentsSagaDeps } from './paymentWorkers';
export { paymentsSagas } from './sagas';
export { paymentsSelectors } from './selectors';
export {
  paymentsActions,
  initialState as paymentsInitialState,
  paymentsReducers,
  paymentsSlice,
} from './slice';
export type * from './types';

export default {
  api: paymentsApi,
  slice: paymentsSlice,
  reducers: paymentsReducers,
  sagas: paymentsSagas,
  selectors: paymentsSelectors,
  actions: paymentsActions,
};
