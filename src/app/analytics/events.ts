/** The analytics providers the application settings can switch on. */
export const AnalyticsProviderType = {
  APPS_FLYER: 'AppsFlyer',
  GOOGLE_ANALYTICS: 'GoogleAnalytics',
} as const;
export type AnalyticsProviderName = (typeof AnalyticsProviderType)[keyof typeof AnalyticsProviderType];

/** The app's own event names. */
export const AnalyticsEvents = {
  SESSION_START: 'session_start',
  LOGIN: 'login',
  LOGOUT: 'logout',
  ADD_TO_CART: 'add_to_cart',
  REMOVE_FROM_CART: 'remove_from_cart',
  CLEAR_CART: 'clear_cart',
  PURCHASE: 'purchase',
  DEPOSIT: 'deposit',
  WITHDRAW: 'withdraw',
  REGISTRATION_COMPLETED: 'registration_completed',
  CHECKOUT_CART: 'begin_checkout',
  NOTIFICATION_OPEN: 'notification_open',
  NOTIFICATION_RECEIVED: 'notification_received',
  NOTIFICATION_DISMISS: 'notification_dismiss',
  ADD_PAYMENT_METHOD: 'add_payment_info',
  ADD_TO_FAVORITE: 'add_to_favorite',
  SCREEN_VIEW: 'screen_view',
  TEST_EVENT: 'test_event',
  REGISTRATION_COMPLETED_STEP_1: 'complete_registration_step_1',
  REGISTRATION_COMPLETED_STEP_2: 'complete_registration_step_2',
  REGISTRATION_COMPLETED_STEP_3: 'complete_registration_step_3',
  REGISTRATION_COMPLETED_STEP_4: 'complete_registration_step_4',
  REGISTRATION_COMPLETED_STEP_5: 'complete_registration_step_5',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The older event names; of these the app sends only "navigation", after each screen view. */
export const EVENTS = {
  session_start: 'session_start',
  navigation: 'navigation',
  add_to_cart: 'af_add_to_cart',
  app_open: 'af_app_open',
  app_login: 'af_app_login',
  app_logout: 'af_app_logout',
  purchase: 'af_purchase',
  app_first_open: 'af_app_first_open',
  deposit: 'af_deposit',
  withdraw: 'af_withdraw',
  registration_completed: 'af_complete_registration',
  registration_completed_step_1: 'af_complete_registration_step_1',
  registration_completed_step_2: 'af_complete_registration_step_2',
  registration_completed_step_3: 'af_complete_registration_step_3',
  registration_completed_step_4: 'af_complete_registration_step_4',
  registration_completed_step_5: 'af_complete_registration_step_5',
} as const;

type FieldRenames = Readonly<Record<string, string>>;

const PRICE_FIELDS: FieldRenames = { amount: 'af_price', quantity: 'af_quantity' };
const REVENUE_FIELDS: FieldRenames = { amount: 'af_revenue', quantity: 'af_quantity' };

/** AppsFlyer's names for the app's events, and the data fields it wants under its own names. */
const APPS_FLYER_EVENTS: Readonly<Record<string, { name: string; fields?: FieldRenames }>> = {
  [AnalyticsEvents.LOGIN]: { name: 'af_login' },
  [AnalyticsEvents.ADD_TO_CART]: { name: 'af_add_to_cart', fields: PRICE_FIELDS },
  [AnalyticsEvents.PURCHASE]: { name: 'af_purchase', fields: REVENUE_FIELDS },
  [AnalyticsEvents.REGISTRATION_COMPLETED]: { name: 'af_complete_registration' },
  [AnalyticsEvents.CHECKOUT_CART]: { name: 'af_initiated_checkout', fields: PRICE_FIELDS },
  [AnalyticsEvents.NOTIFICATION_OPEN]: { name: 'af_opened_from_push_notification' },
  [AnalyticsEvents.NOTIFICATION_RECEIVED]: { name: 'af_notification_received' },
  [AnalyticsEvents.NOTIFICATION_DISMISS]: { name: 'af_notification_dismissed' },
  [AnalyticsEvents.ADD_PAYMENT_METHOD]: { name: 'af_add_payment_info' },
};

/** Firebase Analytics' names where they differ from the app's. */
const FIREBASE_EVENTS: Readonly<Record<string, string>> = {
  [AnalyticsEvents.REGISTRATION_COMPLETED]: 'complete_registration',
  [AnalyticsEvents.CHECKOUT_CART]: 'initiated_checkout',
  [AnalyticsEvents.NOTIFICATION_OPEN]: 'opened_from_push_notification',
  [AnalyticsEvents.NOTIFICATION_DISMISS]: 'notification_dismissed',
};

export type EventData = Record<string, unknown>;

/** An event as AppsFlyer receives it: its own name, and a copy of the data with its field names. */
export function toAppsFlyerEvent(event: string, data: EventData = {}): { name: string; data: EventData } {
  const entry = APPS_FLYER_EVENTS[event];
  const copy: EventData = { ...data };
  for (const [from, to] of Object.entries(entry?.fields ?? {})) {
    if (from in copy) {
      copy[to] = copy[from];
      delete copy[from];
    }
  }
  return { name: entry?.name ?? event, data: copy };
}

/** An event's name as Firebase Analytics receives it; the data goes unchanged. */
export const toFirebaseEventName = (event: string): string => FIREBASE_EVENTS[event] ?? event;
