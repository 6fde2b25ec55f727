import { eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { ENVIRONMENT } from '@/app/config';
import { actions as globalActions } from '@/app/slices/global';
import { biometrics, type BiometricsSimulation } from '@/platform/biometrics';
import { credentialStore, type CredentialStoreSimulation } from '@/platform/credential-store';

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
  const channel = eventChannel<{ type: string | null }>((emit) => {
    host.__zqAuthSimulations = {
      setBiometry: (type) => {
        sims.prompt.setSensor(type ? { available: true, biometryType: type } : { available: false });
        emit({ type });
      },
      credentialStore: sims.store,
      biometrics: sims.prompt,
    };
    return () => {
      delete host.__zqAuthSimulations;
    };
  });
  try {
    while (true) {
      const { type }: { type: string | null } = yield take(channel);
      yield put(globalActions.setDeviceBiometrics({ available: type !== null }));
      yield put(globalActions.setBiometrics(type));
    }
  } finally {
    yield call([channel, channel.close]);
  }
}
