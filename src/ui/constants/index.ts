export { LINEAR_BACKGROUND, LINEAR_BACKGROUND_END, LINEAR_BACKGROUND_START } from './background';
export { currency, jackpotAmountSettings } from './currency';
export type { GeocomplyReason } from './geolocation';
export { GEOCOMPLY_REASON_CODES, GEOCOMPLY_REASONS } from './geolocation';
export { i18nObject_en, menuTexts_en } from './i18n';
export {
  COOL_OFF,
  GAMES_MODAL,
  GEO_ALERT_MODAL,
  KYC_REMAINING_DAYS,
  KYC_WEBVIEW_MODAL,
  LOADING,
  LOW_BALANCE,
} from './modals';
export type { PaymentMethodId } from './payments';
export { PaymentMethodIds } from './payments';
export { placeholderHtmlEInstants, placeholderHtmlKYC } from './placeholders';
