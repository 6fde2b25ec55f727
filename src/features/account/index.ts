export type { LimitPeriodEntry, LimitsArg, LimitsResult, UserLimits, UserQueries } from './createUserQueries';
export { createUserQueries, toLimitsResult } from './createUserQueries';
export { useGetLimitsQuery, useLazyGetLimitsQuery, userQueries } from './queries';
