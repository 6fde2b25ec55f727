// The ticket checker: its stack, the invalid-code modal and the rules of a ticket's number. The screens
// are named here as the stack's lazy wrappers, so the index never loads them; the result modal's body
// comes through the modal host.
export { default as InvalidCodeModal } from './components/InvalidCodeModal';
export { couponHeadline, type Headline, HIGH_WINNING_CENTS, showsAmountBand } from './headline';
export { type ShortLookupState, TicketLookupProvider, useShortLookup } from './lookup';
export {
  DISMISS_RESULT_CALLBACK,
  TICKET_CHECKER_MODAL,
  type TicketCheckerModalOptions,
  ticketResultRecord,
} from './resultRecord';
export {
  backendErrorOf,
  isCancelledTicket,
  type LookupError,
  readShortCoupon,
  type ShortCouponResult,
} from './shortCoupon';
export {
  TicketCheckerScreen as default,
  TICKET_CHECKER_NAVIGATION,
  default as TicketCheckerNavigator,
  TicketCheckerScreen,
  TicketScannerScreen,
} from './TicketCheckerNavigator';
export {
  isAcceptedScan,
  isValidTypedNumber,
  keepDigits,
  SHOWN_NUMBER_LENGTH,
  shownNumber,
} from './ticketNumbers';
