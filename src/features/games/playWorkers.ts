import { call, put, select } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { Logger } from '@/app/logger';
import { getTranslation } from '@/app/slices/appSelectors';
import { actions as globalActions } from '@/app/slices/global';
import { isGlobalLoading } from '@/app/slices/globalSelectors';
import { type LoginGateOutcome, loginIfRequired, userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { geoComplyCheckIfRequired, type GeoComplyCheckOutcome } from '@/features/protection';
import { ReasonCode } from '@/features/protection/constants';
import { type CallbackAction, errorModal, MODALS, modalsActions, toAction } from '@/modals';

import type { GamesApi, GamesApiFailure, VerifiedWagerTicket, VerifyResponse } from './api';
import { TicketActionsStatus } from './constants';
import { newPlayRequestId, wagerKeyOf } from './playRequest';
import { getPendingPlay } from './selectors';
import { gamesActions } from './slice';
import type { PendingPlay } from './types';
import type {
  CouponRecord,
  PlayMetadata,
  PlayPayload,
  PlayTicketRequest,
  VerifyAndPlayRequest,
} from './wagerRecords';

export const NOT_ALLOWED = 'play_is_not_allowed';
export const NON_VALID_TICKET = 'Sorry, you are trying to provide a non valid ticket.';
export const GENERIC_ERROR = 'error_generic';
export const INSUFFICIENT_FUNDS_KEY = 'error_pam_999490';

const CONFIRMATION = { name: MODALS.account.LOTTERY_GAME_CONFIRMATION };
const INSUFFICIENT_FUNDS = { modal: { name: MODALS.account.INSUFFICIENT_FUNDS, type: 'games' } };

/** The games REST client the app registered (tests register theirs against the simulator). */
const games = () => apiClients.games as GamesApi;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Dollars to whole cents, so that sums and the balance comparison carry no floating-point drift. */
const cents = (dollars: number) => Math.round(dollars * 100);

/** Dispatches the store action a callback action describes; nothing for none. */
export function* dispatchCallbackAction(callback: CallbackAction | null | undefined) {
  const action = toAction(callback);
  if (action) yield put(action);
}

/** Calls a caller's function; what it throws is logged, never ends the worker that called it. */
function callSafely(fn: (() => void) | undefined, name: string) {
  if (typeof fn !== 'function') return;
  try {
    fn();
  } catch (error) {
    Logger.error(`wager ${name} callback`, error);
  }
}

/** Why a wager stopped: a message for the error modal, or a silent stop. */
class WagerStop {
  constructor(
    readonly message?: string,
    readonly silent = false,
  ) {}
}

function failureOf(failure: unknown): { message: string; status?: number; silent: boolean } {
  if (failure instanceof WagerStop) {
    return { message: failure.message ?? GENERIC_ERROR, silent: failure.silent };
  }
  const { error, status } = isRecord(failure) ? (failure as GamesApiFailure) : {};
  const message = typeof error === 'string' && error !== '' ? error : GENERIC_ERROR;
  return { message, status: typeof status === 'number' ? status : undefined, silent: false };
}

/** The verified entries of a verify result, each with its price; a malformed reply is no valid wager. */
function verifiedEntriesOf(verified: unknown): VerifiedWagerTicket[] {
  const response = isRecord(verified) && isRecord(verified.data) ? verified.data.response : undefined;
  const wager = isRecord(response) ? response.wager : undefined;
  if (!isRecord(wager)) throw new WagerStop();
  const dbg = wager.dbg;
  if (!Array.isArray(dbg) || dbg.length === 0 || !dbg[0]) throw new WagerStop(NON_VALID_TICKET);
  for (const entry of dbg) {
    if (!isRecord(entry) || typeof entry.cost !== 'number' || !Number.isFinite(entry.cost)) {
      throw new WagerStop();
    }
  }
  if (!isRecord((dbg[0] as Record<string, unknown>).participatingDraws)) throw new WagerStop();
  return dbg as VerifiedWagerTicket[];
}

const sumCents = (entries: VerifiedWagerTicket[], field: 'cost' | 'discount') =>
  entries.reduce((sum, entry) => {
    const value = entry[field];
    return sum + (typeof value === 'number' && Number.isFinite(value) ? cents(value) : 0);
  }, 0);

/**
 * The wager with the server's price and the merged metadata (the request's, the server's, then the
 * computed fields). It is built on a copy of the request's ticket: the cart and the history hand in
 * records of store state, which are frozen.
 */
export function buildPlayPayload(
  request: VerifyAndPlayRequest,
  verified: VerifyResponse,
  entries: VerifiedWagerTicket[],
): PlayPayload {
  const { verifyPayload } = request;
  const first = entries[0].participatingDraws;
  const serverMetadata = verified.data.response?.metadata;
  const metadata: PlayMetadata = {
    ...(isRecord(verifyPayload.ticket.metadata) ? verifyPayload.ticket.metadata : {}),
    ...(isRecord(serverMetadata) ? serverMetadata : {}),
    nextDraw: { drawNumber: first.firstDraw, drawTime: first.firstDrawTime },
    confirmationData: {
      firstDrawNumber: first.firstDraw,
      firstDrawTime: first.firstDrawTime,
      lastDrawNumber: first.lastDraw,
      lastDrawTime: first.lastDrawTime,
    },
    discount: sumCents(entries, 'discount') / 100,
  };
  return {
    ...verifyPayload,
    cost: sumCents(entries, 'cost') / 100,
    ticket: { ...verifyPayload.ticket, metadata },
  };
}

/** The same wager bought again after a play that got no answer is that same purchase: its id again. */
function* purchaseIdOf(payload: PlayPayload): Generator<unknown, string, unknown> {
  const pending = (yield select(getPendingPlay)) as PendingPlay | null;
  const player = yield select(userSelectors.getClientId);
  if (pending?.wager === wagerKeyOf(payload, player)) return pending.requestId;
  return (yield call(newPlayRequestId)) as string;
}

const setAction = (status: string) => put(gamesActions.setActionInProgress(status));

/**
 * One wager from its caller to the play confirmation: login, permission, verification (unless the caller
 * holds a verify result), balance, geolocation. A newer request cancels a run that waits; the cancelled
 * run fires nothing.
 */
export function* verifyAndPlayTicketWorker(given: VerifyAndPlayRequest) {
  // A request without its record still ends on the failure path, never in a crash of the watcher.
  const request = given ?? ({} as VerifyAndPlayRequest);
  try {
    yield setAction(TicketActionsStatus.VERIFY);

    const gate = (yield call(loginIfRequired)) as LoginGateOutcome;
    if (gate.fail || !gate.success) throw new WagerStop(undefined, true);

    const dbg = request.verifyPayload?.ticket?.wager?.dbg;
    const gameId = Array.isArray(dbg) ? dbg[0]?.gameId : undefined;
    const allowed = (yield select(
      userSelectors.hasAccessOnPlay({ vertical: 'lottery', gameId: gameId as number }),
    )) as boolean;
    if (!allowed) throw new WagerStop(NOT_ALLOWED);

    const verified = (request.verifyResponse ??
      (yield call(games().account.lottery.coupon.verify, request.verifyPayload))) as VerifyResponse;
    const entries = verifiedEntriesOf(verified);
    const costCents = sumCents(entries, 'cost');

    const balance = (yield select(userSelectors.currentBalance)) as unknown;
    const balanceCents = typeof balance === 'number' && Number.isFinite(balance) ? cents(balance) : 0;
    if (balanceCents < costCents) {
      yield put(modalsActions.queueModal(INSUFFICIENT_FUNDS));
      yield* dispatchCallbackAction(request.onRejectAction);
      yield setAction(TicketActionsStatus.NONE);
      return;
    }

    const built = buildPlayPayload(request, verified, entries);
    const playPayload: PlayPayload = { ...built, requestId: yield* purchaseIdOf(built) };
    // Callers that turned the busy overlay on before they asked (the ticket checker's play-again) count on this.
    yield put(globalActions.setIsLoading(false));

    const geo = (yield call(geoComplyCheckIfRequired, {
      reason: 'PRE_WAGER',
      reason_code: ReasonCode.PRE_WAGER,
      custom_fields: { initiator: 'verifyAndPlayTicketWorker' },
    })) as GeoComplyCheckOutcome;
    if (geo.fail || !geo.success) throw new WagerStop(undefined, true);

    const { onReject } = request;
    yield put(
      modalsActions.queueModal({
        modal: { name: MODALS.account.LOTTERY_GAME_CONFIRMATION, type: 'games' },
        callbackActions: { onReject: request.onRejectAction, onSuccess: request.onSuccessAction },
        onSuccess: request.onSuccess,
        onReject,
        onClose: () => callSafely(onReject, 'onReject'),
        playPayload,
      }),
    );
    // The confirmation sets the ticket action to none when it opens.
  } catch (failure) {
    const { message, status, silent } = failureOf(failure);
    yield setAction(TicketActionsStatus.NONE);
    yield* dispatchCallbackAction(request.onRejectAction);
    callSafely(request.onReject, 'onReject');
    if ((yield select(isGlobalLoading)) as boolean) yield put(globalActions.setIsLoading(false));
    if (!silent && status !== 401) {
      yield put(modalsActions.queueModal(errorModal({ dismissUserModals: true, message })));
    }
  }
}

/**
 * Plays the confirmed wager and shows its coupon before anything queued. Its watcher ignores further
 * requests while a play runs: a second press must never cancel a play whose coupon may be placed.
 */
export function* playTicketWorker(given: PlayTicketRequest) {
  const request = given ?? ({} as PlayTicketRequest);
  let requestId: string | undefined;
  try {
    yield setAction(TicketActionsStatus.PLAY);
    const { playPayload } = request;
    requestId = playPayload?.requestId;
    if (!requestId) requestId = (yield call(newPlayRequestId)) as string;
    // Kept before the play goes out: after a lost reply or a restart, buying the wager again resends it.
    const player = (yield select(userSelectors.getClientId)) as unknown;
    yield put(gamesActions.setPendingPlay({ requestId, wager: wagerKeyOf(playPayload, player) }));
    const sent = { ...playPayload, requestId } as PlayPayload;
    const body = (yield call(games().account.lottery.coupon.play, sent)) as {
      response?: unknown;
    };
    yield put(gamesActions.clearPendingPlay({ requestId }));
    // The server accepted the play: its coupon is placed even when the reply leaves the record out.
    const coupon = (isRecord(body?.response) ? body.response : {}) as CouponRecord;
    yield* dispatchCallbackAction(request.onSuccessAction);
    yield put(modalsActions.dismissModal({ modal: CONFIRMATION }));
    yield put(
      modalsActions.addModal({
        modal: { name: MODALS.account.PLAY_RESULTS, type: 'games' },
        options: { hasPriority: true, prepend: true, dismissUserModals: true },
        playResponse: coupon,
      }),
    );
    callSafely(request.onSuccess, 'onSuccess');
    yield put(userActions.getUserInfo({}));
  } catch (failure) {
    const { message, status } = failureOf(failure);
    // A refusal is an answer: nothing was placed. A lost reply or a server fault leaves the outcome open.
    if (requestId && status !== undefined && status >= 400 && status < 500) {
      yield put(gamesActions.clearPendingPlay({ requestId }));
    }
    yield put(modalsActions.dismissModal({ modal: CONFIRMATION }));
    yield setAction(TicketActionsStatus.NONE);
    yield* dispatchCallbackAction(request.onRejectAction);
    if (status === 401) return;
    const insufficient = (yield select(getTranslation(INSUFFICIENT_FUNDS_KEY))) as string;
    if (message === insufficient) {
      yield put(modalsActions.queueModal(INSUFFICIENT_FUNDS));
      return;
    }
    yield put(modalsActions.addModal(errorModal({ dismissUserModals: true, message })));
  }
}
