import { isRefusal } from '@/app/http/outcome';

/** What the short lookup tells of a ticket; every field is the backend's own text. */
export interface ShortCouponResult {
  header: string;
  description: string;
  status: string;
  barcode: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The `response` of a short lookup's reply as the result modal reads it; null when the reply carries no
 * result (missing, null or not a record), which the checker shows as an invalid code. A field of another
 * kind than text reads as empty.
 */
export function readShortCoupon(reply: unknown): ShortCouponResult | null {
  const response = isRecord(reply) ? reply.response : undefined;
  if (!isRecord(response)) return null;
  return {
    header: textOf(response.header),
    description: textOf(response.description),
    status: textOf(response.status),
    barcode: textOf(response.barcode),
  };
}

/** The failed lookup as the invalid-code modal receives it: the status and the reply body or error text. */
export interface LookupError {
  status?: number | string;
  data?: unknown;
}

/**
 * Whether a failed lookup is the backend's answer about the number (a refusal such as an unknown or cancelled
 * ticket), as opposed to a lookup that never got an answer: no reply, a server error, a lost session.
 */
export function isRefusedLookup(error: LookupError | null | undefined): boolean {
  const status = typeof error?.status === 'number' ? error.status : undefined;
  return isRefusal(status) && status !== 401;
}

/** The backend's error nested in a refused lookup's body, read without failing at any level. */
export function backendErrorOf(error: LookupError | null | undefined): Record<string, unknown> | undefined {
  const data = error?.data;
  const outer = isRecord(data) ? data.error : undefined;
  const message = isRecord(outer) ? outer.errorMessage : undefined;
  const inner = isRecord(message) ? message.error : undefined;
  return isRecord(inner) ? inner : undefined;
}

/** The source the backend names for a ticket it cancelled. */
export const CANCELLED_SOURCE = 'Vurek-5';
export const CANCELLED_CODE = 1001;

/** A refused lookup of a ticket the backend cancelled: its code 1001 from the cancelling source. */
export function isCancelledTicket(error: LookupError | null | undefined): boolean {
  const backend = backendErrorOf(error);
  return backend?.errorCode === CANCELLED_CODE && backend?.errorSource === CANCELLED_SOURCE;
}
