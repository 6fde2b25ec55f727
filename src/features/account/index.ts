export type { MessagePage, MessagesApi } from './api';
export { createMessagesApi, messagesApi, messagesRequestBody, toMessagePage } from './api';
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
export { MESSAGES_KEY, useMessages } from './useMessages';
