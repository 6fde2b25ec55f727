import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import { InvalidPathSegmentError, pathSegment } from '@/app/api/paths';
import type { HttpQueryArgs, HttpQueryError } from '@/app/http/httpBaseQuery';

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

/** The player's cached account reads over a base query (the app's is `httpBaseQuery` at `requestBaseUrl`). */
export function createUserQueries(baseQuery: BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError>) {
  return createApi({
    reducerPath: 'userQueries',
    baseQuery,
    tagTypes: ['USER', 'LIMITS', 'LIMIT_TYPE', 'LICENSE_TYPE', 'MESSAGES', 'PAYMENT_INSTRUMENTS'],
    endpoints: (build) => ({
      getLimits: build.query<LimitsResult, LimitsArg>({
        async queryFn({ license, limit }, _api, _extra, query) {
          let url: string;
          try {
            url = `v2.0/user/limits/${pathSegment(license)}/${pathSegment(limit)}`;
          } catch (error) {
            if (error instanceof InvalidPathSegmentError) return { error: { data: error.message } };
            throw error;
          }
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
    }),
  });
}

export type UserQueries = ReturnType<typeof createUserQueries>;
