/*
 * Sagas that load the player's account data into the store: user record, wallet, preferences,
 * identity check, favourite numbers, favourite coupons and bonus pages. The first three share
 * refresh(), which checks the login, sends the request and dispatches a fulfilled or rejected
 * action. The two paged workers take what the payload leaves out from the stored pagination, so a
 * reset or tab change has to be dispatched before they read the store. Reply shapes are not
 * checked by the compiler, so nested fields are read through at().
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, cancelled, put, putResolve, retry, select } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { Logger } from '@/app/logger';
import { getTranslation } from '@/app/slices/appSelectors';
import { actions as globalActions } from '@/app/slices/global';
import type { FavoriteCouponQuery, GamesApi } from '@/features/games';
import { activeModalId, errorModal, MODALS, modalsActions } from '@/modals';

import type { UserApi, UserApiResult } from './api';
import { UNREADABLE_FAVORITES } from './messages';
import {
  bonusAndPromotionsActiveTab,
  bonusAndPromotionsRequestPagination,
  favoriteCouponsRequestPagination,
} from './screenSelectors';
import { isUserLogged } from './selectors';
import { userActions } from './slice';

/**
 * Functions rather than constants, so the client is looked up at each request and not when this
 * module loads. The double cast switches off type checking between the client and the interface.
 */
const userApi = () => apiClients.user as unknown as UserApi;
const gamesApi = () => apiClients.games as unknown as GamesApi;

/**
 * Counts every try, the first included: 3 tries with two pauses of 1000 ms, so a lasting failure
 * is reported after at least 2 seconds.
 */
export const RECORD_ATTEMPTS = 3;
export const RECORD_RETRY_PAUSE_MS = 1000;
export const NOT_LOGGED = 'User is not logged';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Walks nested records and gives undefined as soon as a step is not a plain record, so a malformed
 * reply never throws here. For { response: { args: null } }, the path response, args, pagination
 * ends as undefined. Arrays count as non-records, so a path cannot go through one.
 */
const at = (value: unknown, ...path: string[]) =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);
/**
 * Tests for presence, not truthiness: 0, an empty string and false all count as given.
 */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const errorOf = (failure: unknown) => (isRecord(failure) ? failure.error : undefined);
// The error modal shows its generic text for anything that is not text.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The failure's message for a toast: the server's, or the generic text when none came (lost, timed out). */
function* failureText(failure: unknown) {
  // This local hides the module's given() guard inside the function.
  const given = errorOf(failure);
  // An empty string or an error object falls through to the generic text.
  if (typeof given === 'string' && given) return given;
  return (yield select(getTranslation('generic_error'))) as string;
}

type RefreshRequest = PayloadAction<{ usePending?: boolean } | undefined>;

/**
 * What differs between the three refreshes; refresh() supplies the order of steps.
 */
interface Refresher {
  attempts: number;
  send: () => Promise<UserApiResult>;
  pending: () => PayloadAction<undefined>;
  fulfilled: (payload: unknown) => PayloadAction<unknown>;
  rejected: (payload: unknown) => PayloadAction<unknown>;
  /**
   * Picks the part of the reply that goes into the fulfilled action: the user record passes only
   * the data, the wallet and preferences the whole result.
   */
  fulfilledPayload: (result: UserApiResult) => unknown;
}

/**
 * Runs one refresh from login check to final action. Failures are turned into the rejected action
 * instead of being thrown, so a caller learns the outcome from the store.
 */
function* refresh(refresher: Refresher, { payload }: RefreshRequest) {
  const logged: boolean = yield select(isUserLogged);
  // Without a login nothing is sent and no pending action appears, but the rejected action still
  // tells listeners that the refresh has ended.
  if (!logged) {
    yield put(refresher.rejected({ error: NOT_LOGGED, data: null }));
    return;
  }
  // Pending is opt-in, so a refresh without the flag leaves the pending state alone while it runs.
  if (payload?.usePending) yield put(refresher.pending());
  try {
    // With retry, failures before the last try are swallowed, and the catch below sees just the
    // final one.
    const result: UserApiResult =
      refresher.attempts > 1
        ? yield retry(refresher.attempts, RECORD_RETRY_PAUSE_MS, refresher.send)
        : yield call(refresher.send);
    yield put(refresher.fulfilled(refresher.fulfilledPayload(result)));
  } catch (error) {
    yield put(refresher.rejected({ error, data: null }));
  }
}

export function* getUserInfoWorker(action: RefreshRequest) {
  yield* refresh(
    {
      attempts: RECORD_ATTEMPTS,
      send: () => userApi().account.userInfo('full'),
      pending: userActions.getUserInfoPending,
      fulfilled: userActions.getUserInfoFulfilled,
      rejected: userActions.getUserInfoRejected,
      fulfilledPayload: (result) => result.data,
    },
    action,
  );
}

/**
 * Sent once, with no retry: the first failure goes straight to the rejected action.
 */
