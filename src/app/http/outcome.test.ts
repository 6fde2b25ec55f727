/*
 * Checks how a failure's status is sorted into refused, later or unknown, and how that decides
 * whether a write may have been done. The first table feeds bare statuses to the classifier; the
 * second feeds whole failures of several shapes through status extraction and then the same
 * classifier. The axios errors are built by hand, so no request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failureOutcome, failureStatus, isRefusal, mayHaveActed } from './outcome';

describe('what a failed request tells of the server', () => {
  it.each<[string, number | undefined, ReturnType<typeof failureOutcome>]>([
    ['no reply', undefined, 'unknown'],
    ['a success whose body could not be read', 200, 'unknown'],
    ['a redirect', 302, 'unknown'],
    ['a bad request', 400, 'refused'],
    ['a lost session', 401, 'refused'],
    ['a forbidden request', 403, 'refused'],
    ['an unknown address', 404, 'refused'],
    ['a conflict', 409, 'refused'],
    ['the server tired of waiting', 408, 'later'],
    ['too many requests', 429, 'later'],
    ['a server error', 500, 'unknown'],
    ['a bad gateway', 502, 'unknown'],
    ['maintenance', 503, 'unknown'],
  ])('%s (%s) is %s', (_, status, outcome) => {
    expect(failureOutcome(status)).toBe(outcome);
    // The refusal check has to agree with the outcome in every row, so 408 and 429 give false
    // although they are 4xx.
    expect(isRefusal(status)).toBe(outcome === 'refused');
  });
});

const axiosFailure = (status?: number) => {
  const config = { headers: new AxiosHeaders() };
  // Without a status the error carries no response at all, which is what makes its status
  // undefined; the error code plays no part in that.
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: {} };
  return new AxiosError(
    'failed',
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};

describe('the status of a failure and whether the write may have been done', () => {
  // A status held as text is dropped, not converted: '500' gives undefined, hence an unknown
  // outcome and true.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['an axios error without a reply', axiosFailure(), undefined, true],
    ['an axios error with a refusal', axiosFailure(400), 400, false],
    ['an axios error with a server error', axiosFailure(500), 500, true],
    ['an axios error over an unreadable success', axiosFailure(200), 200, true],
    ['an axios error with a try-later reply', axiosFailure(429), 429, false],
    ["a feature client's refusal", { error: 'No such favourite', status: 404 }, 404, false],
    ["a feature client's server error", { error: 'Down', status: 503 }, 503, true],
    ["a feature client's lost reply", {}, undefined, true],
    ['a plain error', new Error('boom'), undefined, true],
    ['nothing', undefined, undefined, true],
    ['a status that is no number', { status: '500' }, undefined, true],
  ])('%s', (_, failure, status, acted) => {
    expect(failureStatus(failure)).toBe(status);
    expect(mayHaveActed(failure)).toBe(acted);
  });
});
