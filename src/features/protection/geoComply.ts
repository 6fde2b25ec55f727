/** Why a geolocation check runs, and who asked for it: what callers pass to the check. */
export interface GeoComplyCheckRequest {
  /** "PRE_WAGER", "E_INSTANT_GAME" or "LOGIN"; the progress modal words its text by it. */
  reason: string;
  /** A `ReasonCode` value, or a numeric reason code; sent to the SDK as text. */
  reason_code: string | number;
  /** Who asked: `initiator` and, for some callers, an item id, a `vertical` or a `gameId`. */
  custom_fields: Record<string, unknown>;
}

/** What the check hands back: go on only when `success` is true and `fail` false. */
export interface GeoComplyCheckOutcome {
  success: boolean;
  fail: boolean;
  /** 4, only after a check that ran and ended allowed. */
  step?: 4;
}

/** One step of the check as the flow records it. */
export interface GeoComplyStepRecord {
  step: 0 | 1 | 2 | 3 | 4;
  description: string;
  status: 'initial' | 'pending' | 'fulfilled' | 'rejected' | 'unknown' | (string & {});
  message?: string | null;
  code?: string;
}

/** The reason codes the geolocation SDK knows. */
export const ReasonCode = Object.freeze({
  LOGIN: '1',
  PRE_WAGER: '2',
  INTERVAL: '3',
  IP_CHANGE: '4',
  USER_DRIVEN_RETRY: '5',
  POST_INTERVAL_FOREGROUND: '6',
  GAME_LAUNCH_OR_SWITCH: '7',
  REGISTRATION: '8',
  ACCOUNT_CHANGES_NAME_ADD: '9a',
  ACCOUNT_CHANGES_NAME_CHANGE: '9b',
  ACCOUNT_CHANGES_NAME_REMOVE: '9c',
  ACCOUNT_CHANGES_PHONE_ADD: '9d',
  ACCOUNT_CHANGES_PHONE_CHANGE: '9e',
  ACCOUNT_CHANGES_PHONE_REMOVE: '9f',
  ACCOUNT_CHANGES_EMAIL_ADD: '9g',
  ACCOUNT_CHANGES_EMAIL_CHANGE: '9h',
  ACCOUNT_CHANGES_EMAIL_REMOVE: '9i',
  ACCOUNT_CHANGES_PASSWORD: '9j',
  ACCOUNT_CHANGES_SECURITY_ADD: '9k',
  ACCOUNT_CHANGES_SECURITY_REMOVE: '9l',
  ACCOUNT_CHANGES_PHYSICAL_ADDRESS_ADD: '9m',
  ACCOUNT_CHANGES_PHYSICAL_ADDRESS_CHANGE: '9n',
  ACCOUNT_CHANGES_PHYSICAL_ADDRESS_REMOVE: '9o',
  ACCOUNT_CHANGES_CONTACTS_ADD: '9p',
  ACCOUNT_CHANGES_CONTACTS_CHANGE: '9q',
  ACCOUNT_CHANGES_CONTACTS_REMOVE: '9r',
  PAYMENT_INFORMATION_ADD_FUNDING_METHOD: '10a',
  PAYMENT_INFORMATION_CHANGE_FUNDING_METHOD: '10b',
  PAYMENT_INFORMATION_REMOVE_FUNDING_METHOD: '10c',
  PAYMENT_INFORMATION_ADD_WITHDRAWAL_METHOD: '10d',
  PAYMENT_INFORMATION_CHANGE_WITHDRAWAL_METHOD: '10e',
  PAYMENT_INFORMATION_REMOVE_WITHDRAWAL_METHOD: '10f',
  TRANSACTION_DEPOSIT: '11a',
  TRANSACTION_WITHDRAWAL: '11b',
  TRANSACTION_PURCHASE_WAGER: '11c',
  TRANSACTION_TRANSFER_SELL: '11d',
  TRANSACTION_TRANSFER_SAME_USER: '11e',
  TRANSACTION_TRANSFER_DIFFERENT_USER: '11f',
  TRANSACTION_NAVIGATION_BALANCE: '12a',
  TRANSACTION_NAVIGATION_TRANSACTION_HISTORY: '12b',
  TRANSACTION_NAVIGATION_TRANSACTION_DETAILS: '12c',
  TRANSACTION_NAVIGATION_PROFILE: '12d',
  TRANSACTION_NAVIGATION_HELP_CENTER: '12e',
  TRANSACTION_NAVIGATION_TERMS_OF_USE: '12f',
  TRANSACTION_NAVIGATION_CONTACTS: '12g',
} as const);

export type ReasonCodeValue = (typeof ReasonCode)[keyof typeof ReasonCode];
