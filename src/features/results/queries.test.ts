/** @jest-environment node */
import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { createTestStore } from '@/app/store/testing';
import { createWinnersQueries } from '@/features/winners';

import { createResultsQueries } from './createResultsQueries';
import { periodArgOf } from './period';
import { resultsActions } from './slice';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
// `received` compares running totals, so the counts have to start afresh for each test: the first
// test asks the period path once, and a total carried over would end the later wait for two
// requests before page 2 had arrived.
afterEach(() => sim.reset());

/** The two APIs against the simulator, at its real paths or (`scripted`) at its scriptable test paths. */
async function setUp(scripted = false) {
  const http = createTestHttp(sim);
  const base = http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/${scripted ? 'test/' : ''}` });
  const results = createResultsQueries(base);
  const winners = createWinnersQueries(base);
  const built = createTestStore({ queryApis: { resultsQueries: results, winnersQueries: winners } });
  // The store is built from the APIs, which already need the layer's base query, so the layer can
  // be bound to that store only at this point.
  http.unbind();
  const unbind = http.layer.bind(built.store);
  await built.restored();
  const { store } = built;
  const stop = async () => {
    store.dispatch(results.util.resetApiState());
    store.dispatch(winners.util.resetApiState());
    unbind();
    await built.stop();
  };
  return { results, winners, store, stop };
}

const script = (path: string, body: unknown) => sim.control('/api/test/script', { path, body });
/**
 * Holds back a single request: with `times: 1` the next one on the path waits for `release`, and
 * those after it are answered normally.
 */
const hold = (path: string) => sim.control('/__sim/fault', { path, hold: true, times: 1 });
const release = (path: string) => sim.control('/__sim/release', { path });
/** Resolves once the simulator has received `n` requests on a path. */
async function received(path: string, n: number, method = 'GET') {
  // Each turn makes a round trip for the counts and then yields to the event loop, so requests in
  // flight can progress. After 200 turns without success it throws, rather than leaving the test
  // to hang.
  for (let i = 0; i < 200; i += 1) {
    // Counts are keyed by method and path, as in `GET /api/v2.0/draw/2123/draws`; a path not asked
    // yet has no entry and reads as 0.
    if (((await sim.counts())[`${method} ${path}`] ?? 0) >= n) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${path} was not asked ${n} times`);
}

describe('the results cached API against the simulator', () => {
  it('takes in the latest result of every game, a game’s 99 draws and a period page', async () => {
    const { results, store, stop } = await setUp();
    await store.dispatch(results.endpoints.getInitialResults.initiate());
    const { initialData } = store.getState().results!;
    expect(initialData.gamesOrdered.length).toBeGreaterThan(5);
    // The results stand in the order of the games, one for each; ids are compared as text, so a
    // number and its digits count as equal.
    expect(initialData.data.map((i) => String(i.gameId))).toEqual(
      initialData.gamesOrdered.map((g) => String(g.gameId)),
    );

    // The game has to be chosen first: a draw list for a game that is not the selected one is
    // dropped when it arrives.
    store.dispatch(resultsActions.setGameId({ selectedGameId: 2123 }));
    await store.dispatch(results.endpoints.getResultsByGameId.initiate({ gameId: 2123, numberOfDraws: 99 }));
    const { filters } = store.getState().results!;
    expect(filters.selectedGameIdDrawsData).toHaveLength(99);
    expect(filters.selectedGameIdDrawsIds[0].label).toMatch(
      /^\d+ - \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M$/,
    );

    const day = new Date(Date.now() - 86_400_000 * 3);
    const from = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const to = new Date().toISOString().slice(0, 10);
    // State and request take the same `from` and `to`, since a page whose days differ from the
    // chosen ones is not taken in.
    store.dispatch(resultsActions.setDrawFromPeriod(from));
    store.dispatch(resultsActions.setDrawToPeriod(to));
    store.dispatch(resultsActions.search({}));
    await store.dispatch(
      results.endpoints.getMultipleDrawsByGameIdandPeriod.initiate(periodArgOf(2123, from, to, 1)!),
    );
    expect(sim.hits.at(-1)).toMatch(
      /^GET \/api\/v2\.0\/draw\/2123\/draws\?drawsFromDate=\d+&drawsToDate=\d+&currentPage=1&pageSize=10&favoriteNums=false$/,
    );
    expect(store.getState().results!.results.data.length).toBeGreaterThan(0);
    await stop();
  });

  it.each<[string, string, (api: ReturnType<typeof createResultsQueries>) => unknown]>([
    [
      'the initial results without lists',
      '/api/test/v2.0/system/resultsInitCall',
      (api) => api.endpoints.getInitialResults.initiate(),
    ],
    [
      'a draw list without its items',
      '/api/test/v2.0/draw/2123/results/last/99',
      (api) => api.endpoints.getResultsByGameId.initiate({ gameId: 2123, numberOfDraws: 99 }),
    ],
    [
      'a period without its draws',
      '/api/test/v2.0/draw/2123/draws',
      (api) =>
        api.endpoints.getMultipleDrawsByGameIdandPeriod.initiate(
          periodArgOf(2123, '2026-03-03', '2026-03-05', 1)!,
        ),
    ],
  ])('fails on %s and ends the loading', async (_, path, ask) => {
    const { results, store, stop } = await setUp(true);
    // The same body serves every row: an answered envelope whose `response` holds only an empty
    // `draws` object, so the request fails on its content and not on the connection.
    await script(path, { response: { draws: {} }, date: 1 });
    const outcome = (await store.dispatch(ask(results) as never)) as { isError: boolean };
    expect(outcome.isError).toBe(true);
    expect(store.getState().results!).toMatchObject({ loading: false, initialData: { data: [] } });
    await stop();
  });

  it('drops an old period page held back until after a new search’s page 1', async () => {
    const { results, store, stop } = await setUp();
    const path = '/api/v2.0/draw/2123/draws';
    const today = new Date().toISOString().slice(0, 10);
    const monthAgo = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);
    store.dispatch(resultsActions.setGameId({ selectedGameId: 2123 }));
    store.dispatch(resultsActions.setDrawFromPeriod(monthAgo));
    store.dispatch(resultsActions.setDrawToPeriod(today));
    store.dispatch(resultsActions.search({}));
    const page = (n: number) =>
      store.dispatch(
        results.endpoints.getMultipleDrawsByGameIdandPeriod.initiate(periodArgOf(2123, monthAgo, today, n)!),
      );
    await page(1);
    store.dispatch(resultsActions.loadMoreResults({}));
    // The hold goes in after page 1 was answered, so that it catches page 2.
    await hold(path);
    const old = page(2);
    // The two requests are page 1 and the held page 2. Without this wait, the new page 1 could
    // reach the simulator first and be the one held.
    await received(path, 2);
    store.dispatch(resultsActions.search({}));
    // Page 1 is already cached under the same arguments, so `initiate` alone would give the old
    // entry; `refetch` sends the request again.
    await page(1).refetch();
    const fresh = store.getState().results!.results.data.map((i) => i.draw.drawId);
    await release(path);
    await old;
    expect(store.getState().results!.results.data.map((i) => i.draw.drawId)).toEqual(fresh);
    expect(fresh).toHaveLength(10);
    expect(store.getState().results!.loading).toBe(false);
    await stop();
  });
});

