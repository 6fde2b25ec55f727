import { cartSagas } from './sagas';
import { cartSelectors } from './selectors';
import { cartActions, cartReducers, cartSlice } from './slice';

export { cartSagas } from './sagas';
export { cartSelectors } from './selectors';
export type { CartSliceState, SetItemStatePayload } from './slice';
export { cartActions, initialState as cartInitialState, cartReducers, cartSlice } from './slice';
export type {
  AddTicketsRequest,
  BuyOneRejection,
  CartDraw,
  CartItem,
  CartItemMetadata,
  CartItemRecord,
  WagerPayload,
} from './types';
export { CartItemState, CartState } from './types';
export { createWagerPayload, getMetadataFromResponse, VerifyReplyError } from './wagerPayload';

export default {
  slice: cartSlice,
  reducers: cartReducers,
  selectors: cartSelectors,
  actions: cartActions,
  sagas: cartSagas,
};
