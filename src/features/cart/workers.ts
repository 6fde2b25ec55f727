import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { analyticsManager } from '@/app/analytics';
import { apiClients } from '@/app/api/apiClients';
import { Logger } from '@/app/logger';
import { getCartSettings } from '@/app/slices/appScreenSelectors';
import { getTranslation } from '@/app/slices/appSelectors';
import { actions as globalActions } from '@/app/slices/global';
import { userActions, userSelectors } from '@/features/auth';
import type { GamesApi } from '@/features/games';
import { geoComplyCheckIfRequired, type GeoComplyCheckOutcome } from '@/features/protection';
import { ReasonCode } from '@/features/protection/constants';
import { gameIds } from '@/game-model/gameIds';
import { getLotteryGameSettingsById } from '@/game-model/gameSettings';
import { toCents } from '@/game-model/money';
import type { TicketProto } from '@/game-model/ticket';
import { type CallbackAction, errorModal, MODALS, modalsActions, toAction } from '@/modals';

import { getCartItemById, getCartItems } from './items';
import {
  type GateOutcome,
  loginIfRequired,
  newPlayRequestId,
  type VerifyAndPlayRequest,
  verifyAndPlayTicketWorker,
} from './neighbours';
import { cartItemIdExists, getCartCount, getCartTotal, getCurrentState } from './selectors';
import { cartActions } from './slice';
import {
  type AddTicketsRequest,
  type BuyOneRejection,
  type CartItem,
  type CartItemMetadata,
  type CartItemRecord,
  CartItemState,
  CartState,
} from './types';
import { createWagerPayload, getMetadataFromResponse } from './wagerPayload';

export const WITHHOLD_MESSAGE = 'draw requested is withhold';
const TOAST_MS = 1500;

const games = () => apiClients.games as GamesApi;

