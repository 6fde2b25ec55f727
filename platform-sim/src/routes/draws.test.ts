/*
 * Exercises the draw, statistics and help endpoints, whose answers follow from the clock and the
 * seed. The clock is set to the same Monday evening before each test, which makes draw counts and
 * page totals predictable. Most requests are sent as a guest; one logs in to see the player's own
 * numbers. A second server is started in one test to show that results do not depend on the
 * running instance.
 */
import { buildLotteryGames } from '../data/games';
import { buildServer, type Sim } from '../server';
import { login } from '../testing/lottery';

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
  // The control takes an offset from the real time, so the offset is worked out afresh before each
  // test.
  beforeEach(() =>
    sim.inject({ method: 'POST', url: '/__sim/clock', payload: { offsetMs: NOW - Date.now() } }),
  );
  afterAll(() => sim.close());

  it('answers current and last draws per asked game, in the order asked, leaving out unknown games', async () => {
    // The ids are joined by encoded commas, and 9999 is an unknown game that must drop out without
    // failing the request.
    const { status, body } = await get('/draw/multi/currentlast/2124%2C9999%2C2123');
    expect(status).toBe(200);
    // Object keys that look like integers are listed in ascending order, so 2123 comes first here
    // although 2124 was asked for first.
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
        // A drawn draw carries one result string per winning-numbers category of its game, and the
        // first is a comma-joined row of single digits.
        expect(draw.results).toHaveLength(categories);
        expect(draw.results[0]).toMatch(/^\d(,\d)+$/);
        expect(draw.prizes).toHaveLength(GAMES[id].prizesOdds.odds.length);
      }
      // Draw numbers run without a gap from the latest drawn draw to the open one.
      expect(last.items[0].draw.drawNumber).toBe(open.draw.drawNumber - 1);
      expect(favourites).toEqual([]);
    }
  });

  it("adds the logged-in player's favourite numbers to the next draws", async () => {
    const guest = (await get('/draw/multi/next/2123')).body.response;
    expect(guest.favoriteNumbers).toEqual([]);
    // Three is the fixed length of the next-draws reply, whoever asks.
    expect(guest.draws['2123'].items).toHaveLength(3);
    const cookie = await login(sim);
    const res = await sim.inject({
      method: 'GET',
      url: '/api/v2.0/draw/multi/next/2123',
      headers: { cookie },
    });
    expect(res.json().response.favoriteNumbers.map((n: { number: number }) => n.number)).toEqual([7, 21]);
  });

  it('lists coming draws with the open one only when asked, and a jackpot that rolls on', async () => {
    const withOpen = (await get('/draw/future/5145/4/true')).body.response.draws.items;
    // One draw fewer is asked for without the open one, so that both lists end on the same draw
    // and can be compared directly.
    const without = (await get('/draw/future/5145/3/false')).body.response.draws.items;
    expect(withOpen.map((i: { draw: { status: number } }) => i.draw.status)).toEqual([2, 1, 1, 1]);
    expect(without).toEqual(withOpen.slice(1));
    const jackpots = withOpen.map((i: { draw: { totalJackpotAmount: number } }) => i.draw.totalJackpotAmount);
    // `slice(1)` shifts the list by one, so `jackpots[k]` is the draw before `j` and each
    // difference is one roll of 2.5 million.
    expect(jackpots.slice(1).map((j: number, k: number) => j - jackpots[k])).toEqual([
      2_500_000, 2_500_000, 2_500_000,
    ]);
    for (const { draw } of withOpen) expect(draw.drawTime).toBe(draw.drawDate);
  });

  it('pages a period search latest first, and finds each listed draw by its id', async () => {
    // Three times 86,400 seconds crosses the end of daylight saving time on 1 November, so 4:30
    // p.m. now becomes 5:30 p.m. at the start of the period.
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
    // The copy matters because `sort` works in place and would otherwise change the list it is
    // compared with. Together with the set of six below, this shows that the pages neither overlap
    // nor repeat a draw.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(new Set(numbers).size).toBe(6);

    const [latest] = first.items;
    const byId = (await get(`/draw/2123/${latest.draw.drawId}/draw`)).body.response.items[0];
    expect(byId).toEqual(latest);
    // The two ids are asked for in ascending order, the reverse of the listing, to show that the
    // reply follows the request.
    const results = (await get(`/draw/multi/draws/results/2123/${numbers[1]}%2C${numbers[0]}`)).body.response;
    expect(results.items.map((i: { draw: { drawId: number } }) => i.draw.drawId)).toEqual([
      numbers[1],
      numbers[0],
    ]);
  });

  it('gives the same results after a restart: they come from the seed', async () => {
    const before = (await get('/draw/5143/results/last/10')).body.response.draws.items;
    const other = await buildServer();
    // The second server has a clock of its own, which needs the same offset before its draws can
    // match.
    await other.inject({ method: 'POST', url: '/__sim/clock', payload: { offsetMs: NOW - Date.now() } });
    // This path lacks the `last` segment of the first request; both forms must give the same ten
    // draws.
    const again = (await other.inject({ method: 'GET', url: '/api/v2.0/draw/5143/results/10' })).json();
    await other.close();
    expect(again.response.draws.items).toEqual(before);
    // The prize tier marked as the jackpot one must carry the draw's full jackpot amount. The mark
    // is the text `'true'`, not a boolean.
    expect(
      before[0].draw.prizes.find((p: { supportsJackpot: string }) => p.supportsJackpot === 'true'),
    ).toMatchObject({
      jackpot: before[0].draw.totalJackpotAmount,
    });
  });

  // The last column says how many numbers one draw adds to each panel: five white balls and one
  // Powerball for 5145, and a single number per panel for the other two.
  it.each([
    // One digit per board, one finishing place per board, then the white balls and the Powerball.
    ['2124', ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4'], [1, 1, 1, 1]],
    ['2152', ['1st place', '2nd place', '3rd place', '4th place'], [1, 1, 1, 1]],
    ['5145', ['Pick 5 numbers', 'Pick 1 Powerball'], [5, 1]],
  ])('gives statistics panels per board of game %s', async (gameId, names, perDraw) => {
    const { panels } = (await get(`/system/statistics/${gameId}/default`)).body.response;
    expect(panels.map((p: { name: string }) => p.name)).toEqual(names);
    panels.forEach((panel: { numbers: { hits: number }[]; drawsCovered: number }, i: number) => {
      // Summing the hits of a panel checks that no drawn number is lost or counted twice: over 100
      // draws the white-ball panel of 5145 must hold 500 hits and its Powerball panel 100.
      const hits = panel.numbers.reduce((sum, n) => sum + n.hits, 0);
      expect(hits).toBe(panel.drawsCovered * perDraw[i]);
    });
  });

  it('gives how-to-play pages per game and the two Tallix pages', async () => {
    const howTo = (await get('/system/howtoplay/5143')).body.response;
    expect(howTo.headerShortTitle).toBe('How to play Mega Millions');
    expect(howTo.tab2.content).toContain('every Tuesday, Friday, at 11:00 p.m. New York time');
    // The reply has other keys, such as `headerShortTitle`, so the tabs are picked out before they
    // are compared.
    expect(Object.keys(howTo).filter((k) => k.startsWith('tab'))).toEqual(['tab1', 'tab2', 'tab3', 'tab4']);
    const [zq3] = (await get('/faq/tallix_zq3')).body.response;
    const [zq4] = (await get('/faq/tallix_zq4')).body.response;
    expect(zq3.title).toBe('<h2>Tallix for Pick 3</h2>');
    expect(zq4.items[0].text).toContain('from 0 to 36');
    expect((await get('/faq/tallix_zq5')).status).toBe(404);
    expect((await get('/system/howtoplay/9999')).status).toBe(404);
  });

  // Malformed lists, counts and dates get 400, while an unknown game gets 404, even when its id is
  // not a number. 30 February passes the simple range check and is caught because the date rolls
  // over into March. The last row reverses its period, from 20 to 10.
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
    // `toEqual` lets the last row use a `stringMatching` pattern where the others give exact text.
    expect(res.body.error.errorMessage.errorMessage).toEqual(message);
  });
});
