/*
 * Loads, saves and deletes a player's favourite lottery coupons and numbers, and opens the save
 * modal behind a login check. The workers call the games API and report through store actions:
 * loads fill the games state, saves end in a modal and deletes in a toast. Saving and deleting do
 * their cleanup in a finally block, which also runs on cancellation, and there they ask
 * cancelled() so that a run cut short leaves the result to its successor. Callbacks from the
 * request go through callSafely, so an error thrown in one cannot change the outcome of the work.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { mayHaveActed } from '@/app/http/outcome';
import { Logger } from '@/app/logger';
import { getTranslation } from '@/app/slices/appSelectors';
import { actions as globalActions } from '@/app/slices/global';
import { type LoginGateOutcome, loginIfRequired, userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { errorModal, MODALS, modalsActions, showModal } from '@/modals';

import type { FavoriteCouponQuery, GamesApi, GamesApiFailure, GamesApiResult } from './api';
import { TicketActionsStatus } from './constants';
import { gamesActions } from './slice';
import type { DeleteFavoriteRequest, SaveFavoriteOptions, SaveFavoriteRequest } from './wagerRecords';

type Id = string | number;

/**
 * Looks the client up at each use instead of once at import, so a client set or replaced later is
 * the one called.
 */
const games = () => apiClients.games as GamesApi;

/**
 * Null and arrays also have the type "object", so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty message counts as none. Callers fall back with ??, which would otherwise keep the empty
 * text and show a blank error.
 */
const messageOf = (failure: unknown): string | undefined => {
  const error = isRecord(failure) ? failure.error : undefined;
  return typeof error === 'string' && error !== '' ? error : undefined;
};
const statusOf = (failure: unknown) => (isRecord(failure) ? failure.status : undefined);

/**
 * Ignores a missing callback and logs one that throws. Without the catch, a throwing onSuccess
 * would land in the delete worker's own catch and turn a finished delete into a rejected one.
 */
function callSafely<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A) {
  if (typeof fn !== 'function') return;
  try {
    fn(...args);
  } catch (error) {
    Logger.error('favourite callback', error);
  }
}

/** The first twenty favourite coupons of one game, the oldest first. */
export const favoriteCouponsQuery = (gameId: Id): FavoriteCouponQuery => ({
  pagination: { pageNumber: 1, itemsPerPage: 20, totalItems: 0, totalPages: 0 },
  filters: [{ name: 'favoriteGameId', value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value: gameId }] }],
  order: [{ name: 'couponDate', priority: 1, order: 'ASC' }],
});

/** Loads one game's favourite coupons into the games state; it never fails to its caller. */
export function* fetchFavoriteCoupons({ payload: gameId }: { payload: Id }) {
  yield put(gamesActions.getFavoriteCoupons({ gameId }));
  try {
    // The method is passed to call without its object, so it runs without a this of its own. The
    // same holds for the save and delete requests below.
    const result = (yield call(
      games().account.lottery.favorites.getCoupons,
      favoriteCouponsQuery(gameId),
    )) as GamesApiResult<{ coupons?: unknown }>;
    const coupons = result?.data?.response?.coupons;
    // A reply without a list takes the same path as a failed request: the catch below reads the
    // error field from this object.
    if (!Array.isArray(coupons)) throw { error: 'The reply carries no coupons' } satisfies GamesApiFailure;
    yield put(gamesActions.getFavoriteCouponsFulfilled({ data: coupons, gameId }));
  } catch (failure) {
    // Anything thrown that is not an object yields no fields, so the rejection then carries just
    // the empty list and the game's id.
    const fields = isRecord(failure) ? { error: failure.error, status: failure.status } : {};
    yield put(gamesActions.getFavoriteCouponsRejected({ ...fields, data: [], gameId } as never));
  }
}

