import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga, stdChannel } from 'redux-saga';

import { createLogger } from '@/app/logger/createLogger';
import { createInMemoryStorage } from '@/app/storage/backends';
import type { DeviceStorageApi } from '@/app/storage/types';
import { createAnalyticsRecorder } from '@/platform/analytics';
import { createCrashRecorder } from '@/platform/crash-reporter';

import { type AppStoreOptions, createAppStore } from './createAppStore';

/** A store over its own storage and a recording logger, for tests; `restart` builds another over the same storage. */
export function createTestStore(options: Partial<AppStoreOptions> & { storage?: DeviceStorageApi } = {}) {
  const storage = options.storage ?? createInMemoryStorage().storage;
  const crashReporter = createCrashRecorder();
  const logged: unknown[] = [];
  const logger = createLogger({
    crashReporter,
    analytics: createAnalyticsRecorder(),
    console: () => ({ log: (...items: unknown[]) => logged.push(items), error: () => {}, debug: () => {} }),
  });
  const built = createAppStore({ logger, ...options, storage });

  const restored = () =>
    new Promise<void>((resolve) => {
      // A slice that joins later is restored after the start: its key waits in the registry meanwhile.
      const done = () => {
        const { bootstrapped, registry } = built.persistor.getState();
        return bootstrapped && registry.length === 0;
      };
      if (done()) return resolve();
      const unsubscribe = built.persistor.subscribe(() => {
        if (done()) {
          unsubscribe();
          resolve();
        }
      });
    });

  const stop = async () => {
    await built.persistor.flush();
    built.persistor.pause();
    built.sagaTask.cancel();
    built.unsubscribeListeners();
    built.stopOnDemand();
  };

  return { ...built, storage, crashReporter, logged, restored, stop };
}

/**
 * Records every action a test store takes and passes it on to the sagas the test runs beside the app's own:
 * `record` goes into the store's middleware, `runner(store)` gives the `run` that starts such a saga and
 * answers its result.
 */
export function sagaRecorder() {
  const actions: UnknownAction[] = [];
  const channel = stdChannel<UnknownAction>();
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    const result = next(action);
    channel.put(action as UnknownAction);
    return result;
  };
  const runner =
    (store: { dispatch: (action: UnknownAction) => unknown; getState: () => unknown }) =>
    <R>(saga: (...args: never[]) => Iterator<unknown>, ...args: unknown[]) =>
      runSaga(
        { channel, dispatch: (action: UnknownAction) => store.dispatch(action), getState: store.getState },
        saga as Saga<unknown[]>,
        ...args,
      ).toPromise() as Promise<R>;
  return { actions, record, runner };
}
