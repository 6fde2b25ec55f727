const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a failed request still had the server's answer (any HTTP status), as against a lost connection. */
export const serverAnswered = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.response) && typeof failure.response.status === 'number';

/**
 * The request id of one confirmed money request. It is made for the request's details and kept while the
 * outcome is unknown (the connection dropped, the reply never came), so confirming the same request again
 * sends the same id and the server answers with the first outcome instead of moving money twice. Once
 * the server has answered, or the details change, the next confirmation gets an id of its own.
 */
export interface PendingRequest {
  idFor(details: unknown): Promise<string>;
  /** The request ended: with the server's reply (no failure), or with this failure. */
  settled(failure?: unknown): void;
}

export function createPendingRequest(newId: () => Promise<string>): PendingRequest {
  let pending: { key: string; id: string } | null = null;
  return {
    async idFor(details) {
      const key = JSON.stringify(details);
      if (pending?.key !== key) pending = { key, id: await newId() };
      return pending.id;
    },
    settled(failure) {
      if (failure === undefined || serverAnswered(failure)) pending = null;
    },
  };
}
