import { requestBaseUrl } from '@/app/config';
import { httpBaseQuery } from '@/app/http';

import { createUserQueries } from './createUserQueries';

/** The player's cached account reads. Logout drops them all with `userQueries.util.resetApiState()`. */
export const userQueries = createUserQueries(httpBaseQuery({ baseUrl: requestBaseUrl }));

export const {
  useGetLimitsQuery,
  useLazyGetLimitsQuery,
  useSetLimitsMutation,
  useGetSessionSummaryQuery,
  useGetPaymentInstrumentsQuery,
  useDeletePaymentInstrumentMutation,
  useGetUnreadMessagesCounterQuery,
} = userQueries;

/** The generated hooks of the user API, as the hooks facade groups them. */
export const userHooks = {
  useGetLimitsQuery,
  useSetLimitsMutation,
  useGetSessionSummaryQuery,
  useGetPaymentInstrumentsQuery,
  useDeletePaymentInstrumentMutation,
};
