/*
 * Tests the casino endpoints on a server built anew for each test, so favourites, counters and
 * switches never carry over. Requests go through the public API, while the `/__sim` addresses read
 * the counters, change the lobby length or banner count, and reset the simulator. One test also
 * moves the clock by writing to the server's state directly.
 */
import { SEED_PASSWORD } from '../data/players';
import { buildServer, type Sim } from '../server';
import { login } from '../testing/lottery';

describe('the simulated casino', () => {
  let sim: Sim;
  beforeEach(async () => {
    sim = await buildServer();
  });
  afterEach(() => sim.close());

  // Without a cookie argument the request is anonymous. Without a payload it still declares JSON
  // but has no body, a combination the routes have to accept.
  const post = async (url: string, cookie = '', payload?: unknown) => {
    const res = await sim.inject({
      method: 'POST',
      url: `/api${url}`,
      headers: { cookie, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return { status: res.statusCode, body: res.json() };
  };
  const counters = async () => (await sim.inject({ method: 'GET', url: '/__sim/counters' })).json().casino;

  it('keeps favourites per player and returns them with the next login', async () => {
    const cookie = await login(sim, 'player1');
    // The game id is sent as a number, although the favourites hold it as text.
    const added = await post('/v1.0/user/casino/favorites', cookie, { gameId: 305, action: 'add' });
    expect(
      added.body.response.map((game: { serviceRegisteredId: string }) => game.serviceRegisteredId),
    ).toEqual(['301', '305']);
    // Adding again keeps one entry; another player's list is their own.
    await post('/v1.0/user/casino/favorites', cookie, { gameId: 305, action: 'add' });
    const again = await sim.inject({
      method: 'POST',
      url: '/api/v2.0/auth/login',
      payload: { username: 'player1', password: SEED_PASSWORD },
    });
    expect(again.json().response.projectParams.casinoFavorites).toEqual([
      { serviceRegisteredId: '301' },
      { serviceRegisteredId: '305' },
    ]);
    // The second player sees an empty page with a total of 0, which shows that the first player's
    // additions stayed separate.
    const other = await login(sim, 'reality');
    const page = await post('/v1.0/casino/filter/flt-favorites', other, { page: 1, itemsPerPage: 8 });
    expect(page.body.response[0]).toEqual({ items: [], totalGames: 0 });
  });

  it('reads back the favourites the changes left, for a logged-in player only', async () => {
    const list = async (cookie: string) => {
      const res = await sim.inject({
        method: 'GET',
        url: '/api/v1.0/user/casino/favorites',
        headers: { cookie },
      });
      // A refusal carries no `response`, so `ids` is then undefined and only the status is of use.
      return {
        status: res.statusCode,
        ids: res.json().response?.map((g: { serviceRegisteredId: string }) => g.serviceRegisteredId),
      };
    };
    expect((await list('')).status).toBe(401);
    const cookie = await login(sim, 'player1');
    expect(await list(cookie)).toEqual({ status: 200, ids: ['301'] });
    await post('/v1.0/user/casino/favorites', cookie, { gameId: 305, action: 'add' });
    // Game 301 is the seeded favourite; removing it leaves just the 305 added a line earlier.
    await post('/v1.0/user/casino/favorites', cookie, { gameId: 301, action: 'remove' });
    expect(await list(cookie)).toEqual({ status: 200, ids: ['305'] });
  });

  // Each case spoils one half of the request: an unknown game with a valid action, then a known
  // game with an unknown action.
  it.each<[string, number, unknown]>([
    ['an unknown game', 999, 'add'],
    ['an unknown change', 301, 'toggle'],
  ])('refuses a favourite change for %s', async (_, gameId, action) => {
    const cookie = await login(sim);
    expect((await post('/v1.0/user/casino/favorites', cookie, { gameId, action })).status).toBe(400);
  });

  it('counts demo addresses for anybody and money addresses only for a logged-in player', async () => {
    expect((await post('/v1.0/casino/game/101/demo')).status).toBe(200);
    expect((await post('/v1.0/casino/game/auth/101/play')).status).toBe(401);
    const cookie = await login(sim);
    expect((await post('/v1.0/casino/game/auth/101/play', cookie)).body.response.url).toMatch(/mode=money$/);
    // The refused anonymous call leaves no trace: `money` is 1, from the signed-in request alone.
    expect(await counters()).toEqual({ demo: 1, money: 1, moneyByPlayer: { player1: 1 } });
  });

  it('answers only the two lobbies, and moves the jackpots with the clock', async () => {
    expect((await post('/v1.0/casino/page/other-lobby')).status).toBe(404);
    const home = (await post('/v1.0/casino/page/home-lobby')).body.response.models;
    expect(home.GamesLobby[0].attrs.categories).toHaveLength(4);
    expect(home.FiltersList[0].attrs.favorites.slug).toBe('favorites');
    const read = async () =>
      (await sim.inject({ method: 'GET', url: '/api/v2.0/casino/progressive-jackpot' })).json().response;
    const before = await read();
    // Moves the simulated time on by 100 seconds without waiting, after which the jackpot of game
    // 131 must have grown.
    sim.sim.state.clockOffsetMs += 100_000;
    const after = await read();
    expect(Object.keys(after)).toHaveLength(10);
    expect(after['131']).toBeGreaterThan(before['131']);
  });

  it('opens the lobby page on a long first category when told to, and refuses a bad length', async () => {
    const categories = async (lobby: string) =>
      (await post(`/v1.0/casino/page/${lobby}`)).body.response.models.GamesLobby[0].attrs.categories;
    expect((await categories('lobby-page'))[0].items).toHaveLength(8);
    // One value below the range, one above it, a fraction and a number sent as text: each must be
    // refused, leaving the length unset.
    for (const games of [0, 501, 2.5, '64']) {
      const refused = await sim.inject({ method: 'POST', url: '/__sim/casino-lobby', payload: { games } });
      expect(refused.statusCode).toBe(400);
    }
    await sim.inject({ method: 'POST', url: '/__sim/casino-lobby', payload: { games: 64 } });
    const [first, second] = await categories('lobby-page');
    expect(first).toMatchObject({ uniqId: 'cat-featured', totalGames: 64 });
    // A Set drops repeated ids, so a size of 64 proves that the long category holds no game twice.
    expect(new Set(first.items.map((game: { gameId: number }) => game.gameId)).size).toBe(64);
    // Only the first category grows; the second keeps its eight games.
    expect(second.items).toHaveLength(8);
    // The home lobby keeps its first page.
    expect((await categories('home-lobby'))[0].items).toHaveLength(8);
  });

  it('serves as many fast-play banners as asked, refusing counts it cannot serve, all again after a reset', async () => {
    const banners = async () =>
      (await sim.inject({ method: 'GET', url: '/api/v1.0/fastplay/jackpots' })).json().response;
    expect(await banners()).toHaveLength(3);
    // Three banners exist, so 4 is too many; a negative count, a fraction and text are refused as
    // well.
    for (const count of [-1, 4, 1.5, '1']) {
      const refused = await sim.inject({
        method: 'POST',
        url: '/__sim/fastplay-banners',
        payload: { count },
      });
      expect(refused.statusCode).toBe(400);
    }
    // Zero is a valid count and must give an empty list, not fall back to all three.
    await sim.inject({ method: 'POST', url: '/__sim/fastplay-banners', payload: { count: 0 } });
    expect(await banners()).toEqual([]);
    await sim.inject({ method: 'POST', url: '/__sim/fastplay-banners', payload: { count: 1 } });
    expect(await banners()).toHaveLength(1);
    // The reset clears the chosen count, which brings the full list back.
    await sim.inject({ method: 'POST', url: '/__sim/reset' });
    expect(await banners()).toHaveLength(3);
  });
});
