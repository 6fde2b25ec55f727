/** @jest-environment node */
import type { Config } from '@jest/types';

import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { createTestStore } from '@/app/store/testing';

import { createGamesQueries } from './createGamesQueries';

/**
 * One simulator serves the whole file and is reset after each test. Several tests compare
 * `sim.hits` as a complete list, so hits left over from an earlier test would fail them.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

const DRAW = '/api/v2.0/draw';

/**
 * Builds a store around a fresh draws API whose requests go to the simulator. The API has to exist
 * before the store, which takes it in, so the HTTP layer is bound to that store only afterwards.
 * Waiting for `restored()` keeps the restore from changing state between a test's snapshot and its
 * comparison. Each test ends with `stop`, which drops the cached queries while the layer is still
 * bound.
 */
async function setUp() {
  const http = createTestHttp(sim);
  const api = createGamesQueries(http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }));
  const built = createTestStore({ queryApis: { gamesQueries: api } });
  http.unbind();
  const unbind = http.layer.bind(built.store);
  await built.restored();
  const { store } = built;
  const stop = async () => {
    store.dispatch(api.util.resetApiState());
    unbind();
    await built.stop();
  };
  return { api, store, stop };
}

/**
 * Passed as `doNotFake`. `Date` is not in the list, so it is still faked; with `setTimeout` or
 * `nextTick` faked as well, a request could wait for a clock that no test advances.
 */
const REAL_TIMERS: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * A path that was never requested has no entry and counts as 0.
 */
const countOf = async (path: string) => (await sim.counts())[`GET ${path}`] ?? 0;

