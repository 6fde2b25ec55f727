import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import type { ResponseEnvelope } from '@/app/api/envelope';
import type { HttpQueryArgs, HttpQueryError } from '@/app/http/httpBaseQuery';

type BaseQuery = BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError>;

export const CASINO_QUERIES_PATH = 'casinoQueries';

/** The progressive jackpots: a game's id (as text) to its estimated amount. */
export type ProgressiveJackpotReply = ResponseEnvelope<Record<string, number>>;
export type FastPlayBannersReply = ResponseEnvelope<Record<string, unknown>[]>;

/** The casino's cached reads over a base query (the app's is the shared one at `requestBaseUrl`). */
export function createCasinoQueries(baseQuery: BaseQuery) {
  return createApi({
    reducerPath: CASINO_QUERIES_PATH,
    baseQuery,
    keepUnusedDataFor: 600,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: false,
    tagTypes: ['progressiveJackpot', 'fastPlayBanners'],
    endpoints: (build) => ({
      getProgressiveJackpot: build.query<ProgressiveJackpotReply, void>({
        query: () => ({ url: 'v2.0/casino/progressive-jackpot', method: 'GET' }),
        providesTags: ['progressiveJackpot'],
      }),
      getFastPlayBanners: build.query<FastPlayBannersReply, void>({
        query: () => ({ url: 'v1.0/fastplay/jackpots', method: 'GET' }),
        providesTags: ['fastPlayBanners'],
      }),
    }),
  });
}

export type CasinoQueries = ReturnType<typeof createCasinoQueries>;
