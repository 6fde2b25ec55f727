/** @jest-environment node */
// The results state the screen reads, announced as the screen's chunk announces it.
import './slice';

import { runSaga } from 'redux-saga';

import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { createTestStore } from '@/app/store/testing';

import { createResultsQueries } from './createResultsQueries';
import { latestResultsOnOpening, ON_FOCUS } from './opening';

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
  /**
   * The move's step. A reply within the wait is what the first case is about, not how fast a loaded test
   * machine answers, so that case waits as long as the reply takes.
   */
  const step = (resultsShown: boolean, waitMs?: number) =>
    runSaga(
      store,
      latestResultsOnOpening(results, () => resultsShown, waitMs),
    ).toPromise();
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
  return { store, asked, step, refresh, stop };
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
