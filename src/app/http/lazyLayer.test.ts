/** @jest-environment node */
import { createCookieSimulation } from '@/platform/cookies/simulation';
import { createPinningSimulation } from '@/platform/pinning/simulation';

import { isHttpFailure } from './failures';
import { createHttpLayer } from './httpLayer';
import { createLazyHttpLayer, type LoadedHttp } from './lazyLayer';
import { createHttpTestStore, simSettings, startSim, type TestSim } from './testing/sim';

/**
 * Assigned in `beforeAll`, so `sim` can only be read from inside a test or a function a test
 * calls; the `describe` body runs earlier, while it is still undefined.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
// The exact call counts below rely on this reset: without it, calls of one test would show up in
// the next one's `sent()`.
afterEach(() => sim.reset());

const realLayer = () =>
  createHttpLayer({
    settings: simSettings(sim),
    pinning: createPinningSimulation(),
    cookies: createCookieSimulation(),
    log: () => undefined,
    scheduleDelay: () => 0,
  });

/** A lazy layer whose chunk arrives when the test says, or fails the first `failures` fetches. */
function lazyOver({ failures = 0 } = {}) {
  // The no-op is only a starting value. A promise runs its executor synchronously, so `arrive`
  // already holds the resolver when it is returned.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let fetches = 0;
  const lines: string[] = [];
  const fetch = async (): Promise<LoadedHttp> => {
    // Counted before the check, so with `failures` 1 the first fetch throws (1 <= 1) without
    // waiting for `arrive`, and the second (2 <= 1 is false) goes on to wait for it.
    fetches += 1;
    if (fetches <= failures) throw new Error('Loading chunk failed');
    await arrived;
    return realLayer();
  };
  const lazy = createLazyHttpLayer(fetch, (line) => lines.push(line));
  // `fetches` is handed out as a function because a destructured number would stay at 0.
  return { lazy, arrive, lines, fetches: () => fetches };
}

/** What the app sent the simulator since the last reset, without the test's own controls. */
const sent = async () =>
  Object.fromEntries(
    Object.entries(await sim.counts()).filter(([call]) => !call.includes('/api/test/script')),
  );

const rejectedType = 'requests/rejected';
const fulfilledType = 'requests/fulfilled';

describe('the HTTP layer before its chunk', () => {
  it('holds a request until the chunk is there, then sends it once through the steps bound before', async () => {
    const { lazy, arrive, fetches } = lazyOver();
    const recorded = createHttpTestStore();
    lazy.bind(recorded.store);
    lazy.preload();
    const reply = lazy.request.post('/held', { a: 1 });
    const second = lazy.baseHttpClient.get('test/echo/other');
    // Gives a request sent too early time to reach the simulator; checked at once, the empty count
    // could pass merely because nothing had run yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(await sent()).toEqual({});

    arrive();
    expect((await reply).data.response).toMatchObject({ method: 'POST', body: { a: 1 } });
    await second;
    // The preload and both requests share a single fetch.
    expect(fetches()).toBe(1);
    // The steps ran on the real client: each reply is in the request log, once.
    expect(recorded.ofType(fulfilledType)).toHaveLength(2);
    expect(await sent()).toMatchObject({ 'POST /api/test/echo/v2.0/held': 1 });
  });

  it.each([
    ['get', (c: LoadedHttp['request']) => c.get('/m?x=1'), 'GET'],
    ['delete', (c: LoadedHttp['request']) => c.delete('/m'), 'DELETE'],
    ['put', (c: LoadedHttp['request']) => c.put('/m', { p: 1 }), 'PUT'],
    ['patch', (c: LoadedHttp['request']) => c.patch('/m', { p: 1 }), 'PATCH'],
    [
      'request',
      (c: LoadedHttp['request']) => c.request({ url: '/m', method: 'post', data: { p: 1 } }),
      'POST',
    ],
  ])('forwards %s with its arguments', async (_, send, method) => {
    const { lazy, arrive } = lazyOver();
    arrive();
    // The cast lets the same callbacks drive `requestOne`, whose paths get the `v1.0` prefix where
    // `request` above gets `v2.0`.
    const { data } = await send(lazy.requestOne as LoadedHttp['request']);
    expect(data.response.method).toBe(method);
    expect(data.response.path).toBe('/api/test/echo/v1.0/m');
    if (method !== 'GET' && method !== 'DELETE') expect(data.response.body).toEqual({ p: 1 });
  });

  it('fails a request as a dropped connection when the chunk does not come, and fetches it again next time', async () => {
    const { lazy, arrive, lines, fetches } = lazyOver({ failures: 1 });
    const recorded = createHttpTestStore();
    lazy.bind(recorded.store);
    // Called up front so that the second fetch does not hang; the first one throws before it would
    // wait.
    arrive();

    // The catch turns the rejection into a value to inspect. Should the post succeed, `failure`
    // would be the reply and the next check would fail.
    const failure = await lazy.baseHttpClient
      .post('v2.0/coupon/play?code=SECRET1234', { stake: 1 }, { 'axios-retry': { retries: 0 } })
      .catch((e: unknown) => e);
    expect(isHttpFailure(failure)).toBe(true);
    expect(failure).toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      response: undefined,
      config: { method: 'post', url: 'v2.0/coupon/play?code=SECRET1234', data: { stake: 1 } },
    });
    expect(recorded.ofType(rejectedType)).toEqual([
      expect.objectContaining({
        payload: { error: expect.objectContaining({ message: 'Network Error', method: 'post' }) },
      }),
    ]);
    // The log names the request with its code masked.
    expect(lines).toEqual([
      expect.stringMatching(/^Failure: HTTP client not loaded POST v2\.0\/coupon\/play/),
    ]);
    // The pattern above has no end anchor, so the rest of the line needs its own check.
    expect(lines.join('')).not.toContain('SECRET1234');
    expect(await sent()).toEqual({});

    const reply = await lazy.baseHttpClient.post('test/echo/play', { stake: 1 });
    expect(reply.data.response.body).toEqual({ stake: 1 });
    expect(fetches()).toBe(2);
    // An exact match: the failed coupon post is not sent late once the chunk has loaded.
    expect(await sent()).toEqual({ 'POST /api/test/echo/play': 1 });
  });

  it('binds a store given after the chunk at once, and a store let go records nothing more', async () => {
    const { lazy, arrive } = lazyOver();
    arrive();
    // Waiting here makes `bind` meet a loaded layer, unlike the first test, which binds before the
    // chunk.
    await lazy.ready();
    const first = createHttpTestStore();
    const unbind = lazy.bind(first.store);
    await lazy.request.get('/one');
    unbind();
    await lazy.request.get('/two');
    expect(first.ofType(fulfilledType)).toHaveLength(1);

    const second = createHttpTestStore();
    lazy.bind(second.store);
    await lazy.request.get('/three');
    // Three requests leave two records: `/one` in the first store, `/three` in the second, and
    // `/two`, sent while no store was bound, in neither.
    expect([first.ofType(fulfilledType).length, second.ofType(fulfilledType).length]).toEqual([1, 1]);
  });
});
