import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import type { ResponseEnvelope } from '@/app/api/envelope';
import type { HttpQueryArgs, HttpQueryError } from '@/app/http/httpBaseQuery';

/** The name the winners cached API keeps its cache and its actions under. */
export const WINNERS_QUERIES_PATH = 'winnersQueries';

type BaseQuery = BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError>;
type Query = (args: HttpQueryArgs) => ReturnType<BaseQuery>;

/** The filter-and-page request; the empty record asks for the default first page and the filters. */
export interface TopWinnersRequest {
  gameId?: string | number;
  month?: string | number;
  year?: string | number;
  pageNumber?: number;
  itemsPerPage?: number;
}

export interface TopWinnersFilterDefinition {
  name: 'gameId' | 'month' | 'year' | string;
  options: { label: string; value: string | number }[];
  defaultValue?: string | number;
}

export interface TopWinnerRecord {
  drawGame: number;
  drawDate: number;
  attrs: {
    winningAmount: number;
    assetId?: string;
    winnerName?: string;
    winnerCity?: string;
    description?: string;
  };
}

export interface WinnersPageResult {
  body: TopWinnersRequest;
  filters: TopWinnersFilterDefinition[] | undefined;
  data: TopWinnerRecord[] | undefined;
  pagination: { pageNumber: number | string; totalPages: number } & Record<string, unknown>;
  loadMore: boolean;
  date: number | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page of a reply; a reply without `response` or `args` cannot be read and fails the request. */
export function readWinnersPage(
  body: ResponseEnvelope,
  request: TopWinnersRequest,
): { data: WinnersPageResult } | { error: HttpQueryError } {
  const response = isRecord(body.response) ? body.response : undefined;
  const args = response && isRecord(response.args) ? response.args : undefined;
  if (!response || !args) return { error: { data: 'The reply lacks the winners page' } };
  return {
    data: {
      body: request,
      filters: Array.isArray(response.filters)
        ? (response.filters as TopWinnersFilterDefinition[])
        : undefined,
      data: Array.isArray(response.topWinnersList)
        ? (response.topWinnersList as TopWinnerRecord[])
        : undefined,
      pagination: args as WinnersPageResult['pagination'],
      loadMore: Number(args.pageNumber) < Number(args.totalPages),
      date: body.date,
    },
  };
}

/** The winners cached API over a base query (the app's is the shared one at `requestBaseUrl`). */
export function createWinnersQueries(baseQuery: BaseQuery) {
  return createApi({
    reducerPath: WINNERS_QUERIES_PATH,
    baseQuery,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: false,
    endpoints: (build) => ({
      getFilteredWinners: build.query<WinnersPageResult, TopWinnersRequest>({
        queryFn: async (request, _api, _extra, query: Query) => {
          // A read sent as POST: safe to send again after a lost reply.
          const result = await query({ url: 'v2.0/topwinners/list', method: 'POST', data: request });
          if (result.error) return { error: result.error };
          return readWinnersPage((isRecord(result.data) ? result.data : {}) as ResponseEnvelope, request);
        },
      }),
    }),
  });
}

export type WinnersQueries = ReturnType<typeof createWinnersQueries>;
