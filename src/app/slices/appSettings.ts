/*
 * Turns the `response` of a settings reply into the settings record that features read, and
 * supplies the record to start from. `hasSettings` narrows the raw value, then `mapSettings`
 * copies most fields by reference and reshapes the rest: game ids are sorted, geolocation lists
 * shrink to their `Users`, and `recaptcha` is lifted out of `settings`. Nothing here changes its
 * input.
 */
import type { GameSettingsRecord } from './gameSettings';

type AnyRecord = Record<string, unknown>;

export interface BannerTile {
  gameId?: string | number;
  playDays?: unknown;
  [field: string]: unknown;
}

export interface BannerGroup {
  carousel?: unknown[];
  tiles?: BannerTile[];
  [field: string]: unknown;
}

export interface BannersCollection {
  home_page?: BannerGroup;
  games_control_lobby?: BannerGroup;
  lottery_lobby?: BannerGroup;
  [field: string]: unknown;
}

export interface MenuGameEntry {
  gameId: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface MenuGamesList {
  games?: MenuGameEntry[];
  showGameLogos?: unknown;
  [field: string]: unknown;
}

export interface MenuGamesLists {
  lotteryListOverview?: MenuGamesList;
  casinoListOverview?: MenuGamesList;
  [field: string]: unknown;
}

/**
 * Null is the starting value of these fields. The settings types use a `Partial` of this, so after
 * a reply a field can be missing as well as null, and readers have to accept both.
 */
export interface Versioning {
  minimumBuild: string | null;
  recommendedBuild: string | null;
  url: string | null;
  requireMessage: string | null;
  notifyMessage: string | null;
}

export type Translations = Record<string, string>;

/**
 * The application settings: the `response` of the settings reply, kept whole. The app reads the fields
 * named here; everything else is carried as received.
 */
export interface AppData {
  lotteryGames?: Record<string, GameSettingsRecord>;
  bannersCollection?: BannersCollection;
  cartSettings?: { cartLimit?: number | string | null; [field: string]: unknown };
  fieldValidationRules?: AnyRecord;
  scratcherGames?: { enabled?: unknown; [field: string]: unknown };
  fastPlayGames?: { enabled?: unknown; [field: string]: unknown };
  featuredPromos?: unknown;
  geofence?: { enabled?: unknown; timeoutErrorText?: string; [field: string]: unknown };
  menuGamesLists?: MenuGamesLists;
  settings?: { recaptcha?: { enabled?: unknown; siteKey?: string }; [field: string]: unknown };
  socialMedia?: unknown[];
  geocomply_whitelist?: { Users?: unknown[] };
  geocomply_blacklist?: { Users?: unknown[] };
  /**
   * Either a record or a list can arrive; `mapSettings` swaps a list for an empty record, so
   * `AppSettings` declares no array here.
   */
  geocomply_welcome_popup?: AnyRecord | unknown[];
  versioning?: Partial<Versioning>;
  i18n?: Translations;
  googleMapsApiKey?: string;
  display_chat_on_mobile_apps?: { display?: unknown };
  appsFlyerSettings?: { platform?: string; apiKey?: string; appId?: string }[];
  firebaseAnalyticsSettings?: { enabled?: unknown };
  [field: string]: unknown;
}

/** "fullfiled" is the spelling the settings gate and every reader compare with. */
export type SettingsLoading = 'idle' | 'pending' | 'fullfiled' | 'i18nComplete';

/**
 * `games` gives the order and `gameDetails` the lookup by id; the ids are the keys of that same
 * record.
 */
export interface LotteryGamesSettings {
  games?: string[];
  gameDetails?: Record<string, GameSettingsRecord>;
}

export interface LimitOptions {
  maxLimits?: unknown;
  optionsPerLimit?: unknown;
}

/** The settings as the features read them. */
export interface AppSettings {
  bannersCollection?: BannersCollection;
  cartSettings?: AppData['cartSettings'];
  fieldValidationRules?: AnyRecord;
  featuredPromos?: unknown;
  geofence?: AppData['geofence'];
  limitOptions?: LimitOptions;
  loading: SettingsLoading;
  lotteryGames: LotteryGamesSettings;
  menuGamesLists?: MenuGamesLists;
  recaptcha?: { enabled?: unknown; siteKey?: string };
  socialMedia?: unknown[];
  scratcherGames?: AppData['scratcherGames'];
  fastPlayGames?: AppData['fastPlayGames'];
  /**
   * Null means that no usable `Users` list came; an empty list that did arrive stays an empty
   * list.
   */
  geocomply_whitelist: unknown[] | null;
  geocomply_blacklist: unknown[] | null;
  geocomply_welcome_popup?: AnyRecord;
  versioning?: Partial<Versioning>;
}

/**
 * Record fields start as empty objects, so a nested read such as `geofence.enabled` gives
 * undefined. After `mapSettings` the same fields can themselves be undefined when the reply lacks
 * them.
 */
export const initialSettings: AppSettings = {
  bannersCollection: {},
  cartSettings: {},
  fieldValidationRules: {},
  featuredPromos: {},
  geofence: {},
  limitOptions: {},
  loading: 'idle',
  lotteryGames: {},
  menuGamesLists: {},
  recaptcha: {},
  socialMedia: [],
  scratcherGames: {},
  fastPlayGames: {},
  geocomply_whitelist: null,
  geocomply_blacklist: null,
  geocomply_welcome_popup: {},
  versioning: {
    minimumBuild: null,
    recommendedBuild: null,
    url: null,
    requireMessage: null,
    notifyMessage: null,
  },
};

/**
 * Arrays and null also have `typeof` "object", so both are ruled out by hand. A list taken for a
 * record would have its indexes "0", "1" read as keys, for example as game ids.
 */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Game ids are whole numbers written as text; anything else sorts after them, by text.
const byGameId = (a: string, b: string) => {
  // Comparing as numbers puts "9" before "10" (9 - 10 = -1), where comparing as text would put
  // "10" first.
  const [x, y] = [Number(a), Number(b)];
  // `Number('')` and `Number(' ')` are 0, so blank text is excluded separately or it would sort as
  // game 0. `Number.isFinite` drops NaN and the infinities, whose subtraction could give NaN and
  // no usable order.
  const [xn, yn] = [a.trim() !== '' && Number.isFinite(x), b.trim() !== '' && Number.isFinite(y)];
  if (xn && yn) return x - y;
  if (xn !== yn) return xn ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

// Only the `Users` list of a geolocation list is kept; one that is missing, or not a list, counts as none.
const usersOf = (list: unknown): unknown[] | null =>
  isRecord(list) && Array.isArray(list.Users) ? list.Users : null;

/** Whether a settings reply carries settings at all (`response` present and not empty). */
export const hasSettings = (appData: unknown): appData is AppData =>
  isRecord(appData) && Object.keys(appData).length > 0;

/** The settings record a settings reply gives. `limitOptions` is left out: only a limits read fills it. */
export function mapSettings(appData: AppData): AppSettings {
  // A missing, null or list value becomes an empty record, so `Object.keys` below cannot throw and
  // `games` comes out as [].
  const lotteryGames = isRecord(appData.lotteryGames)
    ? (appData.lotteryGames as Record<string, GameSettingsRecord>)
    : {};
  const popup = appData.geocomply_welcome_popup;
  return {
    bannersCollection: appData.bannersCollection,
    cartSettings: appData.cartSettings,
    fieldValidationRules: appData.fieldValidationRules,
    featuredPromos: appData.featuredPromos,
    geofence: appData.geofence,
    loading: 'fullfiled',
    lotteryGames: { games: Object.keys(lotteryGames).sort(byGameId), gameDetails: lotteryGames },
    menuGamesLists: appData.menuGamesLists,
    recaptcha: isRecord(appData.settings) ? appData.settings.recaptcha : undefined,
    socialMedia: appData.socialMedia,
    scratcherGames: appData.scratcherGames,
    fastPlayGames: appData.fastPlayGames,
    geocomply_whitelist: usersOf(appData.geocomply_whitelist),
    geocomply_blacklist: usersOf(appData.geocomply_blacklist),
    geocomply_welcome_popup: Array.isArray(popup) ? {} : popup,
    versioning: appData.versioning,
  };
}
