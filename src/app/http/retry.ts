import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';
import axiosRetry, { type IAxiosRetryConfig, isNetworkError, isRetryableError } from 'axios-retry';

import { redactText } from '@/app/slices/redact';

import { isCancelled } from './failures';
import { failureOutcome } from './outcome';
import { DEFAULT_RETRIES } from './requestOptions';
/** Wait before retry n is n times this. */
export const RETRY_DELAY_MS = 1000;

/** Methods that change nothing on the server: sending one again is always harmless. */
export const SAFE_METHODS: readonly string[] = ['get', 'head', 'options'];

/**
 * Whether the request may reach the server a second time. After a dropped connection nobody knows whether
 * the server acted, so only reads and requests marked `resendSafe` (reads sent as POST, checks) may go again.
 */
export function isSafeToResend(config: AxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  return SAFE_METHODS.includes((config.method ?? 'get').toLowerCase()) || config.resendSafe === true;
}

/**
 * Whether a failed attempt is tried again: only what a second try can change, and only for a request that
 * is safe to send again. A dropped connection, a 408, a 429 or a 5xx is; a refusal (any other 4xx) never
 * is, whatever the method. A request cancelled before it was sent (the certificate check) never is, nor a
 * time-out: it has already kept the player waiting the client's whole limit.
 */
export function retryCondition(error: AxiosError): boolean {
  if (isCancelled(error)) return false;
  const outcome = failureOutcome(error.response?.status);
  if (outcome === 'refused') return false;
  if (outcome !== 'later' && !isNetworkError(error) && !isRetryableError(error)) return false;
  return isSafeToResend(error.config);
}

export const retryDelay = (retryNumber: number): number => retryNumber * RETRY_DELAY_MS;

export const createOnRetry =
  (log: (line: string) => void) =>
  (retryNumber: number, error: AxiosError, request: AxiosRequestConfig): void => {
    log(
      redactText(
        `Retry Request: ${retryNumber} ${error.message} ${(request.method ?? 'get').toUpperCase()} ${request.url}`,
      ),
    );
  };

export interface RetryOptions {
  log: (line: string) => void;
  /** Turns the policy's delay into the time actually waited; tests shorten it. */
  scheduleDelay?: (ms: number) => number;
}

export function installRetryPolicy(client: AxiosInstance, { log, scheduleDelay = (ms) => ms }: RetryOptions) {
  const policy: IAxiosRetryConfig = {
    retries: DEFAULT_RETRIES,
    retryCondition,
    retryDelay: (retryNumber) => scheduleDelay(retryDelay(retryNumber)),
    onRetry: createOnRetry(log),
  };
  return axiosRetry(client, policy);
}
