/** The paging record of paged lists. */
export interface Paging {
  pageNumber: number;
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
}

/** `errorMessage` comes nested in one of three ways, depending on the backend service that failed. */
export type EnvelopeErrorMessage = string | { errorMessage?: string } | { error?: { errorMessage?: string } };

/**
 * The body of every JSON reply of the backend: the payload under `response` and the server's time in epoch
 * milliseconds under `date`; `error` instead of `response` when the call failed (a 2xx reply may carry it).
 */
export interface ResponseEnvelope<T = unknown> {
  response?: T;
  date?: number;
  error?: { errorMessage?: EnvelopeErrorMessage } & Record<string, unknown>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const textAt = (value: unknown, ...path: string[]): string | undefined => {
  let at: unknown = value;
  for (const key of path) {
    if (!isRecord(at)) return undefined;
    at = at[key];
  }
  return typeof at === 'string' ? at : undefined;
};

/** The server's message of a reply body, taking the deepest of the three nestings present. */
export function readErrorMessage(body: unknown): string | undefined {
  return (
    textAt(body, 'error', 'errorMessage', 'error', 'errorMessage') ??
    textAt(body, 'error', 'errorMessage', 'errorMessage') ??
    textAt(body, 'error', 'errorMessage')
  );
}

/** The server's message of a failed call (from its reply body), or the fallback when it has none. */
export function failureMessage(failure: unknown, fallback: string): string {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : failure;
  return readErrorMessage(body) || fallback;
}
