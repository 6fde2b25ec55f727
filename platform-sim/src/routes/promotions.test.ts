/*
 * Checks the public promotions, a player's paged lists and the opt-in, opt-out and forfeit calls
 * through the simulator's routes. One helper adds the /api prefix and an optional session cookie
 * to the posts. The effect of a change is confirmed by reading a list again or by reading the
 * counters, whose exact values require that no earlier test's changes are still counted.
 */
import { login } from '../testing/lottery';
import { postJson, serverPerFile } from '../testing/server';

describe('the offers', () => {
  const sim = serverPerFile();
  const post = (url: string, payload: unknown, cookie?: string) =>
    postJson(sim, `/api${url}`, payload, cookie);
  const counters = async () => (await sim.inject({ method: 'GET', url: '/__sim/counters' })).json();

  it('lists the public promotions to anyone: active and inactive, every routing word and a game id', async () => {
    const res = await sim.inject({ method: 'GET', url: '/api/v2.0/promotions/list/public' });
    const list = res.json().response.response as Record<string, unknown>[];
    expect(list).toHaveLength(8);
    // Fewer than eight active ones proves that the public list also carries inactive promotions.
    expect(list.filter((p) => p.isActive === true).length).toBeLessThan(8);
    expect(list.some((p) => p.isFeatured === true)).toBe(true);
    // The order is free and further types are allowed; only the presence of these words is
    // required.
    expect(list.map((p) => p.promotionType)).toEqual(
      expect.arrayContaining(['casino', 'lottery', 'e_scratchers', 'zq_fast_games', 'deposit', '2150']),
    );
    expect(String(list[0].infoContent)).toMatch(/<button[^>]*href="https:/);
  });

  it('pages a status of a list, and refuses a list without a session', async () => {
    const cookie = await login(sim, 'player1');
    // With 25 active promotions at 10 a page, page 3 starts at index 20 and holds the last 5.
    const page3 = await post('/v2.0/promotions/list/active', { pageNumber: 3, itemsPerPage: 10 }, cookie);
    expect(page3.body.response.promotions).toHaveLength(5);
    expect(page3.body.response.args.pagination).toMatchObject({ totalItems: 25, pageNumber: 3 });
    for (const status of ['active', 'completed', 'forfeited', 'expired']) {
      const { body } = await post(`/v2.0/bonus/list/${status}`, { pageNumber: 1, itemsPerPage: 10 }, cookie);
      // The length is checked first because every() is true for an empty list, and the status
      // check below would then prove nothing.
      expect(body.response.bonuses.length).toBeGreaterThan(0);
      expect(body.response.bonuses.every((b: { status: string }) => b.status === status.toUpperCase())).toBe(
        true,
      );
    }
    expect((await post('/v2.0/bonus/list/active', {})).status).toBe(401);
  });

  it('opts in and out, counting each change and refusing a repeat', async () => {
    const cookie = await login(sim, 'player1');
    const id = 1001001;
    expect((await post('/v2.0/promotions/optIn', { promotionId: id }, cookie)).status).toBe(200);
    // The same request again must fail, and the counters at the end show that it was not counted.
    expect((await post('/v2.0/promotions/optIn', { promotionId: id }, cookie)).status).toBe(400);
    // With one item per page, the promotion just changed has to be the first active one.
    const { body } = await post('/v2.0/promotions/list/active', { pageNumber: 1, itemsPerPage: 1 }, cookie);
    expect(body.response.promotions[0]).toMatchObject({ id, optedIn: true });
    expect((await post('/v2.0/promotions/optOut', { promotionId: id }, cookie)).status).toBe(200);
    expect(await counters()).toMatchObject({ optIns: 1, optOuts: 1, forfeits: 0 });
  });

  it('forfeits an active bonus once: it moves to the forfeited list and a second forfeit is refused', async () => {
    const cookie = await login(sim, 'player1');
    const active = await post('/v2.0/bonus/list/active', { pageNumber: 1, itemsPerPage: 10 }, cookie);
    // Takes the id from the list, so the test does not depend on a fixed bonus number.
    const id = active.body.response.bonuses[0].id;
    expect((await post('/v2.0/bonus/forfeit', { bonusId: id }, cookie)).status).toBe(200);
    const again = await post('/v2.0/bonus/forfeit', { bonusId: id }, cookie);
    expect(again.status).toBe(400);
    const forfeited = await post('/v2.0/bonus/list/forfeited', { pageNumber: 1, itemsPerPage: 10 }, cookie);
    expect(forfeited.body.response.bonuses.map((b: { id: number }) => b.id)).toContain(id);
    // Two requests were sent but only the accepted one counts.
    expect((await counters()).forfeits).toBe(1);
  });
});
