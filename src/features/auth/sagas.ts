import type { Saga } from 'redux-saga';
import { takeLatest, takeLeading } from 'redux-saga/effects';

import { lazyWorkers } from '@/app/sagas/lazyWorkers';
import { checkGeoFence, geocomplyFulfilledWorker } from '@/features/protection';
import { genericErrorModal } from '@/modals/slice';

import { commandType } from './commandTypes';
import { devSimulationsWatcher } from './devSimulations';
import { checkForUnsavedFavorites } from './loginGate';
import { checkGeoFenceWorker, logoutUserWorker, succesFullloginUserWorker } from './sessionWorkers';
import { userActions } from './slice';

export { REMEMBER_ME_KEY } from './rememberMe';

// The player's records, fetched on a screen's or a tap's request: none runs before the first screen, so
// their bodies arrive with the first of them. The login's follow-up and the logout stay here: a login the
// server has accepted, or a logout, must take effect on this device even when no further code can come.
const onRequest = lazyWorkers(() => import('./tapWorkers'), genericErrorModal);
const later = (name: Parameters<typeof onRequest.worker>[0]) => onRequest.worker(name);

const watch = (mode: typeof takeLatest, type: string, worker: (action: never) => unknown): Saga =>
  function* watcher() {
    yield mode(type, worker as Saga);
  };

const A = userActions;

export const logoutUserWatcher = watch(takeLeading, A.logout.type, logoutUserWorker);
export const getWalletWatcher = watch(takeLatest, A.getWallet.type, later('getWalletWorker'));
export const getPreferencesWatcher = watch(takeLatest, A.getPreferences.type, later('getPreferencesWorker'));
export const getUserInfoWatcher = watch(takeLatest, A.getUserInfo.type, later('getUserInfoWorker'));
export const verifyKYCModalWatcher = watch(takeLatest, A.verifyKYCModal.type, later('verifyKYCModalWorker'));
export const succesFullLoginUserWatcher = watch(
  takeLatest,
  commandType('login', 'fulfilled'),
  succesFullloginUserWorker,
);
export const favoriteNumbersWatcher = watch(
  takeLatest,
  A.getFavoriteNumbers.type,
  later('favoriteNumbersWorker'),
);
export const favoriteCouponsMakeRequestWatcher = watch(
  takeLatest,
  A.favoriteCouponsMakeRequest.type,
  later('favoriteCouponsMakeRequestWorker'),
);
export const bonusAndPromotionsMakeRequestWatcher = watch(
  takeLatest,
  A.bonusAndPromotionsMakeRequest.type,
  later('bonusAndPromotionsMakeRequestWorker'),
);
export const checkGeoFenceWatcher = watch(takeLatest, A.geoComply.type, checkGeoFenceWorker);
// The protection feature imports this one back and may still be loading here: its workers are read when
// the watchers start, not when this module loads.
export function* startGeoFenceWatcher() {
  yield takeLatest(A.startGeoComply.type, checkGeoFence);
}
export function* geocomplyFulfilledWatcher() {
  yield takeLatest(A.geoComplyFulfilled.type, geocomplyFulfilledWorker);
}
export const checkForUnsavedFavoritesWatcher = watch(
  takeLatest,
  A.triggerUnsavedFavoriteNumbersAction.type,
  checkForUnsavedFavorites,
);

/** The user watchers in their order; the root saga starts them once. */
export const userSagas: Saga[] = [
  logoutUserWatcher,
  getWalletWatcher,
  getPreferencesWatcher,
  getUserInfoWatcher,
  verifyKYCModalWatcher,
  succesFullLoginUserWatcher,
  favoriteNumbersWatcher,
  favoriteCouponsMakeRequestWatcher,
  bonusAndPromotionsMakeRequestWatcher,
  checkGeoFenceWatcher,
  startGeoFenceWatcher,
  geocomplyFulfilledWatcher,
  checkForUnsavedFavoritesWatcher,
  devSimulationsWatcher,
];
