/*
 * Tests the responsible-gaming content pages and the cool-off request on one simulator, which is
 * reset after each test. The login helper returns the session cookie for later requests and also
 * the reply body, because the cool-off is read from the profile that a login sends. The main test
 * therefore logs in twice, before and after the request.
 */
import { SEED_PASSWORD } from '../data/players';
import { buildServer, type Sim } from '../server';

describe('simulator: cool-off and the responsible-gaming sections', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());
  afterEach(() => sim.inject({ method: 'POST', url: '/__sim/reset' }));

  const login = async () => {
    const reply = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/auth/login',
      payload: { username: 'player1', password: SEED_PASSWORD },
    });
    return { cookie: String(reply.headers['set-cookie']).split(';')[0], body: reply.json() };
  };

  it('serves both sections and refuses an unknown one', async () => {
    for (const name of ['cool_off_period', 'self_exclude']) {
      const res = await sim.inject({ method: 'GET', url: `/api/v2.0/content/${name}` });
      expect(res.json().response[0].mainText).toMatch(/^<h4>/);
    }
    expect((await sim.inject({ method: 'GET', url: '/api/v2.0/content/nothing' })).statusCode).toBe(404);
  });

  it("holds a taken cool-off in the next login's profile and refuses a period it does not offer", async () => {
    const first = await login();
    // Without a cool-off at the start, the one found later must come from the request made here.
    expect(first.body.response.user.profile.coolOff).toBeNull();
    // Four days lies between the offered 3 and 7, so this shows that the period is matched against
    // fixed values and not a range.
    const refused = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/user/cool-off',
      headers: { cookie: first.cookie },
      payload: { numberOfDays: 4 },
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error.errorMessage.error.errorMessage).toBe('This cool-off period is not offered');
    const taken = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/user/cool-off',
      headers: { cookie: first.cookie },
      payload: { numberOfDays: 7 },
    });
    expect(taken.statusCode).toBe(200);
    expect(taken.json()).not.toHaveProperty('error');

    const { from, to } = (await login()).body.response.user.profile.coolOff;
    // The span can be compared exactly because both ends come from one clock reading.
    expect(Date.parse(to) - Date.parse(from)).toBe(7 * 24 * 3600 * 1000);
  });

  it('answers 401 to a cool-off without a session', async () => {
    const res = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/user/cool-off',
      payload: { numberOfDays: 3 },
    });
    // Three days is an offered period, so the missing session is what causes the refusal.
    expect(res.statusCode).toBe(401);
  });
});
