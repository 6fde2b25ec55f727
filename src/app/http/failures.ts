import type { AxiosError } from 'axios';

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
