/** @jest-environment node */
import { CANCELLED_TICKET } from '@sim/data/ticketChecks';
import type { AxiosInstance } from 'axios';

import { heldUntil } from './heldUntil';
import { CERTIFICATE_CANCEL_MESSAGE } from './interceptors';
import { NO_RETRY, RESEND_SAFE } from './requestOptions';
import { makeSessionCookie } from './sessionCookie';
import { createTestHttp, startSim, type TestSim } from './testing/sim';

/**
 * One simulator serves the whole file and is reset after each test. Tests that send requests build
 * their own HTTP layer on it and unbind it at the end, which takes its interceptors off the
 * clients.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

type TestHttp = ReturnType<typeof createTestHttp>;
const payloads = (http: TestHttp, type: string) => http.ofType(type).map((a) => a.payload);
/**
 * Counts by substring, so a path must be distinctive enough not to match another request. A retry
 * goes to the same address and counts again.
 */
const hitsTo = (path: string) => sim.hits.filter((h) => h.includes(path)).length;
/**
 * The two handlers are passed to one `then` on purpose: the error thrown for an unexpected success
 * is not caught by the handler beside it and fails the test. With a `catch` chained after, it
 * would be returned as if it were the failure looked for.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: Error) => error,
  );

describe('failures of the chain', () => {
  // Pins are keyed by the bare host, while the domain carries scheme, port and closing slash.
  // Pinning comes into play with these settings because the address is HTTPS and its host has
  // pins.
  const pinnedHttps = (port: string) => ({
    API_DOMAIN: `https://127.0.0.1:${port}/`,
    SSL_PINS: { '127.0.0.1': ['pin-a', 'pin-b'] },
  });
  const portOf = () => sim.origin.split(':').pop()!;

  // What one failing call must leave behind. `hits` is a path and the number of times the
  // simulator saw it, `delays` the waits in milliseconds the retry policy asked for, and
  // `rejected` the failure records, with `{}` for a failure without a reply. `message` and
  // `maintenance` are checked only when given, while a missing `logouts` means none.
  type Case = {
    name: string;
    logged?: boolean;
    setup?: (http: TestHttp) => Promise<unknown> | void;
    call: (http: TestHttp) => Promise<unknown>;
    settings?: () => Record<string, unknown>;
    message?: string;
    hits: [string, number];
    delays: number[];
    rejected: { status?: number }[];
    logouts?: number;
    maintenance?: boolean;
  };

  // A retried call shows as one more hit and one more delay, yet as one failure record: two hits,
  // `[1000]` and a single entry. Refusals such as 400, 401 and 404 are recorded at once, whereas a
  // server error or dropped connection on a request that may not be repeated leaves no record.
  const cases: Case[] = [
    {
      name: 'a certificate outside the pins cancels the request before anything is sent',
      // Settings are functions because the table is built while the tests are being collected,
      // before `beforeAll` has started the simulator; its port can be read only once a test runs.
      settings: () => pinnedHttps(portOf()),
      setup: (http) => http.pinning.setAccept(false),
      call: (http) => http.layer.request.get('/content/x'),
      message: CERTIFICATE_CANCEL_MESSAGE,
      hits: ['/content/x', 0],
      delays: [],
      rejected: [{}],
    },
    {
      name: 'a 2xx HTML reply with the maintenance header',
      // An HTML reply fails the call even with a 2xx status, and with an empty message. It enters
      // neither the success nor the failure log; the maintenance state alone tells of it.
      call: (http) => http.layer.baseHttpClient.get('test/html?header=1'),
      message: '',
      hits: ['/html', 1],
      delays: [],
      rejected: [],
      maintenance: true,
    },
    {
      name: 'a 2xx HTML reply with the maintenance meta element',
      call: (http) => http.layer.baseHttpClient.get('test/html?page=meta'),
      message: '',
      hits: ['/html', 1],
      delays: [],
      rejected: [],
      maintenance: true,
    },
    {
      name: 'a 2xx HTML reply whose meta element has upper-case tag and attribute names',
      // The parser reports tag and attribute names in lower case, so the way the page writes them
      // makes no difference.
      call: (http) => http.layer.baseHttpClient.get('test/html?page=meta-upper-tag'),
      message: '',
      hits: ['/html', 1],
      delays: [],
      rejected: [],
      maintenance: true,
    },
    {
      name: 'a 2xx HTML reply whose meta value is written in another case',
      // Attribute values come as written, so one in another case is no marker. The call still
      // fails, but maintenance stays off.
      call: (http) => http.layer.baseHttpClient.get('test/html?page=meta-other-case'),
      message: '',
      hits: ['/html', 1],
      delays: [],
      rejected: [],
      maintenance: false,
    },
    {
      name: 'a 2xx HTML reply without the marker',
      // The marker decides about maintenance only; HTML without it is still no valid reply, and
      // the caller gets a failure.
      call: (http) => http.layer.baseHttpClient.get('test/html?page=plain'),
      message: '',
      hits: ['/html', 1],
      delays: [],
      rejected: [],
      maintenance: false,
    },
    {
      name: 'a 2xx reply without a content type',
      // Without a content type the reply cannot count as JSON, so it fails as an HTML one does.
      call: (http) => http.layer.baseHttpClient.get('test/empty'),
      message: '',
      hits: ['/empty', 1],
      delays: [],
      rejected: [],
      maintenance: false,
    },
    {
      name: 'a GET refused with 400 is sent once, and the refusal recorded at once',
      call: (http) => http.layer.request.get('/content/x'),
      // The fault names the address as the server sees it: `request` puts its base path in front
      // of '/content/x', giving '/api/test/echo/v2.0/content/x', which begins with the path given
      // here.
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/content', status: 400 }),
      hits: ['/content/x', 1],
      delays: [],
      rejected: [{ status: 400 }],
    },
    {
      name: "a cancelled ticket's lookup, which the server refuses with 400, reaches it once",
      // No fault is set up: the simulator's own data holds this ticket as cancelled and makes it
      // answer 400.
      call: (http) => http.layer.baseHttpClient.get(`v2.0/coupon/barcode-short/${CANCELLED_TICKET}`),
      hits: [`/coupon/barcode-short/${CANCELLED_TICKET}`, 1],
      delays: [],
      rejected: [{ status: 400 }],
    },
    {
      name: 'a read sent as POST refused with 404 is sent once',
      // The mark says that a resend would do no harm, not that one would help: a 404 stays final
      // with it.
      call: (http) => http.layer.request.post('/user/messages', { page: 1 }, RESEND_SAFE),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/user', status: 404 }),
      hits: ['/user/messages', 1],
      delays: [],
      rejected: [{ status: 404 }],
    },
    {
      name: 'a POST answered with 401 is sent once and logs a logged-in player out once',
      logged: true,
      call: (http) => http.layer.request.post('/user/cool-off', { numberOfDays: 3 }),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/user', status: 401 }),
      hits: ['/user/cool-off', 1],
      delays: [],
      rejected: [{ status: 401 }],
      logouts: 1,
    },
    {
      name: 'a GET answered with 401 is sent once and logs a logged-in player out once',
      logged: true,
      // A GET may be repeated, but not after a 401. A single attempt also means a single logout.
      call: (http) => http.layer.request.get('/content/x'),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/content', status: 401 }),
      hits: ['/content/x', 1],
      delays: [],
      rejected: [{ status: 401 }],
      logouts: 1,
    },
    {
      name: 'a GET answered with 408 is retried once after 1000 ms',
      call: (http) => http.layer.request.get('/faq/a'),
      // The fault stays in force for the retry, so both attempts fail. The policy then gives up:
      // the first retry waits 1 × 1000 ms, and no second one follows.
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/faq', status: 408 }),
      hits: ['/faq/a', 2],
      delays: [1000],
      rejected: [{ status: 408 }],
    },
    {
      name: 'a GET answered with 429 is retried once after 1000 ms',
      call: (http) => http.layer.request.get('/faq/a'),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/faq', status: 429 }),
      hits: ['/faq/a', 2],
      delays: [1000],
      rejected: [{ status: 429 }],
    },
    {
      name: 'a GET answered with a server error is retried once after 1000 ms',
      call: (http) => http.layer.request.get('/faq/a'),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/faq', status: 503 }),
      hits: ['/faq/a', 2],
      delays: [1000],
      rejected: [{ status: 503 }],
    },
    {
      name: 'a login answered with 401 is not retried and logs nobody out',
      // Nobody is logged in here, as `logged` is left out, so the 401 of a wrong login must not
      // lead to a logout.
      call: (http) => http.layer.baseHttpClient.post('v2.0/auth/login', { username: 'p' }, NO_RETRY),
      setup: () => sim.control('/__sim/fault', { path: '/api/v2.0/auth/login', status: 401 }),
      hits: ['/auth/login', 1],
      delays: [],
      rejected: [{ status: 401 }],
      logouts: 0,
    },
    {
      name: 'a POST the policy declines at once leaves the log unchanged',
      logged: true,
      // Compare the POST answered with 401: that one is recorded, this one is not, because a
      // server error on a request that may not be repeated is handed straight to the caller.
      call: (http) => http.layer.request.post('/promotions/optIn', { promotionId: 1 }),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/promotions', status: 500 }),
      hits: ['/promotions/optIn', 1],
      delays: [],
      rejected: [],
      logouts: 0,
    },
    {
      name: 'a GET whose connection drops is retried once',
      call: (http) => http.layer.request.get('/faq/a'),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/faq', drop: true }),
      hits: ['/faq/a', 2],
      delays: [1000],
      rejected: [{}],
    },
    {
      name: 'a write whose connection drops is sent once',
      // When the connection drops, the client cannot know whether the server has already acted.
      // Sending the registration again could carry it out twice, so one hit is the limit.
      call: (http) => http.layer.request.post('/user/register', { username: 'p' }),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/user', drop: true }),
      hits: ['/user/register', 1],
      delays: [],
      rejected: [],
    },
    {
      name: 'a DELETE answered with a server error is sent once',
      call: (http) => http.layer.request.delete('/wallet/payment/methods/delete/3'),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/wallet', status: 503 }),
      hits: ['/methods/delete/3', 1],
      delays: [],
      rejected: [],
    },
    {
      name: 'a POST marked safe to resend whose connection drops is retried once',
      // The same drop as for the registration above; the mark alone turns one hit into two.
      call: (http) => http.layer.request.post('/user/messages', { page: 1 }, RESEND_SAFE),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/user', drop: true }),
      hits: ['/user/messages', 2],
      delays: [1000],
      rejected: [{}],
    },
    {
      name: 'a money request answered with 401 is never retried',
      logged: true,
      // `NO_RETRY` governs resending only; the 401 still logs the player out and is still
      // recorded.
      call: (http) => http.layer.request.post('/wallet/deposit', { amount: '5' }, NO_RETRY),
      setup: () => sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/wallet', status: 401 }),
      hits: ['/wallet/deposit', 1],
      delays: [],
      rejected: [{ status: 401 }],
      logouts: 1,
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    const http = createTestHttp(sim, { settings: c.settings?.(), user: { logged: !!c.logged } });
    await c.setup?.(http);
    const error = await failureOf(c.call(http));
    // Compared with `undefined` rather than tested for truth, because the empty message is an
    // expected value that has to be checked too.
    if (c.message !== undefined) expect(error.message).toBe(c.message);
    expect(hitsTo(c.hits[0])).toBe(c.hits[1]);
    expect(http.delays).toEqual(c.delays);
    const rejected = payloads(http, 'requests/rejected') as { status?: number }[];
    expect(rejected.map((r) => (r.status === undefined ? {} : { status: r.status }))).toEqual(c.rejected);
    // Holds for the 2xx HTML replies as well: a call that failed for its caller must not appear as
    // a success in the log.
    expect(http.ofType('requests/fulfilled')).toHaveLength(0);
    expect(payloads(http, 'user/logout')).toEqual(
      Array(c.logouts ?? 0).fill({ reason: '401', inactivity: true }),
    );
    if (c.maintenance !== undefined) expect(http.store.getState().app.maintenance).toBe(c.maintenance);
    http.unbind();
  });

  it('probes the API host before every attempt when pinned, and pins the API connections themselves', async () => {
    // The API domain is the pinned HTTPS address, while `requestBaseUrl` still leads to the
    // simulator's own address. The probe and the request therefore go to different addresses, and
    // the request can succeed.
    const http = createTestHttp(sim, {
      settings: { ...pinnedHttps(portOf()), requestBaseUrl: `${sim.apiDomain}api/` },
    });
    await http.layer.baseHttpClient.get('test/echo/ok');
    // The connection pins are handed over once, when the layer is bound, under the host without
    // its port. The probe listed below belongs to the single request and does carry the port.
    expect(http.pinning.tables).toEqual([{ '127.0.0.1': ['pin-a', 'pin-b'] }]);
    expect(http.pinning.probes).toEqual([
      {
        url: `https://127.0.0.1:${portOf()}/en`,
        options: {
          timeoutMs: 10000,
          pins: ['pin-a', 'pin-b'],
          headers: { Accept: 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
        },
      },
    ]);
    http.unbind();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 400 }],
  ])('leaves the network state to the platform after %s', async (_, fault) => {
    const http = createTestHttp(sim);
    // Must stay below the 400 ms delay for the second case to time out; the client's usual limit
    // of 20,000 ms would let the slow reply through.
    http.layer.request.defaults.timeout = 100;
    await sim.control('/__sim/fault', { path: '/api/test/echo', ...fault });
    await failureOf(http.layer.request.get('/faq/a'));
    expect(http.ofType('app/setNetworkState')).toEqual([]);
    expect(http.store.getState().app.network.isOnline).toBe(true);
    http.unbind();
  });

  it('dispatches nothing for a second maintenance reply while maintenance is on', async () => {
    const http = createTestHttp(sim);
    await failureOf(http.layer.baseHttpClient.get('test/html?header=1'));
    await failureOf(http.layer.baseHttpClient.get('test/html?page=meta'));
    expect(payloads(http, 'app/setMaintenanceMode')).toEqual([true]);
    http.unbind();
  });

  it('inspects only replies of the API host', async () => {
    const http = createTestHttp(sim);
    // The same simulator under another host name. The clients use an absolute address as it
    // stands, so the host no longer equals that of the API domain although the same server
    // answers.
    const otherHost = `${sim.origin.replace('127.0.0.1', 'localhost')}/api/test`;
    await failureOf(http.layer.baseHttpClient.get(`${otherHost}/html?header=1`));
    await http.layer.baseHttpClient.get(`${otherHost}/cookie?value=abc`);
    // The HTML reply still failed its call, but it switched nothing on, and the cookie of the
    // second reply was not mirrored.
    expect(http.store.getState().app.maintenance).toBe(false);
    expect(http.ofType('user/setUserCookie')).toHaveLength(0);
    http.unbind();
  });
});

describe('inactivity extension', () => {
  // The last column is the number of extensions. A request extends the time only when a player is
  // logged in and its address is not white-listed, so a keep-alive call does not count as
  // activity.
  it.each([
    ['a logged-in request', true, '/content/x', 1],
    ['a white-listed address', true, '/system/keep-alive', 0],
    ['a logged-out request', false, '/content/x', 0],
  ])('%s', async (_, logged, path, extensions) => {
    const http = createTestHttp(sim, { user: { logged } });
    const before = Date.now();
    await http.layer.request.get(path);
    // The action carries the address as the caller wrote it, without the client's base address.
    expect(payloads(http, 'user/extendInactivityTime')).toEqual(
      Array(extensions).fill(expect.objectContaining({ uri: path })),
    );
    if (extensions) {
      expect(http.store.getState().user.timers.inactivityTime.nextAlert).toBeGreaterThanOrEqual(before);
    }
    http.unbind();
  });

  it('extends even when the certificate check then cancels the request', async () => {
    const port = sim.origin.split(':').pop();
    const http = createTestHttp(sim, {
      user: { logged: true },
      settings: { API_DOMAIN: `https://127.0.0.1:${port}/`, SSL_PINS: { '127.0.0.1': ['a', 'b'] } },
    });
    http.pinning.setAccept(false);
    await failureOf(http.layer.request.get('/content/x'));
    // Fixes the order of the request steps: the time is extended before the certificate check.
    // With the order reversed, the cancelled request would leave this list empty.
    expect(http.ofType('user/extendInactivityTime')).toHaveLength(1);
    http.unbind();
  });
});

describe('session cookie mirroring', () => {
  const cookieOf = (http: TestHttp) => http.store.getState().user.user_cookie;
  // Without a cookie the simulator opens a session on every reply; these requests carry one.
  const session = { headers: { Cookie: 'edge_sess=known' } };
  // Replies can bring their own 'edge_sess' cookie, mirrored through the same action; leaving it
  // out keeps only those read from the cookie store.
  const fromStore = (http: TestHttp) =>
    (payloads(http, 'user/setUserCookie') as { user_cookie: { name: string } }[]).filter(
      (p) => p.user_cookie.name !== 'edge_sess',
    );

  it('mirrors every "edge_" cookie of the store in order; the last stays', async () => {
    const http = createTestHttp(sim);
    http.cookies.replace([
      { name: 'edge_a', value: 'one' },
      { name: 'other', value: 'x' },
      { name: 'edge_b', value: 'two' },
    ]);
    await http.layer.request.get('/content/x', session);
    expect(payloads(http, 'user/setUserCookie')).toEqual([
      { user_cookie: { name: 'edge_a', value: 'one', domain: '127.0.0.1', path: '/', httpOnly: true } },
      { user_cookie: { name: 'edge_b', value: 'two', domain: '127.0.0.1', path: '/', httpOnly: true } },
    ]);
    // The state has room for one cookie, so each mirrored one replaces the one before it.
    expect(cookieOf(http)?.name).toBe('edge_b');
    expect(http.cookies.reads).toEqual([sim.apiDomain]);

    await http.layer.request.get('/content/x', session);
    // Two from the first request and one more, not two. This fits a comparison with the one cookie
    // held when the request starts: that is `edge_b`, so `edge_a` counts as changed and is
    // mirrored again, while `edge_b` is not.
    expect(fromStore(http)).toHaveLength(3);
    http.unbind();
  });

  it('leaves an unchanged cookie alone', async () => {
    const http = createTestHttp(sim);
    http.cookies.replace([{ name: 'edge_a', value: 'one' }]);
    await http.layer.request.get('/content/x', session);
    await http.layer.request.get('/content/x', session);
    expect(fromStore(http)).toHaveLength(1);
    http.unbind();
  });

  // The value of a `Set-Cookie` is taken straight from the reply only if it has no upper-case
  // letter; a comma does not cut it short. The other case has to wait for the cookie store, which
  // supplies the value with the next request.
  it.each([
    ['a lower-case value', 'abc,12', 'abc,12'],
    ['a value with an upper-case letter', 'Abc12', undefined],
  ])('from the first Set-Cookie of a reply: %s', async (_, value, mirrored) => {
    const http = createTestHttp(sim);
    await http.layer.baseHttpClient.get(`test/cookie?value=${value}`);
    expect(cookieOf(http)?.value).toBe(mirrored);
    if (!mirrored) {
      // The store has the cookie by the next request and mirrors it then.
      http.cookies.replace([{ name: 'edge_sess', value }]);
      await http.layer.baseHttpClient.get('test/echo/next', session);
      expect(cookieOf(http)?.value).toBe(value);
    }
    // One line in either case, whichever way the cookie came, and it names the cookie without its
    // value.
    expect(http.lines.filter((l) => l.startsWith('Session cookie'))).toEqual([
      'Session cookie edge_sess mirrored',
    ]);
    http.unbind();
  });

  // The domain loses its port, since cookies are not bound to one. The plain HTTP copies expected
  // further up have no `secure` mark.
  it('marks the copy secure for an HTTPS API host, whatever the letter case', () => {
    expect(makeSessionCookie('edge_s', 'v', 'HTTPS://api.example.com:8443/')).toEqual({
      name: 'edge_s',
      value: 'v',
      domain: 'api.example.com',
      path: '/',
      httpOnly: true,
      secure: true,
    });
  });

  // Mirroring is a side task: a failed read must not reach the caller, who still gets a reply with
  // status 200.
  it('keeps requests going when the cookie store cannot be read', async () => {
    const http = createTestHttp(sim);
    http.cookies.failWith(new Error('no store'));
    await expect(http.layer.request.get('/content/x')).resolves.toMatchObject({ status: 200 });
    http.unbind();
  });
});

describe('clients', () => {
  // The simulator answers with the path and headers it received, so these tests see what really
  // arrived, not what the client was configured to send.
  const echoOf = async (client: AxiosInstance, path: string) =>
    (await client.get(path)).data.response as { path: string; headers: Record<string, string | undefined> };

  // The first two rows differ only in the leading slash and must end at the same address, so
  // callers may write either form.
  it.each([
    ['request', 'content/x', '/api/test/echo/v2.0/content/x'],
    ['request', '/content/x', '/api/test/echo/v2.0/content/x'],
    ['requestOne', '/casino/search', '/api/test/echo/v1.0/casino/search'],
    ['baseHttpClient', 'test/echo/v2.0/draw', '/api/test/echo/v2.0/draw'],
  ] as const)('%s joins %j to its base address with one "/"', async (name, url, path) => {
    const http = createTestHttp(sim);
    expect((await echoOf(http.layer[name], url)).path).toBe(path);
    http.unbind();
  });

  it('send their headers', async () => {
    const http = createTestHttp(sim);
    const json = { accept: 'application/json', 'content-type': 'application/json' };
    const proxy = 'test-proxy-token-000000000000000';
    expect((await echoOf(http.layer.request, '/h')).headers).toEqual({
      ...json,
      'mobile-proxy': proxy,
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    // An `undefined` entry demands that the header did not arrive: the no-cache headers belong to
    // `request` alone.
    const noCache = { 'cache-control': undefined, pragma: undefined, expires: undefined };
    expect((await echoOf(http.layer.requestOne, '/h')).headers).toEqual({
      ...json,
      ...noCache,
      'mobile-proxy': proxy,
    });
    expect((await echoOf(http.layer.baseHttpClient, 'test/echo/h')).headers).toEqual({
      ...json,
      ...noCache,
      'mobile-proxy': undefined,
    });
    http.unbind();
  });

  it('record each success once, without the body of a sensitive request', async () => {
    const http = createTestHttp(sim);
    await http.layer.request.get('/content/x', { params: { page: 2 } });
    await http.layer.request.post('/password/strength', { password: 'hunter2' });
    const records = payloads(http, 'requests/fulfilled') as Record<string, unknown>[];
    // The first entry is matched loosely, the second exactly: any further key in the sensitive
    // record, such as its body or reply, would fail the comparison.
    expect(records).toEqual([
      expect.objectContaining({ type: 'success', url: '/content/x', method: 'get', params: { page: 2 } }),
      { type: 'success', url: '/password/strength', method: 'post' },
    ]);
    expect(records[0].data).toMatchObject({ response: { path: '/api/test/echo/v2.0/content/x' } });
    expect(JSON.stringify(http.store.getState().requests)).not.toContain('hunter2');
    http.unbind();
  });

  it('record voucher and token addresses with their codes masked, in the request log and the log lines', async () => {
    const http = createTestHttp(sim);
    await http.layer.request.get('/lottery/voucher/VC998877');
    await http.layer.request.get('/user/confirm', { params: { token: 'T0K3N' } });
    await sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/wallet', drop: true });
    // This GET is dropped, retried and then recorded as a failure, so its address passes through
    // both the failure log and the log lines before they are searched.
    await failureOf(http.layer.request.get('/wallet/withdraw/WD445566'));
    const kept = JSON.stringify([http.store.getState().requests, http.lines]);
    for (const secret of ['VC998877', 'WD445566']) expect(kept).not.toContain(secret);
    expect(http.lines).toContain('Request: GET /lottery/voucher/[redacted]');
    const failure = (http.store.getState().requests.rejected[0].error as { error: { code: string } }).error;
    // Masking must not blot out the cause: the error code stays readable in the record.
    expect(failure.code).toBe('ECONNRESET');
    http.unbind();
  });

  it('record successes when the layer says so, in the order they came and redacted', async () => {
    const waiting: (() => void)[] = [];
    // Collects the record tasks instead of running them, so the test decides when the log is
    // written.
    const http = createTestHttp(sim, { recordLater: (task) => waiting.push(task) });
    const before = Date.now();
    const first = await http.layer.request.get('/content/a', { params: { page: 1 } });
    await http.layer.request.get('/content/b', { params: { token: 'T0K3N' } });
    const replied = Date.now();
    // The caller has its reply before the log holds anything of it.
    expect(first.status).toBe(200);
    expect(http.ofType('requests/fulfilled')).toHaveLength(0);
    expect(http.store.getState().requests.statistics.fulfilled).toBe(0);
    // Puts a gap between the replies and their records. A record stamped when it is made would
    // then be later than `replied` and fail the upper bound below.
    await new Promise((resolve) => setTimeout(resolve, 30));
    waiting.splice(0).forEach((task) => task());
    const { fulfilled, statistics, lastResponseTime } = http.store.getState().requests;
    expect(statistics.fulfilled).toBe(2);
    // Made later, each record keeps the time of its reply.
    for (const entry of fulfilled) {
      expect(entry.dt).toBeGreaterThanOrEqual(before);
      expect(entry.dt).toBeLessThanOrEqual(replied);
    }
    expect(lastResponseTime).toBe(fulfilled[0].dt);
    // Newest first, as the log keeps them.
    expect(fulfilled.map((entry) => (entry.response as { url: string }).url)).toEqual([
      '/content/b',
      '/content/a',
    ]);
    expect(JSON.stringify(fulfilled)).not.toContain('T0K3N');
    http.unbind();
  });

  it('record every reply after the first screen in idle moments, all of them, in order and redacted', async () => {
    const idle: (() => void)[] = [];
    const runIdle = () => idle.splice(0).forEach((task) => task());
    // Uses the real holding queue with a milestone already reached, so only the idle moments are
    // left in the test's hands.
    const http = createTestHttp(sim, {
      recordLater: heldUntil(Promise.resolve(), (task) => idle.push(task), 10_000),
    });
    // The first screen is drawn: the start's (empty) hold is let go.
    await new Promise((resolve) => setImmediate(resolve));
    // Runs the release while the queue is empty: nothing is recorded and no further moment is
    // asked for, so later counts start from zero.
    runIdle();

    await http.layer.request.get('/content/a', { params: { page: 1 } });
    await sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/content/gone', status: 404 });
    // A 404 is not retried, so its record is made before the caller sees the failure, ahead of the
    // success that came first.
    await failureOf(http.layer.request.get('/content/gone'));
    await http.layer.request.get('/lottery/voucher/VC998877', { params: { token: 'T0K3N' } });
    const log = () => http.store.getState().requests;
    // The replies are with their callers; their records wait, and a failure's is made at once.
    expect(log().statistics).toEqual({ fulfilled: 0, rejected: 1 });
    // Two records are waiting, but the queue asks for one moment at a time and asks again only
    // after a task has run.
    expect(idle).toHaveLength(1);

    // One record per idle moment.
    runIdle();
    expect(log().statistics).toEqual({ fulfilled: 1, rejected: 1 });
    runIdle();
    expect(log().statistics).toEqual({ fulfilled: 2, rejected: 1 });
    expect(idle).toHaveLength(0);
    expect(log().fulfilled.map((entry) => (entry.response as { url: string }).url)).toEqual([
      '/lottery/voucher/[redacted]',
      '/content/a',
    ]);
    expect(JSON.stringify(log())).not.toMatch(/VC998877|T0K3N/);
    http.unbind();
  });

  it('record a success after a retry once', async () => {
    const http = createTestHttp(sim);
    // `times: 1` spends the fault on the first attempt, so the retry succeeds. The failed first
    // attempt leaves only a log line: the request log gets one success and no failure, as the
    // caller saw it.
    await sim.control('/__sim/fault', { path: '/api/test/echo/v2.0/content', status: 503, times: 1 });
    await http.layer.request.get('/content/x');
    expect(http.ofType('requests/fulfilled')).toHaveLength(1);
    expect(http.ofType('requests/rejected')).toHaveLength(0);
    expect(http.lines.filter((l) => l.startsWith('Retry Request: 1'))).toHaveLength(1);
    http.unbind();
  });
});
