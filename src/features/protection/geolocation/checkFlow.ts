/*
 * Decides whether a player may go on and, where a location check is needed, runs it.
 * geoComplyCheckIfRequired puts startGeoComply and waits; checkGeoFence takes the check through
 * permission, keys and SDK request and stops with step 4 pending; geocomplyFulfilledWorker later
 * decrypts and parses the SDK's answer and settles that step. These three do not call one another:
 * actions start and wake them, and the store carries the keys, the encrypted response and the
 * allowed flag between them. The keys must therefore be in the store before a result is read.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { hex } from '@scure/base';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { geoComplyBlackList, geoComplyWhiteList, isGeoFenceEnabled } from '@/app/slices/appScreenSelectors';
import { userActions } from '@/features/auth';
import { userSelectors } from '@/features/auth/shell';
import { errorModal, modalsActions } from '@/modals';

import {
  type GeoComplyCheckOutcome,
  type GeoComplyCheckRequest,
  type GeoComplyStepRecord,
  ReasonCode,
} from '../geoComply';
import { decryptGeoComplyData } from './geoComplyCrypto';
import { type GeolocationResult, parseLocationXML } from './locationResult';
import { type GeolocationRequest, type GeolocationSdkCallResult, geoLog, STATUS_SUCCESS } from './sdkClient';
import { geolocationServices } from './services';

const PASSED: GeoComplyCheckOutcome = { success: true, fail: false };
const REFUSED: GeoComplyCheckOutcome = { success: false, fail: true };

/** The settings' flag, which the backend sends as 1 or 0, "1" or "0", or a flag. */
const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

const textOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Whether a user name is on a settings list: each entry split at its commas, lower-cased and left
 * untrimmed, so a blank after a comma belongs to the next name.
 */
export function isOnList(list: unknown, username: unknown): boolean {
  if (list == null) return false;
  // Without a list the name is not needed; with one, even an empty one, a missing name throws
  // rather than counting as not listed, and geoComplyCheckIfRequired turns that into a refusal.
  if (typeof username !== 'string' || username === '') throw new Error('No user name to check the list with');
  // A lone string is treated as a list of one, and entries that are not strings are skipped:
  // ['Anna,bob', 7] yields anna and bob, so BOB matches.
  const entries = Array.isArray(list) ? list : [list];
  const name = username.toLowerCase();
  return entries.some((entry) => typeof entry === 'string' && entry.toLowerCase().split(',').includes(name));
}

function* record(step: GeoComplyStepRecord) {
  yield put(userActions.geoComplyStep(step));
}

/**
 * The fence flag decides which list counts: with it off, only players on the black list are
 * checked; with it on, everyone is except those on the white list.
 */
function* mustCheck(): Generator<unknown, boolean, unknown> {
  const enabled = isOn(yield select(isGeoFenceEnabled));
  const white = yield select(geoComplyWhiteList);
  const black = yield select(geoComplyBlackList);
  const username = yield select(userSelectors.getUsername);
  if (!enabled) return black != null && isOnList(black, username);
  return !(white != null && isOnList(white, username));
}

/** Whether the caller may go on: a wager, a real-money game launch, a move that asks for the check. */
export function* geoComplyCheckIfRequired(
  request: GeoComplyCheckRequest,
): Generator<unknown, GeoComplyCheckOutcome, unknown> {
  // Deciding comes before any screen is shown: a failure up to here, such as a missing user name,
  // raises an error modal and refuses.
  try {
    if (!(yield* mustCheck())) return PASSED;
    if (yield select(userSelectors.geoComplyAllowed)) {
      geoLog('skipped, recent check still allowed');
      return PASSED;
    }
  } catch (error) {
    yield put(modalsActions.addModal(errorModal({ message: textOf(error), from: 'checkGeoFence' })));
    return REFUSED;
  }
  try {
    yield put(userActions.showGeoComply());
    yield put(userActions.startGeoComply({ ...request }));
    // Waits for whichever comes first. A rejected step or result matches neither branch, so the
    // caller stays suspended until hideGeoComply arrives, and that counts as a refusal.
    const { fulfilled } = (yield race({
      fulfilled: take(userActions.geoComplyCheckFulfilled.type),
      hidden: take(userActions.hideGeoComply.type),
    })) as { fulfilled?: unknown; hidden?: unknown };
    if (!fulfilled) return REFUSED;
    // Fulfilment alone is not enough: the worker puts its result with allowed: true before
    // geoComplyCheckFulfilled, and the flag is read again here from the store.
    if (!(yield select(userSelectors.geoComplyAllowed))) return REFUSED;
    yield delay(2000);
    yield put(userActions.hideGeoComply());
    // Step 4 marks a pass that came from a completed check; PASSED, returned when none was run,
    // has no step.
    return { success: true, fail: false, step: 4 };
  } catch (error) {
    console.error('geocomplyFulfilledWatcher Error', textOf(error));
    return REFUSED;
  }
}

