import type { Saga } from 'redux-saga';
import { takeLatest, takeLeading } from 'redux-saga/effects';

import { provideNavigationServices } from '@/navigation/services';

import {
  getAllGameDataWorker,
  getCurrentLastDrawsWorker,
  getFutureDrawsWorker,
  getMultiCurrentLastDrawsWorker,
  getNextGameDrawsMultiWorker,
  initiateGameClientWorker,
  prefetchGameDrawsWorker,
} from './drawWorkers';
import { gamesOnDemand } from './onDemand';
import { gamesActions as A } from './slice';
import type { PlayTicketRequest, VerifyAndPlayRequest } from './wagerRecords';

type Worker = (action: never) => unknown;
type Take = typeof takeLatest;

const watch = (take: Take, type: string, worker: Worker): Saga =>
  function* watcher() {
    yield take(type, worker as never);
  };

// The workers of a player's request, each fetched with the first of them.
const onTap = (name: Parameters<typeof gamesOnDemand.worker>[0]) => gamesOnDemand.worker(name);
const verifyAndPlayTicketWorker = onTap('verifyAndPlayTicketWorker');
const playTicketWorker = onTap('playTicketWorker');

function* verifyAndPlayTicket({ payload }: { payload: VerifyAndPlayRequest }) {
  yield* verifyAndPlayTicketWorker(payload);
}

function* playTicket({ payload }: { payload: PlayTicketRequest }) {
  yield* playTicketWorker(payload);
}

/**
 * Hands the navigation worker the game screen's set-up. It is registered when the watchers start rather
 * when this module loads: the modal bodies import the games feature while the navigation shell is still
 * loading, and a registration made then would be overwritten by the shell's own stand-ins.
 */
function* provideGameClientSetUp() {
  provideNavigationServices({ initiateGameClient: initiateGameClientWorker });
}

/**
 * The games watchers, each action with its worker. Each takes the latest request but two: the draws of
 * every game ignore new requests while one runs, and so does a play, which a second press must never
 * cancel once its coupon may be placed.
 */
export const gamesSagas: Saga[] = [
  provideGameClientSetUp,
  watch(takeLatest, A.multiNextDraws.type, getNextGameDrawsMultiWorker),
  watch(takeLatest, A.multiCurrentLastDraws.type, getMultiCurrentLastDrawsWorker),
  watch(takeLatest, A.currentLastDraws.type, getCurrentLastDrawsWorker),
  watch(takeLatest, A.futureDraws.type, getFutureDrawsWorker),
  watch(takeLatest, A.prefetchGameDraws.type, prefetchGameDrawsWorker),
  watch(takeLatest, A.refetchFavorites.type, onTap('fetchFavoriteCoupons')),
  watch(takeLatest, A.openHowToPlayById.type, onTap('howToPlayWorker')),
  watch(takeLatest, A.openTallixById.type, onTap('tallixWorker')),
  watch(takeLeading as Take, A.triggerDrawsRetrieval.type, getAllGameDataWorker),
  watch(takeLatest, A.openSaveFavoriteCouponModal.type, onTap('openSaveFavoriteCouponModalWorker')),
  watch(takeLatest, A.saveFavorite.type, onTap('saveFavoriteWorker')),
  watch(takeLatest, A.deleteFavorite.type, onTap('deleteFavoriteWorker')),
  watch(takeLatest, A.verifyAndPlayTicket.type, verifyAndPlayTicket),
  watch(takeLeading as Take, A.playTicket.type, playTicket),
];

export default gamesSagas;
