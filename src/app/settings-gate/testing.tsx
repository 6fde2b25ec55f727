/*
 * Builds everything a test needs to run the settings gate: a real store, query APIs that talk to
 * the simulator over the test HTTP layer, and simulated platform parts. The parts are handed to
 * the gate through the services context by wrap, which also provides the store. Tests drive the
 * gate by emitting on the event sources, and read its effects from the recorded actions, log
 * lines, warnings and storage writes. Each harness has its own store, so a test must end with
 * stopAll.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestHttp, type TestSim } from '@/app/http/testing/sim';
import { createAppQueries } from '@/app/queries/createAppQueries';
import type { DeviceStorageApi } from '@/app/storage/types';
import type { SlicesState } from '@/app/store/rootReducer';
import { createTestStore } from '@/app/store/testing';
import { createGamesQueries } from '@/features/games/createGamesQueries';
import { createGeolocationSimulation } from '@/platform/geolocation/simulation';
import { createNotificationsSimulation } from '@/platform/notifications';
import { createPushSimulation } from '@/platform/push';

import type { GateServices, NetworkReport } from './services';
import { GateServicesContext } from './services';

/** A listener registry standing in for one of the platform's event sources. */
function source<T>() {
  // A set holds a listener once even if it subscribes twice, and one release then removes it.
  const listeners = new Set<(value: T) => unknown>();
  return {
    subscribe: (listener: (value: T) => unknown) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // The copy lets a listener release itself while the event is being delivered. The answers are
    // returned in subscription order, so a test can see that a back press was answered with false.
    emit: (value: T) => [...listeners].map((listener) => listener(value)),
    // A getter, so the count is read at the moment of asking; after an unmount it can show whether
    // listeners were left behind.
    get size() {
      return listeners.size;
    },
  };
}

/** The gate over a real store whose settings come from the simulator, with every platform part simulated. */
export function createGateHarness(
  sim: TestSim,
  {
    geolocationPresent = true,
    preloadedState,
    storage,
  }: { geolocationPresent?: boolean; preloadedState?: Partial<SlicesState>; storage?: DeviceStorageApi } = {},
) {
  const http = createTestHttp(sim);
  const appQueries = createAppQueries(http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }), {
    os: 'ios',
    appVersion: '1.0.0',
    osVersion: '17.0',
  });
  const gamesQueries = createGamesQueries(http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }));
  // The queries need the HTTP layer and the store needs the queries, so the layer can be bound to
  // this store only after both exist.
  const built = createTestStore({ queryApis: { appQueries, gamesQueries }, preloadedState, storage });
  http.unbind();
  const unbindHttp = http.layer.bind(built.store);
  const seen: UnknownAction[] = [];
  const originalDispatch = built.store.dispatch;
  // Replaced before anything renders, so components that take dispatch from the store get the
  // recording one. Thunks are functions and are passed on unrecorded, and what Redux middleware
  // dispatches through its own reference does not come through here.
  (built.store as { dispatch: unknown }).dispatch = (action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) seen.push(action as UnknownAction);
    return (originalDispatch as (a: unknown) => unknown)(action);
  };

  const appState = source<string>();
  const network = source<NetworkReport>();
  const back = source<void>();
  const geolocation = createGeolocationSimulation({ present: geolocationPresent });
  const push = createPushSimulation();
  const notifications = createNotificationsSimulation();
  const stored: [string, string][] = [];
  const lines: unknown[][] = [];
  const warnings: unknown[][] = [];
  const analytics = { init: jest.fn(async (_data: unknown) => {}), trackSessionStart: jest.fn() };

  const services: GateServices = {
    appQueries,
    // Compares the first three parts with 1.0.0, the version the queries are given above. The
    // first differing part decides: 0.9.9 is met because 1 > 0, 1.2 is not because 0 < 2, and an
    // equal version is met. Missing parts count as 0, so an absent version is met too.
    checkVersion: (versioning) => {
      const own = [1, 0, 0];
      const parse = (v: string | null | undefined) => (v ?? '0').split('.').map(Number);
      const atLeast = (v: string | null | undefined) => {
        const other = parse(v);
        for (let i = 0; i < 3; i += 1)
          if ((own[i] ?? 0) !== (other[i] ?? 0)) return (own[i] ?? 0) > (other[i] ?? 0);
        return true;
      };
      return {
        hasMinimum: atLeast(versioning?.minimumBuild),
        hasRecommended: atLeast(versioning?.recommendedBuild),
      };
    },
    gamesQueries,
    analytics,
    tracking: { request: jest.fn(async () => {}) },
    biometrics: {
      // Fixed answers, so the biometrics step always stores an available Face ID sensor.
      isSensorAvailable: async () => ({ available: true, biometryType: 'FaceID' }),
      getSupportedBiometryType: async () => 'FaceID',
    },
    orientation: { lockPortrait: jest.fn(async () => {}), unlockAll: jest.fn(async () => {}) },
    sessionCookies: { removeSessionCookies: jest.fn(async () => {}) },
    geolocation,
    push: { push, notifications },
    storage: { setItem: async (key, value) => void stored.push([key, value]) },
    onAppStateChange: appState.subscribe,
    onNetworkChange: network.subscribe,
    // The listener's answer travels back through emit, as the platform would receive it.
    onBackPress: (listener) => back.subscribe(listener),
    log: (...items) => lines.push(items),
    warn: (...items) => warnings.push(items),
  };

  // The same services object goes into every tree, so rendering again does not rerun the effects
  // that depend on it.
  const wrap = (children: ReactNode) => (
    <Provider store={built.store}>
      <GateServicesContext.Provider value={services}>{children}</GateServicesContext.Provider>
    </Provider>
  );
  const router = <Text testID="router">router</Text>;
  // Filters at the time of the call, so actions recorded later need a new call.
  const ofType = (type: string) => seen.filter((a) => a.type === type);

  return {
    ...built,
    http,
    services,
    appQueries,
    gamesQueries,
    wrap,
    router,
    seen,
    ofType,
    appState,
    network,
    back,
    geolocation,
    push,
    notifications,
    stored,
    lines,
    warnings,
    analytics,
    // The order matters: the caches are emptied while the store still handles actions, then the
    // HTTP layer lets go of the store, and last the store is stopped.
    stopAll: async () => {
      // Also clears the cache's removal timers of the queries the gate held.
      built.store.dispatch(appQueries.util.resetApiState());
      // Both resets pass through the recording dispatch, so they also end up in seen.
      built.store.dispatch(gamesQueries.util.resetApiState());
      unbindHttp();
      await built.stop();
    },
  };
}
