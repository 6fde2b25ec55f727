import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { apiClients } from '@/app/api/apiClients';
import { DeviceStorage } from '@/app/storage';
import { userQueries } from '@/features/account';
import type { GeoComplyCheckRequest } from '@/features/protection';
import { geoComplyCheckIfRequired } from '@/features/protection';
import { MODALS, modalsActions } from '@/modals';
import { navigate } from '@/navigation/navigationRef';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { device } from '@/platform/device';

import type { UserApi } from './api';
import { resetLastLoginCredentials } from './quickLogin/lastLogin';
import { REMEMBER_ME_KEY } from './rememberMe';
import { userActions } from './slice';
import type { LoginResult } from './thunks';
import type { LogoutPayload } from './types';

const userApi = () => apiClients.user as unknown as UserApi;

// A thrown error is kept as its message: the state and its actions hold plain data only.
const failureOf = (error: unknown) => (error instanceof Error ? error.message : error);

// Deleting the last login's credentials never holds up a login's failure or a logout.
function* forgetLastLogin() {
  try {
    yield call(resetLastLoginCredentials);
  } catch {
    // ignored on purpose
  }
}

/** Finishes a login the command has fulfilled: the remembered name, the player's records, the timers. */
export function* succesFullloginUserWorker({ payload }: PayloadAction<LoginResult>) {
  try {
    const { rememberMe, username, ...result } = payload;
    if (rememberMe) yield call([DeviceStorage, DeviceStorage.setItem], REMEMBER_ME_KEY, username);
    const userAgent: string = yield call([device, device.userAgent]);
    yield put(userActions.loginFulfilled({ ...result, userAgent }));
    yield put(userActions.getPreferences());
    yield put(userActions.setUserPermissionsAndTimers());
    yield put(userQueries.util.invalidateTags(['MESSAGES']));
  } catch (error) {
    yield put(userActions.loginRejected({ error: failureOf(error), data: null }));
    yield* forgetLastLogin();
  }
}

/**
 * Ends a session the logout action has already ended in the user state. A refused logout request still
 * ends it on this device: the cached reads of this player go, and the app goes home, so the next person
 * on the device sees nothing of them; only the status tells that the server did not confirm it.
 */
export function* logoutUserWorker({ payload }: PayloadAction<LogoutPayload | undefined>) {
  yield* forgetLastLogin();
  let requestFailure: unknown;
  try {
    yield call(userApi().account.logout);
  } catch (error) {
    requestFailure = error ?? {};
  }
  try {
    if (requestFailure === undefined) yield put(userActions.logoutFulfilled());
    else yield put(userActions.logoutRejected({ error: requestFailure, data: null }));
    yield put(userQueries.util.resetApiState());
    yield call(navigate, STACK_HOME_ROUTES_NAMES.HOME, {});
    if (payload?.inactivity) {
      yield put(
        modalsActions.queueModal({
          modal: { name: MODALS.user.INACTIVITY, type: 'user' },
          options: { hasPriority: true, prepend: true },
        }),
      );
    }
  } catch (error) {
    yield put(userActions.logoutRejected({ error: failureOf(error), data: null }));
  }
}

// The geolocation check is given the request its sender put in the payload.
export function* checkGeoFenceWorker({ payload }: PayloadAction<GeoComplyCheckRequest>) {
  yield call(geoComplyCheckIfRequired, payload);
}