describe('the winners cached API against the simulator', () => {
  const LIST = '/api/v2.0/topwinners/list';

  it('replaces on page 1, appends later pages, and drops a page that comes after a newer page 1', async () => {
    const { winners, store, stop } = await setUp();
    const ask = (body: object) =>
      store.dispatch(winners.endpoints.getFilteredWinners.initiate(body, { forceRefetch: true }));
    await ask({});
    expect(store.getState().winners!.winners.data).toHaveLength(10);
    await ask({ pageNumber: 2 });
    expect(store.getState().winners!.winners.data.length).toBeGreaterThan(10);
    expect(store.getState().winners!.payloadArgs).toEqual({ pageNumber: 2 });

    await hold(LIST);
    const late = ask({ pageNumber: 3 });
    // Pages 1 and 2 were the first two POSTs, so the third is the held page 3.
    await received(LIST, 3, 'POST');
    await ask({
      gameId: '',
      month: '',
      year: String(new Date().getFullYear()),
      pageNumber: 1,
      itemsPerPage: 10,
    });
    await release(LIST);
    await late;
    const { winners: list, payloadArgs, loading } = store.getState().winners!;
    // Ten and not twenty or more: the new page 1 replaced the joined pages, and page 3 added
    // nothing when it came. The stored arguments stay those of page 1 as well.
    expect(list.data).toHaveLength(10);
    expect(payloadArgs).toMatchObject({ pageNumber: 1, itemsPerPage: 10 });
    expect(loading).toBe(false);
    await stop();
  });

  it('fails on a reply without its paging, and a failed request leaves loading false', async () => {
    const { winners, store, stop } = await setUp(true);
    await script('/api/test/v2.0/topwinners/list', { response: { topWinnersList: [] }, date: 1 });
    const outcome = await store.dispatch(winners.endpoints.getFilteredWinners.initiate({}));
    expect(outcome.isError).toBe(true);
    expect(store.getState().winners!.loading).toBe(false);
    // The first failure lies in an answered reply that lacks its paging, this one in the HTTP
    // status; after both, the loading flag must be down again.
    await sim.control('/__sim/fault', { path: '/api/test/v2.0/topwinners/list', status: 500, times: 2 });
    expect(
      (await store.dispatch(winners.endpoints.getFilteredWinners.initiate({ pageNumber: 1 }))).isError,
    ).toBe(true);
    expect(store.getState().winners!.loading).toBe(false);
    await stop();
  });
});
