import { buildServer, type Sim } from '../server';

const SETTINGS = '/api/v2.0/appsettings/android/1.0.0/14';

describe('simulator: limits and the geofence switch', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());
  afterEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));

  it("lists the player's limits, all of them or one type's, with the preset options", async () => {
    const all = (await sim.inject({ method: 'GET', url: '/api/v2.0/user/limits/all/all' })).json();
    expect(all.response.limits).toHaveLength(15);
    expect(all.response.limits[0]).toMatchObject({ type: 'deposit', period: 'Day', futureLimits: [] });
    expect(all.response.optionsPerLimit.deposit.Day).toEqual([50, 100, 250, 500, 1000]);
    const time = (await sim.inject({ method: 'GET', url: '/api/v2.0/user/limits/all/time' })).json();
    expect(time.response.limits.map((entry: { type: string }) => entry.type)).toEqual([
      'time',
      'time',
      'time',
    ]);
  });

  it('switches the geofence of the settings off until a reset, and refuses a switch that is no flag', async () => {
    const geofence = async () =>
      (await sim.inject({ method: 'GET', url: SETTINGS })).json().response.geofence.enabled;
    expect(await geofence()).toBe(1);
    const off = await sim.inject({ method: 'POST', url: '/__sim/geofence', payload: { enabled: false } });
    expect(off.statusCode).toBe(200);
    expect(await geofence()).toBe(0);
    const bad = await sim.inject({ method: 'POST', url: '/__sim/geofence', payload: { enabled: 'no' } });
    expect(bad.statusCode).toBe(400);
    expect(await geofence()).toBe(0);
    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await geofence()).toBe(1);
  });
});
