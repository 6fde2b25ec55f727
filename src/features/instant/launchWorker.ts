import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { actions as coreActions } from '@/app/slices';
import { type LoginGateOutcome, loginIfRequired, userSelectors } from '@/features/auth';
import { geoComplyCheckIfRequired, type GeoComplyCheckOutcome } from '@/features/protection';
import { errorModal, modalsActions } from '@/modals';
import { GEOCOMPLY_REASON_CODES, GEOCOMPLY_REASONS } from '@/ui/constants/geolocation';

import type { CasinoApi, CasinoApiResult } from './api';
import { readGameUrl } from './replies';
import { casinoActions } from './slice';
import type { LaunchRequest } from './types';

export const PLAY_NOT_ALLOWED = 'play_is_not_allowed_casino';

const api = () => apiClients.casino as CasinoApi;

/** The registered id as the permission and location checks take it, or undefined when it is no number. */
export function registeredNumber(serviceRegisteredId: unknown): number | undefined {
  const text = typeof serviceRegisteredId === 'number' ? String(serviceRegisteredId) : serviceRegisteredId;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

export const playNotAllowedModal = () => modalsActions.queueModal(errorModal({ message: PLAY_NOT_ALLOWED }));

export const launchFailedModal = () => modalsActions.queueModal(errorModal({ message: 'generic_error' }));

class LaunchRefused extends Error {}

function* moneyAddress(request: LaunchRequest): Generator<unknown, CasinoApiResult, unknown> {
  const login = (yield call(loginIfRequired)) as LoginGateOutcome;
  if (!login.success) throw new LaunchRefused('login');
  // Without a numeric registered id the checks below would run on nothing and let any game through.
  const registered = registeredNumber(request.serviceRegisteredId);
  const allowed =
    registered !== undefined &&
    ((yield select(userSelectors.hasAccessOnPlay({ vertical: 'casino', gameId: registered }))) as boolean);
  if (!allowed) {
    yield put(playNotAllowedModal());
    throw new LaunchRefused('permission');
  }
  const check = (yield call(geoComplyCheckIfRequired, {
    reason: GEOCOMPLY_REASONS.E_INSTANT_GAME,
    reason_code: GEOCOMPLY_REASON_CODES.E_INSTANT_GAME,
    custom_fields: { vertical: 'casino', gameId: String(registered) },
  })) as GeoComplyCheckOutcome;
  if (!check.success) throw new LaunchRefused('geolocation');
  return (yield call(api().account.game.getUri, request.gameId)) as CasinoApiResult;
}

/** Asks for the game page's address and opens the player with it; one launch at a time. */
export function* launchGameWorker({ payload }: PayloadAction<LaunchRequest>) {
  const { gameId, gameType, serviceRegisteredId } = payload;
  const launch = { gameId, gameType, serviceRegisteredId };
  yield put(coreActions.global.setIsLoading(true));
  try {
    yield put(casinoActions.playGame({ uri: null, gameId: null, gameType: null, serviceRegisteredId: null }));
    const reply = (
      gameType === 'Demo' ? yield call(api().guest.game.getUri, gameId) : yield* moneyAddress(payload)
    ) as CasinoApiResult;
    const uri = readGameUrl(reply.data);
    // A reply without an address opened nothing: the launch did not happen.
    if (!uri) throw new LaunchRefused('no address');
    yield put(casinoActions.setGame({ ...launch, uri, status: 'fulfilled' }));
    yield put(casinoActions.playGame({ ...launch, uri }));
  } catch (failure) {
    yield put(casinoActions.setGame({ ...launch, uri: null, status: 'rejected' }));
    // A refused login, permission or location already told the player; any other failure says so here.
    if (!(failure instanceof LaunchRefused) || failure.message === 'no address')
      yield put(launchFailedModal());
  } finally {
    yield put(coreActions.global.setIsLoading(false));
  }
}
