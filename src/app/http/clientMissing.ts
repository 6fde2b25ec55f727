import type { AxiosRequestConfig } from 'axios';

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
