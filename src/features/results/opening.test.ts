/** @jest-environment node */
// The results state the screen reads, announced as the screen's chunk announces it.
import './slice';

import { runSaga } from 'redux-saga';

import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { createTestStore } from '@/app/store/testing';
import { EARLY_ASK_MS } from '@/navigation/earlyAsk';

import { createResultsQueries } from './createResultsQueries';
import { ON_FOCUS, resultsOpening } from './opening';

const LATEST = '/api/v2.0/system/resultsInitCall';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

async function setUp() {
  const http = createTestHttp(sim);
  const results = createResultsQueries(http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }));
  const built = createTestStore({ queryApis: { resultsQueries: results } });
  http.unbind();
  const unbind = http.layer.bind(built.store);
  await built.restored();
  const { store } = built;
  const asked = async () => (await sim.counts())[`GET ${LATEST}`] ?? 0;
  /** What the steps read: whether the results screen is the one shown, and the clock. */
  const world = { shown: false, now: 1_000 };
  /**
   * The move's steps. A reply within the wait is what the first case is about, not how fast a loaded test
   * machine answers, so that case waits as long as the reply takes.
   */
  const steps = (waitMs?: number) => {
    const opening = resultsOpening(
      results,
      () => world.shown,
      waitMs,
      () => world.now,
    );
    return {
      pressIn: () => runSaga(store, opening.askEarly).toPromise(),
      move: () => runSaga(store, opening.askOnOpening).toPromise(),
    };
  };
  const step = (resultsShown: boolean, waitMs?: number) => {
    world.shown = resultsShown;
    return steps(waitMs).move();
  };
  /** The refresh the screen makes as it gains focus, then the list it shows once that is done. */
  const refresh = async () => {
    await store.dispatch(results.util.prefetch('getInitialResults', undefined, ON_FOCUS));
    return store.getState().results!;
  };
  const stop = async () => {
    store.dispatch(results.util.resetApiState());
    unbind();
    await built.stop();
  };
  return { store, results, asked, world, steps, step, refresh, stop };
}

describe('the latest results asked as a move to the results screen begins', () => {
  it('come with the screen from another one, and its focus refresh asks nothing more', async () => {
    const { store, asked, step, refresh, stop } = await setUp();
    await step(false, 30_000);
    // In the store before the move goes on: the screen's first render draws them.
    const { initialData, loading } = store.getState().results!;
    expect(initialData.data.length).toBeGreaterThan(5);
    expect(initialData.data).toHaveLength(initialData.gamesOrdered.length);
    expect(loading).toBe(false);
    expect((await refresh()).initialData).toBe(initialData);
    expect(await asked()).toBe(1);
    await stop();
  });

  it('are not asked by a move to the results screen already shown', async () => {
    const { store, asked, step, stop } = await setUp();
    await step(true);
    expect(await asked()).toBe(0);
    expect(store.getState().results!).toMatchObject({ loading: false, initialData: { data: [] } });
    await stop();
  });

  it('leave the move free while the reply is slow, the focus refresh joining that request', async () => {
    const { store, asked, step, refresh, stop } = await setUp();
    await sim.control('/__sim/fault', { path: LATEST, hold: true, times: 1 });
    // The step returns with the reply held: a slow backend never keeps the player on the screen they left.
    await step(false);
    expect(store.getState().results!).toMatchObject({ loading: true, initialData: { data: [] } });
    const refreshed = refresh();
    await sim.control('/__sim/release', { path: LATEST });
    const shown = await refreshed;
    expect(await asked()).toBe(1);
    expect(shown.initialData.data.length).toBeGreaterThan(5);
    expect(shown.loading).toBe(false);
    await stop();
  });
});

describe('the latest results asked as the player presses the results tab', () => {
  it.each([
    { case: 'one press-in', pressIns: 1 },
    { case: 'a second press-in before the move', pressIns: 2 },
  ])('are asked once for $case and the move that follows', async ({ pressIns }) => {
    const { store, asked, steps, refresh, stop } = await setUp();
    const { pressIn, move } = steps(30_000);
    for (let i = 0; i < pressIns; i++) await pressIn();
    await move();
    // The screen's first render draws them, and its focus refresh takes them.
    const { initialData, loading } = store.getState().results!;
    expect(initialData.data.length).toBeGreaterThan(5);
    expect(loading).toBe(false);
    expect((await refresh()).initialData).toBe(initialData);
    expect(await asked()).toBe(1);
    await stop();
  });

  it('are joined by the move while their reply is on its way, with one request', async () => {
    const { store, asked, steps, refresh, stop } = await setUp();
    await sim.control('/__sim/fault', { path: LATEST, hold: true, times: 1 });
    const { pressIn, move } = steps();
    await pressIn();
    // The move still waits only its moment: the screen opens with its loader.
    await move();
    expect(store.getState().results!).toMatchObject({ loading: true, initialData: { data: [] } });
    const refreshed = refresh();
    await sim.control('/__sim/release', { path: LATEST });
    expect((await refreshed).initialData.data.length).toBeGreaterThan(5);
    expect(await asked()).toBe(1);
    await stop();
  });

  it.each([
    // A press that never became a move, then a move long after: the move asks for fresh ones.
    { case: 'a move long after the press-in', shown: false, later: EARLY_ASK_MS, requests: 2 },
    // The tab of the screen already shown asks nothing as it goes down, nor does its move.
    { case: 'the results screen already shown', shown: true, later: 0, requests: 0 },
  ])('are asked as before for $case', async ({ shown, later, requests }) => {
    const { store, results, asked, world, steps, stop } = await setUp();
    world.shown = shown;
    const { pressIn, move } = steps(30_000);
    await pressIn();
    await Promise.all(store.dispatch(results.util.getRunningQueriesThunk()));
    world.now += later;
    await move();
    expect(await asked()).toBe(requests);
    await stop();
  });
});
