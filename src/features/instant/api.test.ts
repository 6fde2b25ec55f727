/** @jest-environment node */
import axios from 'axios';

import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';

import { createCasinoApi } from './api';
import { readGamesPage, readLobbyPage } from './replies';

let sim: TestSim;
// One simulator serves all the tests here; it is reset after each of them and closed at the end.
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

type Echo = { method: string; path: string; body: unknown };

/**
 * With `echo` the base address gains `api/test/echo/`, and the reply describes the request itself,
 * so a test can read the path that was sent.
 */
function setUp(base: 'echo' | 'casino' = 'casino') {
  const http = createTestHttp(sim, {
    settings: { requestBaseUrl: `${sim.apiDomain}${base === 'echo' ? 'api/test/echo/' : 'api/'}` },
  });
  return createCasinoApi({ client: http.layer.baseHttpClient });
}

describe('the casino REST client', () => {
  it.each<[string, string]>([
    ['my lobby', 'my%20lobby'],
    ['a/b', 'a%2Fb'],
  ])('sends the lobby name %p as one encoded segment', async (name, segment) => {
    // A bare slash in `a/b` would split the name into two path segments and address another route;
    // encoded as `%2F` it stays one.
    const result = await setUp('echo').lobby.pageData(name);
    expect((result.data.response as Echo).path).toMatch(new RegExp(`/v1\\.0/casino/page/${segment}$`));
  });

  it('refuses a game id that is no number before sending', async () => {
    // `numericId` throws inside the callback that `send` runs in its try block, so the caller gets
    // a rejection with a message and no status, not a synchronous throw.
    await expect(setUp().game.getInfo('1/../2')).rejects.toEqual({ error: 'A game id is a number' });
    expect(sim.hits.filter((hit) => hit.includes('/casino/game/'))).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, { error?: string; status?: number }]>([
    [
      'a message nested twice',
      { status: 400, message: 'Closed for today' },
      { error: 'Closed for today', status: 400 },
    ],
    ['a reply that is no JSON', { nonJson: true, status: 502 }, { status: 502 }],
  ])('a failure with %s rejects with the deepest message and the status', async (_, fault, expected) => {
    // The fault has to be set before the call, on the very path `getFilters` posts to. For the 502
    // row no message can be read, so `failureOf` leaves the `error` key out.
    await sim.control('/__sim/fault', { path: '/api/v1.0/casino/filter', ...fault });
    await expect(setUp().lobby.getFilters()).rejects.toEqual(expected);
  });

  it('a dropped connection rejects with neither message nor status', async () => {
    await sim.control('/__sim/fault', { path: '/api/v1.0/casino/category', drop: true });
    // With no response to read, `failureOf` has neither message nor status to give and returns an
    // empty object.
    await expect(setUp().lobby.getCategories()).rejects.toEqual({});
  });

  it('a lobby page without models, or a games page without its list, reads as empty', () => {
    expect(readLobbyPage({ response: {} })).toEqual({
      gamesPerCategory: [],
      categories: [],
      filters: [],
      favoriteFilterSlug: '',
    });
    // Neither null nor the string 'x' is a category record, so both are passed over instead of
    // throwing.
    expect(
      readLobbyPage({ response: { models: { GamesLobby: [{ attrs: { categories: [null, 'x'] } }] } } }),
    ).toMatchObject({ gamesPerCategory: [] });
    expect(readGamesPage({ response: 'nothing' })).toEqual({ items: [], totalGames: 0 });
  });
});

describe('the simulated casino', () => {
  it('pages a category and keeps each player favourites on the server', async () => {
    const api = setUp();
    const page = await api.lobby.gamesByCategory('cat-slots', { page: 2, itemsPerPage: 8 });
    // At eight games a page, the second page comes back short, with two.
    expect(readGamesPage(page.data).items.map((game) => game.gameId)).toEqual([119, 120]);
    await expect(api.lobby.addRemoveFavoriteGame(302, 'add')).rejects.toMatchObject({ status: 401 });
  });

  it('hands out game pages whose links speak to the app on its prefix', async () => {
    const api = setUp();
    const demo = await api.guest.game.getUri(101);
    const url = (demo.data.response as { url: string }).url;
    expect(url).toMatch(/\/sim\/casino\/game\/101\?mode=demo$/);
    const html = (await axios.get<string>(url, { responseType: 'text' })).data;
    expect(html).toContain('href="zqvarivuro://LobbyVC"');
    expect(html).toContain('href="zqvarivuro://CasinoGameMoneyMode?game=101"');
    expect(html).toContain('href="https://elsewhere.example.test/casino"');
    const counters = (await axios.get(`${sim.origin}/__sim/counters`)).data;
    // Asking for the demo address and opening its page counts as one demo and starts no money
    // session.
    expect(counters.casino).toMatchObject({ demo: 1, money: 0 });
  });
});
