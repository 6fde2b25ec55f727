import type { ModalRecord } from './types';

/**
 * Every modal name of the app, in the groups that requesters think in. The value is what a record
 * carries in `modal.name`; logout uses the `account` group to drop the waiting records of a session.
 */
export const MODALS = Object.freeze({
  onboarding: Object.freeze({ ONBOARDING: 'ONBOARDING' }),
  user: Object.freeze({
    LOGIN: 'LOGIN',
    INACTIVITY: 'INACTIVITY',
    SESSION_TIMEOUT: 'SESSION_TIMEOUT',
    TICKET_CHECKER: 'TICKET_CHECKER',
    GEOCOMPLY_INFO: 'GEOCOMPLY_INFO',
    UNSAVED_FAVORITE_NUMBERS: 'UNSAVED_FAVORITE_NUMBERS',
  }),
  account: Object.freeze({
    INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
    REALITY_CHECK: 'REALITY_CHECK',
    KYC: 'KYC',
    KYC_EXPIRATION: 'KYC_EXPIRATION',
    KYC_EXPIRED: 'KYC_EXPIRED',
    KYC_VERIFICATION: 'KYC_VERIFICATION',
    LOW_BALANCE: 'LOW_BALANCE',
    ENABLE_QUICKLOGIN: 'ENABLE_QUICKLOGIN',
    DELETE_PAYMENT_METHOD: 'DELETE_PAYMENT_METHOD',
    VOUCHER_CODE: 'VOUCHER_CODE',
    COOL_OFF: 'COOL_OFF',
    GAMES_MODAL: 'GAMES_MODAL',
    CHECKOUT_CONFIRMATION: 'CHECKOUT_CONFIRMATION',
    // The one name whose value differs from its key.
    LOTTERY_GAME_CONFIRMATION: 'CONFIRMATION',
    SAVE_FAVORITE: 'SAVE_FAVORITE',
    DELETE_FAVORITE: 'DELETE_FAVORITE',
    PLAY_RESULTS: 'PLAY_RESULTS',
    FAVORITE_NUMBERS: 'FAVORITE_NUMBERS',
    TRANSACTION_WEBVIEW: 'TRANSACTION_WEBVIEW',
    TRANSACTION_VOUCHER_SCAN: 'TRANSACTION_VOUCHER_SCAN',
    CASINO_GAME_MONEY: 'CASINO_GAME_MONEY',
    GEO_COMPLY: 'GEO_COMPLY',
  }),
  general: Object.freeze({
    ERROR: 'ERROR',
    SUCCESS: 'SUCCESS',
    NETWORK_ERROR: 'NETWORK_ERROR',
    CHAT_BOT: 'CHAT_BOT',
  }),
  casino: Object.freeze({ CASINO_GAME_DEMO: 'CASINO_GAME_DEMO', CASINO_GAME_INFO: 'CASINO_GAME_INFO' }),
  games: Object.freeze({
    HOW_TO_PLAY: 'HOW_TO_PLAY',
    TICKET_OPTION: 'TICKET_OPTION',
    TALLIX: 'TALLIX',
    PLAY_ALONE: 'PLAY_ALONE',
    STATISTICS: 'STATISTICS',
  }),
} as const);

type Groups = typeof MODALS;
export type ModalGroup = keyof Groups;
/** A modal name: any value of the table. */
export type ModalName = { [G in ModalGroup]: Groups[G][keyof Groups[G]] }[ModalGroup];

/** The names whose waiting records end with the session. */
export const ACCOUNT_MODAL_NAMES: ReadonlySet<string> = new Set(Object.values(MODALS.account));

/**
 * The options of the generic error modal. `message` is a translation key or the server's own text (absent:
 * the generic error text); every other key travels to the record as the caller gives it.
 */
export type ErrorModalOptions = { message?: string } & Record<string, unknown>;

/**
 * The request of the generic error modal, for `queueModal` or `addModal` as the caller chooses; `rest` holds
 * the record's other fields (an `onClose` continuation, callback actions).
 */
export const errorModal = (
  options: ErrorModalOptions = {},
  rest: Omit<ModalRecord, 'modal' | 'options'> = {},
): ModalRecord => ({ ...rest, modal: { name: MODALS.general.ERROR }, options: { ...options } });
