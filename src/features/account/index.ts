export type {
  DeleteInstrumentReply,
  LimitChangeOutcome,
  LimitChangeRequest,
  LimitPeriodEntry,
  LimitsArg,
  LimitsResult,
  PaymentInstrumentsReply,
  SessionSummary,
  SessionSummaryError,
  SetLimitsReply,
  UserLimits,
  UserQueries,
} from './createUserQueries';
export { createUserQueries, sessionSummaryError, toLimitsResult } from './createUserQueries';
export {
  useDeletePaymentInstrumentMutation,
  useGetLimitsQuery,
  useGetPaymentInstrumentsQuery,
  useGetSessionSummaryQuery,
  useGetUnreadMessagesCounterQuery,
  useLazyGetLimitsQuery,
  userHooks,
  userQueries,
  useSetLimitsMutation,
} from './queries';
