/*
 * Checks the key and vector handed to a session and the control route that steers the simulated
 * SDK. Each case builds and closes its own server, so settings posted in one cannot reach the
 * next. The control route is asked with made-up session cookies and no login, while the app's own
 * route must refuse a caller without a session.
 */
import { buildServer } from '../server';
import { SESSION_COOKIE } from '../state';

describe('the geolocation keys and the simulated SDK control', () => {
  it('gives each session its own random key and vector, steady for that session', async () => {
    const sim = await buildServer();
    const ask = (session: string) =>
      sim.inject({
        method: 'GET',
        url: '/__sim/geolocation',
        headers: { cookie: `${SESSION_COOKIE}=${session}` },
      });
    const first = (await ask('a,1')).json();
    expect(first).toMatchObject({ scenario: 'inside', answerDelayMs: 400 });
    // Two hex digits stand for a byte: 64 digits are the default 32-byte key, and the 32 digits of
    // the vector are 16 bytes.
    expect(first.key).toMatch(/^[0-9a-f]{64}$/);
    expect(first.iv).toMatch(/^[0-9a-f]{32}$/);
    // Compares the whole answer, so a key or vector made anew on the second request would fail
    // here.
    expect((await ask('a,1')).json()).toEqual(first);
    expect((await ask('b,2')).json().key).not.toBe(first.key);
    await sim.close();
  });

  it('answers the keys only to a logged-in session', async () => {
    const sim = await buildServer();
    const reply = await sim.inject({ method: 'GET', url: '/api/v2.0/user/geocomply/keys' });
    expect(reply.statusCode).toBe(401);
    await sim.close();
  });

  // Fields left out keep their current value, so a scenario alone is enough. The refused rows each
  // break one rule: an unknown scenario, a key length other than 16, 24 or 32, and a negative
  // delay.
  it.each([
    [{ scenario: 'outside' }, 200],
    [{ scenario: 'outside', keyBytes: 16, answerDelayMs: 3000 }, 200],
    [{ scenario: 'nowhere' }, 400],
    [{ scenario: 'inside', keyBytes: 20 }, 400],
    [{ scenario: 'inside', answerDelayMs: -1 }, 400],
  ])('POST %j answers %i', async (body, status) => {
    const sim = await buildServer();
    const reply = await sim.inject({ method: 'POST', url: '/__sim/geolocation', payload: body });
    expect(reply.statusCode).toBe(status);
    await sim.close();
  });
});
