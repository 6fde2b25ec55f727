/*
 * Checks that the live-draw page opens under the address the game catalogue gives for it, and that
 * page names outside the allowed pattern get a 404.
 */
import { buildLotteryGames } from '../data/games';
import { buildServer, type Sim } from '../server';

describe('the live-draw page', () => {
  let sim: Sim;
  beforeAll(async () => {
    sim = await buildServer();
  });
  afterAll(() => sim.close());

  it("is served for the game whose streamingUrl points at the simulator's own page", async () => {
    const pick3 = buildLotteryGames()['2123'];
    expect(pick3.streamingUrl).toBe('/api/sim/stream/pick-3');
    const res = await sim.inject({ method: 'GET', url: pick3.streamingUrl });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('Live draw: pick-3');
  });

  // A capital with an encoded space, encoded slashes that decode to a path, and 40 characters
  // where 32 are allowed.
  it.each(['Pick%203', '..%2F..%2Fetc', 'a'.repeat(40)])('refuses the page name %p', async (slug) => {
    const res = await sim.inject({ method: 'GET', url: `/api/sim/stream/${slug}` });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('Live draw');
  });
});
