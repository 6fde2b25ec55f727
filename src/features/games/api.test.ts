/** @jest-environment node */
import { wager as simWager, wireTicket } from '@sim/testing/lottery';
import axios from 'axios';

import { apiClients } from '@/app/api/apiClients';
import { createTestHttp, startSim, type TestSim } from '@/app/http/testing/sim';

import { createGamesApi, gamesApi, type GamesPlayPayload } from './api';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
// The exact hit lists below hold only because each test starts from a reset simulator.
afterEach(() => sim.reset());

/**
 * Faults, scripts and expected paths name the full path on the simulator, so they put this prefix
 * before the client's own path.
 */
const ECHO = '/api/test/echo';

/** The client against the echo of the simulator's test routes, or against its lottery backend. */
function setUp(base: 'echo' | 'lottery' = 'echo') {
  // The same client path lands in different places: /v2.0/coupon/play becomes
  // /api/test/echo/v2.0/coupon/play on the echo base and /api/v2.0/coupon/play on the lottery
  // base.
  const http = createTestHttp(sim, {
    settings: { requestBaseUrl: `${sim.apiDomain}${base === 'echo' ? 'api/test/echo/' : 'api/'}` },
  });
  // Purchases are collected here instead of going to analytics, so a test can tell a recorded play
  // from an unrecorded one.
  const tracked: GamesPlayPayload[] = [];
  const api = createGamesApi({
    client: http.layer.baseHttpClient,
    trackPurchase: (p) => void tracked.push(p),
  });
  return { api, tracked, http };
}

type Echo = { method: string; path: string; body: unknown; headers: Record<string, unknown> };
/**
 * A result's data is the whole envelope, so the echoed request sits one level down, under
 * response.
 */
const echoOf = (result: { data: unknown }) => (result.data as { response: Echo }).response;
/**
 * Paths without /api/, such as /__sim/fault, are left out of the list.
 */
const apiHits = () => sim.hits.filter((hit) => hit.includes('/api/'));

/**
 * The echo tests only compare this object with what comes back, so its panels can stay empty; the
 * lottery tests build playable wagers with simWager.
 */
const wager: GamesPlayPayload = {
  cost: 2,
  ticket: {
    wager: {
      dbg: [
        {
          gameId: 2123,
          multipliers: [1],
          participatingDraws: { drawOffsets: [0], multipleDraws: 1 },
          options: [],
          boards: [{ boardId: 1, multipliers: [1], options: [], quickPick: false, panels: [], betType: 1 }],
          quickPick: false,
        },
      ],
    },
  },
};

