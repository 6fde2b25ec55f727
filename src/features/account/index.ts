export { default as AccountFooter } from './components/AccountFooter';
export type { AccountLayoutProps } from './components/AccountLayout';
export { default as AccountLayout } from './components/AccountLayout';
export type { LimitPeriodEntry, LimitsArg, LimitsResult, UserLimits, UserQueries } from './createUserQueries';
export { createUserQueries, toLimitsResult } from './createUserQueries';
export { useGetLimitsQuery, useLazyGetLimitsQuery, userQueries } from './queries';
export { RootStore, rootStore } from './RootStore';