/** Opens the save-favourite modal once the player is logged in. */
export function* openSaveFavoriteCouponModalWorker({ payload }: PayloadAction<SaveFavoriteOptions>) {
  yield put(gamesActions.setActionInProgress(TicketActionsStatus.ADD_TO_FAVORITE));
  const gate = (yield call(loginIfRequired)) as LoginGateOutcome;
  // Only a clear success goes on. The progress mark set above has to be taken back here, since no
  // modal will follow whose save could clear it.
  if (gate.fail || !gate.success) {
    yield put(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    callSafely(payload?.onFail);
    return;
  }
  yield put(
    modalsActions.queueModal({
      modal: { name: MODALS.account.SAVE_FAVORITE, type: 'games' },
      options: payload as unknown as Record<string, unknown>,
    }),
  );
}

/** The type and body that travel: a cart entry's tickets go as one coupon under the singular type. */
function saveRequestOf(request: SaveFavoriteRequest): { favoriteType: string; body: unknown } {
  // An array of tickets wins over the request's body, even when it is empty. With favoriteName
  // "Cart pick" and one ticket, the body sent holds that description and a dbg list of one
  // exported ticket.
  if (Array.isArray(request.tickets)) {
    return {
      favoriteType: 'coupon',
      body: {
        favorites: {
          favoriteDescription: request.favoriteName,
          wager: { dbg: request.tickets.map((ticket) => ticket.exportTicket()) },
        },
      },
    };
  }
  return { favoriteType: request.favoriteType, body: request.body };
}

/**
 * A favoriteIdf in the body means an existing favourite is replaced, and this is checked before
 * the type. Null or undefined counts as a new favourite.
 */
function successMessageOf(request: SaveFavoriteRequest): string {
  const favorites = isRecord(request.body) ? request.body.favorites : undefined;
  const replaced = isRecord(favorites) ? (favorites as { favoriteIdf?: unknown }).favoriteIdf : undefined;
  if (replaced !== undefined && replaced !== null) return 'update_favorite_success_message';
  return request.favoriteType === 'numbers'
    ? 'save_favorite_success_message'
    : 'save_favorite_coupon_success';
}

/**
 * Saves a favourite coupon or the favourite numbers. A save cancelled by a newer one only cleans up:
 * without an answer of the server it reports no outcome.
 */
export function* saveFavoriteWorker({ payload }: PayloadAction<SaveFavoriteRequest>) {
  const request = payload ?? ({} as SaveFavoriteRequest);
  // Starts as fulfilled and is changed only by the catch, so after a cancellation it still says
  // fulfilled. The finally block must therefore check for that before reporting it.
  let status: 'fulfilled' | 'rejected' = 'fulfilled';
  try {
    yield put(gamesActions.setActionInProgress(TicketActionsStatus.ADD_TO_FAVORITE));
    yield put(gamesActions.setSaveFavoriteStatus({ status: 'pending' }));
    // Built inside the try, so an exportTicket that throws ends as a rejected save with the
    // cleanup done.
    const sent = saveRequestOf(request);
    const result = (yield call(games().account.lottery.favorites.saveFavorite, sent)) as GamesApiResult<{
      numbers?: unknown;
      favorite?: { id?: unknown; description?: unknown };
    }>;
    const response = result?.data?.response;
    const numbers = request.favoriteType === 'numbers';
    // The server's list replaces the one in the user state. If the reply has no list, the state
    // stays as it is and the save still counts as successful.
    if (numbers && Array.isArray(response?.numbers)) {
      yield put(userActions.favoriteNumbersFulfilled({ favoriteNumbers: response.numbers }));
    }
    const { onSuccess } = request;
    const saved = { favoriteId: response?.favorite?.id, favoriteName: response?.favorite?.description };
    yield put(
      modalsActions.queueModal({
        modal: { name: MODALS.general.SUCCESS },
        options: { dismissUserModals: true, message: successMessageOf(request) },
        // Runs when the player closes the modal, after this worker may have ended, so it uses
        // values captured beforehand. A coupon save passes the id and name from the reply, a
        // numbers save passes nothing.
        onClose: () => (numbers ? callSafely(onSuccess) : callSafely(onSuccess, saved)),
      }),
    );
  } catch (failure) {
    status = 'rejected';
    // A 401 opens no modal here, and since onFail hangs on that modal it is not called either. The
    // status still ends as rejected.
    if (statusOf(failure) !== 401) {
      const message = messageOf(failure) ?? 'generic_error';
      const { onFail } = request;
      yield put(
        modalsActions.queueModal(
          errorModal({ dismissUserModals: true, message }, { onClose: () => callSafely(onFail, message) }),
        ),
      );
    }
  } finally {
    yield put(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    // On success the result modal was queued before this point, so it is already waiting when the
    // save modal goes away.
    if ((yield select(showModal(MODALS.account.SAVE_FAVORITE))) as boolean) {
      yield put(modalsActions.dismissModal({ modal: { name: MODALS.account.SAVE_FAVORITE } }));
    }
    // True only if the saga was cancelled. Without this check, a save cut short would put
    // fulfilled over the pending status of the newer one.
    if (!((yield cancelled()) as boolean)) yield put(gamesActions.setSaveFavoriteStatus({ status }));
  }
}

/**
 * Deletes a favourite coupon or number and says so in a toast. A delete cancelled by a newer one only
 * cleans up: no status and no toast without an answer of the server.
 */
export function* deleteFavoriteWorker({ payload }: PayloadAction<DeleteFavoriteRequest>) {
  const request = payload ?? ({} as DeleteFavoriteRequest);
  const numbers = request.favoriteType === 'numbers';
  // Prepared as a success and overwritten by the catch, so the finally block can report either
  // result in one place. Like the status in the save worker, it still reads as success after a
  // cancellation.
  const outcome = {
    mode: 'success',
    status: 'fulfilled',
    message: (request.favoriteType === 'coupons'
      ? 'Favorite coupon deleted successfully!'
      : 'Favorite number deleted successfully!') as string | undefined,
  };
  try {
    yield put(gamesActions.setActionInProgress(TicketActionsStatus.DELETE_FAVORITE));
    yield put(gamesActions.setDeleteFavoriteStatus({ status: 'pending' }));
    yield call(games().account.lottery.favorites.deleteFavorite, {
      favoriteType: request.favoriteType,
      id: request.id,
      body: request.body,
    });
    if (numbers) {
      const current = (yield select(userSelectors.getFavoriteNumbersSelector)) as unknown;
      // The number is matched against the request's body, not its id, and as text, so 7 and "7"
      // are equal. From 7 and 21 with body 7, only 21 remains; a list that is missing becomes
      // empty.
      const rest = (Array.isArray(current) ? current : []).filter(
        (entry) => !(isRecord(entry) && String(entry.number) === String(request.body)),
      );
      yield put(userActions.favoriteNumbersFulfilled({ favoriteNumbers: rest }));
    } else {
      yield put(modalsActions.dismissModal({ modal: { name: MODALS.account.DELETE_FAVORITE } }));
    }
    // Called right after the delete, before the status and the toast are put; a save instead waits
    // for its modal to close.
    callSafely(request.onSuccess);
  } catch (failure) {
    outcome.mode = 'danger';
    outcome.status = 'rejected';
    // A lost or unreadable reply, or a server error, says nothing of a refusal: the player is told it did
    // not go through, and the coupons are read again, since the server may have deleted it after all.
    outcome.message = messageOf(failure) ?? ((yield select(getTranslation('generic_error'))) as string);
    // Applies to coupons only. The put merely asks for the reload, so the toast does not wait for
    // the new list.
    if (!numbers && mayHaveActed(failure)) yield put(userActions.favoriteCouponsMakeRequest({}));
  } finally {
    yield put(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    // Covers the paths that skipped the dismissal above, such as a failed delete, and does nothing
    // if the modal is not shown.
    if ((yield select(showModal(MODALS.account.DELETE_FAVORITE))) as boolean) {
      yield put(modalsActions.dismissModal({ modal: { name: MODALS.account.DELETE_FAVORITE } }));
    }
    if (!((yield cancelled()) as boolean)) {
      // The status goes out before the toast, so whoever reacts to the toast already finds the
      // final status.
      yield put(gamesActions.setDeleteFavoriteStatus({ status: outcome.status }));
      if (outcome.message)
        yield put(globalActions.addToast({ mode: outcome.mode, message: outcome.message }));
    }
  }
}
