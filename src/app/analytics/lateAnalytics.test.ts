/*
 * Checks how `lateAnalytics` queues calls while the manager's code is being fetched, with a
 * manager that only records and a fetch that the test settles by hand. Calls must arrive in order
 * once the fetch succeeds. A refused fetch must reject `init` alone and leave the events waiting
 * for the next call.
 */
import { loadOnce } from '@/ui/utils/loadOnce';

import type { AppAnalytics } from './appAnalytics';
import { lateAnalytics } from './lateAnalytics';

/**
 * A timer fires after the pending promise callbacks, so the chained steps of a fetch and its
 * hand-over have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A manager that records each call by name, and a fetch of it that the test answers. */
function setup() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const manager = {
    // `init` has to return a promise, because the wrapper calls `then` on its result; the track
    // calls need no result.
    init: async (data: unknown) => record('init')(data),
    trackSessionStart: record('trackSessionStart'),
    trackLogin: record('trackLogin'),
    trackLogout: record('trackLogout'),
    trackClearCart: record('trackClearCart'),
  } as unknown as AppAnalytics;
  // Holds one entry for each fetch begun, so its length tells whether calls shared a fetch.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const analytics = lateAnalytics(
    loadOnce(
      () =>
        new Promise<AppAnalytics>((resolve, reject) => {
          fetches.push({ resolve: () => resolve(manager), reject: () => reject(new Error('chunk refused')) });
        }),
    ),
  );
  return { analytics, calls, fetches };
}

describe('the analytics manager whose code comes later', () => {
  it('hands every call over in its order once the code is there; later calls go at once', async () => {
    const { analytics, calls, fetches } = setup();
    const started = analytics.init({ a: 1 });
    analytics.trackSessionStart();
    analytics.trackLogin({ clientId: 3 });
    await flush();
    expect(calls).toEqual([]);
    expect(fetches).toHaveLength(1);

    fetches[0].resolve();
    await expect(started).resolves.toBeUndefined();
    expect(calls).toEqual([['init', { a: 1 }], ['trackSessionStart'], ['trackLogin', { clientId: 3 }]]);

    analytics.trackClearCart(4);
    // No flush is needed: with the manager loaded and nothing queued, the call goes through
    // synchronously.
    expect(calls[3]).toEqual(['trackClearCart', 4]);
    expect(fetches).toHaveLength(1);
  });

  it('keeps the calls when the code does not arrive, fails only the start, and fetches again on the next call', async () => {
    const { analytics, calls, fetches } = setup();
    const started = analytics.init({});
    analytics.trackLogin({ clientId: 1 });
    await flush();
    fetches[0].reject();
    await expect(started).rejects.toThrow('chunk refused');
    expect(calls).toEqual([]);

    analytics.trackLogout({ clientId: 1 });
    await flush();
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    await flush();
    // The failed start is not tried again: the events go to a manager that was never started, as after
    // a start that failed in the manager itself.
    expect(calls).toEqual([
      ['trackLogin', { clientId: 1 }],
      ['trackLogout', { clientId: 1 }],
    ]);
  });
});
