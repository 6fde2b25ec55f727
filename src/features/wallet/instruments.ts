import type { PaymentInstrument } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored accounts of an instruments reply, in the server's order; an entry that is no record or has no
 * id is left out (it could be neither shown nor deleted).
 */
export function instrumentsOf(reply: unknown): PaymentInstrument[] {
  const response = isRecord(reply) && isRecord(reply.response) ? reply.response : {};
  const list = Array.isArray(response.paymentInstruments) ? response.paymentInstruments : [];
  return list.filter(
    (entry): entry is PaymentInstrument =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number') && entry.id !== '',
  );
}

/** The success text of a delete reply, or the empty text when it carries none. */
export function deleteMessageOf(reply: unknown): string {
  const response = isRecord(reply) && isRecord(reply.response) ? reply.response : {};
  return typeof response.message === 'string' ? response.message : '';
}
