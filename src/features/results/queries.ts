import { requestBaseUrl } from '@/app/config';
import { httpBaseQuery } from '@/app/http';

import { createResultsQueries } from './createResultsQueries';

/** The app's results cached API, over the shared base query at `requestBaseUrl`. */
export const resultsQueries = createResultsQueries(httpBaseQuery({ baseUrl: requestBaseUrl }));

export const {
  useGetResultsByGameIdQuery,
  useLazyGetResultsByGameIdQuery,
  useGetMultipleDrawsByGameIdandPeriodQuery,
  useLazyGetMultipleDrawsByGameIdandPeriodQuery,
} = resultsQueries;

/** The results API's prefetch: given an endpoint and options (`force`, `ifOlderThan` seconds). */
export const usePrefetchResults = resultsQueries.usePrefetch;

export const resultsHooks = {
  useGetResultsByGameIdQuery,
  useLazyGetResultsByGameIdQuery,
  useGetMultipleDrawsByGameIdandPeriodQuery,
  useLazyGetMultipleDrawsByGameIdandPeriodQuery,
  usePrefetchResults,
};
