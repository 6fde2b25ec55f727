/** Host name → base64 SHA-256 public-key hashes of its certificates (the current one and the next, across a renewal). */
export type SslPins = Readonly<Record<string, readonly string[]>>;

export type AppConfig = Readonly<{
  API_DOMAIN: string;
  API_URI: string;
  API_ONE_URI: string;
  WEB_DOMAIN: string;
  ENVIRONMENT: string;
  OPTIMOVE_CREDENTIALS: string;
  OPTIMOBILE_CREDENTIALS: string;
  PRAVIK_PERSIST_STORAGE: string;
  USE_PLAIN_STORE_FOR_PERSIST: string;
  PRAVIK_STORE_ENCRYPT: string;
  /** Value of the `Mobile-Proxy` header sent by `request` and `requestOne`. */
  MOBILE_PROXY_TOKEN: string;
  /** Base address of `baseHttpClient` and every cached API; always ends with "/". */
  requestBaseUrl: string;
  requestHeaders: Readonly<Record<string, string>>;
  /** Address fragments of requests that do not count as player activity. */
  WHITELIST_URIS: readonly string[];
  /** Inactivity window, ms. */
  INACTIVITY_TIMER: number;
  /** How close to the inactivity deadline a return to activity sends a keep-alive, ms. */
  KEEP_ALIVE_THRESHOLD: number;
  SSL_PINS: SslPins;
  /** Hosts besides `WEB_DOMAIN`'s whose https pages the payment web view may show (the providers' pages). */
  PAYMENT_PAGE_HOSTS: readonly string[];
  /** The retailer map's region while no other is chosen: the centre of the operator's home area. */
  RETAILER_DEFAULT_REGION: Readonly<{
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  }>;
  /** The operator's support address behind the help center's mail line. */
  SUPPORT_EMAIL: string;
  /** The chat provider's web-chat origin ("https://host", no trailing "/"); empty: no provider page loads. */
  CHAT_PROVIDER_ORIGIN: string;
  /** Path of the operator's responsible-play page on `WEB_DOMAIN`. */
  RESPONSIBLE_PLAY_PATH: string;
  /** The operator's customer-service phone number, as the profit and loss note shows it. */
  CUSTOMER_SERVICE_PHONE: string;
  /** Hosts besides the launched page's own whose https pages the casino game player may show. */
  CASINO_GAME_HOSTS: readonly string[];
  /** The operator's public web site ("https://host", no trailing "/"), home of the prize-claim page. */
  OPERATOR_SITE_URL: string;
  /**
   * The https site registered for the reCAPTCHA site key, given to the invisible check of the ticket
   * checker; empty (not set, or not https): the app shows its scripted check instead.
   */
  RECAPTCHA_BASE_URL: string;
}>;

export const DEFAULTS = {
  API_DOMAIN: 'http://127.0.0.1:8787/',
  API_URI: 'api/v2.0',
  API_ONE_URI: 'api/v1.0',
  WEB_DOMAIN: 'http://127.0.0.1:8787/',
  ENVIRONMENT: 'local',
  // The simulator's development token; real deployments set MOBILE_PROXY_TOKEN.
  MOBILE_PROXY_TOKEN: 'local-sim-mobile-proxy-token-0',
  WHITELIST_URIS: ['keep-alive', 'appsettings', 'draw/multi', 'onboarding', 'balance'],
  INACTIVITY_TIMER: 15 * 60 * 1000,
  KEEP_ALIVE_THRESHOLD: 2 * 60 * 1000,
  // The simulator's retailers lie around this point.
  RETAILER_DEFAULT_CENTRE: { latitude: 40.27, longitude: -76.88 },
  SUPPORT_EMAIL: 'support@example.org',
  RESPONSIBLE_PLAY_PATH: 'player-resources/play-responsibly',
  CUSTOMER_SERVICE_PHONE: '1-800-555-0100',
  OPERATOR_SITE_URL: 'https://www.example.org',
} as const;

const isCentre = (v: unknown): v is { latitude: number; longitude: number } =>
  typeof v === 'object' &&
  v !== null &&
  Number.isFinite((v as { latitude?: unknown }).latitude) &&
  Number.isFinite((v as { longitude?: unknown }).longitude);

/** "scheme://host[:port]" plus an optional path, without a trailing "/"; anything else is no origin. */
const chatOrigin = (value: string) =>
  /^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(value) ? value.replace(/\/+$/, '') : '';

/** An https site address without its trailing "/"; anything else falls back to the default. */
const siteUrl = (value: string) =>
  /^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(value) ? value.replace(/\/+$/, '') : DEFAULTS.OPERATOR_SITE_URL;

