/** @jest-environment node */
import axios, { AxiosError, CanceledError } from 'axios';

import { HttpClientMissing } from './clientMissing';
import { isCancelled, isHttpFailure } from './failures';
import { toQueryError } from './httpBaseQuery';
import { mayHaveActed } from './outcome';

/** What a real client rejects with, for each kind of failure. */
async function realFailures(): Promise<[string, unknown][]> {
  // The `catch` turns the rejection into a plain value, so the table can hold the failure itself.
  const refused = await axios.get('http://127.0.0.1:1/', { timeout: 2000 }).catch((e: unknown) => e);
  const aborted = new AbortController();
  aborted.abort();
  // The signal is aborted before the call, so axios rejects with its cancellation error without
  // trying to connect.
  const cancelled = await axios
    .get('http://127.0.0.1:1/', { signal: aborted.signal })
    .catch((e: unknown) => e);
  return [
    ['a refused connection', refused],
    ['a request aborted before it was sent', cancelled],
    [
      'an error status',
      new AxiosError('x', AxiosError.ERR_BAD_REQUEST, undefined, {}, { status: 400 } as never),
    ],
    ['a cancellation', new CanceledError('certificate')],
    ['a plain error', new Error('x')],
    ['a feature failure', { status: 500, error: 'x' }],
    ['a look-alike with a text mark', { isAxiosError: 'true', __CANCEL__: 0 }],
    ['nothing', undefined],
    ['a text', 'Network Error'],
  ];
}

describe('failure checks without the HTTP library', () => {
  it('answer as axios itself does for real and other failures', async () => {
    const cases = await realFailures();
    // Each value goes through the app's checks and through axios's own, and the two tables must
    // agree. A cancellation answers true to both, since `CanceledError` is also an axios error.
    // The look-alike answers false to both: the text 'true' is not strictly `true`, and a mark of
    // 0 is falsy.
    expect(cases.map(([name, f]) => [name, isHttpFailure(f), isCancelled(f)])).toEqual(
      cases.map(([name, f]) => [name, axios.isAxiosError(f), axios.isCancel(f)]),
    );
    // The table holds both answers of each check.
    expect(new Set(cases.map(([, f]) => isHttpFailure(f)))).toEqual(new Set([true, false]));
    expect(new Set(cases.map(([, f]) => isCancelled(f)))).toEqual(new Set([true, false]));
  });

  it('take a missing client as a dropped connection: no reply, outcome unknown, not a cancellation', async () => {
    const missing = new HttpClientMissing({ method: 'post', url: '/v2.0/coupon/play' }, new Error('chunk'));
    expect(axios.isAxiosError(missing)).toBe(true);
    expect(axios.isCancel(missing)).toBe(false);
    // What the browser's and the phone's client reject with when the connection drops.
    expect([missing.message, missing.code, missing.response]).toEqual([
      'Network Error',
      AxiosError.ERR_NETWORK,
      undefined,
    ]);
    // Without a response there is no status, so the key is left out, and the missing body makes
    // the message take its place.
    expect(toQueryError(missing)).toEqual({ data: 'Network Error' });
    expect(mayHaveActed(missing)).toBe(true);
  });
});
