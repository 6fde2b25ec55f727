import type { Saga } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { API_DOMAIN, SSL_PINS, type SslPins } from '../config';
import { actions as appActions } from '../slices/app';
import { verifySslThroughProbe } from './sslVerifier';

/** The API's scheme and host as the pin table names them: "https://host:8443/" gives "https" and "host". */
export function splitApiDomain(domain: string): { scheme: string; host: string } {
  const [scheme, rest = ''] = domain.slice(0, -1).split('://');
  return { scheme, host: rest.split(':')[0] };
}

export interface SslCheckDeps {
  scheme: string;
  host: string;
  pins: SslPins;
  /** The pinned probe of the API host: true when it went through, false when it was refused. */
  verifySSL: (host: string) => Promise<boolean>;
  now: () => number;
}

const { scheme, host } = splitApiDomain(API_DOMAIN);

export const defaultSslCheckDeps = (): SslCheckDeps => ({
  scheme,
  host,
  pins: SSL_PINS,
  verifySSL: verifySslThroughProbe,
  now: Date.now,
});

/**
 * Probes the pinned API host and records the outcome in the app state. Finishes with true after a check,
 * false when the probe failed with an error, and nothing when the host is not pinned.
 */
export function* checkSSL(deps: SslCheckDeps = defaultSslCheckDeps()) {
  if (deps.scheme !== 'https' || !Object.prototype.hasOwnProperty.call(deps.pins, deps.host))
    return undefined;
  yield put(appActions.sslCheck({ status: 'pending' }));
  try {
    const passed: boolean = yield call(deps.verifySSL, deps.host);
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
