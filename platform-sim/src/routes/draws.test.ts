import { buildLotteryGames } from '../data/games';
import { buildServer, type Sim } from '../server';

/** A Monday evening in New York, clear of every draw hour. */
const NOW = Date.parse('2026-11-02T21:30:00Z');
const GAMES = buildLotteryGames();

describe('draw endpoints', () => {
  let sim: Sim;
  const get = async (url: string) => {
    const res = await sim.inject({ method: 'GET', url: `/api/v2.0${url}` });
    return { status: res.statusCode, body: res.json() };
  };

  beforeAll(async () => {
    sim = await buildServer();
  });
  beforeEach(() =>
    sim.inject({ method: 'POST', url: '/__sim/clock', payload: { offsetMs: NOW - Date.now() } }),
  );
  afterAll(() => sim.close());

  it('answers current and last draws per asked game, in the order asked, leaving out unknown games', async () => {
    const { status, body } = await get('/draw/multi/currentlast/2124%2C9999%2C2123');
    expect(status).toBe(200);
    expect(Object.keys(body.response)).toEqual(['2123', '2124']);
    for (const id of ['2123', '2124']) {
      const { current, last, favourites } = body.response[id];
      const categories = GAMES[id].gui.winningNumbersCategories.length;
      const [open] = current.items;
      expect(open.draw).toMatchObject({ status: 2, results: [], prizes: [] });
      expect(open.draw.drawDate * 1000).toBeGreaterThan(NOW);
      expect(last.items).toHaveLength(5);
      for (const { draw } of last.items) {
        expect(draw.status).toBe(6);
        expect(draw.drawDate * 1000).toBeLessThanOrEqual(NOW);
        expect(draw.results).toHaveLength(categories);
        expect(draw.results[0]).toMatch(/^\d(,\d)+$/);
        expect(draw.prizes).toHaveLength(GAMES[id].prizesOdds.odds.length);
      }
      expect(last.items[0].draw.drawNumber).toBe(open.draw.drawNumber - 1);
      expect(favourites).toEqual([]);
    }
  });

  it('lists coming draws with the open one only when asked, and a jackpot that rolls on', async () => {
    const withOpen = (await get('/draw/future/5145/4/true')).body.response.draws.items;
    const without = (await get('/draw/future/5145/3/false')).body.response.draws.items;
    expect(withOpen.map((i: { draw: { status: number } }) => i.draw.status)).toEqual([2, 1, 1, 1]);
    expect(without).toEqual(withOpen.slice(1));
    const jackpots = withOpen.map((i: { draw: { totalJackpotAmount: number } }) => i.draw.totalJackpotAmount);
    expect(jackpots.slice(1).map((j: number, k: number) => j - jackpots[k])).toEqual([
      2_500_000, 2_500_000, 2_500_000,
    ]);
    for (const { draw } of withOpen) expect(draw.drawTime).toBe(draw.drawDate);
  });

  it('pages a period search latest first, and finds each listed draw by its id', async () => {
    const from = NOW / 1000 - 3 * 86_400;
    const url = (page: number) =>
      `/draw/2123/draws?drawsFromDate=${from}&drawsToDate=${NOW / 1000}&currentPage=${page}&pageSize=4&favoriteNums=false`;
    const first = (await get(url(1))).body.response.draws;
    const second = (await get(url(2))).body.response.draws;
    // From 5:30 p.m. three days back: that evening's draw, two full days, and today's midday draw.
    expect(first.pagination).toEqual({ pageNumber: 1, itemsPerPage: 4, totalItems: 6, totalPages: 2 });
    const numbers = [...first.items, ...second.items].map(
      (i: { draw: { drawNumber: number } }) => i.draw.drawNumber,
    );
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(new Set(numbers).size).toBe(6);

    const [latest] = first.items;
    const byId = (await get(`/draw/2123/${latest.draw.drawId}/draw`)).body.response.items[0];
    expect(byId).toEqual(latest);
    const results = (await get(`/draw/multi/draws/results/2123/${numbers[1]}%2C${numbers[0]}`)).body.response;
    expect(results.items.map((i: { draw: { drawId: number } }) => i.draw.drawId)).toEqual([
      numbers[1],
      numbers[0],
    ]);
  });

  it('gives the same results after a restart: they come from the seed', async () => {
    const before = (await get('/draw/5143/results/last/10')).body.response.draws.items;
    const other = await buildServer();
    await other.inject({ method: 'POST', url: '/__sim/clock', payload: { offsetMs: NOW - Date.now() } });
    const again = (await other.inject({ method: 'GET', url: '/api/v2.0/draw/5143/results/10' })).json();
    await other.close();
    expect(again.response.draws.items).toEqual(before);
    expect(
      before[0].draw.prizes.find((p: { supportsJackpot: string }) => p.supportsJackpot === 'true'),
    ).toMatchObject({
      jackpot: before[0].draw.totalJackpotAmount,
    });
  });

  it('gives statistics panels per board of the game', async () => {
    const { panels } = (await get('/system/statistics/2124/default')).body.response;
    expect(panels.map((p: { name: string }) => p.name)).toEqual(['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4']);
    const hits = panels[0].numbers.reduce((sum: number, n: { hits: number }) => sum + n.hits, 0);
    expect(hits).toBe(panels[0].drawsCovered);
  });

  it.each([
    ['/draw/9999', 404, 'Game not found'],
    ['/draw/current/abc', 404, 'Game not found'],
    ['/draw/multi/next/2123%2Cx', 400, 'Game ids must be numbers joined by commas'],
    ['/draw/future/5145/0/true', 400, 'Ask for 1 to 500 draws, with "true" or "false"'],
    ['/draw/future/5145/3/yes', 400, 'Ask for 1 to 500 draws, with "true" or "false"'],
    ['/draw/last/5145/2026/2/30', 400, 'Not a calendar date'],
    ['/draw/5145/1/draw', 404, 'Draw not found'],
    ['/draw/5145/draws?drawsFromDate=20&drawsToDate=10', 400, expect.stringMatching(/^A period/)],
  ])('refuses %s with %i', async (url, status, message) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.body.error.errorMessage.errorMessage).toEqual(message);
  });
});
