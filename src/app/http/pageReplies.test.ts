/** @jest-environment node */
import http from 'node:http';

import { sendPageRequests, settingsPageRequest } from '../../../metro/pageRequests';
import { PAGE_REPLIES, PAGE_REPLY_FRESH_MS, type PageRequest } from './pageReplies.web';
import { createTestHttp, startSim, type TestSim } from './testing/sim';

// The browser's transport for the clients, which the phones' build leaves out.
jest.mock('./pageReplies', () => jest.requireActual('./pageReplies.web'));

/**
 * Resolved against the clients' base address, this has to equal the address settingsPageRequest
 * builds for version 1.0.0, since the adapter compares whole addresses.
 */
const SETTINGS_PATH = 'v2.0/appsettings/android/1.0.0/0.0.0';
/**
 * The adapter reads its list from globalThis at each request, so a test sets or clears the page's
 * requests here.
 */
const scope = globalThis as unknown as Record<string, PageRequest[] | undefined>;

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
// One simulator serves all tests: the reset empties its hits, and deleting the list keeps an entry
// left by one test from answering a request of the next.
beforeEach(async () => {
  await sim.reset();
  delete scope[PAGE_REPLIES];
  // A second after the page opened: the runner's clock starts with its process, not with a page.
  jest.spyOn(performance, 'now').mockReturnValue(1000);
});
afterEach(() => jest.restoreAllMocks());

type SentInit = { method: string; headers: Record<string, string>; credentials: string };

/** The browser's fetch over node's HTTP client (the test runner's own fetch is a stand-in), noting what it sent. */
function browserFetch(sent: SentInit[]) {
  // Each init is noted before the request goes out, so a test can compare exactly what the page
  // asked for.
  return (url: string, init: SentInit) => {
    sent.push(init);
    return new Promise((resolve, reject) => {
      const request = http.request(url, { method: init.method, headers: init.headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (part: string) => (body += part));
        response.on('end', () => {
          // Node gives a repeated header as an array; String joins it with commas, so each name
          // has one text value.
          const headers = new Map(
            Object.entries(response.headers).map(([name, value]) => [name, String(value)] as const),
          );
          resolve({
            status: response.statusCode,
            statusText: response.statusMessage,
            headers,
            url,
            text: async () => body,
          });
        });
      });
      request.on('error', reject);
      request.end();
    });
  };
}

/** What the page's head sends for a build pointing at the simulator, as the export writes it. */
function sendFromThePage(sent: SentInit[] = []) {
  const request = settingsPageRequest({ version: '1.0.0', extra: { API_DOMAIN: sim.apiDomain } });
  if (!request) throw new Error('the build has no page request');
  // A plain object plays the page's window. The list that sendPageRequests leaves on it is then
  // put on globalThis, where the adapter looks.
  const page: Record<string, unknown> = { fetch: browserFetch(sent) };
  sendPageRequests(page, PAGE_REPLIES, [request]);
  scope[PAGE_REPLIES] = page[PAGE_REPLIES] as PageRequest[];
  return scope[PAGE_REPLIES][0];
}

/**
 * Counts every settings request the simulator received, whether the page or a client sent it and
 * whatever its method.
 */
const settingsHits = () => sim.hits.filter((hit) => hit.includes('/appsettings/')).length;

