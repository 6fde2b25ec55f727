import { apiClients, provideApiClient } from '@/app/api/apiClients';
import { createHttpLayer } from '@/app/http/httpLayer';
import { simSettings, startSim, type TestSim } from '@/app/http/testing/sim';
import { actions as globalActions, type GlobalState } from '@/app/slices/global';
import { clearDeviceStorage } from '@/app/storage';
import type { DeviceStorageApi } from '@/app/storage/types';
import type { CachedQueryApi, QueryApiName } from '@/app/store';
import { createTestStore, sagaRecorder } from '@/app/store/testing';
import { createUserQueries } from '@/features/account';
import { createUserApi } from '@/features/auth/api';
import { createUserThunks } from '@/features/auth/thunks';
import { createGamesApi } from '@/features/games';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

import { installCookieJar } from './userSim';

const SLOW_CHECK = /InvariantMiddleware took \d+ms/;

/**
 * The development checks of the whole store warn when a slow machine makes them take long; such a warning
 * says nothing about the code under test. Every other line still reaches the console.
 */
export function quietSlowStoreChecks() {
  const warn = console.warn.bind(console);
  return jest.spyOn(console, 'warn').mockImplementation((...items: unknown[]) => {
    if (typeof items[0] === 'string' && SLOW_CHECK.test(items[0])) return;
    warn(...items);
  });
}

/**
 * One simulator for a test file of workers: started before its tests, reset before each of them, closed
 * after; the store's slow-check warnings hushed. Read it only inside hooks and tests.
 */
export function sagaSimPerFile(): TestSim {
  let current: TestSim | undefined;
  beforeAll(async () => {
    quietSlowStoreChecks();
    current = await startSim();
  });
  beforeEach(() => current?.reset());
  afterAll(() => current?.close());
  return new Proxy({} as TestSim, {
    get: (_, key) => {
      if (!current) throw new Error('The simulator is started in beforeAll; read it inside a hook or a test');
      return Reflect.get(current, key) as unknown;
    },
  });
}

export interface SagaStoreOptions {
  global?: Partial<GlobalState>;
  /** The device storage of a store torn down before: the new one starts from what that one kept. */
  storage?: DeviceStorageApi;
  /** Off for flows run many hundreds of times (see `AppStoreOptions.devChecks`). */
  devChecks?: boolean;
  /** Cached query APIs the screen under test reads, mounted beside the user's. */
  queryApis?: Partial<Record<QueryApiName, CachedQueryApi>>;
}

/**
 * The app's whole store with its root saga, its HTTP layer against the simulator and the user and
 * games REST clients that the workers reach; every action is recorded, and `run` starts a saga of the
 * test beside the app's own.
 */
export async function createSagaTestStore(sim: TestSim, options: SagaStoreOptions = {}) {
  const { actions, record, runner } = sagaRecorder();
  const lines: string[] = [];
  const layer = createHttpLayer({
    settings: simSettings(sim),
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: (line) => lines.push(line),
    scheduleDelay: () => 0,
  });
  const userQueries = createUserQueries(layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }));
  const built = createTestStore({
    queryApis: { ...options.queryApis, userQueries },
    beforePersist: layer.bind,
    extraMiddleware: [record],
    storage: options.storage,
    devChecks: options.devChecks,
    preloadedState: options.global ? ({ global: options.global } as never) : undefined,
  });
  await built.restored();
  if (options.global) {
    // The restored global record may have replaced the preloaded fields.
    const g = options.global;
    if (g.biometrics !== undefined) built.store.dispatch(globalActions.setBiometrics(g.biometrics as string));
    if (g.deviceBiometrics !== undefined)
      built.store.dispatch(globalActions.setDeviceBiometrics(g.deviceBiometrics));
    if (g.quickLogin !== undefined) built.store.dispatch(globalActions.setQuickLogin(g.quickLogin));
    if (g.skipEnableQuickLoginNotification !== undefined)
      built.store.dispatch(
        globalActions.setSkipEnableQuickLoginNotification(g.skipEnableQuickLoginNotification),
      );
  }
  const jar = installCookieJar(layer.baseHttpClient);
  // What each request carried, as the server received it.
  const sent: { method: string; url: string; body: unknown }[] = [];
  layer.baseHttpClient.interceptors.request.use((config) => {
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', body });
    return config;
  });
  const previous = { ...apiClients };
  const userApi = createUserApi({
    client: layer.baseHttpClient,
    apiDomain: sim.apiDomain,
    sendsCookieHeader: true,
  });
  provideApiClient('user', userApi);
  provideApiClient('games', createGamesApi({ client: layer.baseHttpClient, trackPurchase: () => {} }));
  const thunks = createUserThunks(userApi);
  const { store } = built;

  const run = runner(store);
  /** The cached user reads held now, by their cache key. */
  const cachedReads = () =>
    (store.getState() as unknown as { userQueries: { queries: Record<string, unknown> } }).userQueries
      .queries;

  const types = () => actions.map((a) => a.type);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  /** Waits until an action of the type has been dispatched (`count` of them). */
  const waitFor = async (type: string, count = 1) => {
    const until = Date.now() + 3000;
    while (ofType(type).length < count && Date.now() < until) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    if (ofType(type).length < count) throw new Error(`No ${type} was dispatched`);
    return ofType(type)[count - 1];
  };

  const stop = async () => {
    jar.eject();
    provideApiClient('user', previous.user);
    provideApiClient('games', previous.games);
    store.dispatch(userQueries.util.resetApiState());
    await built.stop();
  };

  return {
    ...built,
    store,
    actions,
    types,
    ofType,
    waitFor,
    run,
    cachedReads,
    thunks,
    userQueries,
    lines,
    jar,
    sent,
    /** The base HTTP client over the simulator, for the REST clients of other features. */
    client: layer.baseHttpClient,
    stop,
  };
}

export type SagaTestStore = Awaited<ReturnType<typeof createSagaTestStore>>;

/**
 * The store one test works in, stopped after it: `hold` takes the store the test built, `app` reads it.
 * Read `app` only inside hooks and tests.
 */
export function storePerTest<T extends { stop: () => Promise<unknown> }>() {
  let current: T | undefined;
  afterEach(async () => {
    await current?.stop();
    current = undefined;
  });
  const hold = (store: T) => {
    current = store;
    return store;
  };
  const app = new Proxy({} as T, {
    get: (_, key) => {
      if (!current) throw new Error('No store is built for this test yet');
      return Reflect.get(current, key) as unknown;
    },
  });
  return { app, hold };
}

/**
 * For a file of screens over the whole app store: the simulator of `sagaSimPerFile`, the console's debug and
 * log lines hushed (analytics prints each tracked login, the logger each callback fired), a fresh device
 * before each test, and the store a test builds with `start`, stopped after it. `app` reads that store.
 */
export function sagaAppPerFile() {
  const sim = sagaSimPerFile();
  beforeAll(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Nothing persisted by the test before.
  beforeEach(() => clearDeviceStorage());
  const { app, hold } = storePerTest<SagaTestStore>();
  const start = async (options?: SagaStoreOptions) => hold(await createSagaTestStore(sim, options));
  return { sim, app, start };
}
