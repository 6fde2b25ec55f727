import type { Middleware, Reducer } from '@reduxjs/toolkit';

import { appQueries } from '@/app/queries/appQueries';
import { userQueries } from '@/features/account/queries';
import { gamesQueries } from '@/features/games/queries';
import { casinoQueries } from '@/features/instant/queries';

/** What the store needs of a cached query API: where its cache lives, its reducer and its middleware. */
export interface CachedQueryApi {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/**
 * The six cached query APIs, in the order their caches and middleware take in the store. A test may hand in
 * any of them; the app starts with the first four, and the results' and winners' join with their slices.
 */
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
 * The cached APIs mounted in the store at start, by name: those the first screen reads. The store mounts
 * each cache under its own `reducerPath` and places its middleware by the order above. An API only a lazy
 * screen reads is announced with its slice instead (`startOnDemand`), so it stays out of the first script.
 */
export const queryApis: Partial<Record<QueryApiName, CachedQueryApi>> = {
  userQueries,
  appQueries,
  gamesQueries,
  casinoQueries,
};

export const orderedQueryApis = (apis: Partial<Record<QueryApiName, CachedQueryApi>>) =>
  QUERY_API_NAMES.flatMap((name) => (apis[name] ? [apis[name]] : []));
