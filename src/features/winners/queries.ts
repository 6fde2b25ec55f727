import { requestBaseUrl } from '@/app/config';
import { httpBaseQuery } from '@/app/http';

import { createWinnersQueries } from './createWinnersQueries';

/** The app's top-winners cached API, over the shared base query at `requestBaseUrl`. */
export const winnersQueries = createWinnersQueries(httpBaseQuery({ baseUrl: requestBaseUrl }));

/** The winners API's prefetch: given the endpoint and options (`force`, `ifOlderThan` seconds). */
export const usePrefetchWinners = winnersQueries.usePrefetch;

export const winnersHooks = { usePrefetchWinners };