describe('the draws cached API', () => {
  it('asks for several games in one path segment and regroups their draws per kind, in the order asked', async () => {
    const { api, store, stop } = await setUp();
    const result = await store.dispatch(
      api.endpoints.getMultipleCurrentLastDrawsByGameIds.initiate({ gameIds: '2123,2124' }),
    );
    // The comma is sent as `%2C`, so both ids stay within one segment and one request covers them.
    expect(sim.hits).toEqual([`GET ${DRAW}/multi/currentlast/2123%2C2124`]);
    const { response, ids, date } = result.data!;
    expect(ids).toEqual(['2123', '2124']);
    for (const map of [response.current, response.last, response.favourites]) {
      expect(Object.keys(map)).toEqual(['2123', '2124']);
    }
    expect(response.last['2123']!.items[0].draw).toMatchObject({ status: 6, drawNumber: expect.any(Number) });
    // The games state takes the reply in.
    const { current, last } = store.getState().games.lottery;
    expect(current['2123']).toEqual(response.current['2123']);
    // Both stamps come from the date in the result: a date of 1000 would give `_toa` 1000 and
    // `_ttl` 601000.
    expect(last).toMatchObject({ status: 'fulfilled', _toa: date, _ttl: date! + 600000 });
    await stop();
  });

  it('ends in its error state with nothing stored when the reply lacks an asked game', async () => {
    const { api, store, stop } = await setUp();
    const before = store.getState().games;
    const result = await store.dispatch(
      api.endpoints.getMultipleCurrentLastDrawsByGameIds.initiate({ gameIds: '2123,9999' }),
    );
    expect(result.isError).toBe(true);
    expect(result.error).toEqual({ data: 'The draws of game 9999 are missing from the reply' });
    // `toBe` compares references, so even a reducer that rebuilt an equal games state would fail
    // here.
    expect(store.getState().games).toBe(before);
    await stop();
  });

  it('prefetches a list again only once its cached draws are 30 s old; another list is sent', async () => {
    const { api, store, stop } = await setUp();
    const prefetch = (gameIds: string) =>
      store.dispatch(api.util.prefetch('getMultipleNextDrawsByGameIds', { gameIds }, { ifOlderThan: 30 }));
    const nextOf = (ids: string) => `${DRAW}/multi/next/${encodeURIComponent(ids)}`;
    // The prefetch calls are not awaited themselves, so this waits for whichever queries are
    // running when it is called.
    const settled = () =>
      Promise.all(store.dispatch(api.util.getRunningQueriesThunk()) as unknown as Promise<unknown>[]);

    // Three calls make one request: the second finds the first still pending, and the third finds
    // a reply younger than 30 s.
    prefetch('2123,2124');
    prefetch('2123,2124');
    await settled();
    prefetch('2123,2124');
    await settled();
    expect(await countOf(nextOf('2123,2124'))).toBe(1);
    expect(store.getState().games.lottery.next).toMatchObject({
      status: 'fulfilled',
      '2124': { items: expect.any(Array) },
    });

    prefetch('1105');
    await settled();
    expect(await countOf(nextOf('1105'))).toBe(1);

    // Only the clock moves on: the requests and their replies run on real timers.
    jest.useFakeTimers({ doNotFake: REAL_TIMERS, now: Date.now() + 30_000 });
    // The clock now stands at least 30 000 ms past the cached reply, and an age of exactly 30 s
    // already counts as old enough, so a second request goes out.
    prefetch('2123,2124');
    await settled();
    jest.useRealTimers();
    expect(await countOf(nextOf('2123,2124'))).toBe(2);
    await stop();
  });

  // Each row holds a function rather than a query, because the API it needs is only created inside
  // the test.
  it.each<[string, (api: ReturnType<typeof createGamesQueries>) => unknown, string]>([
    [
      'the coming draws with the active one left out',
      (api) =>
        api.endpoints.getFutureDraws.initiate({ gameId: 2123, numberOfDraws: 3, includeActive: false }),
      `${DRAW}/future/2123/3/false`,
    ],
    [
      'the game client’s coming draws, always with the active one',
      (api) => api.endpoints.getFutureDrawsByGameId.initiate({ gameId: 2124, numberOfDraws: 4 }),
      `${DRAW}/future/2124/4/true`,
    ],
    [
      'a draw by game and id',
      (api) => api.endpoints.getDrawByGameIdAndDrawId.initiate({ gameId: 5145, drawId: 12 }),
      `${DRAW}/5145/12/draw`,
    ],
    [
      'the draws of a date',
      (api) =>
        api.endpoints.getLastDrawByGameIdAndDate.initiate({ gameId: 5145, year: 2026, month: 12, day: 1 }),
      `${DRAW}/last/5145/2026/12/1`,
    ],
  ])('sends %s', async (_name, start, path) => {
    const { api, store, stop } = await setUp();
    await store.dispatch(start(api) as never);
    expect(sim.hits).toEqual([`GET ${path}`]);
    await stop();
  });

  it('puts the game client’s coming draws into the games state under the asked game', async () => {
    const { api, store, stop } = await setUp();
    const result = await store.dispatch(
      api.endpoints.getFutureDrawsByGameId.initiate({ gameId: 2124, numberOfDraws: 4 }),
    );
    expect(result.data).toEqual({
      response: { draws: { items: expect.any(Array) } },
      date: expect.any(Number),
      id: 2124,
    });
    const entry = store.getState().games.lottery.future['2124'];
    // Four items, matching the `numberOfDraws` asked for.
    expect(entry?.items).toHaveLength(4);
    expect(entry).toMatchObject({ status: 'fulfilled', _toa: result.data!.date });
    await stop();
  });

  it('yields the statistics panels alone', async () => {
    const { api, store, stop } = await setUp();
    const result = await store.dispatch(api.endpoints.getStatistics.initiate({ gameId: 2123 }));
    expect(Array.isArray(result.data)).toBe(true);
    expect(result.data!.length).toBeGreaterThan(0);
    await stop();
  });

  it.each([
    ['a failing server', 2123, { status: 500, data: expect.objectContaining({ error: expect.anything() }) }],
    ['an id that is no path segment', '..', { data: 'Invalid request path argument' }],
  ])('keeps the games state and gives an error for %s', async (name, gameId, error) => {
    const { api, store, stop } = await setUp();
    // The fault is set for both rows. The `..` row must still end with the argument error, so a
    // 500 there would show that its request had gone out.
    await sim.control('/__sim/fault', { path: `${DRAW}/currentlast`, status: 500 });
    const before = store.getState().games;
    const result = await store.dispatch(api.endpoints.getCurrentLastDrawsByGameId.initiate({ gameId }));
    expect(result.error).toEqual(error);
    expect(store.getState().games).toBe(before);
    // Only API paths are looked at, so the `/__sim/` control call cannot affect the check.
    if (name.startsWith('an id')) expect(sim.hits.filter((hit) => hit.includes('/api/'))).toEqual([]);
    await stop();
  });
});
