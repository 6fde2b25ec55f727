/*
 * Drives the coupon routes through the sim's own control endpoints: a draw is withheld, counters
 * are read back, and faults are injected into verify and play. One server lives for the whole
 * suite, and each test starts from a reset followed by a pinned clock. Requests mostly go through
 * `inject`, but the server also listens on a local port, because the lost reply is observed by a
 * real HTTP client.
 */
import type { AddressInfo } from 'node:net';

import axios from 'axios';

import { GAME_IDS } from '../data/games';
import { LOTTERY_TEXTS } from '../lottery/texts';
import { buildServer, type Sim } from '../server';
import { login, pinClock, wager, wireTicket } from '../testing/lottery';

const NOW = Date.parse('2026-11-02T18:30:00Z');
const PB = GAME_IDS.POWERBALL;
const ONE_LINE = wager(wireTicket(PB, [{ numbers: [[3, 9, 14, 27, 41], [9]] }]));

describe('coupon controls: withheld draws, counters per player, a reply lost after the play', () => {
  let sim: Sim;
  let origin: string;
  beforeAll(async () => {
    sim = await buildServer();
    // Port 0 lets the system pick a free port, so the origin can be built only after `listen` has
    // resolved.
    await sim.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(sim.server.address() as AddressInfo).port}`;
  });
  beforeEach(async () => {
    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    await pinClock(sim, NOW);
  });
  afterAll(() => sim.close());

  const post = async (url: string, payload: unknown, cookie?: string) => {
    const res = await sim.inject({
      method: 'POST',
      url,
      payload: payload as object,
      headers: cookie ? { cookie } : {},
    });
    return { status: res.statusCode, body: res.json() };
  };
  const counters = async () => (await sim.inject({ method: 'GET', url: '/__sim/counters' })).json();

  it('a withheld draw is refused by verify and play with the withhold text; other games still play', async () => {
    const cookie = await login(sim);
    expect((await post('/__sim/lottery/withhold', { gameId: PB })).status).toBe(200);
    for (const path of ['/api/v2.0/coupon/verify', '/api/v2.0/coupon/play']) {
      const reply = await post(path, ONE_LINE, cookie);
      expect(reply).toMatchObject({ status: 400 });
      expect(JSON.stringify(reply.body)).toContain(LOTTERY_TEXTS.drawWithheld);
    }
    // Both refusals came before the play counter, so it still reads zero even though a play was
    // attempted.
    expect((await counters()).plays).toBe(0);
    // The withhold named Powerball alone, so a Pick 3 wager must still get through.
    const pick3 = wager(wireTicket(GAME_IDS.ZQ3, [{ numbers: [[3], [8], [1]], betType: 1 }]));
    expect((await post('/api/v2.0/coupon/verify', pick3, cookie)).status).toBe(200);
  });

  // The last play claims $7 for a $2 line, so 700 cents against 200 is refused before the counter
  // moves. That leaves one play out of two attempts, while the verify sent without a cookie lands
  // under `guest`.
  it('counts verifies and accepted plays per player, guests apart; a refused play is not counted', async () => {
    const first = await login(sim, 'player1');
    await post('/api/v2.0/coupon/verify', ONE_LINE);
    await post('/api/v2.0/coupon/verify', ONE_LINE, first);
    await post('/api/v2.0/coupon/play', ONE_LINE, first);
    await post('/api/v2.0/coupon/play', { ...ONE_LINE, cost: 7 }, first);
    expect(await counters()).toMatchObject({
      players: { guest: { verifies: 1, plays: 0 }, player1: { verifies: 1, plays: 1 } },
      verifies: 2,
      plays: 1,
    });
  });

  it('a fault with a message answers that message; dropAfter plays and debits, then loses the reply', async () => {
    const cookie = await login(sim);
    await post('/__sim/fault', {
      path: '/api/v2.0/coupon/verify',
      status: 400,
      message: 'DRAW REQUESTED IS WITHHOLD',
      times: 1,
    });
    const refused = await post('/api/v2.0/coupon/verify', ONE_LINE, cookie);
    expect(refused.body.error.errorMessage.errorMessage).toBe('DRAW REQUESTED IS WITHHOLD');

    await post('/__sim/fault', { path: '/api/v2.0/coupon/play', dropAfter: true, times: 1 });
    // Node's HTTP client reports "socket hang up" when the connection closes before a response
    // arrives.
    await expect(
      axios.post(`${origin}/api/v2.0/coupon/play`, ONE_LINE, { headers: { cookie } }),
    ).rejects.toThrow('socket hang up');
    // The client saw an error, yet the counter and the balance show the play went through: 125.5
    // less the $2 line is 123.5.
    expect((await counters()).players.player1.plays).toBe(1);
    const balance = await sim.inject({
      method: 'GET',
      url: '/api/v2.0/wallet/balance/short',
      headers: { cookie },
    });
    expect(balance.json().response.currentBalance).toBe(123.5);
  });
});
