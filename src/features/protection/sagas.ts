import { createAction, type PayloadAction } from '@reduxjs/toolkit';
import { put, select } from 'redux-saga/effects';

import { GeoFenceGeneralErrorText, isGeoFenceEnabled } from '@/app/slices/appSelectors';
import { MODALS, modalsActions } from '@/modals';

import type { GeoComplyCheckOutcome, GeoComplyCheckRequest } from './geoComply';

/*
 * Stand-ins for the geolocation flow, until the app drives the geolocation SDK: with the settings'
 * geofence off every check passes at once; with it on no check can be made here, so each one is refused
 * and the player sees the error modal rather than a wager that goes out unchecked.
 */

// The user state's geolocation actions, by their fixed types, so this flow does not reach into that slice.
const geoComplyCheckFulfilled = createAction('user/geoComplyCheckFulfilled');
const geoComplyCheckRejected = createAction('user/geoComplyCheckRejected');
const geoComplyResultFulfilled = createAction<{ result: Record<string, unknown>; allowed: boolean }>(
  'user/geoComplyResultFulfilled',
);
const geoComplyResultRejected = createAction<{ error: string }>('user/geoComplyResultRejected');
const hideGeoComply = createAction('user/hideGeoComply');

export const GEOFENCE_UNAVAILABLE = 'The location check is not available';

const PASSED: GeoComplyCheckOutcome = { success: true, fail: false };
const REFUSED: GeoComplyCheckOutcome = { success: false, fail: true };

/** The settings' flag, which the backend sends as 1 or 0, "1" or "0", or a flag. */
const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

function* geofenceOn(): Generator<unknown, boolean, unknown> {
  return isOn(yield select(isGeoFenceEnabled));
}

function* showRefusal(): Generator<unknown, void, unknown> {
  const message = (yield select(GeoFenceGeneralErrorText)) as string | undefined;
  yield put(
    modalsActions.addModal({ modal: { name: MODALS.general.ERROR }, options: message ? { message } : {} }),
  );
}

/** Whether the caller may go on: a wager, a real-money game launch, a move that asks for the check. */
export function* geoComplyCheckIfRequired(
  _request: GeoComplyCheckRequest,
): Generator<unknown, GeoComplyCheckOutcome, unknown> {
  if (!(yield* geofenceOn())) return PASSED;
  yield* showRefusal();
  return REFUSED;
}

/** The step machine of one check, started by user/startGeoComply. */
export function* checkGeoFence(
  _action: PayloadAction<Partial<GeoComplyCheckRequest> | undefined>,
): Generator<unknown, void, unknown> {
  if (yield* geofenceOn()) {
    yield put(geoComplyCheckRejected());
    yield put(hideGeoComply());
    yield* showRefusal();
    return;
  }
  yield put(geoComplyCheckFulfilled());
  yield put(hideGeoComply());
}

/** The SDK's encrypted result turned into a verdict, started by user/geoComplyFulfilled. */
export function* geocomplyFulfilledWorker(
  _action: PayloadAction<{ data: string }>,
): Generator<unknown, void, unknown> {
  if (yield* geofenceOn()) {
    yield put(geoComplyResultRejected({ error: GEOFENCE_UNAVAILABLE }));
    yield put(hideGeoComply());
    yield* showRefusal();
    return;
  }
  yield put(geoComplyResultFulfilled({ result: {}, allowed: true }));
  yield put(geoComplyCheckFulfilled());
  yield put(hideGeoComply());
}
