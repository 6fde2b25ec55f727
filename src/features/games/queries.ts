import { requestBaseUrl } from '@/app/config';
import { httpBaseQuery } from '@/app/http';

import { createGamesQueries, type GamesQueries } from './createGamesQueries';

/** The app's draws cached API, over the shared base query at `requestBaseUrl`. */
export const gamesQueries = createGamesQueries(httpBaseQuery({ baseUrl: requestBaseUrl }));

type HookName = Extract<keyof GamesQueries, `use${string}`>;

/** The draws API's generated hooks: per endpoint a subscription and a lazy query, and the prefetch. */
export const gamesHooks = Object.fromEntries(
  Object.entries(gamesQueries).filter(([name]) => name.startsWith('use')),
) as Pick<GamesQueries, HookName>;

/** The draws API's prefetch: given an endpoint and options (`force`, `ifOlderThan` seconds). */
export const usePrefetchGames = gamesQueries.usePrefetch;

export default gamesQueries;
