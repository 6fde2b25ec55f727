import type { PayloadAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { actionChannel, call, fork, put, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { ENVIRONMENT } from '@/app/config';
import { isDevelopment } from '@/app/devHook';
import { Logger } from '@/app/logger';
import { lazyWorkers } from '@/app/sagas/lazyWorkers';
import { genericErrorModal } from '@/modals/slice';
import { afterFirstView } from '@/ui/utils/firstView';

import { cartActions } from './slice';
import { type AddTicketsRequest, CartState } from './types';

// The bodies, the wager payloads and the ticket objects arrive with the first cart request.
const workers = lazyWorkers(() => import('./workers'), genericErrorModal);

const addOrUpdateTicketsWorker = workers.worker('addOrUpdateTicketsWorker');

/**
 * Adds and updates run one after another, none cancelled: every request is verified and stored or
 * reported, and the cart stays busy until the last one has ended.
 */
function* watchAddOrUpdate() {
  const types = [cartActions.addTickets.type, cartActions.updateTickets.type];
  // The default buffer grows with the requests: none is dropped.
  const queue = (yield actionChannel(types)) as never;
  let waiting = 0;
  yield takeEvery(types, function* count() {
    waiting += 1;
  });
  while (true) {
    const action = (yield take(queue)) as PayloadAction<AddTicketsRequest>;
    try {
      yield call(addOrUpdateTicketsWorker, action);
    } finally {
      waiting -= 1;
      if (waiting <= 0) {
        waiting = 0;
        yield put(cartActions.setCurrentState(CartState.IDLE));
      }
    }
  }
}

/**
 * Outside production builds, the cart's hook for browser flows (`globalThis.__zqCart`), in a chunk of its own,
 * asked for once the first view is drawn: the store starts this with the page, and the request would take
 * one of the links the first view's code and fonts need.
 */
export function* cartDevHook(environment: string = ENVIRONMENT) {
  if (!isDevelopment(environment)) return;
  let hook: typeof import('./devTrigger');
  try {
    hook = (yield call(afterFirstView(() => import('./devTrigger')))) as typeof hook;
  } catch (error) {
    Logger.log('A development hook did not arrive', error);
    return;
  }
  yield call(hook.cartDevTrigger);
}

/** The six watchers. A checkout, once started, is never cancelled by a second request. */
export const cartSagas: Saga[] = [
  function* watchAddOrUpdateTickets() {
    yield fork(watchAddOrUpdate);
  },
  function* watchAppendQuickPickBoard() {
    yield takeLatest(cartActions.appendQuickPickBoard.type, workers.worker('appendQuickPickBoardWorker'));
  },
  function* watchBuyOneItem() {
    yield takeLeading(
      [cartActions.buyOneItem.type, cartActions.buyExpiredItem.type],
      workers.worker('buyOneItemWorker'),
    );
  },
  function* watchConfirmCheckout() {
    yield takeLeading(cartActions.confirmCheckout.type, workers.worker('confirmCheckoutWorker'));
  },
  function* watchCheckout() {
    yield takeLeading(cartActions.checkout.type, workers.worker('checkoutWorker'));
  },
  function* watchUpdateExpiredItem() {
    yield takeLatest(cartActions.updateExpiredItem.type, workers.worker('updateExpiredItemWorker'));
  },
  cartDevHook,
];
