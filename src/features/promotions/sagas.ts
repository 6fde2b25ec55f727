import type { PayloadAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import { getTranslation } from '@/app/slices/appSelectors';
import { actions as globalActions, type PublicPromotionsRequest } from '@/app/slices/global';
import { publicPromoTotalItems } from '@/app/slices/globalSelectors';

import { promotionsApi, type PromotionsApiError, type PromotionsApiResult, publicPromotionsOf } from './api';

/**
 * Fetches the public promotions while none are held, else moves the screen to the step asked for, under
 * the busy overlay unless the request is `quiet`. A request with `reset` empties the list first, so it
 * always fetches. A failure is toasted whatever its status, with the generic text when the server gave
 * none; a cancelled worker stores nothing.
 */
export function* promotionsMakeRequestWorker({
  payload = {},
}: PayloadAction<PublicPromotionsRequest | undefined>) {
  // A quiet request neither raises the overlay nor ends one that other work has raised.
  const overlay = !payload.quiet;
  try {
    if (overlay) yield put(globalActions.setIsLoading(true));
    if (payload.reset) yield put(globalActions.publicPromotionsReset(undefined));
    const held: number = yield select(publicPromoTotalItems);
    if (held === 0) {
      try {
        const reply: PromotionsApiResult = yield call(promotionsApi().global.publicPromotions);
        if (typeof payload.onSuccess === 'function') (payload.onSuccess as () => void)();
        yield put(
          globalActions.publicPromotionsSetDisplayedGames({ displayedItems: publicPromotionsOf(reply.data) }),
        );
      } catch (failure) {
        if ((yield cancelled()) as boolean) return;
        // A failure without the server's word (lost, timed out, unreadable) still tells the player.
        const message =
          (failure as PromotionsApiError).error ||
          ((yield select(getTranslation('generic_error'))) as string);
        yield put(globalActions.addToast({ mode: 'danger', message }));
      }
    } else if (payload.step !== undefined) {
      yield put(
        globalActions.publicPromotionsSetStep({
          step: payload.step,
          selectedItem: payload.selectedItem ?? null,
        }),
      );
    }
  } finally {
    if (overlay) yield put(globalActions.setIsLoading(false));
  }
}

/** Runs the public-promotions worker for each request, keeping only the latest. */
export function* promotionsMakeRequestWatcher() {
  yield takeLatest(globalActions.publicPromotionsMakeRequest.type, promotionsMakeRequestWorker);
}

/** The public-promotions watcher list, started by the root saga second. */
export const promotionsSagas: Saga[] = [promotionsMakeRequestWatcher];
