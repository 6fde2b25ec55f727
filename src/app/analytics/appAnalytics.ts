import type { AnalyticsManager } from './AnalyticsManager';

/** What the app calls on its analytics manager. */
export type AppAnalytics = Pick<
  AnalyticsManager,
  | 'init'
  | 'track'
  | 'trackSessionStart'
  | 'trackLogin'
  | 'trackLogout'
  | 'trackCheckoutCart'
  | 'trackAddToCart'
  | 'trackRemoveFromCart'
  | 'trackClearCart'
  | 'trackDeposit'
  | 'trackWithdraw'
  | 'trackRegistrationCompleted'
  | 'trackNotificationReceived'
  | 'trackNotificationDismissed'
  | 'trackNotificationOpen'
  | 'trackPurchaseLotteryTicket'
>;
