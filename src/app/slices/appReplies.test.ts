/** @jest-environment node */
import { createHttpLayer } from '@/app/http/httpLayer';
import { simSettings, startSim, type TestSim } from '@/app/http/testing/sim';
import { translate } from '@/app/i18n';
import { createAppQueries } from '@/app/queries/createAppQueries';
import { createTestStore } from '@/app/store/testing';
import { getLotteryGameSettings, resetGameSettings } from '@/game-model/gameSettings';
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

import { appSelectors } from './appSelectors';

/**
 * One simulator serves all the tests here, and the last of them plants a fault in it, hence the
 * reset after each test.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());
beforeEach(() => {
  // The game settings are read without a store, so building a new store per test would not be
  // enough to clear them.
  resetGameSettings();
  // The app's own logger prints what the translation worker does, and the development checks time the
  // whole settings record.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a separate HTTP layer, API and store for each test. The caller has to await `stop` at the
 * end.
 */
async function appOverSim() {
  const settings = simSettings(sim);
  const layer = createHttpLayer({
    settings,
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: () => undefined,
  });
  const api = createAppQueries(layer.httpBaseQuery({ baseUrl: settings.requestBaseUrl }), {
    os: 'android',
    appVersion: '1.4.2',
    osVersion: '14',
  });
  // The API needs the layer and the store needs the API, so the layer is created first and meets
  // the store through the `beforePersist` hook.
  const built = createTestStore({ queryApis: { appQueries: api }, beforePersist: layer.bind });
  // Waiting here keeps a late restore from landing on top of what a test dispatches.
  await built.restored();
  // Unused cache entries would otherwise wait out their keep time and hold the test process open.
  const stop = async () => {
    built.store.dispatch(api.util.resetApiState());
    await built.stop();
  };
  return { ...built, api, stop };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work started by a
 * reply a turn that awaiting the request alone does not cover.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app state over the cached app API', () => {
  it('maps the settings reply, loads its texts, configures the games and syncs the server clock', async () => {
    const { store, api, stop } = await appOverSim();
    const request = store.dispatch(api.endpoints.applicationSettings.initiate({}));
    // Read before the first await, so it shows the state between the request and its reply.
    expect(store.getState().app.settings.loading).toBe('pending');
    const reply = await request;
    await settled();

    const state = store.getState();
    expect(state.app.appInitialized).toBe(true);
    expect(state.app.appData).toEqual(reply.data?.response);
    expect(appSelectors.isI18nLoaded(state)).toBe(true);
    expect(appSelectors.lotteryGameIds(state)).toHaveLength(11);
    // From here the checks leave the app slice: the translate function, the game settings module
    // and the `global` slice each have to have followed the same reply.
    expect(translate('cancel')).toBe('Cancel');
    expect(getLotteryGameSettings()).toEqual(reply.data?.response?.lotteryGames);
    // The expected time is the `date` of the reply envelope, not the clock of the test machine.
    expect(state.global.timersNormalizer.serverTime).toBe(reply.data?.date);
    request.unsubscribe();
    await stop();
  });

  it('stores the onboarding screens', async () => {
    const { store, api, stop } = await appOverSim();
    const request = store.dispatch(api.endpoints.onboardingData.initiate());
    const reply = await request;
    expect(store.getState().app.onboarding).toEqual({
      status: 'fulfilled',
      data: (reply.data?.response as { screens: unknown[] }).screens,
    });
    request.unsubscribe();
    await stop();
  });

  it('leaves loading pending and the app uninitialised after a failed settings request', async () => {
    // The fault must be in place before the request goes out. A 500 yields no fulfilled action, so
    // `settingsReplied` does not match and the pending mark stays.
    await sim.control('/__sim/fault', { path: '/api/v2.0/appsettings', status: 500 });
    const { store, api, stop } = await appOverSim();
    const request = store.dispatch(api.endpoints.applicationSettings.initiate({}));
    await request;
    await settled();
    expect(store.getState().app.settings.loading).toBe('pending');
    expect(store.getState().app.appInitialized).toBe(false);
    request.unsubscribe();
    await stop();
  });
});
