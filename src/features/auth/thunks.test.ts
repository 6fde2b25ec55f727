/** @jest-environment node */
import { config } from '@/app/config';
import { createCheckWhiteListUrls } from '@/app/http/checkWhiteListUrls';
import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';

import { createUserThunks } from './thunks';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

describe('keepAlive', () => {
  it('calls the keep-alive endpoint and fulfils with the reply', async () => {
    const http = createTestHttp(sim, { user: { logged: true } });
    const { keepAlive } = createUserThunks(http.layer.baseHttpClient);
    const result = await http.store.dispatch(keepAlive()).unwrap();
    expect(result).toEqual({
      profile: null,
      response: { message: 'Session extended', profile: null },
      message: 'Session extended',
    });
    expect(sim.hits).toContain('GET /api/v2.0/user/keep-alive');
    http.unbind();
  });

  it('rejects when the endpoint fails', async () => {
    const http = createTestHttp(sim, { user: { logged: true } });
    await sim.control('/__sim/fault', { path: '/api/v2.0/user/keep-alive', status: 500 });
    const { keepAlive } = createUserThunks(http.layer.baseHttpClient);
    const outcome = await http.store.dispatch(keepAlive());
    expect(outcome.type).toBe('user/thunks/keepAlive/rejected');
    http.unbind();
  });

  it('does not count as player activity, so it never moves the inactivity deadline', async () => {
    const deadline = Date.now() + 1000;
    const http = createTestHttp(sim, {
      settings: { WHITELIST_URIS: config.WHITELIST_URIS },
      user: {
        logged: true,
        timers: {
          loginTime: null,
          realityCheck: { nextAlert: null, isActive: false },
          inactivityTime: { nextAlert: deadline, isActive: false },
        },
      },
    });
    const { keepAlive } = createUserThunks(http.layer.baseHttpClient);
    await http.store.dispatch(keepAlive()).unwrap();
    expect(http.store.getState().user.timers.inactivityTime.nextAlert).toBe(deadline);
    expect(http.ofType('user/extendInactivityTime')).toEqual([]);
    http.unbind();
  });
});

describe('white-listed background calls', () => {
  // What the app polls or fetches on its own, without a touch of the player's.
  it.each([
    'v2.0/user/keep-alive',
    'v2.0/appsettings/ios/1.0.0/17.0',
    'v2.0/onboarding/ios/1.0.0',
    'v2.0/draw/multi/currentlast/5,23',
    'v2.0/draw/multi/next/5,23',
  ])('%s is white-listed by the default settings', (path) => {
    expect(createCheckWhiteListUrls(config.WHITELIST_URIS)(path)).toBe(false);
  });
});
