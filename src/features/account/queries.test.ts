/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';
import { SEED_PASSWORD } from '@sim/data/players';

import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { createTestStore } from '@/app/store/testing';
import { installCookieJar } from '@/features/auth/testing/userSim';

import { createUserQueries, INVALID_LIMITS_REPLY, toLimitsResult } from './createUserQueries';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

/** The user API in the app's store, over an HTTP layer whose session is that of a logged-in player. */
async function setUp({ login = true } = {}) {
  const http = createTestHttp(sim);
  const jar = installCookieJar(http.layer.baseHttpClient);
  const api = createUserQueries(http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }));
  const built = createTestStore({ queryApis: { userQueries: api } });
  http.unbind();
  const unbind = http.layer.bind(built.store);
  await built.restored();
  if (login) {
    await http.layer.baseHttpClient.post(`${sim.apiDomain}api/v2.0/auth/login`, {
      username: 'player1',
      password: SEED_PASSWORD,
    });
    sim.hits.splice(0);
  }
  const stop = async () => {
    jar.eject();
    unbind();
    await built.stop();
  };
  return { api, store: built.store, stop };
}

describe('the user cached API', () => {
  it("reads the player's limits, grouped by type and period, into the user state and the app settings", async () => {
    const { api, store, stop } = await setUp();
    const { data } = await store.dispatch(api.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }));
    expect(sim.hits).toEqual(['GET /api/v2.0/user/limits/all/all']);
    expect(Object.keys(data!.limits)).toEqual(['deposit', 'time']);
    expect(Object.keys(data!.limits.deposit)).toEqual(['Day', 'Week', 'Month']);
    expect(data!.limits.deposit.Day).toMatchObject({ type: 'deposit', period: 'Day', remainingAmount: 350 });
    expect(store.getState().user.limits.data).toEqual(data!.limits);
    expect(store.getState().app.settings.limitOptions).toEqual({
      maxLimits: data!.maxLimits,
      optionsPerLimit: data!.optionsPerLimit,
    });
    expect(data!.optionsPerLimit).toHaveProperty('time.Day');
    await stop();
  });

  it('asks for one type with each argument as one path segment, and refuses an argument that is no segment', async () => {
    const { api, store, stop } = await setUp();
    const one = await store.dispatch(
      api.endpoints.getLimits.initiate({ license: 'lottery/x', limit: 'time' }),
    );
    expect(sim.hits).toEqual(['GET /api/v2.0/user/limits/lottery%2Fx/time']);
    expect(Object.keys(one.data!.limits)).toEqual(['time']);
    expect(Object.keys(one.data!.limits.time)).toEqual(['Day']);
    const refused = await store.dispatch(api.endpoints.getLimits.initiate({ license: 'all', limit: '..' }));
    expect(refused.error).toEqual({ data: 'Invalid request path argument' });
    expect(sim.hits).toHaveLength(1);
    await stop();
  });

  it('keeps the error of a failed read, and leaves the app settings alone', async () => {
    const { api, store, stop } = await setUp();
    await sim.control('/__sim/fault', { path: '/api/v2.0/user/limits', status: 500 });
    const { error } = await store.dispatch(
      api.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }),
    );
    expect(error).toMatchObject({ status: 500 });
    expect(store.getState().app.settings.limitOptions).toEqual({});
    await stop();
  });

  it('drops every cached read on a reset', async () => {
    const { api, store, stop } = await setUp();
    const arg = { license: 'all', limit: 'all' };
    const subscription = store.dispatch(api.endpoints.getLimits.initiate(arg));
    await subscription;
    expect(api.endpoints.getLimits.select(arg)(store.getState() as never).data).toBeDefined();
    store.dispatch(api.util.resetApiState());
    expect(api.endpoints.getLimits.select(arg)(store.getState() as never).isUninitialized).toBe(true);
    subscription.unsubscribe();
    await stop();
  });
});

describe('the limits reply', () => {
  it('keeps a later entry of the same type and period, in the order each first appeared', () => {
    const entry = (type: string, period: string, setAmount: number) => ({ type, period, setAmount });
    const result = toLimitsResult({
      response: {
        limits: [
          entry('time', 'Week', 1),
          entry('bet', 'Day', 2),
          'junk',
          { type: 'bet' },
          entry('time', 'Week', 3),
        ],
        maxLimits: 9,
        optionsPerLimit: {},
      },
    });
    expect(result).toEqual({
      limits: { time: { Week: entry('time', 'Week', 3) }, bet: { Day: entry('bet', 'Day', 2) } },
      maxLimits: 9,
      optionsPerLimit: {},
    });
  });

  it.each([null, {}, { response: {} }, { response: { limits: 'none' } }])('refuses %p', (body) => {
    expect(toLimitsResult(body)).toBeNull();
  });

  it('puts a read whose reply has no list into its error state', async () => {
    const api = createUserQueries(async () => ({ data: { response: { maxLimits: 1 } } }));
    const store = configureStore({
      reducer: { [api.reducerPath]: api.reducer },
      middleware: (getDefault) => getDefault().concat(api.middleware),
    });
    const { error } = await store.dispatch(
      api.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }),
    );
    expect(error).toEqual({ data: INVALID_LIMITS_REPLY });
  });
});
