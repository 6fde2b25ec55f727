/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import { createHttpLayer } from '@/app/http/httpLayer';
import { simSettings, startSim, type TestSim } from '@/app/http/testing/sim';
import { appSlice } from '@/app/slices/app';
import { requestSlice } from '@/app/slices/requests';
import { DEV_CHECK_BUDGETS } from '@/app/store/devChecks';
import { createTestStore } from '@/app/store/testing';
import { userSlice } from '@/features/auth/slice';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

import { createAppQueries, INVALID_COUPON_MESSAGE } from './createAppQueries';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
// The hit list is compared as a whole, so requests and modes left by one test must not reach the
// next.
afterEach(() => sim.reset());

/**
 * Fixed values make the expected addresses readable: the settings path takes all three, the
 * onboarding path only `os` and `appVersion`.
 */
const PATHS = { os: 'android', appVersion: '1.4.2', osVersion: '14' };

/**
 * Builds a new HTTP layer and API for each test, so no cached reply carries over. It must run
 * inside a test, because `sim` is assigned in `beforeAll`.
 */
function setUp() {
  const settings = simSettings(sim);
  const layer = createHttpLayer({
    settings,
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: () => undefined,
  });
  const api = createAppQueries(layer.httpBaseQuery({ baseUrl: settings.requestBaseUrl }), PATHS);
  return { layer, api };
}

/**
 * Mounts the API's reducer under its own `reducerPath`, where its selectors look for the cache,
 * beside the slices' reducers. The caller keeps `unbind` to release the layer from this store.
 */
function storeFor({ layer, api }: ReturnType<typeof setUp>) {
  const store = configureStore({
    reducer: {
      user: userSlice.reducer,
      app: appSlice.reducer,
      requests: requestSlice.reducer,
      [api.reducerPath]: api.reducer,
    },
    // RTK Query needs its middleware in the store that holds its reducer, or cache lifetimes and
    // subscriptions do not work.
    middleware: (getDefault) => getDefault(DEV_CHECK_BUDGETS).concat(api.middleware),
  });
  const unbind = layer.bind(store);
  return { store, unbind };
}

describe('the app API', () => {
  it('reads the settings and the onboarding data at their paths', async () => {
    const built = setUp();
    const { store, unbind } = storeFor(built);
    const settings = await store.dispatch(built.api.endpoints.applicationSettings.initiate({}));
    expect(settings.data?.response).toHaveProperty('lotteryGames');
    const onboarding = await store.dispatch(built.api.endpoints.onboardingData.initiate());
    expect(onboarding.data?.response).toHaveProperty('screens');
    // The array comparison also fixes the order and the number of requests: one for each endpoint.
    expect(sim.hits).toEqual([
      'GET /api/v2.0/appsettings/android/1.4.2/14',
      'GET /api/v2.0/onboarding/android/1.4.2',
    ]);
    unbind();
  });

  // Each row breaks its pattern differently: slashes and dots, a blank, no characters at all where
  // at least one is required, and a "?" with "=" outside the letters, digits and hyphens allowed.
  it.each([
    ['checkShortCouponBarCode', '12/../../user'],
    ['checkShortCouponBarCode', '4829 1357'],
    ['checkShortCouponBarCode', ''],
    ['checkCouponBarCode', 'C5145?x=1'],
  ] as const)('%s refuses %j before any request', async (endpoint, couponId) => {
    const built = setUp();
    const { store, unbind } = storeFor(built);
    const result = await store.dispatch(built.api.endpoints[endpoint].initiate({ couponId }));
    expect(result.error).toEqual({ data: INVALID_COUPON_MESSAGE });
    expect(sim.hits).toEqual([]);
    unbind();
  });

  // The last number is well formed, so it passes the pattern and the 404 is the simulator's
  // answer, handed through with its body.
  it.each([
    ['checkShortCouponBarCode', '482913570214', 200],
    ['checkCouponBarCode', 'C5145-7F3A2C10-4D7E-9B21', 200],
    ['checkShortCouponBarCode', '111111111111', 404],
  ] as const)('%s looks %s up', async (endpoint, couponId, status) => {
    const built = setUp();
    const { store, unbind } = storeFor(built);
    const result = await store.dispatch(built.api.endpoints[endpoint].initiate({ couponId }));
    if (status === 200) expect(result.data?.response).toBeTruthy();
    else
      expect(result.error).toEqual({ status, data: expect.objectContaining({ error: expect.anything() }) });
    unbind();
  });
});

describe('maintenance mode through the app store', () => {
  it('turns the next reply of a simulator in maintenance into the maintenance state', async () => {
    const built = setUp();
    const app = createTestStore({
      queryApis: { appQueries: built.api },
      // The layer is bound before the first request, since the test reads the maintenance flag
      // from this store's state.
      beforePersist: (store) => void built.layer.bind(store as never),
    });
    await app.restored();
    const { store } = app;
    await store.dispatch(built.api.endpoints.applicationSettings.initiate({}));
    expect(store.getState().app.maintenance).toBe(false);

    await sim.control('/__sim/maintenance', { mode: 'meta' });
    // The first call left a reply cached for the same argument; `forceRefetch` asks for a new
    // request all the same.
    const result = await store.dispatch(
      built.api.endpoints.applicationSettings.initiate({}, { forceRefetch: true }),
    );
    // The error carries status 200, so it is not a failing HTTP status that reveals maintenance
    // here.
    expect(result.error).toMatchObject({ status: 200 });
    expect(store.getState().app.maintenance).toBe(true);
    await app.stop();
  });
});
