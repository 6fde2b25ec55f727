/*
 * Drives the limits list and the geofence switch through requests injected into one simulator,
 * which is built before the first test and closed after the last. A reset follows each test, so a
 * change made in one does not reach the next. The limits test logs in and carries its session
 * cookie by hand, while the other two send no cookie.
 */
import { SEED_PASSWORD } from '../data/players';
import { buildServer, type Sim } from '../server';

const SETTINGS = '/api/v2.0/appsettings/android/1.0.0/14';

describe('simulator: limits and the geofence switch', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());
  afterEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));

  it("lists the logged-in player's limits, all of them or one type's, with the preset options", async () => {
    const login = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/auth/login',
      payload: { username: 'player1', password: SEED_PASSWORD },
    });
    // Keeps the name=value pair before the first semicolon, since the attributes after it are not
    // part of what a client sends back.
    const cookie = String(login.headers['set-cookie']).split(';')[0];
    const read = async (limit: string) =>
      (
        await sim.inject({ method: 'GET', url: `/api/v2.0/user/limits/all/${limit}`, headers: { cookie } })
      ).json();
    const all = await read('all');
    // The order is compared too: four types by three periods give twelve entries, from 'deposit
    // Day' to 'bet Month'.
    expect(all.response.limits.map((e: { type: string; period: string }) => `${e.type} ${e.period}`)).toEqual(
      ['deposit', 'withdrawal', 'time', 'bet'].flatMap((type) =>
        ['Day', 'Week', 'Month'].map((p) => `${type} ${p}`),
      ),
    );
    // 350 remaining of 500 means 150 is used, and no raise is waiting.
    expect(all.response.limits[0]).toMatchObject({ setAmount: 500, remainingAmount: 350, futureLimits: [] });
    expect(all.response.optionsPerLimit.deposit.Day).toEqual([50, 100, 250, 500, 1000]);
    expect((await read('time')).response.limits).toHaveLength(3);
  });

  it('answers 401 without a session', async () => {
    const res = await sim.inject({ method: 'GET', url: '/api/v2.0/user/limits/all/all' });
    expect(res.statusCode).toBe(401);
  });

  it('switches the geofence of the settings off until a reset, and refuses a switch that is no flag', async () => {
    const geofence = async () =>
      (await sim.inject({ method: 'GET', url: SETTINGS })).json().response.geofence.enabled;
    expect(await geofence()).toBe(1);
    const off = await sim.inject({ method: 'POST', url: '/__sim/geofence', payload: { enabled: false } });
    expect(off.statusCode).toBe(200);
    expect(await geofence()).toBe(0);
    // The text 'no' is refused rather than coerced, so the earlier switch-off still holds.
    const bad = await sim.inject({ method: 'POST', url: '/__sim/geofence', payload: { enabled: 'no' } });
    expect(bad.statusCode).toBe(400);
    expect(await geofence()).toBe(0);
    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await geofence()).toBe(1);
  });
});
