import type { Middleware, Reducer } from '@reduxjs/toolkit';

import { appQueries } from '@/app/queries/appQueries';
import { userQueries } from '@/features/account/queries';
import { gamesQueries } from '@/features/games/queries';
import { casinoQueries } from '@/features/instant/queries';
import { resultsQueries } from '@/features/results/queries';
import { winnersQueries } from '@/features/winners/queries';

/** What the store needs of a cached query API: where its cache lives, its reducer and its middleware. */
export interface CachedQueryApi {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/** The six cached query APIs, in the order their caches and middleware take in the store. */
export const QUERY_API_NAMES = [
  'userQueries',
  'appQueries',
  'gamesQueries',
  'casinoQueries',
  'resultsQueries',
  'winnersQueries',
] as const;

export type QueryApiName = (typeof QUERY_API_NAMES)[number];

/**
 * The cached APIs mounted in the store, by name. Each feature that builds its cached API adds it here
 * (e.g. `appQueries: appQueries`); the store mounts its cache under its own `reducerPath` and places its
 * middleware by the order above.
 */
export const queryApis: Partial<Record<QueryApiName, CachedQueryApi>> = {
  userQueries,
  appQueries,
  gamesQueries,
  casinoQueries,
  resultsQueries,
  winnersQueries,
};

export const orderedQueryApis = (apis: Partial<Record<QueryApiName, CachedQueryApi>>) =>
  QUERY_API_NAMES.flatMap((name) => (apis[name] ? [apis[name]] : []));
