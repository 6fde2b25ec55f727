/** @jest-environment node */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { SEED_PASSWORD } from '@sim/data/players';

import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';
import { createTestStore } from '@/app/store/testing';
import { userActions } from '@/features/auth';
import { installCookieJar } from '@/features/auth/testing/userSim';
import { unreadCountText } from '@/navigation/layout/headerSizes';

import {
  createUserQueries,
  INVALID_LIMITS_REPLY,
  INVALID_UNREAD_REPLY,
  sessionSummaryError,
  toLimitsResult,
  updateLimits,
} from './createUserQueries';

/**
 * One server is shared by the whole file, so whatever a test changes through `sim.control` or a
 * request has to be undone by the reset after each test.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

/** The user API in the app's store, over an HTTP layer whose session is that of a logged-in player. */
async function setUp({ login = true } = {}) {
  // The order here follows from a circle: the API needs the HTTP layer, the store needs the API,
  // and the layer needs the store. So the layer is made first and bound to the store last.
  const http = createTestHttp(sim);
  // The jar has to be in place before the login below, since the requests of the tests rely on the
  // session that login opens.
  const jar = installCookieJar(http.layer.baseHttpClient);
  const api = createUserQueries(http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` }));
  const built = createTestStore({ queryApis: { userQueries: api } });
  http.unbind();
  const unbind = http.layer.bind(built.store);
  await built.restored();
  if (login) {
    await http.layer.baseHttpClient.post(`${sim.apiDomain}api/v2.0/auth/login`, {
      username: 'player1',
      password: SEED_PASSWORD,
    });
    // Empties the recorded hits in place, so that the login request does not show up when a test
    // compares the whole list.
    sim.hits.splice(0);
  }
  // Tears down in the reverse direction: the cached entries are reset while the store still takes
  // actions, then the HTTP hooks are released, and the store stops last.
  const stop = async () => {
    built.store.dispatch(api.util.resetApiState());
    jar.eject();
    unbind();
    await built.stop();
  };
  return { api, store: built.store, stop };
}

describe('the user cached API', () => {
  it("reads the player's limits, grouped by type and period, into the user state and the app settings", async () => {
    const { api, store, stop } = await setUp();
    const { data } = await store.dispatch(api.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }));
    expect(sim.hits).toEqual(['GET /api/v2.0/user/limits/all/all']);
    expect(Object.keys(data!.limits)).toEqual(['deposit', 'withdrawal', 'time', 'bet']);
    expect(Object.keys(data!.limits.deposit)).toEqual(['Day', 'Week', 'Month']);
    expect(data!.limits.deposit.Day).toMatchObject({ type: 'deposit', period: 'Day', remainingAmount: 350 });
    // One read has three results to keep in step: the cached data, the user slice and the app
    // settings. The caller dispatches nothing else for the last two.
    expect(store.getState().user.limits.data).toEqual(data!.limits);
    expect(store.getState().app.settings.limitOptions).toEqual({
      maxLimits: data!.maxLimits,
      optionsPerLimit: data!.optionsPerLimit,
    });
    expect(data!.optionsPerLimit).toHaveProperty('time.Day');
    await stop();
  });

  it('asks for one type with each argument as one path segment, and refuses an argument that is no segment', async () => {
    const { api, store, stop } = await setUp();
    const one = await store.dispatch(
      api.endpoints.getLimits.initiate({ license: 'lottery/x', limit: 'time' }),
    );
    // The slash in `lottery/x` is sent as `%2F`; left as it is, it would split the licence into
    // two path segments and address another route.
    expect(sim.hits).toEqual(['GET /api/v2.0/user/limits/lottery%2Fx/time']);
    expect(Object.keys(one.data!.limits)).toEqual(['time']);
    expect(Object.keys(one.data!.limits.time)).toEqual(['Day', 'Week', 'Month']);
    // Percent-encoding leaves dots unchanged, and a `..` segment is resolved as a step up the
    // path. It is therefore refused before sending: the hit count stays at the one request made
    // above.
    const refused = await store.dispatch(api.endpoints.getLimits.initiate({ license: 'all', limit: '..' }));
    expect(refused.error).toEqual({ data: 'Invalid request path argument' });
    expect(sim.hits).toHaveLength(1);
    await stop();
  });

  it("changes limits: the user state takes the reply's limits, refused outcomes come back to the caller", async () => {
    const { api, store, stop } = await setUp();
    const result = await store.dispatch(
      api.endpoints.setLimits.initiate([
        { limitType: 'deposit', timePeriod: 'Day', limitValue: 300, licenseType: 'all', channel: 'all' },
        { limitType: 'bet', timePeriod: 'Day', limitValue: 999999, licenseType: 'all', channel: 'all' },
      ]),
    );
    expect(sim.hits).toEqual(['POST /api/v2.0/user/limits/update']);
    // The mutation as a whole succeeds although one change is refused, so a caller has to look at
    // the outcome of each entry. Here the deposit of 300 passes and the bet of 999999 comes back
    // with an error.
    const outcomes = result.data!.response!.updateLimits!.data!;
    expect(outcomes.map((o) => Boolean(o.error))).toEqual([false, true]);
    expect(store.getState().user.limits.data?.deposit.Day.setAmount).toBe(300);
    await stop();
  });

  it('counts unread messages, counts again when the messages change, and a reset at logout starts from nothing', async () => {
    const { api, store, stop } = await setUp();
    // Selecting from the state neither fetches nor subscribes, so each call shows just what the
    // cache holds at that moment.
    const read = () => api.endpoints.getUnreadMessagesCounter.select()(store.getState() as never);
    // The subscription is kept open on purpose: invalidating a tag refetches entries that have a
    // subscriber, while an entry without one is simply removed.
    const subscription = store.dispatch(api.endpoints.getUnreadMessagesCounter.initiate());
    await subscription;
    expect(read().data).toBe(20);
    // Changes the count on the server alone; the cache goes on holding 20 until the tag is
    // invalidated.
    await sim.control('/__sim/inbox', { username: 'player1', unread: 7 });
    store.dispatch(api.util.invalidateTags(['MESSAGES']));
    // The refetch runs in the background and `invalidateTags` returns no promise for it, so the
    // test gives it 100 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(read().data).toBe(7);
    store.dispatch(api.util.resetApiState());
    expect(read().isUninitialized).toBe(true);
    subscription.unsubscribe();
    await stop();
  });

  it('reads the session figures and the instruments, and deletes an instrument by its id as one segment', async () => {
    const { api, store, stop } = await setUp();
    const summary = await store.dispatch(api.endpoints.getSessionSummary.initiate());
    // The figures are passed on as the server sends them, one as a number and one as text; a
    // reader must not count on one type for both.
    expect(summary.data).toEqual({ winnings: 42.5, played: '17.25' });
    const instruments = await store.dispatch(api.endpoints.getPaymentInstruments.initiate({}));
    expect(instruments.data!.response!.paymentInstruments).toHaveLength(3);
    const removed = await store.dispatch(api.endpoints.deletePaymentInstrument.initiate('c-2'));
    expect(removed).toMatchObject({ data: { response: { message: 'Card was removed' } } });
    // Encoded, the id stays a single segment and the server answers 404. Unencoded, `pi/../1`
    // would resolve to the path of another id, `1`.
    const odd = await store.dispatch(api.endpoints.deletePaymentInstrument.initiate('pi/../1'));
    expect(odd.error).toMatchObject({ status: 404 });
    expect(sim.hits.slice(-1)).toEqual(['DELETE /api/v2.0/wallet/payment/methods/delete/pi%2F..%2F1']);
    await stop();
  });

  it('keeps the error of a failed read, and leaves the app settings alone', async () => {
    const { api, store, stop } = await setUp();
    // The fault is set on the path without its licence and limit segments, and the read of
    // `all/all` below it fails too.
    await sim.control('/__sim/fault', { path: '/api/v2.0/user/limits', status: 500 });
    const { error } = await store.dispatch(
      api.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }),
    );
    expect(error).toMatchObject({ status: 500 });
    expect(store.getState().app.settings.limitOptions).toEqual({});
    await stop();
  });

  it('drops every cached read on a reset', async () => {
    const { api, store, stop } = await setUp();
    const arg = { license: 'all', limit: 'all' };
    // The unreset subscription keeps the entry in the cache, so its disappearance below is due to
    // the reset and not to a lack of subscribers.
    const subscription = store.dispatch(api.endpoints.getLimits.initiate(arg));
    await subscription;
    expect(api.endpoints.getLimits.select(arg)(store.getState() as never).data).toBeDefined();
    store.dispatch(api.util.resetApiState());
    expect(api.endpoints.getLimits.select(arg)(store.getState() as never).isUninitialized).toBe(true);
    subscription.unsubscribe();
    await stop();
  });
});

// Each store's entries would wait out their retention after the test: reset them.
const resets: (() => void)[] = [];
// `splice(0)` hands over the callbacks and empties the list at once, so a store is reset after its
// own test and not again after later ones.
afterEach(() => resets.splice(0).forEach((reset) => reset()));

/** The API over a base query that answers every request with `body` (or fails with it as `error`). */
function overReply(reply: { data?: unknown; error?: { status?: number; data: unknown } }) {
  // The base query ignores its arguments and needs no server, so a test decides the reply and sees
  // what the endpoints make of it.
  const api = createUserQueries(async () => reply as never);
  const actions: { type: string }[] = [];
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer, limits: (state: unknown = 'held') => state },
    // The recorder comes after the default middleware, where thunks are already handled, so it
    // notes plain actions. Actions the endpoints dispatch themselves pass through the whole chain
    // and are noted as well.
    middleware: (getDefault) =>
      getDefault().concat(api.middleware, (() => (next) => (action) => {
        actions.push(action as { type: string });
        return next(action);
      }) as Middleware),
  });
  resets.push(() => store.dispatch(api.util.resetApiState()));
  return { api, store, actions };
}

describe('the user API over chosen replies', () => {
  // The bell shows one digit at most: 9 stays `9` and 12 becomes `9+`. A reply without a count is
  // an error and not a count of zero, though the bell then shows `0`.
  it.each([
    ['9 unread', { data: { response: { unreadCount: 9 } } }, 9, '9'],
    ['12 unread', { data: { response: { unreadCount: 12 } } }, 12, '9+'],
    ['no count', { data: { response: {} } }, undefined, '0'],
  ])('the bell over a reply with %s', async (_name, reply, count, text) => {
    const { api, store } = overReply(reply);
    const result = await store.dispatch(api.endpoints.getUnreadMessagesCounter.initiate());
    expect(result.data).toBe(count);
    if (count === undefined) expect(result.error).toEqual({ data: INVALID_UNREAD_REPLY });
    expect(unreadCountText(result.data)).toBe(text);
  });

  it.each([
    ['with limits', { response: { updateLimits: { limits: { bet: {} }, data: [] } } }, 1],
    ['without limits', { response: { updateLimits: { data: [{ limitType: 'bet', error: true }] } } }, 0],
    ['without an answer', {}, 0],
  ])('a set-limits reply %s updates the user state that many times', async (_name, body, times) => {
    const { api, store, actions } = overReply({ data: body });
    const result = await store.dispatch(api.endpoints.setLimits.initiate([]));
    expect(result.data).toEqual(body);
    // The mutation's promise may settle before the follow-up action is dispatched. Waiting one
    // timer turn lets that action reach the recorder, which also gives the expected zeros a
    // meaning.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.filter((a) => a.type === userActions.updateLimits.type)).toHaveLength(times);
  });

  // Reducers match actions by their type string, so a differing type would leave the user state
  // unchanged without any error.
  it("names the user state's own limits action", () => {
    expect(updateLimits.type).toBe(userActions.updateLimits.type);
  });

  // Unwrapping goes through `error.errorMessage` at both levels. The second row has no inner
  // `error`, so the inner object itself comes back instead of its text; the last row has nothing
  // to show and gives null.
  it.each([
    ['nested twice', { error: { errorMessage: { error: { errorMessage: 'Deep' } } } }, 'Deep'],
    ['nested once', { error: { errorMessage: { errorMessage: 'Middle' } } }, { errorMessage: 'Middle' }],
    ['as text', { error: { errorMessage: 'Flat' } }, 'Flat'],
    ['without a message', { error: { errorMessage: '' } }, null],
  ])('a failed session summary with its message %s', async (_name, body, expected) => {
    expect(sessionSummaryError(body)).toEqual(expected);
    const { api, store } = overReply({ error: { status: 500, data: body } });
    const result = await store.dispatch(api.endpoints.getSessionSummary.initiate());
    // The null of the helper does not reach the caller: the endpoint's error is a string in that
    // case.
    expect(result.error).toEqual(expected ?? '');
  });
});

describe('the limits reply', () => {
  // The second `time`/`Week` entry replaces the first, so the amount is 3 and not 1. The text
  // entry, the one without a period and the one without a type are dropped without failing the
  // reply.
  it('keeps a later entry of the same type and period, in the order each first appeared', () => {
    const entry = (type: string, period: string, setAmount: number) => ({ type, period, setAmount });
    const result = toLimitsResult({
      response: {
        limits: [
          entry('time', 'Week', 1),
          entry('bet', 'Day', 2),
          'junk',
          { type: 'bet' },
          { period: 'Day', setAmount: 4 },
          entry('time', 'Week', 3),
        ],
        maxLimits: 9,
        optionsPerLimit: {},
      },
    });
    expect(result).toEqual({
      limits: { time: { Week: entry('time', 'Week', 3) }, bet: { Day: entry('bet', 'Day', 2) } },
      maxLimits: 9,
      optionsPerLimit: {},
    });
  });

  // Null tells a reply without a usable list apart from a player without limits; a text in place
  // of the list is refused as well.
  it.each([null, {}, { response: {} }, { response: { limits: 'none' } }])('refuses %p', (body) => {
    expect(toLimitsResult(body)).toBeNull();
  });

  it('puts a read whose reply has no list into its error state, and the held limits stay', async () => {
    const { api, store } = overReply({ data: { response: { maxLimits: 1 } } });
    const { error } = await store.dispatch(
      api.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }),
    );
    // The request itself succeeded here; it is the null from `toLimitsResult` that the endpoint
    // turns into an error, so `data` is not filled with a half-read reply.
    expect(error).toEqual({ data: INVALID_LIMITS_REPLY });
    expect(store.getState().limits).toBe('held');
  });
});
