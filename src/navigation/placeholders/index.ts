export { placeholder, PlaceholderScreen } from './PlaceholderScreen';
export { TICKET_CHECKER_NAVIGATION, default as TicketCheckerNavigator } from './TicketCheckerNavigator';
