import type { Saga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { appSagas } from '@/app/sagas';
import { userSagas } from '@/features/auth';
import { cartSagas } from '@/features/cart';
import { gamesSagas } from '@/features/games';
import { casinoSagas } from '@/features/instant';
import { promotionsSagas } from '@/features/promotions/sagas';
import { paymentsSagas } from '@/features/wallet/sagas';
import { modalsSagas } from '@/modals/sagas';
import { navigationSagas } from '@/navigation/sagas';

export { appSagas, promotionsSagas };
/** Further watchers of the app's shared constants; run after the games and before the modals. */
export const constantsSagas: Saga[] = [];

/** The ten watcher lists, in the order the root saga starts them. */
export const watcherLists = (): Saga[][] => [
  appSagas,
  promotionsSagas,
  userSagas,
  paymentsSagas,
  gamesSagas,
  constantsSagas,
  modalsSagas,
  navigationSagas,
  casinoSagas,
  cartSagas,
];

/** Starts every feature's watchers together and waits on all of them for the life of the process. */
export function* rootSaga() {
  yield all(watcherLists().map((list) => all(list.map((watcher) => call(watcher)))));
}
