import Constants from 'expo-constants';

import { type AppConfig, readConfig } from './readConfig';

export type { AppConfig, SslPins } from './readConfig';

/** Build-time keys and deployment settings, read once from the app manifest's `extra`. */
export const config: AppConfig = readConfig((Constants.expoConfig?.extra ?? {}) as Record<string, unknown>);

export const {
  API_DOMAIN,
  API_URI,
  API_ONE_URI,
  WEB_DOMAIN,
  ENVIRONMENT,
  OPTIMOVE_CREDENTIALS,
  OPTIMOBILE_CREDENTIALS,
  PRAVIK_PERSIST_STORAGE,
  USE_PLAIN_STORE_FOR_PERSIST,
  PRAVIK_STORE_ENCRYPT,
  MOBILE_PROXY_TOKEN,
  requestBaseUrl,
  requestHeaders,
  WHITELIST_URIS,
  INACTIVITY_TIMER,
  KEEP_ALIVE_THRESHOLD,
  SSL_PINS,
  PAYMENT_PAGE_HOSTS,
  RETAILER_DEFAULT_REGION,
  SUPPORT_EMAIL,
  CHAT_PROVIDER_ORIGIN,
  RESPONSIBLE_PLAY_PATH,
  CUSTOMER_SERVICE_PHONE,
  CASINO_GAME_HOSTS,
  OPERATOR_SITE_URL,
  RECAPTCHA_BASE_URL,
} = config;

/** The request headers every in-app page of the operator (payment pages, live streams) is loaded with. */
export const OPERATOR_PAGE_HEADERS = { 'QUORVANE-WEBVIEW': 'lot', 'In-Webview': '1' } as const;

export const APP_MANIFEST = { name: 'ZQvArivuro', displayName: 'ZQ Lottery' } as const;
