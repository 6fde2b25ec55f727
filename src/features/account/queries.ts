import { requestBaseUrl } from '@/app/config';
import { httpBaseQuery } from '@/app/http';

import { createUserQueries } from './createUserQueries';

/** The player's cached account reads. Logout drops them all with `userQueries.util.resetApiState()`. */
export const userQueries = createUserQueries(httpBaseQuery({ baseUrl: requestBaseUrl }));

export const { useGetLimitsQuery, useLazyGetLimitsQuery } = userQueries;
