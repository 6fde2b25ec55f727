import { requestBaseUrl } from '@/app/config';
import { httpBaseQuery } from '@/app/http';

import { createCasinoQueries } from './createCasinoQueries';

/** The casino's cached API, over the shared base query at `requestBaseUrl`. */
export const casinoQueries = createCasinoQueries(httpBaseQuery({ baseUrl: requestBaseUrl }));

export const casinoQueriesMiddleware = casinoQueries.middleware;

/** The casino API's prefetch: given an endpoint and options (`ifOlderThan` seconds). */
export const usePrefetchCasino = casinoQueries.usePrefetch;

export const casinoHooks = { usePrefetchCasino };

export default casinoQueries;
