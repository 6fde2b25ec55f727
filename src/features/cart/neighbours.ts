/**
 * The steps of other features that the cart workers run: the login gate and the verify-and-play step of
 * the games feature. Until those features carry their own, the cart runs these, with the same contract.
 */
import { call, put, race, select, take } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { actions as globalActions } from '@/app/slices/global';
import { userSelectors } from '@/features/auth';
import { gamesActions, type GamesApi } from '@/features/games';
import { TicketActionsStatus } from '@/features/games/constants';
import { geoComplyCheckIfRequired, type GeoComplyCheckOutcome, ReasonCode } from '@/features/protection';
import {
  type CallbackAction,
  LOGIN_FULFILLED,
  MODALS,
  modalsActions,
  type PlayPayload,
  toAction,
} from '@/modals';

import type { WagerPayload } from './types';
import { getMetadataFromResponse } from './wagerPayload';

export interface GateOutcome {
  success: boolean;
  fail: boolean;
}

const PASSED: GateOutcome = { success: true, fail: false };
const REFUSED: GateOutcome = { success: false, fail: true };

/** Asks for a login when nobody is logged in; waits for the login or the dismissal of a modal. */
export function* loginIfRequired(): Generator<unknown, GateOutcome, unknown> {
  if ((yield select(userSelectors.isUserLogged)) as boolean) return PASSED;
  yield put(
    modalsActions.addModal({
      modal: { name: MODALS.user.LOGIN, type: 'user' },
      options: { hasPriority: true, prepend: true, dismissUserModals: true },
    }),
  );
  const { login } = (yield race({
    login: take(LOGIN_FULFILLED),
    dismissed: take([modalsActions.dismissModal.type, modalsActions.dismissActiveModal.type]),
  })) as { login?: unknown };
  return login ? PASSED : REFUSED;
}

export interface VerifyAndPlayRequest {
  gameId: number;
  verifyPayload: WagerPayload;
  verifyResponse?: unknown;
  onSuccess?: () => void;
  onReject?: () => void;
  onRejectAction?: CallbackAction;
  onSuccessAction?: CallbackAction;
}

const games = () => apiClients.games as GamesApi;

function* fire(callback: CallbackAction | undefined) {
  const action = toAction(callback);
  if (action) yield put(action);
}

class Stop {
  constructor(
    readonly message?: string,
    readonly silent = false,
  ) {}
}

/** One wager up to the play confirmation: login, play access, verification, balance, geolocation. */
export function* verifyAndPlayTicketWorker(request: VerifyAndPlayRequest) {
  try {
    yield put(gamesActions.setActionInProgress(TicketActionsStatus.VERIFY));
    const gate = (yield call(loginIfRequired)) as GateOutcome;
    if (!gate.success || gate.fail) throw new Stop(undefined, true);
    const allowed = (yield select(
      userSelectors.hasAccessOnPlay({ vertical: 'lottery', gameId: request.gameId }),
    )) as boolean;
    if (!allowed) throw new Stop('play_is_not_allowed');
    const verified =
      request.verifyResponse ??
      ((yield call(games().account.lottery.coupon.verify, request.verifyPayload as never)) as unknown);
    const metadata = getMetadataFromResponse({ verify: verified });
    const balance = (yield select(userSelectors.currentBalance)) as number | null | undefined;
    if (Math.round((balance ?? 0) * 100) < Math.round(metadata.cost * 100)) {
      yield put(
        modalsActions.queueModal({ modal: { name: MODALS.account.INSUFFICIENT_FUNDS, type: 'games' } }),
      );
      yield* fire(request.onRejectAction);
      yield put(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
      return;
    }
    yield put(globalActions.setIsLoading(false));
    const geo = (yield call(geoComplyCheckIfRequired, {
      reason: 'PRE_WAGER',
      reason_code: ReasonCode.PRE_WAGER,
      custom_fields: { initiator: 'verifyAndPlayTicketWorker' },
    })) as GeoComplyCheckOutcome;
    if (!geo.success || geo.fail) throw new Stop(undefined, true);
    const { firstDraw, lastDraw } = metadata;
    const serverMetadata = (verified as { data?: { response?: { metadata?: Record<string, unknown> } } }).data
      ?.response?.metadata;
    yield put(
      modalsActions.queueModal({
        modal: { name: MODALS.account.LOTTERY_GAME_CONFIRMATION, type: 'games' },
        callbackActions: { onReject: request.onRejectAction, onSuccess: request.onSuccessAction },
        onSuccess: request.onSuccess,
        onReject: request.onReject,
        onClose: () => request.onReject?.(),
        playPayload: {
          ...request.verifyPayload,
          cost: metadata.cost,
          ticket: {
            ...request.verifyPayload.ticket,
            metadata: {
              ...request.verifyPayload.ticket.metadata,
              ...serverMetadata,
              nextDraw: firstDraw,
              confirmationData: {
                firstDrawNumber: firstDraw.drawNumber,
                firstDrawTime: firstDraw.drawTime,
                lastDrawNumber: lastDraw.drawNumber,
                lastDrawTime: lastDraw.drawTime,
              },
              discount: metadata.discount,
            },
          },
        } as unknown as PlayPayload,
      }),
    );
  } catch (failure) {
    yield put(gamesActions.setActionInProgress(TicketActionsStatus.NONE));
    yield* fire(request.onRejectAction);
    request.onReject?.();
    yield put(globalActions.setIsLoading(false));
    const silent = failure instanceof Stop && failure.silent;
    const status = (failure as { status?: unknown } | null)?.status;
    if (silent || status === 401) return;
    const text = failure instanceof Stop ? failure.message : (failure as { error?: unknown } | null)?.error;
    yield put(
      modalsActions.queueModal({
        modal: { name: MODALS.general.ERROR },
        options: {
          dismissUserModals: true,
          message: typeof text === 'string' && text ? text : 'error_generic',
        },
      }),
    );
  }
}