describe('the games REST client', () => {
  it('is the workers’ games client', () => {
    // Importing ./api registers the client as a side effect, and toBe checks that it is the same
    // instance, not an equal one.
    expect(apiClients.games).toBe(gamesApi);
  });

  // Each row gives the call, then the method, path and body the server must see. Separators inside
  // an argument are encoded so that it stays one segment: the comma of '2123,2124' arrives as %2C
  // and the slash of '21/23' as %2F. The add-on page depends on the numeric value of the id, so
  // the text '2123' picks the same page as a number would.
  it.each<
    [string, (api: ReturnType<typeof createGamesApi>) => Promise<{ data: unknown }>, string, string, unknown]
  >([
    ['verify', (a) => a.account.lottery.coupon.verify(wager), 'POST', '/v2.0/coupon/verify', wager],
    [
      'getCoupons',
      (a) => a.account.lottery.favorites.getCoupons({ pagination: { pageNumber: 1, itemsPerPage: 20 } }),
      'POST',
      '/v2.0/favorites/coupons',
      { pagination: { pageNumber: 1, itemsPerPage: 20 } },
    ],
    [
      'saveFavorite',
      (a) =>
        a.account.lottery.favorites.saveFavorite({
          favoriteType: 'numbers',
          body: { favorites: { numbers: [] } },
        }),
      'POST',
      '/v2.0/favorites/update/numbers',
      { favorites: { numbers: [] } },
    ],
    [
      'deleteFavorite of numbers, with its body',
      (a) => a.account.lottery.favorites.deleteFavorite({ favoriteType: 'numbers', id: 7, body: 7 }),
      'DELETE',
      '/v2.0/favorites/delete/numbers/7',
      7,
    ],
    [
      'deleteFavorite of a coupon, without the body it was given',
      (a) =>
        a.account.lottery.favorites.deleteFavorite({ favoriteType: 'coupons', id: '31', body: { x: 1 } }),
      'DELETE',
      '/v2.0/favorites/delete/coupons/31',
      null,
    ],
    [
      'multiNext',
      (a) => a.guest.lottery.draws.multiNext('2123,2124'),
      'GET',
      '/v2.0/draw/multi/next/2123%2C2124',
      null,
    ],
    [
      'multiCurrentLast',
      (a) => a.guest.lottery.draws.multiCurrentLast('2123,2124'),
      'GET',
      '/v2.0/draw/multi/currentlast/2123%2C2124',
      null,
    ],
    [
      'currentLast',
      (a) => a.guest.lottery.draws.currentLast('21/23'),
      'GET',
      '/v2.0/draw/currentlast/21%2F23',
      null,
    ],
    [
      'future without the active draw',
      (a) => a.guest.lottery.draws.future(2123, 5, false),
      'GET',
      '/v2.0/draw/future/2123/5/false',
      null,
    ],
    ['howToPlay', (a) => a.guest.lottery.howToPlay(5145), 'GET', '/v2.0/system/howtoplay/5145', null],
    ['tallix of 2124', (a) => a.guest.lottery.tallix(2124), 'GET', '/v2.0/faq/tallix_zq4', null],
    ['tallix of 2123', (a) => a.guest.lottery.tallix('2123'), 'GET', '/v2.0/faq/tallix_zq3', null],
    [
      'tallix of another game with the add-on',
      (a) => a.guest.lottery.tallix(2192),
      'GET',
      '/v2.0/faq/tallix_zq3',
      null,
    ],
  ])('%s goes to its path with its body', async (_name, call, method, path, body) => {
    const { api } = setUp();
    const result = await call(api);
    expect(result).toMatchObject({ result: true, error: false });
    // A null body means none was sent: deleting coupon 31 drops the given { x: 1 }, because the
    // client attaches a body only for the type 'numbers'.
    expect(echoOf(result)).toMatchObject({ method, path: `${ECHO}${path}`, body });
  });

  // The message may be nested at three depths, and an account call must reduce each of them to the
  // bare text 'M' while keeping the status.
  it.each([
    ['a text', { error: { errorMessage: 'M' } }],
    ['a record', { error: { errorMessage: { errorMessage: 'M' } } }],
    ['a record with an error', { error: { errorMessage: { error: { errorMessage: 'M' } } } }],
  ])('rejects an account call with the server’s message when it comes as %s', async (_name, body) => {
    const { api } = setUp();
    await sim.control('/api/test/script', { path: `${ECHO}/v2.0/favorites/coupons`, status: 409, body });
    await expect(
      api.account.lottery.favorites.getCoupons({ pagination: { pageNumber: 1, itemsPerPage: 1 } }),
    ).rejects.toEqual({
      error: 'M',
      status: 409,
    });
  });

  it('rejects a guest call with the reply body as it came, and without a reply with neither', async () => {
    const { api } = setUp();
    const body = { error: { errorMessage: 'Game not found' } };
    await sim.control('/api/test/script', { path: `${ECHO}/v2.0/system/howtoplay/1`, status: 404, body });
    // Guest calls do not unwrap the message, so error is the whole scripted body.
    await expect(api.guest.lottery.howToPlay(1)).rejects.toEqual({ error: body, status: 404 });
    // This path is a prefix of the draw routes. The drop also hits the retry, so the call fails
    // after two requests, and with no response to read the failure is an empty object.
    await sim.control('/__sim/fault', { path: `${ECHO}/v2.0/draw`, drop: true });
    await expect(api.guest.lottery.draws.currentLast(2123)).rejects.toEqual({});
    // A read keeps the client's retry.
    expect(apiHits().filter((hit) => hit.includes('/draw/'))).toHaveLength(2);
  });

  it('refuses an argument that is no path segment before any request', async () => {
    const { api } = setUp();
    // The bad segment throws while the path is being built inside the request callback, so send
    // catches it and rejects with the reason but no status.
    await expect(api.account.lottery.favorites.deleteFavorite({ favoriteType: '..', id: 1 })).rejects.toEqual(
      {
        error: 'Invalid request path argument',
      },
    );
    expect(apiHits()).toEqual([]);
  });

  // These calls change something on the server and are sent with retries off. The last column
  // holds the method and the path, split below to set the fault and to state the expected hit.
  it.each<[string, (api: ReturnType<typeof createGamesApi>) => Promise<unknown>, string]>([
    ['coupon play', (a) => a.account.lottery.coupon.play(wager), 'POST /v2.0/coupon/play'],
    [
      'a favourite save',
      (a) => a.account.lottery.favorites.saveFavorite({ favoriteType: 'coupons', body: {} }),
      'POST /v2.0/favorites/update/coupons',
    ],
    [
      'a favourite delete',
      (a) => a.account.lottery.favorites.deleteFavorite({ favoriteType: 'coupons', id: 3 }),
      'DELETE /v2.0/favorites/delete/coupons/3',
    ],
  ])('sends %s once when the connection drops, and records nothing', async (_name, call, request) => {
    const { api, tracked } = setUp();
    const [method, path] = request.split(' ');
    await sim.control('/__sim/fault', { path: `${ECHO}${path}`, drop: true });
    await expect(call(api)).rejects.toEqual({});
    // One hit, where the dropped draw read above leaves two.
    expect(apiHits()).toEqual([`${method} ${ECHO}${path}`]);
    // The rejection leaves play before it reaches trackPurchase.
    expect(tracked).toEqual([]);
  });

  it('resolves a play with the reply body and records the purchase after it', async () => {
    const { api, tracked } = setUp();
    // Unlike the other calls, play resolves with the envelope itself, so response is at the top
    // level and not under data.
    const reply = await api.account.lottery.coupon.play(wager);
    expect(reply).toMatchObject({ response: { method: 'POST', path: `${ECHO}/v2.0/coupon/play` } });
    // What gets recorded is the payload that was sent, not the server's reply.
    expect(tracked).toEqual([wager]);
  });

  it('does not fail a play whose purchase recording fails', async () => {
    // Only the HTTP layer is reused; the client is built anew around a tracker that throws.
    const { http } = setUp();
    const api = createGamesApi({
      client: http.layer.baseHttpClient,
      trackPurchase: () => {
        throw new Error('analytics down');
      },
    });
    // The tracker runs after the reply has arrived, and play swallows its error, so the caller
    // still gets the reply.
    await expect(api.account.lottery.coupon.play(wager)).resolves.toMatchObject({
      response: expect.anything(),
    });
  });
});

