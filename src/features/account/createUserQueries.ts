import { createAction } from '@reduxjs/toolkit';
import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import { InvalidPathSegmentError, pathSegment } from '@/app/api/paths';
import type { HttpQueryArgs, HttpQueryError } from '@/app/http/httpBaseQuery';
import type { PaymentInstrument } from '@/ui/utils/payments';

/** One limit of one type for one period; `remainingAmount` is seconds for "time", dollars otherwise. */
export interface LimitPeriodEntry {
  type: string;
  period: string;
  setAmount?: number;
  remainingAmount?: number;
  timestampSet?: number;
  futureLimits?: { setAmount: number; timestampSet: number }[];
  operatorAmount?: number;
  groupId?: string;
  [field: string]: unknown;
}

/** The player's limits by type ("time", "bet", "deposit", ...) and then by period ("Day", "Week", "Month"). */
export type UserLimits = Record<string, Record<string, LimitPeriodEntry>>;

export interface LimitsResult {
  limits: UserLimits;
  maxLimits: unknown;
  optionsPerLimit: unknown;
}

export interface LimitsArg {
  license: string;
  limit: string;
}

export const INVALID_LIMITS_REPLY = 'The limits reply holds no list of limits';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply's list grouped by type and then period; a later entry of the same type and period replaces
 * the earlier one, and both keep the order of first appearance. Null when the reply has no list.
 */
export function toLimitsResult(body: unknown): LimitsResult | null {
  const response = isRecord(body) ? body.response : undefined;
  if (!isRecord(response) || !Array.isArray(response.limits)) return null;
  const limits: UserLimits = {};
  for (const entry of response.limits) {
    if (!isRecord(entry) || typeof entry.type !== 'string' || typeof entry.period !== 'string') continue;
    (limits[entry.type] ??= {})[entry.period] = entry as LimitPeriodEntry;
  }
  return { limits, maxLimits: response.maxLimits, optionsPerLimit: response.optionsPerLimit };
}

/** One requested limit change, as the limits editor builds it. */
export interface LimitChangeRequest {
  timePeriod: string;
  limitType: string;
  limitValue: number | string;
  licenseType: string;
  channel: string;
  groupId?: string;
}

/** The server's answer to one requested change; a truthy `error` means it was refused. */
export interface LimitChangeOutcome {
  limitType: string;
  timePeriod: string;
  limitValue: number | string;
  error?: unknown;
}

export interface SetLimitsReply {
  response?: { updateLimits?: { limits?: UserLimits; data?: LimitChangeOutcome[] } };
  [field: string]: unknown;
}

/** The current session's figures, in dollars; the server sends numbers or numeric texts. */
export interface SessionSummary {
  winnings: number | string;
  played: number | string;
}

export interface PaymentInstrumentsReply {
  response?: { paymentInstruments?: PaymentInstrument[] };
  [field: string]: unknown;
}

export interface DeleteInstrumentReply {
  response?: { message?: string };
  [field: string]: unknown;
}

/** What a failed session-summary read gives: the server's message, a record holding it, or null. */
export type SessionSummaryError = string | { errorMessage: unknown } | null;

export const INVALID_UNREAD_REPLY = 'The unread-messages reply holds no count';

/**
 * The user action that replaces the user state's limits. Named by its type here: the user feature's index
 * loads this API, so importing it back would be a cycle.
 */
export const updateLimits = createAction<UserLimits>('user/updateLimits');

const nonEmpty = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(isRecord(value) && Object.keys(value).length === 0);

/** A failed summary read's body reduced to the server's message, deepest first. */
export function sessionSummaryError(body: unknown): SessionSummaryError {
  const error = isRecord(body) ? body.error : undefined;
  const outer = isRecord(error) ? error.errorMessage : undefined;
  const inner = isRecord(outer) && isRecord(outer.error) ? outer.error.errorMessage : undefined;
  if (nonEmpty(inner)) return inner as string;
  if (typeof outer === 'string' && outer !== '') return outer;
  if (isRecord(outer) && nonEmpty(outer.errorMessage)) return outer as { errorMessage: unknown };
  return null;
}

