/** @jest-environment node */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { AxiosError, type AxiosResponse, CanceledError } from 'axios';

import { retryCondition, retryDelay } from './retry';
import { createTestHttp, startSim, type TestSim } from './testing/sim';

let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

/**
 * The base query reads its first argument only, so an empty object will do here.
 */
const api = {} as BaseQueryApi;

describe('httpBaseQuery', () => {
  it('resolves with the reply body and sends the request body from `data` only', async () => {
    const http = createTestHttp(sim);
    const query = http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` });
    // `body` is not among the keys the query takes over, so it is dropped and the server sees `{
    // a: 1 }`. Holding the arguments in a variable lets the extra key pass the type check.
    const args = { url: 'test/echo/q', method: 'POST', data: { a: 1 }, params: { p: 'x' }, body: { b: 2 } };
    const result = await query(args, api, {});
    expect(result).toEqual({
      data: expect.objectContaining({
        response: expect.objectContaining({ method: 'POST', body: { a: 1 }, query: 'p=x' }),
      }),
    });
    http.unbind();
  });

  it.each([
    [
      'an error status',
      { path: '/api/test/echo/q', status: 404 },
      { status: 404, data: { error: { errorMessage: { errorMessage: 'Simulated failure 404' } } } },
    ],
    ['no reply', { path: '/api/test/echo/q', drop: true }, { data: 'socket hang up' }],
  ])('never rejects: %s', async (_, fault, error) => {
    const http = createTestHttp(sim);
    await sim.control('/__sim/fault', fault);
    const query = http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` });
    // No method is given, so the request goes out as a GET. With a reply, the error carries its
    // status and body; on a drop there is neither, so `data` is the failure's own message and no
    // status is set.
    await expect(query({ url: 'test/echo/q' }, api, {})).resolves.toEqual({ error });
    http.unbind();
  });

  it('gives the failure message when the reply has no body', async () => {
    const http = createTestHttp(sim);
    // An empty text counts as no body, so `toQueryError` falls back to the message axios made. The
    // 503 is not retried, since this POST has no resend mark.
    await sim.control('/api/test/script', { path: '/api/test/echo/empty', status: 503, body: '' });
    const query = http.layer.httpBaseQuery({ baseUrl: `${sim.apiDomain}api/` });
    await expect(query({ url: 'test/echo/empty', method: 'POST', data: {} }, api, {})).resolves.toEqual({
      error: { status: 503, data: 'Request failed with status code 503' },
    });
    http.unbind();
  });
});

// A retry needs two things at once: a request that may be repeated (GET, HEAD or one marked safe
// to resend) and a failure that may pass (408, 429, a server error or a dropped connection). Hence
// a marked POST refused with 400 stays refused, and an unmarked POST answered with 503 is not
// repeated. A time-out or a cancellation is not retried even for a GET.
describe('retry policy', () => {
  // Leaving out the status leaves out the whole response, as when no reply came; the code then
  // tells a dropped connection from a time-out.
  const failure = (method: string, status?: number, code?: string, resendSafe?: boolean) =>
    new AxiosError(
      'x',
      code,
      { method, headers: {}, resendSafe } as never,
      {},
      status === undefined ? undefined : ({ status, headers: {}, data: {} } as AxiosResponse),
    );

  it.each([
    ['a 400 POST', failure('post', 400), false],
    ['a 400 GET', failure('get', 400), false],
    ['a 400 POST marked safe to resend', failure('post', 400, undefined, true), false],
    ['a 401 POST', failure('post', 401), false],
    ['a 401 GET', failure('get', 401), false],
    ['a 403 GET', failure('get', 403), false],
    ['a 404 GET', failure('get', 404), false],
    ['a 409 POST marked safe to resend', failure('post', 409, undefined, true), false],
    ['a 422 GET', failure('get', 422), false],
    ['a 408 GET', failure('get', 408), true],
    ['a 408 POST', failure('post', 408), false],
    ['a 429 GET', failure('get', 429), true],
    ['a 429 POST marked safe to resend', failure('post', 429, undefined, true), true],
    ['a 429 POST', failure('post', 429), false],
    ['a 500 GET', failure('get', 500), true],
    ['a 503 GET', failure('get', 503), true],
    ['a 503 POST', failure('post', 503), false],
    ['a dropped POST', failure('post', undefined, 'ECONNRESET'), false],
    ['a dropped PUT', failure('put', undefined, 'ECONNRESET'), false],
    ['a 503 DELETE', failure('delete', 503), false],
    ['a dropped GET', failure('get', undefined, 'ECONNRESET'), true],
    ['a dropped HEAD', failure('head', undefined, 'ECONNRESET'), true],
    ['a dropped POST marked safe to resend', failure('post', undefined, 'ECONNRESET', true), true],
    ['a 503 POST marked safe to resend', failure('post', 503, undefined, true), true],
    ['a timed-out GET', failure('get', undefined, 'ECONNABORTED'), false],
    ['a cancelled GET', new CanceledError('cancelled', undefined, { method: 'get' } as never), false],
  ])('%s: retry %s', (_, error, expected) => {
    expect(retryCondition(error)).toBe(expected);
  });

  it('waits the retry number times 1000 ms', () => {
    // `map` also passes the index, 0 to 2, which must not change the delay.
    expect([1, 2, 3].map(retryDelay)).toEqual([1000, 2000, 3000]);
  });
});
