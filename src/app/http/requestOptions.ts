import type { AxiosRequestConfig } from 'axios';
import type { IAxiosRetryConfigExtended } from 'axios-retry';

/** Retries a request may make unless it sets its own number. */
export const DEFAULT_RETRIES = 1;

/** The retry state that axios-retry keeps on a request: the retries allowed and made so far. */
export const retryStateOf = (config: AxiosRequestConfig | undefined): IAxiosRetryConfigExtended | undefined =>
  config?.['axios-retry'];

/**
 * Request options that allow no automatic retry. Requests that place a wager or move money use them: when a
 * reply is lost, the server may already have acted, and sending it again could pay twice.
 */
export const NO_RETRY = { 'axios-retry': { retries: 0 } } as const satisfies AxiosRequestConfig;

/**
 * Request options of a write that changes nothing when it reaches the server twice (a read or a check sent
 * as POST): it is retried after a dropped connection like a GET.
 */
export const RESEND_SAFE = { resendSafe: true } as const satisfies AxiosRequestConfig;