describe("the page's settings request", () => {
  it("is the app's first settings request: the steps run on its reply, and a second request asks the network", async () => {
    const sent: SentInit[] = [];
    await sendFromThePage(sent).reply;
    expect(settingsHits()).toBe(1);
    // What the clients send for it: the browser's cookies, and the headers without a body's type.
    expect(sent).toEqual([
      { method: 'GET', headers: { Accept: 'application/json' }, credentials: 'include' },
    ]);

    // From here on `http` is the test's HTTP layer and hides the node module imported under the
    // same name.
    const http = createTestHttp(sim);
    const first = await http.layer.baseHttpClient.get(SETTINGS_PATH);
    // Still the page's one hit: the client's request was answered from the list.
    expect(settingsHits()).toBe(1);
    expect(first.status).toBe(200);
    // Parsed as the network's reply is, and recorded by the reply step.
    expect(first.data).toEqual(expect.objectContaining({ response: expect.any(Object) }));
    expect(http.ofType('requests/fulfilled')).toHaveLength(1);
    expect(http.lines).toContain(`Reply: 200 ${SETTINGS_PATH}`);

    const second = await http.layer.baseHttpClient.get(SETTINGS_PATH);
    expect(second.status).toBe(200);
    // The first request removed the entry from the list, so this one finds nothing to take and
    // adds a hit of its own.
    expect(settingsHits()).toBe(2);
  });

  it.each([
    [
      'another address',
      (h: ReturnType<typeof createTestHttp>) => h.layer.baseHttpClient.get(`${SETTINGS_PATH}x`),
    ],
    [
      'another header',
      (h: ReturnType<typeof createTestHttp>) =>
        h.layer.baseHttpClient.get(SETTINGS_PATH, { headers: { 'X-Extra': '1' } }),
    ],
    [
      'no credentials',
      (h: ReturnType<typeof createTestHttp>) =>
        h.layer.baseHttpClient.get(SETTINGS_PATH, { withCredentials: false }),
    ],
    [
      'another method',
      (h: ReturnType<typeof createTestHttp>) => h.layer.baseHttpClient.post(SETTINGS_PATH, {}),
    ],
  ])('is left alone by a request with %s, which asks the network', async (_, send) => {
    await sendFromThePage().reply;
    const http = createTestHttp(sim);
    // Whether the request succeeds does not matter here, only that it reached the simulator.
    await send(http).catch(() => undefined);
    // One hit is the page's own request, the other the client's that did not match it.
    expect(settingsHits()).toBe(2);
    // Still there for the request it was made for.
    expect(scope[PAGE_REPLIES]).toHaveLength(1);
  });

  // Both cases make the adapter's wait end in null, one through the rejection and one through the
  // missing body, and null sends the request to the network.
  it.each([
    ['it failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['its reply has no body', () => Promise.resolve({ status: 200, statusText: 'OK', headers: [], url: '' })],
  ])('leaves the request to the network when %s', async (_, replyOf) => {
    const reply = replyOf();
    // The adapter attaches its own handler only later; without this one, Node could report the
    // rejection as unhandled and fail the run.
    reply.catch(() => undefined);
    const request = settingsPageRequest({ version: '1.0.0', extra: { API_DOMAIN: sim.apiDomain } })!;
    scope[PAGE_REPLIES] = [{ ...request, reply } as unknown as PageRequest];
    const http = createTestHttp(sim);
    const answer = await http.layer.baseHttpClient.get(SETTINGS_PATH);
    expect(answer.status).toBe(200);
    // The entry was put in the list by hand and never sent, so this single hit is the network
    // request.
    expect(settingsHits()).toBe(1);
    // An entry is removed before its reply is awaited, so even one that failed is used up.
    expect(scope[PAGE_REPLIES]).toHaveLength(0);
  });

  it("waits for a reply the page has not had yet no longer than the request's time limit", async () => {
    const request = settingsPageRequest({ version: '1.0.0', extra: { API_DOMAIN: sim.apiDomain } })!;
    // A reply that never settles leaves the request's own 50 ms timer as the only thing that can
    // end the wait.
    scope[PAGE_REPLIES] = [{ ...request, reply: new Promise<never>(() => undefined) }];
    const http = createTestHttp(sim);
    const failure = await http.layer.baseHttpClient
      .get(SETTINGS_PATH, { timeout: 50 })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 50ms exceeded' });
    // A time-out is final, as the network's is: not sent again.
    expect(settingsHits()).toBe(0);
  });

  it('is not used once the page has been open too long for it to stand for the settings of now', async () => {
    await sendFromThePage().reply;
    // The clock moves on only after the reply is in, so age alone rules it out. The limit itself
    // still counts as fresh: 30000 ms would be used, 30001 is not.
    jest.mocked(performance.now).mockReturnValue(PAGE_REPLY_FRESH_MS + 1);
    const http = createTestHttp(sim);
    await http.layer.baseHttpClient.get(SETTINGS_PATH);
    expect(settingsHits()).toBe(2);
  });

  it('hands a maintenance page over to the maintenance check, as the network would', async () => {
    // The fault applies once and is set before the page sends, so the page's request uses it up
    // and a network request would get a normal reply.
    await sim.control('/__sim/fault', { path: '/api/v2.0/appsettings', maintenance: 'header', times: 1 });
    await sendFromThePage().reply;
    const http = createTestHttp(sim);
    const failure = await http.layer.baseHttpClient.get(SETTINGS_PATH).catch((error: unknown) => error);
    // The status is 200, so the failure comes from the maintenance step and not from the status
    // check; the single hit below shows that no retry followed.
    expect(failure).toMatchObject({ response: { status: 200 } });
    expect(http.store.getState().app.maintenance).toBe(true);
    expect(settingsHits()).toBe(1);
  });

  it('fails on a status the network would fail on, and the retry asks the network', async () => {
    await sim.control('/__sim/fault', { path: '/api/v2.0/appsettings', status: 503, times: 1 });
    await sendFromThePage().reply;
    const http = createTestHttp(sim);
    const answer = await http.layer.baseHttpClient.get(SETTINGS_PATH);
    expect(answer.status).toBe(200);
    // The first attempt fails with the page's 503, and a GET may be sent again, so the policy asks
    // for 1 × 1000 ms. The test layer records that delay but waits 0 ms.
    expect(http.delays).toEqual([1000]);
    // The page's 503 and the retry. The entry was taken by the first attempt, so the retry could
    // not meet the same 503 again.
    expect(settingsHits()).toBe(2);
  });
});
