import { mayHaveActed } from '@/app/http/outcome';

/**
 * The request id of one confirmed money request. It is made for the request's details and kept while the
 * outcome is unknown (the connection dropped, the reply never came), so confirming the same request again
 * sends the same id and the server answers with the first outcome instead of moving money twice. Once
 * the server has answered that it did not act, or the details change, the next confirmation gets an id of
 * its own.
 */
export interface PendingRequest {
  idFor(details: unknown): Promise<string>;
  /**
   * The request ended: with the server's reply (no failure), or with this failure. The id is kept while the
   * server may have acted (a lost reply, a server error, a reply that was no answer).
   */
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
      if (failure === undefined || !mayHaveActed(failure)) pending = null;
    },
  };
}