export function* getWalletWorker(action: RefreshRequest) {
  yield* refresh(
    {
      attempts: 1,
      send: () => userApi().account.wallet.getWallet('short'),
      pending: userActions.getWalletPending,
      fulfilled: userActions.getWalletFulfilled,
      rejected: userActions.getWalletRejected,
      fulfilledPayload: (result) => result,
    },
    action,
  );
}

export function* getPreferencesWorker(action: RefreshRequest) {
  yield* refresh(
    {
      attempts: RECORD_ATTEMPTS,
      send: () => userApi().account.preferences.get(),
      pending: userActions.getPreferencesPending,
      fulfilled: userActions.getPreferencesFulfilled,
      rejected: userActions.getPreferencesRejected,
      fulfilledPayload: (result) => result,
    },
    action,
  );
}

/** Opens the identity-verification page in its modal, in place of an expiry notice that is showing. */
export function* verifyKYCModalWorker() {
  const logged: boolean = yield select(isUserLogged);
  if (!logged) return;
  const { KYC_EXPIRATION, KYC_VERIFICATION } = MODALS.account;
  try {
    // Read before the request, because another modal may have become active by the time the reply
    // arrives. Both the success and the failure path decide by this earlier value.
    const noted: string = yield select(activeModalId);
    try {
      const result: UserApiResult = yield call(userApi().account.kyc);
      if (noted === KYC_EXPIRATION) {
        // putResolve waits for any promise the dispatch returns, so the notice is dealt with
        // before the verification modal is added.
        yield putResolve(modalsActions.dismissModal({ modal: { name: KYC_EXPIRATION } }));
      }
      yield putResolve(
        modalsActions.addModal({
          modal: { name: KYC_VERIFICATION },
          options: { kycUri: at(result.data, 'response', 'scanUrl'), prepend: true },
        }),
      );
    } catch (failure) {
      // The notice gives way on failure too, here to the error modal.
      if (noted === KYC_EXPIRATION) {
        yield put(modalsActions.dismissActiveModal({ modal: { name: KYC_EXPIRATION }, options: {} }));
      }
      yield put(modalsActions.addModal(errorModal({ prepend: true, message: textOf(errorOf(failure)) })));
    }
  } finally {
    // The verify button spins until this status, so a superseded request still ends it.
    yield put(userActions.verifyKYCModalFulfilled());
  }
}

export function* favoriteNumbersWorker({ payload }: PayloadAction<{ favoriteType?: string } | undefined>) {
  try {
    const result: UserApiResult = yield call(
      userApi().account.favoriteNumbers.getNumbers,
      payload?.favoriteType ?? 'numbers',
    );
    // A reply without a list is stored as an empty list, not treated as a failure.
    const numbers = at(result.data, 'response');
    yield put(
      userActions.favoriteNumbersFulfilled({ favoriteNumbers: Array.isArray(numbers) ? numbers : [] }),
    );
  } catch (failure) {
    yield put(userActions.favoriteNumbersRejected({ status: 'rejected' }));
    yield put(globalActions.addToast({ mode: 'danger', message: errorOf(failure) }));
  }
}

export { UNREADABLE_FAVORITES };

/**
 * Every field is optional. Page, game and order fall back to the stored pagination when missing.
 */
export interface FavoriteCouponsRequest {
  reset?: boolean;
  currentPage?: number;
  selectedGame?: string | number;
  selectedOrder?: string;
  appendResults?: boolean;
  onSuccess?: () => void;
}

/** The favourite-coupon page query of a page, a sort text ("couponDate_DESC") and a game ("ALL": every game). */
export function favoriteCouponsQuery(
  page: number,
  itemsPerPage: number,
  sortText: string,
  game: string | number,
): FavoriteCouponQuery {
  // The sort name must not contain an underscore itself: "couponDate_DESC" gives couponDate and
  // DESC, but with a second underscore the direction would be the middle piece.
  const [name, direction] = sortText.split('_');
  const query: FavoriteCouponQuery = {
    pagination: { pageNumber: page, itemsPerPage },
    order: [{ name, priority: 1, order: direction as 'ASC' | 'DESC' }],
  };
  // With "ALL" the filters key is left out altogether; a game such as 12 yields one INCLUDE filter
  // on favoriteGameId with the value 12.
  if (game !== 'ALL') {
    query.filters = [
      { name: 'favoriteGameId', value: [{ condition: 'INCLUDE', logic: 'INCLUDE', value: game }] },
    ];
  }
  return query;
}

/**
 * Meant for a worker's finally block and delegated to with yield*, which keeps it in the worker's
 * own task; cancelled() then answers for that worker.
 */
function* endPageRequest(what: string) {
  yield put(globalActions.setIsLoading(false));
  if ((yield cancelled()) as boolean) Logger.debug(`${what}: superseded by a newer request`);
}

