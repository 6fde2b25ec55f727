export { currency, jackpotAmountSettings } from './currency';
export { PaymentMethodIds } from './payments';
export type { PaymentMethodId } from './payments';
export { GEOCOMPLY_REASONS, GEOCOMPLY_REASON_CODES } from './geolocation';
export type { GeocomplyReason } from './geolocation';
export { LINEAR_BACKGROUND, LINEAR_BACKGROUND_START, LINEAR_BACKGROUND_END } from './background';
export { placeholderHtmlEInstants, placeholderHtmlKYC } from './placeholders';
export {
  GAMES_MODAL,
  GEO_ALERT_MODAL,
  KYC_REMAINING_DAYS,
  LOW_BALANCE,
  LOADING,
  KYC_WEBVIEW_MODAL,
  COOL_OFF,
} from './modals';
export { i18nObject_en } from './i18n';