/** Asks for the precise-location permission: the current answer first, then the player. */
export function* requestGeolocationPermission(): Generator<unknown, boolean, unknown> {
  const { permission } = geolocationServices();
  if (!permission.supported) {
    geoLog('skip permission, unsupported OS', permission.platformName);
    return false;
  }
  try {
    // The pair gives `call` the object to use as `this`. An answer other than granted, or a failed
    // check, goes on to the request below instead of ending in a refusal.
    const answer = yield call([permission, permission.check]);
    geoLog('step1 permission check', answer);
    if (answer === 'granted') return true;
  } catch {
    geoLog('step1 permission check failed');
  }
  try {
    const answers = (yield call([permission, permission.request])) as Record<string, unknown>;
    geoLog('step1 permission request', answers);
    return answers?.ACCESS_FINE_LOCATION === 'granted';
  } catch {
    geoLog('step1 permission request failed');
    return false;
  }
}

export function* requestGeolocationInProgress(): Generator<unknown, boolean, unknown> {
  try {
    const answer = (yield call(
      geolocationServices().sdk.onIsGeolocationInProgress,
    )) as GeolocationSdkCallResult;
    // Both tests are strict: a failed call, or a result that is the string "true", counts as not
    // running, and checkGeoFence then goes on to start a request.
    const running = answer.code === STATUS_SUCCESS && answer.result === true;
    geoLog('step3 isGeolocationInProgress', {
      code: answer.code,
      result: answer.result,
      log: answer.log,
      running,
    });
    return running;
  } catch {
    geoLog('step3 isGeolocationInProgress threw');
    return false;
  }
}

export function* requestGeolocationStep(
  request: Partial<GeoComplyCheckRequest>,
): Generator<unknown, boolean, unknown> {
  try {
    const clientId = yield select(userSelectors.getClientId);
    const sessionId = yield select(userSelectors.userSessionId);
    // Missing values fall back differently: an empty reason becomes 'LOGIN' through ||, while
    // reason_code is tested for null, so 0 is sent as '0'. A null client id becomes an empty
    // string, not the text "null".
    const sdkRequest: GeolocationRequest = {
      userId: clientId == null ? '' : String(clientId),
      reason: request.reason || 'LOGIN',
      reason_code: request.reason_code != null ? String(request.reason_code) : ReasonCode.LOGIN,
      custom_fields: request.custom_fields ?? {},
      cancel_if_ls_disabled: true,
      phoneNumber: '',
      userSessionId: typeof sessionId === 'string' ? sessionId : '',
    };
    const answer = (yield call(
      geolocationServices().sdk.onRequestGeoLocation,
      sdkRequest,
    )) as GeolocationSdkCallResult;
    // Success means that the SDK took the request, not that a position is known.
    const accepted = answer.code === STATUS_SUCCESS;
    geoLog('step3 requestGeolocation result', { code: answer.code, log: answer.log, success: accepted });
    return accepted;
  } catch {
    geoLog('step3 requestGeolocation threw');
    return false;
  }
}

/**
 * Two hex digits make a byte, so 32, 48 or 64 digits are keys of 16, 24 or 32 bytes, the AES
 * sizes. Only lower case matches, which is why the reply is lower-cased before the test.
 */
const HEX_KEY = /^(?:[0-9a-f]{32}|[0-9a-f]{48}|[0-9a-f]{64})$/;
const HEX_IV = /^[0-9a-f]{32}$/;

/** This login's key and vector for results, read once before its first geolocation. */
export function* ensureDecryptionKeys(): Generator<unknown, boolean, unknown> {
  // Both must be present; with just one, the pair is fetched again, so key and vector come from
  // the same reply.
  if (
    (yield select(userSelectors.geoComplyDecryptionKey)) &&
    (yield select(userSelectors.geoComplyDecryptionIv))
  ) {
    return true;
  }
  try {
    const api = apiClients.user as { account?: { geoComplyKeys?: () => Promise<{ data?: unknown }> } };
    // The arrow keeps the method on its object and puts the lookup inside the try: if account or
    // geoComplyKeys is absent, the throw is caught below and the answer is false.
    const reply = (yield call(() => api.account!.geoComplyKeys!())) as { data?: { response?: unknown } };
    const keys = reply?.data?.response as { key?: unknown; iv?: unknown } | undefined;
    const key = typeof keys?.key === 'string' ? keys.key.toLowerCase() : '';
    const iv = typeof keys?.iv === 'string' ? keys.iv.toLowerCase() : '';
    if (!HEX_KEY.test(key) || !HEX_IV.test(iv)) throw new Error('The geolocation keys reply is malformed');
    yield put(userActions.setGeoComplyDecryption({ key, iv }));
    return true;
  } catch (error) {
    // The keys never reach a log: only that the read failed.
    geoLog('geolocation keys unavailable', textOf(error instanceof Error ? error.message : 'request failed'));
    return false;
  }
}