/** An https site address without its trailing "/"; anything else is no address. */
const httpsSite = (value: string) =>
  /^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(value) ? value.replace(/\/+$/, '') : '';

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const positiveNumber = (value: unknown, fallback: number): number => {
  const n = typeof value === 'number' ? value : Number(text(value, 'NaN'));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

function json<T>(value: unknown, isValid: (v: unknown) => v is T, fallback: T): T {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return isValid(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  }
}

const isStringRecord = (v: unknown): v is Record<string, string> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.values(v).every((x) => typeof x === 'string');

const isPins = (v: unknown): v is SslPins =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.values(v).every((list) => Array.isArray(list) && list.every((x) => typeof x === 'string'));

/** `API_DOMAIN` is scheme://host[:port]/ and nothing else; a missing trailing slash is added. */
export function normaliseDomain(value: string): string {
  const match = /^(https?:\/\/[^/?#\s]+)\/?$/i.exec(value);
  if (!match) throw new Error(`API_DOMAIN must be scheme://host[:port]/, got "${value}"`);
  return `${match[1]}/`;
}

const textList = (value: unknown): string[] =>
  text(value)
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export function readConfig(extra: Record<string, unknown>): AppConfig {
  const API_DOMAIN = normaliseDomain(text(extra.API_DOMAIN, DEFAULTS.API_DOMAIN));
  const INACTIVITY_TIMER = positiveNumber(extra.INACTIVITY_TIMER, DEFAULTS.INACTIVITY_TIMER);
  let KEEP_ALIVE_THRESHOLD = positiveNumber(extra.KEEP_ALIVE_THRESHOLD, DEFAULTS.KEEP_ALIVE_THRESHOLD);
  // A threshold at or above the inactivity window would make every keep-alive call for the next one.
  if (KEEP_ALIVE_THRESHOLD >= INACTIVITY_TIMER) KEEP_ALIVE_THRESHOLD = Math.floor(INACTIVITY_TIMER / 2);

  return Object.freeze({
    API_DOMAIN,
    API_URI: text(extra.API_URI, DEFAULTS.API_URI),
    API_ONE_URI: text(extra.API_ONE_URI, DEFAULTS.API_ONE_URI),
    WEB_DOMAIN: withTrailingSlash(text(extra.WEB_DOMAIN, DEFAULTS.WEB_DOMAIN)),
    ENVIRONMENT: text(extra.ENVIRONMENT, DEFAULTS.ENVIRONMENT),
    OPTIMOVE_CREDENTIALS: text(extra.OPTIMOVE_CREDENTIALS),
    OPTIMOBILE_CREDENTIALS: text(extra.OPTIMOBILE_CREDENTIALS),
    PRAVIK_PERSIST_STORAGE: text(extra.PRAVIK_PERSIST_STORAGE),
    USE_PLAIN_STORE_FOR_PERSIST: text(extra.USE_PLAIN_STORE_FOR_PERSIST),
    PRAVIK_STORE_ENCRYPT: text(extra.PRAVIK_STORE_ENCRYPT),
    MOBILE_PROXY_TOKEN: text(extra.MOBILE_PROXY_TOKEN, DEFAULTS.MOBILE_PROXY_TOKEN),
    requestBaseUrl: withTrailingSlash(text(extra.REQUEST_BASE_URL, `${API_DOMAIN}api/`)),
    requestHeaders: Object.freeze(
      json(extra.REQUEST_HEADERS, isStringRecord, {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      }),
    ),
    WHITELIST_URIS: Object.freeze(
      text(extra.WHITELIST_URIS)
        ? text(extra.WHITELIST_URIS)
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean)
        : [...DEFAULTS.WHITELIST_URIS],
    ),
    INACTIVITY_TIMER,
    KEEP_ALIVE_THRESHOLD,
    SSL_PINS: Object.freeze(json(extra.SSL_PINS, isPins, {})),
    PAYMENT_PAGE_HOSTS: Object.freeze(textList(extra.PAYMENT_PAGE_HOSTS)),
    RETAILER_DEFAULT_REGION: Object.freeze({
      ...(() => {
        const { latitude, longitude } = json(
          extra.RETAILER_DEFAULT_REGION,
          isCentre,
          DEFAULTS.RETAILER_DEFAULT_CENTRE,
        );
        return { latitude, longitude };
      })(),
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    }),
    SUPPORT_EMAIL: text(extra.SUPPORT_EMAIL, DEFAULTS.SUPPORT_EMAIL),
    CHAT_PROVIDER_ORIGIN: chatOrigin(text(extra.CHAT_PROVIDER_ORIGIN)),
    RESPONSIBLE_PLAY_PATH: text(extra.RESPONSIBLE_PLAY_PATH, DEFAULTS.RESPONSIBLE_PLAY_PATH).replace(
      /^\/+/,
      '',
    ),
    CUSTOMER_SERVICE_PHONE: text(extra.CUSTOMER_SERVICE_PHONE, DEFAULTS.CUSTOMER_SERVICE_PHONE),
    CASINO_GAME_HOSTS: Object.freeze(textList(extra.CASINO_GAME_HOSTS)),
    OPERATOR_SITE_URL: siteUrl(text(extra.OPERATOR_SITE_URL, DEFAULTS.OPERATOR_SITE_URL)),
    RECAPTCHA_BASE_URL: httpsSite(text(extra.RECAPTCHA_BASE_URL)),
  });
}
