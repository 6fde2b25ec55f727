import type { Saga } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { API_DOMAIN, SSL_PINS, type SslPins } from '@/app/config';
import { verifySSL } from '@/app/http';
import { apiHostPins } from '@/app/http/verifySSL';
import { actions as appActions } from '@/app/slices/app';

export interface SslCheckDeps {
  apiDomain: string;
  pins: SslPins;
  /** The pinned probe of the API host: true when it went through, false when it was refused. */
  verifySSL: (url?: string) => Promise<boolean>;
  now: () => number;
}

export const defaultSslCheckDeps = (): SslCheckDeps => ({
  apiDomain: API_DOMAIN,
  pins: SSL_PINS,
  verifySSL,
  now: Date.now,
});

/**
 * Probes the pinned API host and records the outcome in the app state. Finishes with true after a check,
 * false when the probe failed with an error, and nothing when the host is not pinned. Whether the host
 * is pinned is decided exactly as the request step decides it, so the screen and the requests agree.
 */
export function* checkSSL(deps: SslCheckDeps = defaultSslCheckDeps()) {
  if (apiHostPins({ apiDomain: deps.apiDomain, pins: deps.pins }) === null) return undefined;
  yield put(appActions.sslCheck({ status: 'pending' }));
  try {
    const passed: boolean = yield call(deps.verifySSL, deps.apiDomain);
    yield put(
      appActions.sslCheck(passed ? { status: 'fulfilled', lastChecked: deps.now() } : { status: 'rejected' }),
    );
    return true;
  } catch {
    yield put(appActions.sslCheck({ status: 'rejected' }));
    return false;
  }
}

export function* setNetworkStateWorker(
  _action: ReturnType<typeof appActions.setNetworkState>,
  deps?: SslCheckDeps,
) {
  try {
    yield call(checkSSL, deps);
  } catch {
    // A network change never fails the app; the next change checks again.
  }
}

/** After every network change the certificate pins are checked again; only the latest check counts. */
export const createSetNetworkStateWatcher = (deps?: () => SslCheckDeps): Saga =>
  function* setNetworkStateWatcher() {
    yield takeLatest(
      appActions.setNetworkState.type,
      function* (action: ReturnType<typeof appActions.setNetworkState>) {
        yield call(setNetworkStateWorker, action, deps?.());
      },
    );
  };

export const setNetworkStateWatcher = createSetNetworkStateWatcher();
