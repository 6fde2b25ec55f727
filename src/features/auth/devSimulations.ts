import type { UnknownAction } from '@reduxjs/toolkit';
import { eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { ENVIRONMENT } from '@/app/config';
import { actions as globalActions } from '@/app/slices/global';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { biometrics, type BiometricsSimulation } from '@/platform/biometrics';
import { credentialStore, type CredentialStoreSimulation } from '@/platform/credential-store';

import { userActions } from './slice';

/**
 * What a development build in the browser exposes on `globalThis.__zqAuthSimulations`, so a browser
 * test can give the page a biometric sensor and script the credential store.
 */
export interface AuthDevSimulations {
  /** A sensor of this kind ("TouchID", "FaceID", "Biometrics") from now on; null: none. */
  setBiometry(type: string | null): void;
  /** The simulated credential store, to script a cancellation or a lock-out. */
  credentialStore: CredentialStoreSimulation;
  biometrics: BiometricsSimulation;
  /** Ends the session as the account menu's logout does. */
  logout(): void;
  /** Opens the quick-login settings screen, as the account overview's entry does. */
  openQuickLoginSettings(): void;
}

type WithHook = typeof globalThis & { __zqAuthSimulations?: AuthDevSimulations };

const simulated = () => {
  const prompt = biometrics as Partial<BiometricsSimulation>;
  const store = credentialStore as Partial<CredentialStoreSimulation>;
  return typeof prompt.setSensor === 'function' && typeof store.scriptNext === 'function'
    ? { prompt: prompt as BiometricsSimulation, store: store as CredentialStoreSimulation }
    : null;
};

/** Outside production, and only where both facilities are simulated, installs the page hook. */
export function* devSimulationsWatcher(environment: string = ENVIRONMENT) {
  const sims = simulated();
  if (environment === 'production' || !sims) return;
  const host = globalThis as WithHook;
  const channel = eventChannel<UnknownAction[]>((emit) => {
    host.__zqAuthSimulations = {
      setBiometry: (type) => {
        sims.prompt.setSensor(type ? { available: true, biometryType: type } : { available: false });
        emit([
          globalActions.setDeviceBiometrics({ available: type !== null }),
          globalActions.setBiometrics(type),
        ]);
      },
      credentialStore: sims.store,
      biometrics: sims.prompt,
      logout: () => emit([userActions.logout({})]),
      openQuickLoginSettings: () =>
        emit([
          navigationActions.navigateTo({
            name: STACK_HOME_ROUTES_NAMES.ACCOUNT__ENABLE_QUICK_LOGIN,
            params: {},
          }),
        ]),
    };
    return () => {
      delete host.__zqAuthSimulations;
    };
  });
  try {
    while (true) {
      const actions: UnknownAction[] = yield take(channel);
      for (const action of actions) yield put(action);
    }
  } finally {
    yield call([channel, channel.close]);
  }
}
