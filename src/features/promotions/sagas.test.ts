/** @jest-environment node */

import { actions as globalActions } from '@/app/slices/global';
import { createSagaTestStore, sagaSimPerFile, type SagaTestStore } from '@/features/auth/testing/sagaStore';

import { createPromotionsApi, providePromotionsApi, PUBLIC_PROMOTIONS_PATH } from './api';
import { BONUS_AND_PROMOTIONS_STEPS } from './constants';

const sim = sagaSimPerFile();

let app: SagaTestStore;
// The store comes first because the promotions API is built on its client. The action log is
// emptied last, so the counts in a test start from zero.
beforeEach(async () => {
  app = await createSagaTestStore(sim);
  providePromotionsApi(createPromotionsApi({ client: app.client }));
  app.actions.splice(0);
});
// A test may provide an API of its own, so the provided one is withdrawn before the app it belongs
// to stops.
afterEach(async () => {
  providePromotionsApi(undefined);
  await app.stop();
});

const G = globalActions;
/**
 * The counts are keyed by method and path, and a path that was not requested has no key, hence the
 * 0.
 */
const fetches = async () => (await sim.counts())[`GET /api${PUBLIC_PROMOTIONS_PATH}`] ?? 0;
const fault = (body: Record<string, unknown>) =>
  sim.control('/__sim/fault', { path: `/api${PUBLIC_PROMOTIONS_PATH}`, ...body });
const promotions = () => app.store.getState().global.publicPromotions;
const toasts = () => app.ofType(G.addToast.type).map((a) => a.payload as Record<string, unknown>);
/**
 * A request that is not quiet puts setIsLoading twice, true and then false, even when it fails or
 * is cancelled, because the second comes from the worker's `finally`. The count runs over the
 * whole test: after one settled request the next wait is settled(2), for 4 actions. The 30 ms
 * leave room for a late action to show up.
 */
const settled = async (count = 1) => {
  await app.waitFor(G.setIsLoading.type, count * 2);
  await new Promise((resolve) => setTimeout(resolve, 30));
};

describe('the public promotions worker', () => {
  // takeLatest cancels the first worker while it waits for its reply, so the onSuccess after that
  // call is not reached. Its `finally` still runs, and before the second worker starts, which
  // gives true, false, true, false. The second request has no reset but still fetches, since no
  // list is held yet.
  it('of two quick requests, the first with reset, stores only the second; the overlay ends off', async () => {
    const firstSuccess = jest.fn();
    const secondSuccess = jest.fn();
    app.store.dispatch(G.publicPromotionsMakeRequest({ reset: true, onSuccess: firstSuccess }));
    app.store.dispatch(G.publicPromotionsMakeRequest({ onSuccess: secondSuccess }));
    await settled(2);
    expect(firstSuccess).not.toHaveBeenCalled();
    expect(secondSuccess).toHaveBeenCalledTimes(1);
    expect(app.ofType(G.publicPromotionsSetDisplayedGames.type)).toHaveLength(1);
    expect(promotions().displayedItems).toHaveLength(8);
    expect(app.ofType(G.setIsLoading.type).map((a) => a.payload)).toEqual([true, false, true, false]);
    expect(app.store.getState().global.isLoading).toBe(false);
  });

  it('loads a quiet request without touching the overlay, even one that other work raised', async () => {
    app.store.dispatch(G.setIsLoading(true));
    // Empties the log of the test's own setIsLoading(true), so the empty list expected below
    // speaks for the worker alone.
    app.actions.splice(0);
    app.store.dispatch(G.publicPromotionsMakeRequest({ reset: true, quiet: true }));
    // Waits for the stored list rather than with settled(), which counts overlay actions that a
    // quiet request does not put.
    await app.waitFor(G.publicPromotionsSetDisplayedGames.type);
    expect(promotions().displayedItems).toHaveLength(8);
    expect(app.ofType(G.setIsLoading.type)).toEqual([]);
    expect(app.store.getState().global.isLoading).toBe(true);
  });

  it('sends nothing for a details step on a loaded list, and opens that promotion', async () => {
    app.store.dispatch(G.publicPromotionsMakeRequest({ reset: true }));
    await settled();
    // Any held item will do. With 8 held the worker skips the fetch and takes the branch that sets
    // the step, so the fetch count stays at 1.
    const chosen = promotions().displayedItems[2];
    app.store.dispatch(
      G.publicPromotionsMakeRequest({ step: BONUS_AND_PROMOTIONS_STEPS.DETAILS, selectedItem: chosen }),
    );
    await settled(2);
    expect(await fetches()).toBe(1);
    expect(promotions()).toMatchObject({ step: BONUS_AND_PROMOTIONS_STEPS.DETAILS, selectedItem: chosen });
    expect(app.store.getState().global.isLoading).toBe(false);
  });

  // The worker either fetches or sets a step, not both: with nothing held it fetches, and the step
  // in the request has no effect.
  it('fetches an empty list for a step request and keeps the list step', async () => {
    app.store.dispatch(G.publicPromotionsMakeRequest({ step: BONUS_AND_PROMOTIONS_STEPS.DETAILS }));
    await settled();
    expect(await fetches()).toBe(1);
    expect(promotions().step).toBe(BONUS_AND_PROMOTIONS_STEPS.LIST);
  });

  it('stores [] for a reply without the inner list', async () => {
    // Replaces the API for this test with one whose reply succeeds but lacks the list inside
    // `response`.
    providePromotionsApi({
      global: { publicPromotions: async () => ({ result: true, error: false, data: { response: {} } }) },
    });
    app.store.dispatch(G.publicPromotionsMakeRequest({ reset: true }));
    await settled();
    // The reset has already emptied the state, so an empty state would prove nothing; the payload
    // shows that the worker did store [].
    expect(app.ofType(G.publicPromotionsSetDisplayedGames.type)[0]?.payload).toEqual({ displayedItems: [] });
  });

  // The last column is the toast's text. The first two failures carry a message of their own; the
  // other two have none, so the worker selects the 'generic_error' translation.
  it.each([
    ['a 503 with a message', { status: 503, times: 2 }, ['Simulated failure 503']],
    ['a 401 with a message', { status: 401, times: 2 }, ['Simulated failure 401']],
    ['a dropped connection, without a message', { drop: true, times: 2 }, ['generic_error']],
    ['a reply that is not JSON', { nonJson: true, times: 2 }, ['generic_error']],
  ])('%s: its toast, an empty list and the overlay off', async (_, body, shown) => {
    await fault(body);
    app.store.dispatch(G.publicPromotionsMakeRequest({ reset: true }));
    // Works for failures as well, because the overlay is lowered in `finally`, after the toast has
    // been put.
    await settled();
    expect(toasts()).toEqual([expect.objectContaining({ mode: 'danger', message: shown[0] ?? '' })]);
    // Reads the toasts from the state as well, which proves that the reducer kept exactly one,
    // with the same text as the action.
    expect(app.store.getState().global.toasts.map((t) => t.message)).toEqual(shown);
    expect(promotions().displayedItems).toEqual([]);
    expect(app.store.getState().global.isLoading).toBe(false);
  });
});
