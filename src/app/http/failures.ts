import type { AxiosError, AxiosRequestConfig } from 'axios';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether a failure came from one of the app's HTTP clients: the mark axios puts on each of its errors,
 * read here so that the code checking a failure need not load the HTTP library.
 */
export const isHttpFailure = (failure: unknown): failure is AxiosError =>
  isRecord(failure) && failure.isAxiosError === true;

/** Whether a request was cancelled before or while it was sent: the mark axios puts on a cancellation. */
export const isCancelled = (failure: unknown): boolean => isRecord(failure) && !!failure.__CANCEL__;

export const CLIENT_MISSING_MESSAGE = 'Network Error';
const ERR_NETWORK = 'ERR_NETWORK';

/**
 * The failure of a request whose client could not be fetched: what the same request fails with when the
 * connection drops, so every caller's own handling of a failure without a reply applies.
 */
export class HttpClientMissing extends Error {
  readonly isAxiosError = true;
  readonly code = ERR_NETWORK;
  readonly response = undefined;

  constructor(
    readonly config: AxiosRequestConfig,
    readonly reason: unknown,
  ) {
    super(CLIENT_MISSING_MESSAGE);
    this.name = 'AxiosError';
  }

  toJSON() {
    return { message: this.message, name: this.name, code: this.code, status: undefined };
  }
}