/** The unread count of a reply, or null when the reply holds no count that can be shown. */
export function unreadCountOf(body: unknown): number | null {
  const response = isRecord(body) ? body.response : undefined;
  const count = isRecord(response) ? response.unreadCount : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/** A path with `value` as one segment, or the failure a base query gives for an argument that is none. */
function segmentPath(build: (segment: (v: string | number) => string) => string): string | HttpQueryError {
  try {
    return build(pathSegment);
  } catch (error) {
    if (error instanceof InvalidPathSegmentError) return { data: error.message };
    throw error;
  }
}

/** An entry without subscribers is dropped this long after its last one left. */
export const USER_QUERIES_RETENTION_S = 600;

/** The player's cached account reads over a base query (the app's is `httpBaseQuery` at `requestBaseUrl`). */
export function createUserQueries(baseQuery: BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError>) {
  return createApi({
    reducerPath: 'userQueries',
    baseQuery,
    keepUnusedDataFor: USER_QUERIES_RETENTION_S,
    refetchOnFocus: false,
    refetchOnMountOrArgChange: false,
    // An invalidation refetches at once, not after every other read has settled: the bell must follow
    // a message marked read even while another of the player's reads is still on its way.
    invalidationBehavior: 'immediately',
    tagTypes: ['USER', 'LIMITS', 'LIMIT_TYPE', 'LICENSE_TYPE', 'MESSAGES', 'PAYMENT_INSTRUMENTS'],
    endpoints: (build) => ({
      getLimits: build.query<LimitsResult, LimitsArg>({
        async queryFn({ license, limit }, _api, _extra, query) {
          const url = segmentPath((seg) => `v2.0/user/limits/${seg(license)}/${seg(limit)}`);
          if (typeof url !== 'string') return { error: url };
          const reply = await query({ url });
          if (reply.error) return { error: reply.error };
          const result = toLimitsResult(reply.data);
          return result ? { data: result } : { error: { data: INVALID_LIMITS_REPLY } };
        },
        providesTags: (_result, _error, { license, limit }) => [
          { type: 'LICENSE_TYPE', id: license },
          { type: 'LIMIT_TYPE', id: limit },
          'LIMITS',
        ],
      }),
      setLimits: build.mutation<SetLimitsReply, LimitChangeRequest[]>({
        query: (changes) => ({ url: 'v2.0/user/limits/update', method: 'POST', data: changes }),
        // The caller reads the outcome from the mutation's result; this follow-up only keeps the
        // user state's limits in step, so its own failures must not surface anywhere.
        async onQueryStarted(_changes, { dispatch, queryFulfilled }) {
          try {
            const { data } = await queryFulfilled;
            const limits = data?.response?.updateLimits?.limits;
            if (isRecord(limits)) dispatch(updateLimits(limits));
          } catch {
            // the mutation's result carries the failure
          }
        },
      }),
      getUnreadMessagesCounter: build.query<number, void>({
        async queryFn(_arg, _api, _extra, query) {
          const reply = await query({ url: 'v2.0/user/messages/unread-count' });
          if (reply.error) return { error: reply.error };
          const count = unreadCountOf(reply.data);
          return count === null ? { error: { data: INVALID_UNREAD_REPLY } } : { data: count };
        },
        providesTags: ['MESSAGES', 'USER'],
      }),
      getSessionSummary: build.query<SessionSummary, void>({
        query: () => ({ url: 'v2.0/user/get/session-summary' }),
        transformResponse: (body: { response: SessionSummary }) => body.response,
        // A rejected query cannot hold null (the store would put its own error there): an empty text
        // stands for "no message", which the alert shows as its generic text.
        transformErrorResponse: (error: HttpQueryError) => sessionSummaryError(error.data) ?? '',
      }),
      getPaymentInstruments: build.query<PaymentInstrumentsReply, unknown>({
        query: () => ({ url: 'v2.0/wallet/transaction/instruments' }),
        // The argument is ignored: every caller shares one entry.
        serializeQueryArgs: () => 'instruments',
        providesTags: ['PAYMENT_INSTRUMENTS'],
      }),
      deletePaymentInstrument: build.mutation<DeleteInstrumentReply, string | number>({
        async queryFn(id, _api, _extra, query) {
          const url = segmentPath((seg) => `v2.0/wallet/payment/methods/delete/${seg(id)}`);
          if (typeof url !== 'string') return { error: url };
          const reply = await query({ url, method: 'DELETE' });
          return reply.error ? { error: reply.error } : { data: reply.data as DeleteInstrumentReply };
        },
      }),
    }),
  });
}

export type UserQueries = ReturnType<typeof createUserQueries>;