export function* favoriteCouponsMakeRequestWorker({
  payload = {},
}: PayloadAction<FavoriteCouponsRequest | undefined>) {
  try {
    yield put(globalActions.setIsLoading(true));
    // Comes before the select below, so fields missing from the payload are taken from the state
    // after the reset.
    if (payload.reset) yield put(userActions.favoriteCouponsReset());
    try {
      const stored: ReturnType<typeof favoriteCouponsRequestPagination> = yield select(
        favoriteCouponsRequestPagination,
      );
      // An explicit game, order or page wins even when it is 0 or empty, since given() rejects
      // just null and undefined.
      const game = given(payload.selectedGame) ? payload.selectedGame : stored.selectedGame;
      const order = given(payload.selectedOrder) ? payload.selectedOrder : stored.order;
      const page = given(payload.currentPage) ? payload.currentPage : stored.page;
      const query = favoriteCouponsQuery(page, stored.itemsPerPage, order, game);
      const result: UserApiResult = yield call(gamesApi().account.lottery.favorites.getCoupons, query);
      const response = at(result.data, 'response');
      const coupons = at(response, 'coupons');
      // A reply without its list must not empty the one shown: it is reported like a failed page.
      if (!Array.isArray(coupons)) throw { error: UNREADABLE_FAVORITES };
      // Runs before the new page is stored, so the callback still finds the old list in the store.
      // If it throws, the catch below shows a toast and the page is not stored.
      payload.onSuccess?.();
      yield put(
        userActions.favoriteCouponsSetDisplayedGames({
          appendResults: payload.appendResults ?? false,
          displayedItems: coupons,
          totalTickets: at(response, 'args', 'pagination', 'totalItems') as number,
          currentPage: at(response, 'args', 'pagination', 'pageNumber') as number,
          selectedGame: game,
          selectedOrder: order,
        }),
      );
    } catch (failure) {
      yield put(globalActions.addToast({ mode: 'danger', message: yield* failureText(failure) }));
    }
  } finally {
    yield* endPageRequest('favoriteCouponsMakeRequest');
  }
}

export interface BonusAndPromotionsRequest {
  destination?: string;
  selectedStatus?: string;
  currentPage?: number;
  reset?: boolean;
  /**
   * Takes effect only together with a destination. A destination without this flag loads that
   * tab's list and leaves the active tab as it is.
   */
  updateDestination?: boolean;
  appendResults?: boolean;
  onSuccess?: () => void;
}

export function* bonusAndPromotionsMakeRequestWorker({
  payload = {},
}: PayloadAction<BonusAndPromotionsRequest | undefined>) {
  try {
    yield put(globalActions.setIsLoading(true));
    if (payload.reset) yield put(userActions.bonusAndPromotionsReset());
    // Set before the active tab is selected below, so that the store and this request agree on the
    // tab.
    if (payload.updateDestination && given(payload.destination)) {
      yield put(userActions.bonusAndPromotionsSetActiveTab({ destination: payload.destination }));
    }
    try {
      const activeTab: string = yield select(bonusAndPromotionsActiveTab);
      const destination = given(payload.destination) ? payload.destination : activeTab;
      // Pagination is kept per destination, so the destination has to be settled first.
      const stored: ReturnType<ReturnType<typeof bonusAndPromotionsRequestPagination>> = yield select(
        bonusAndPromotionsRequestPagination(destination),
      );
      const status = given(payload.selectedStatus) ? payload.selectedStatus : stored.selectedStatus;
      const page = given(payload.currentPage) ? payload.currentPage : stored.page;
      const result: UserApiResult = yield call(userApi().account.bonusAndPromotions.getList, {
        destination,
        kindOfPromo: status,
        payload: { pageNumber: page, itemsPerPage: stored.itemsPerPage },
      });
      const response = at(result.data, 'response');
      // An unreadable reply must not show as no offers: it is reported like a failed page.
      if (!isRecord(response)) throw {};
      payload.onSuccess?.();
      // The list may come under either key. An empty bonuses array is kept, because ?? moves on
      // only for null or undefined; a readable reply with neither list shows as empty.
      const items = at(response, 'bonuses') ?? at(response, 'promotions');
      yield put(
        userActions.bonusAndPromotionsSetDisplayedGames({
          appendResults: payload.appendResults ?? false,
          destination,
          displayedItems: Array.isArray(items) ? items : [],
          totalItems: at(response, 'args', 'pagination', 'totalItems') as number,
          currentPage: at(response, 'args', 'pagination', 'pageNumber') as number,
          selectedStatus: status,
        }),
      );
    } catch (failure) {
      // After a 401 the HTTP client logs the player out; a toast would only add noise.
      if (!isRecord(failure) || failure.status !== 401) {
        // The empty object thrown for an unreadable reply carries no error, so failureText() gives
        // the generic text for it.
        yield put(globalActions.addToast({ mode: 'danger', message: yield* failureText(failure) }));
      }
    }
  } finally {
    yield* endPageRequest('bonusAndPromotionsMakeRequest');
  }
}