const STEP_1_REJECTED: GeoComplyStepRecord = {
  step: 1,
  description: 'geocomply_step_1',
  status: 'rejected',
  message: 'geocomply_step_1_rejected',
};
const STEP_3_REJECTED: GeoComplyStepRecord = {
  step: 3,
  description: 'geocomply_step_3',
  status: 'rejected',
  message: 'geocomply_step_3_rejected',
};

/** The step machine of one check, started by user/startGeoComply. */
export function* checkGeoFence(
  action: PayloadAction<Partial<GeoComplyCheckRequest> | undefined>,
): Generator<unknown, void, unknown> {
  const request = action.payload ?? {};
  geoLog('checkGeoFence start', {
    reason: request.reason,
    reason_code: request.reason_code,
    platform: geolocationServices().permission.platformName,
  });
  yield* record({ step: 0, description: 'Request Comply', status: 'initial' });
  yield* record({ step: 1, description: 'Request Location', status: 'pending' });
  yield delay(1000);
  try {
    if (!(yield* requestGeolocationPermission())) {
      yield* record(STEP_1_REJECTED);
      return;
    }
    yield* record({ step: 1, description: 'geocomply_step_1', status: 'fulfilled' });
    yield* record({ step: 3, description: 'geocomply_step_3', status: 'pending' });
    // A location request already running is joined, not doubled: no second request goes out, and
    // step 4 waits for the result of the running one.
    if (yield* requestGeolocationInProgress()) {
      yield* record({ step: 3, description: 'geocomply_step_3', status: 'fulfilled' });
      yield* record({ step: 4, description: 'geocomply_step_4', status: 'pending' });
      return;
    }
    // || stops at the first failure, so without keys the SDK is not asked for a position whose
    // result could not be decrypted.
    if (!(yield* ensureDecryptionKeys()) || !(yield* requestGeolocationStep(request))) {
      geoLog('step3 rejected');
      yield* record(STEP_3_REJECTED);
      return;
    }
    yield* record({ step: 3, description: 'geocomply_step_3', status: 'fulfilled' });
    yield* record({ step: 4, description: 'geocomply_step_4', status: 'pending' });
  } catch {
    geoLog('checkGeoFence threw');
    yield* record(STEP_1_REJECTED);
  }
}

const bytesOf = (text: unknown) => {
  if (typeof text !== 'string' || text === '') throw new Error('No key for geolocation results');
  return hex.decode(text.toLowerCase());
};

/** The SDK's encrypted result turned into a verdict, started by user/geoComplyFulfilled. */
export function* geocomplyFulfilledWorker(
  _action: PayloadAction<unknown>,
): Generator<unknown, void, unknown> {
  try {
    const iv = bytesOf(yield select(userSelectors.geoComplyDecryptionIv));
    const key = bytesOf(yield select(userSelectors.geoComplyDecryptionKey));
    // The action's payload is not used: reducers handle an action before sagas see it, so the
    // response is read from the store.
    const data = yield select(userSelectors.geoComplyResponse);
    if (typeof data !== 'string') throw new Error('No geolocation result to read');
    // The vector goes before the key. Both are Uint8Arrays, so type checking would not notice a
    // swap.
    const plain = (yield call(decryptGeoComplyData, data, iv, key)) as string;
    const verdict = (yield call(parseLocationXML, plain)) as GeolocationResult;
    yield* record({
      step: 4,
      description: 'geocomply_step_4',
      status: verdict.outOfBoundary ? 'rejected' : 'fulfilled',
    });
    if (verdict.outOfBoundary) {
      yield put(userActions.geoComplyResultRejected({ result: verdict, allowed: false }));
      return;
    }
    yield put(userActions.geoComplyResultFulfilled({ result: verdict, allowed: true }));
    // This wakes geoComplyCheckIfRequired, so it must follow the result above, whose allowed flag
    // is read on waking. The hide a second later cannot turn that pass into a refusal, as the race
    // is already settled.
    yield put(userActions.geoComplyCheckFulfilled());
    yield delay(1000);
    yield put(userActions.hideGeoComply());
  } catch (error) {
    // Only the kind of failure is kept: the document itself holds the player's position.
    const kind = textOf(error);
    geoLog('geocomplyFulfilledWorker decrypt/parse failed', kind);
    yield put(userActions.geoComplyResultRejected({ error: kind }));
    yield* record({ step: 4, description: 'geocomply_step_4', status: 'rejected' });
  }
}