describe('the games REST client against the lottery backend', () => {
  const PB = 5145;
  // The first panel comes from the test, while the second is fixed at 9, so the tests differ only
  // in the first five numbers.
  const line = (white: number[]) => ({ numbers: [white, [9]] });
  // A cast only: nothing is converted or checked at run time, and the object goes out as simWager
  // built it.
  const asPayload = (body: unknown) => body as GamesPlayPayload;

  it('verifies a wager with the server’s price of each entry', async () => {
    const { api } = setUp('lottery');
    const { data } = await api.account.lottery.coupon.verify(
      asPayload(simWager(wireTicket(PB, [line([3, 9, 14, 27, 41])]))),
    );
    // One line comes back priced at 2 without a discount.
    expect(data.response!.wager.dbg[0]).toMatchObject({ gameId: PB, cost: 2, discount: 0 });
  });

  it('rejects a wager the server refuses with its message and status', async () => {
    const { api } = setUp('lottery');
    // The 3 appears twice in the first panel; with a 9 in its place this is the wager accepted
    // above.
    const refused = simWager(wireTicket(PB, [line([3, 3, 14, 27, 41])]));
    await expect(api.account.lottery.coupon.verify(asPayload(refused))).rejects.toEqual({
      error: 'Board 1: a number is picked twice.',
      status: 400,
    });
  });

  it('sends a coupon play once when the connection drops, and nothing is played', async () => {
    const { api, tracked } = setUp('lottery');
    await sim.control('/__sim/fault', { path: '/api/v2.0/coupon/play', drop: true });
    // Play needs the total cost beside the ticket, and 2 is what verify returns for this same
    // line.
    const payload = { cost: 2, ...simWager(wireTicket(PB, [line([3, 9, 14, 27, 41])])) };
    await expect(api.account.lottery.coupon.play(asPayload(payload))).rejects.toEqual({});
    // The simulator counted the request although its reply was dropped, so this shows that the
    // client did not send it again.
    expect(await sim.counts()).toMatchObject({ 'POST /api/v2.0/coupon/play': 1 });
    // Plain axios reads the simulator's own tally, bypassing the client under test and its retry
    // policy.
    expect((await axios.get(`${sim.origin}/__sim/lottery`)).data).toMatchObject({ plays: 0 });
    expect(tracked).toEqual([]);
  });

  it('reads the Tallix page of each game', async () => {
    const { api } = setUp('lottery');
    const first = async (id: number) =>
      ((await api.guest.lottery.tallix(id)).data.response as { title: string }[])[0].title;
    expect(await first(2124)).not.toEqual(await first(2123));
    // The calls are awaited one after the other, so the hits come in that order: 2124 first, then
    // 2123.
    expect(sim.hits).toEqual(['GET /api/v2.0/faq/tallix_zq4', 'GET /api/v2.0/faq/tallix_zq3']);
  });

  it('reads the current and last draws of several games', async () => {
    const { api } = setUp('lottery');
    const { data } = await api.guest.lottery.draws.multiCurrentLast('2123,2124');
    // JavaScript lists integer-like keys in ascending order, so this checks which games came back,
    // not the order in which the server sent them.
    expect(Object.keys(data.response as object)).toEqual(['2123', '2124']);
    expect(sim.hits).toEqual(['GET /api/v2.0/draw/multi/currentlast/2123%2C2124']);
  });
});