/** The message of a failure: the games client's `error` text, or the one the worker raised. */
function messageOf(failure: unknown): string | undefined {
  const error = (failure as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

const fail = (error: string) => ({ error });
const REFUSED_REQUEST = Object.freeze({});

function* translate(key: string) {
  return (yield select(getTranslation(key))) as string;
}

/** The error modal, with the server's text or the generic one. */
export function* showErrorMessageModal(message?: string) {
  yield put(modalsActions.queueModal(errorModal({ dismissUserModals: true, message })));
}

export function* dispatchCallbackAction(callback?: CallbackAction) {
  const action = toAction(callback);
  if (action) yield put(action);
}

const setItem = (id: number, newState: CartItemState, extra: Record<string, unknown> = {}) =>
  put(cartActions.setItemCurrentState({ id, newState, ...extra }));

function isMegaMillionsWithChoice(ticket: TicketProto | undefined): boolean {
  if (!ticket) return false;
  const megaMillions = (() => {
    try {
      return gameIds.MEGA_MILLIONS;
    } catch {
      return null;
    }
  })();
  return (
    megaMillions !== null &&
    ticket.gameId === megaMillions &&
    (ticket.config.board.multipliers?.availableSelections?.length ?? 0) > 1
  );
}

/** An id no entry holds: the time of creation, moved on when two adds share a millisecond. */
function* newItemId() {
  let id = Date.now();
  while ((yield select(cartItemIdExists(id))) as CartItemRecord | undefined) id += 1;
  return id;
}

/** Adds or replaces one entry after the server has verified its tickets. */
export function* addOrUpdateTicketsWorker({ type, payload }: PayloadAction<AddTicketsRequest>) {
  const adding = type === cartActions.addTickets.type;
  try {
    // A request without tickets is refused as the server would refuse an empty wager.
    if (!Array.isArray(payload?.tickets) || payload.tickets.length === 0) throw REFUSED_REQUEST;
    // A ticket of a game the settings do not hold cannot be sent at all.
    if (payload.tickets.some((ticket) => !getLotteryGameSettingsById(ticket?.gameId))) throw REFUSED_REQUEST;
    if (adding) {
      const { cartLimit } = (yield select(getCartSettings)) as { cartLimit: number };
      const count = (yield select(getCartCount)) as number;
      if (count >= cartLimit) {
        const text = (yield* translate('cart_is_full')) as string;
        throw fail(text.replace('%CART_LIMIT%', String(cartLimit)));
      }
      const main = payload.tickets[0];
      if (isMegaMillionsWithChoice(main)) main.boards.forEach((board) => board.setMultiplier(1));
    }
    const id = adding || payload.id === undefined ? ((yield* newItemId()) as number) : payload.id;
    const body = createWagerPayload(payload.tickets);
    const verify = (yield call(games().account.lottery.coupon.verify, body as never)) as unknown;
    const metadata = getMetadataFromResponse({
      verify,
      favoriteName: payload.favoriteName,
      favoriteId: payload.favoriteId,
    });
    const record: CartItemRecord = {
      currentState: CartItemState.IDLE,
      id,
      gameId: payload.gameId,
      // Taken after the export, which dropped the empty boards.
      tickets: payload.tickets.map((ticket) => ticket.asJson()),
      metadata,
    };
    let key: string;
    if (adding) {
      yield put(cartActions.addItem(record));
      key = metadata.favoriteId !== undefined ? 'cart__favorite_added_to_cart' : 'item_added_to_cart';
    } else {
      yield put(cartActions.updateItem(record));
      key = 'cart__item_updated';
    }
    // The entry's ticket objects are built now, while the player is elsewhere, and kept for the cart's list:
    // the cart then opens with every entry built rather than building them all in its first draw.
    yield select(getCartItems);
    const message = (yield* translate(key)) as string;
    yield put(globalActions.addToast({ mode: 'success', message, duration: TOAST_MS }));
    payload.onSuccess?.();
  } catch (failure) {
    const error = messageOf(failure);
    if (failure !== REFUSED_REQUEST && messageOf(failure) === undefined) {
      Logger.error('cartAddOrUpdate', failure);
    }
    const { onFail, onFailCallbacks } = payload ?? {};
    if (!onFail && !onFailCallbacks) yield* showErrorMessageModal(error);
    if (onFail && onFail(error) === true) yield* showErrorMessageModal(error);
    if (onFailCallbacks) {
      for (const callback of onFailCallbacks(error) ?? []) yield* dispatchCallbackAction(callback);
    }
  }
}

/** Appends a quick-picked board to one ticket of an entry and verifies the entry again. */
export function* appendQuickPickBoardWorker({ payload }: PayloadAction<{ id: number; ticketIndex: number }>) {
  const { id, ticketIndex } = payload;
  const item = (yield select(getCartItemById(id))) as CartItem | undefined;
  if (!item) return;
  try {
    const ticket = item.tickets[ticketIndex];
    if (!ticket) throw new Error(`The entry has no ticket ${ticketIndex}.`);
    const board = ticket.appendBoard();
    yield setItem(id, CartItemState.ADDING_QP_BOARD);
    yield call([board, board.quickPick]);
    const verify = (yield call(
      games().account.lottery.coupon.verify,
      createWagerPayload(item.tickets) as never,
    )) as unknown;
    const metadata = getMetadataFromResponse({
      verify,
      favoriteName: item.metadata.favoriteName,
      favoriteId: item.metadata.favoriteId,
    });
    const { tickets, ...rest } = item;
    yield put(cartActions.updateItem({ ...rest, tickets: tickets.map((t) => t.asJson()), metadata }));
  } catch (failure) {
    yield* showErrorMessageModal();
    Logger.error('cartAddingQuickPickBoard', failure);
  } finally {
    yield setItem(id, CartItemState.IDLE);
  }
}

/** Buys one entry on its own: the draw check, then the games feature's verify-and-play up to its confirmation. */
export function* buyOneItemWorker({
  type,
  payload,
}: PayloadAction<{ id: number; onReject?: (rejection: BuyOneRejection) => void }>) {
  const { id } = payload;
  const item = (yield select(getCartItemById(id))) as CartItem | undefined;
  // An entry that is being bought or played already is never bought a second time.
  if (!item || item.currentState !== CartItemState.IDLE) return;
  const expiredAllowed = type === cartActions.buyExpiredItem.type;
  try {
    yield setItem(id, CartItemState.PLAYING);
    const gate = (yield call(loginIfRequired)) as GateOutcome;
    if (!gate.success || gate.fail) {
      yield setItem(id, CartItemState.IDLE);
      return;
    }
    const geo = (yield call(geoComplyCheckIfRequired, {
      reason: 'PRE_WAGER',
      reason_code: ReasonCode.PRE_WAGER,
      custom_fields: { initiator: 'buyOneItemWorker', id },
    })) as GeoComplyCheckOutcome;
    if (!geo.success || geo.fail) {
      yield setItem(id, CartItemState.IDLE);
      return;
    }
    const body = createWagerPayload(item.tickets, item.metadata);
    let verifyResponse: unknown;
    if (!expiredAllowed) {
      verifyResponse = yield call(games().account.lottery.coupon.verify, body as never);
      const newMetadata = getMetadataFromResponse({
        verify: verifyResponse,
        favoriteName: item.metadata.favoriteName,
        favoriteId: item.metadata.favoriteId,
      });
      if (newMetadata.firstDraw.drawNumber !== item.metadata.firstDraw.drawNumber) {
        yield setItem(id, CartItemState.IDLE);
        payload.onReject?.({ reason: 'DRAW_EXPIRED', newMetadata });
        return;
      }
    }
    yield call(verifyAndPlayTicketWorker, {
      gameId: item.gameId,
      verifyPayload: body,
      // Checked by the verify step above: the reply the server gave for this very wager.
      verifyResponse: verifyResponse as VerifyAndPlayRequest['verifyResponse'],
      onRejectAction: {
        actionType: cartActions.setItemCurrentState.type,
        actionPayload: { id, newState: CartItemState.IDLE },
      },
      onSuccessAction: { actionType: cartActions.remove.type, actionPayload: { id } },
    });
  } catch (failure) {
    yield setItem(id, CartItemState.IDLE);
    yield* showErrorMessageModal();
    Logger.error('cartBuyOne', failure);
  }
}

/** Login, geolocation, then the checkout confirmation. */
export function* confirmCheckoutWorker() {
  if (((yield select(getCurrentState)) as CartState) !== CartState.IDLE) return;
  const gate = (yield call(loginIfRequired)) as GateOutcome;
  if (!gate.success || gate.fail) return;
  const geo = (yield call(geoComplyCheckIfRequired, {
    reason: 'PRE_WAGER',
    reason_code: ReasonCode.PRE_WAGER,
    custom_fields: { initiator: 'confirmCheckoutWorker' },
  })) as GeoComplyCheckOutcome;
  if (!geo.success || geo.fail) return;
  yield put(
    modalsActions.queueModal({
      modal: { name: MODALS.account.CHECKOUT_CONFIRMATION },
      options: { dismissUserModals: true },
    }),
  );
}

/** Verifies and plays one entry of a checkout; its outcome is stored, nothing is thrown. */
export function* checkoutCartItem(item: CartItem) {
  const { id, metadata } = item;
  const allowed = (yield select(
    userSelectors.hasAccessOnPlay({ vertical: 'lottery', gameId: item.gameId }),
  )) as boolean;
  if (!allowed) {
    yield setItem(id, CartItemState.FAILED, { error: (yield* translate('play_is_not_allowed')) as string });
    return;
  }
  try {
    const body = createWagerPayload(item.tickets, metadata);
    const verify = (yield call(games().account.lottery.coupon.verify, body as never)) as unknown;
    const newMetadata = getMetadataFromResponse({
      verify,
      favoriteName: metadata.favoriteName,
      favoriteId: metadata.favoriteId,
    });
    if (newMetadata.firstDraw.drawNumber !== metadata.firstDraw.drawNumber) {
      yield setItem(id, CartItemState.DRAW_EXPIRED, { newMetadata });
      return;
    }
    // Kept on the entry before the play: a lost reply, a reload or a second buy resends the same id.
    let requestId = item.playRequestId;
    if (!requestId) {
      // The entry's id keeps two entries apart even if the random source repeats itself.
      requestId = `${id}-${(yield call(newPlayRequestId)) as string}`;
      yield put(cartActions.setPlayRequestId({ id, playRequestId: requestId }));
    }
    const played = (yield call(games().account.lottery.coupon.play, { ...body, requestId } as never)) as {
      response?: unknown;
    };
    yield setItem(id, CartItemState.SUCCESS, { playResult: played?.response });
  } catch (failure) {
    const error = messageOf(failure);
    if (error !== undefined && error.toLowerCase() === WITHHOLD_MESSAGE) {
      yield setItem(id, CartItemState.DRAW_EXPIRED, { newMetadata: metadata });
    } else {
      yield setItem(id, CartItemState.FAILED, error !== undefined ? { error } : {});
    }
  }
}

/** Plays every entry in turn, after comparing the balance with the total. */
export function* checkoutWorker() {
  if (((yield select(getCurrentState)) as CartState) !== CartState.IDLE) return;
  if (!((yield select(userSelectors.isUserLogged)) as boolean)) return;
  const total = (yield select(getCartTotal)) as number;
  const balance = (yield select(userSelectors.currentBalance)) as number | null | undefined;
  if (toCents(balance ?? 0) < toCents(total)) {
    yield put(modalsActions.queueModal({ modal: { name: MODALS.account.INSUFFICIENT_FUNDS, type: 'cart' } }));
    return;
  }
  yield put(cartActions.setCurrentState(CartState.CHECKING_OUT));
  try {
    const items = (yield select(getCartItems)) as CartItem[];
    yield put(globalActions.setIsLoading(true));
    for (const item of items) yield call(checkoutCartItem, item);
    try {
      analyticsManager.trackCheckoutCart(total, items.length);
    } catch {
      // Analytics never decides a checkout.
    }
  } finally {
    yield put(globalActions.setIsLoading(false));
    yield put(cartActions.setCurrentState(CartState.DONE));
    yield put(userActions.getUserInfo({}));
  }
}

/** Verifies an expired entry again for the coming draws; it keeps its mark until the summary is left. */
export function* updateExpiredItemWorker({ payload }: PayloadAction<{ id: number; onSuccess?: () => void }>) {
  const { id } = payload;
  const item = (yield select(getCartItemById(id))) as CartItem | undefined;
  if (
    !item ||
    (item.currentState !== CartItemState.DRAW_EXPIRED &&
      item.currentState !== CartItemState.VERIFYING_EXPIRED)
  ) {
    return;
  }
  yield setItem(id, CartItemState.VERIFYING_EXPIRED);
  let metadata: CartItemMetadata;
  try {
    const verify = (yield call(
      games().account.lottery.coupon.verify,
      createWagerPayload(item.tickets) as never,
    )) as unknown;
    metadata = getMetadataFromResponse({
      verify,
      favoriteName: item.metadata.favoriteName,
      favoriteId: item.metadata.favoriteId,
    });
  } catch {
    yield setItem(id, CartItemState.DRAW_EXPIRED);
    return;
  }
  payload.onSuccess?.();
  yield setItem(id, CartItemState.DRAW_EXPIRED, { metadata });
}
