import type { ExpoConfig } from 'expo/config';

// Build-time keys. The Expo CLI loads `.env` into process.env before this file is evaluated,
// so each key can come from the shell or from `.env`; the defaults point at the local simulator.
const BUILD_KEYS = {
  API_DOMAIN: 'http://127.0.0.1:8787/',
  API_URI: 'api/v2.0',
  API_ONE_URI: 'api/v1.0',
  WEB_DOMAIN: 'http://127.0.0.1:8787/',
  ENVIRONMENT: 'local',
  OPTIMOVE_CREDENTIALS: '',
  OPTIMOBILE_CREDENTIALS: '',
  PRAVIK_PERSIST_STORAGE: '',
  USE_PLAIN_STORE_FOR_PERSIST: '',
  PRAVIK_STORE_ENCRYPT: '',
  // Deployment settings that are not build keys of their own but must not be committed.
  MOBILE_PROXY_TOKEN: '',
  REQUEST_BASE_URL: '',
  REQUEST_HEADERS: '',
  WHITELIST_URIS: '',
  INACTIVITY_TIMER: '',
  KEEP_ALIVE_THRESHOLD: '',
  SSL_PINS: '',
  // Hosts besides WEB_DOMAIN's whose https pages the payment web view may show, comma-separated.
  PAYMENT_PAGE_HOSTS: '',
  // {"latitude": .., "longitude": ..} of the retailer map's home area; empty: the simulator's area.
  RETAILER_DEFAULT_REGION: '',
  SUPPORT_EMAIL: '',
  // The chat provider's web-chat origin.
  CHAT_PROVIDER_ORIGIN: '',
  // The map SDK's key: a deployment value, never committed.
  GOOGLE_MAPS_API_KEY: '',
  // Hosts besides the launched game page's own whose https pages the casino game player may show.
  CASINO_GAME_HOSTS: '',
  // The https site registered for the reCAPTCHA key of the ticket checker; empty: a scripted check.
  RECAPTCHA_BASE_URL: '',
} as const;

type BuildKey = keyof typeof BUILD_KEYS;

const extra = Object.fromEntries(
  (Object.keys(BUILD_KEYS) as BuildKey[]).map((key) => [key, process.env[key] ?? BUILD_KEYS[key]]),
) as Record<BuildKey, string>;

const config: ExpoConfig = {
  name: 'ZQ Lottery',
  slug: 'ZQvArivuro',
  scheme: 'zqvarivuro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.quorvane.varivuro',
    config: { googleMaps: { apiKey: extra.GOOGLE_MAPS_API_KEY } },
  },
  ios: {
    bundleIdentifier: 'com.quorvane.varivuro',
    supportsTablet: true,
    config: { googleMapsApiKey: extra.GOOGLE_MAPS_API_KEY },
  },
  web: { bundler: 'metro', output: 'single', name: 'ZQ Lottery', shortName: 'ZQ Lottery' },
  extra: { ...extra, appName: 'ZQvArivuro' },
};

export default config;
