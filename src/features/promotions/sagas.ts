import type { PayloadAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { actions as globalActions, type PublicPromotionsRequest } from '@/app/slices/global';

/**
 * Fetches a page of public promotions and shows it. The promotions screens bring the real work; until
 * then a request is accepted and nothing is fetched.
 */
export function* publicPromotionsWorker(_action: PayloadAction<PublicPromotionsRequest | undefined>) {
  // Intentionally empty.
}

/** Runs the public-promotions worker for each request, keeping only the latest. */
export function* promotionsMakeRequestWatcher() {
  yield takeLatest(globalActions.publicPromotionsMakeRequest.type, publicPromotionsWorker);
}

/** The public-promotions watcher list, started by the root saga second. */
export const promotionsSagas: Saga[] = [promotionsMakeRequestWatcher];
