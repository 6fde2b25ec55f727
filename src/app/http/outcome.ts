/** Replies that say the server could not take the request now (408: it gave up waiting, 429: too many). */
const TRY_LATER: readonly number[] = [408, 429];

/**
 * What a failed request tells of the server's side of it:
 * - `refused`: any 4xx but a try-later one. The server answered that it did not act, and the same request
 *   gets the same answer.
 * - `later`: a 408 or a 429. The server did not take the request now; a later try may go through.
 * - `unknown`: no reply at all, a 5xx, or a reply that was no answer (a success or redirect status whose
 *   body could not be read). The server may have acted, so what a write may have changed is read again.
 */
export type FailureOutcome = 'refused' | 'later' | 'unknown';

export function failureOutcome(status: number | undefined): FailureOutcome {
  if (status === undefined) return 'unknown';
  if (TRY_LATER.includes(status)) return 'later';
  if (status >= 400 && status < 500) return 'refused';
  return 'unknown';
}

/** Whether a reply refuses the request for good: it is never sent again, and the refusal is final at once. */
export const isRefusal = (status: number | undefined): boolean => failureOutcome(status) === 'refused';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const numberOr = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The reply's status of a failure in either shape the app's clients reject with: an axios error (its
 * `response.status`) or a feature client's failure (its own `status`). Undefined when no reply came.
 */
export function failureStatus(failure: unknown): number | undefined {
  if (!isRecord(failure)) return undefined;
  const response = failure.response;
  return (isRecord(response) ? numberOr(response.status) : undefined) ?? numberOr(failure.status);
}

/** Whether a failed write may still have been done at the server: its outcome is unknown. */
export const mayHaveActed = (failure: unknown): boolean =>
  failureOutcome(failureStatus(failure)) === 'unknown';
