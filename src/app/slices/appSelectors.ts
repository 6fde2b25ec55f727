import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from './app';
import type { MenuGameEntry } from './appSettings';

type WithApp = { app: AppState };

/** The cart's size limit when the settings give none. */
export const DEFAULT_CART_LIMIT = 10;

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

const selectApp = (state: WithApp) => state.app;
const selectAppData = (state: WithApp) => state.app.appData;
const selectSettings = (state: WithApp) => state.app.settings;
const selectNetwork = (state: WithApp) => state.app.network;
const selectNotifications = (state: WithApp) => state.app.notifications;

// Plain readers.
export const isOnline = createSelector(selectNetwork, (n) => n?.isOnline);
export const heartbeat = createSelector(selectApp, (a) => a.heartbeat);
export const translations = createSelector(selectApp, (a) => a.i18n);
export const getTranslations = translations;
export const getOnBoardingData = createSelector(selectApp, (a) => a.onboarding?.data);
export const isFirstInstall = createSelector(selectApp, (a) => a.isFirstInstall);
export const hasReadGeoComply = createSelector(selectApp, (a) => a.hasReadGeoComply);
export const getApplicationState = createSelector(selectApp, (a) => a.applicationState);
export const isAppInitialized = createSelector(selectApp, (a) => a.appInitialized);
export const isChatVisible = createSelector(selectApp, (a) => a.chat);
export const chatEnabled = createSelector(selectApp, (a) => a.chatEnabled);
export const inMaintainanceMode = createSelector(selectApp, (a) => a.maintenance);
export const versionCheck = createSelector(selectApp, (a) => a.versionCheck);
export const fieldValidationRules = createSelector(selectSettings, (s) => s.fieldValidationRules);
export const socialMedia = createSelector(selectSettings, (s) => s.socialMedia);
export const reCaptchaSettings = createSelector(selectSettings, (s) => s.recaptcha);
export const appLotteryGameSettings = createSelector(selectSettings, (s) => s.lotteryGames);
export const lotteryGameIds = createSelector(appLotteryGameSettings, (l) => l?.games);
export const getAllGameConfigurations = createSelector(appLotteryGameSettings, (l) => l?.gameDetails);
export const featuredPromos = createSelector(selectSettings, (s) => s.featuredPromos);
export const geoComplyWhiteList = createSelector(selectSettings, (s) => s.geocomply_whitelist);
export const geoComplyBlackList = createSelector(selectSettings, (s) => s.geocomply_blacklist);
export const appVersioning = createSelector(selectSettings, (s) => s.versioning);
export const isGeoFenceEnabled = createSelector(selectSettings, (s) => s.geofence?.enabled);
export const GeoFenceTimeoutErrorText = createSelector(selectSettings, (s) => s.geofence?.timeoutErrorText);
/** A general geofence error text, when the settings carry one. */
export const GeoFenceGeneralErrorText = createSelector(selectSettings, (s) =>
  typeof s.geofence?.generalErrorText === 'string' ? s.geofence.generalErrorText : undefined,
);
export const googleMapsApiKey = createSelector(selectAppData, (d) => d?.googleMapsApiKey);
export const isNotificationsEnabled = createSelector(selectNotifications, (n) => n?.enabled);
export const getNotificationsBadge = createSelector(selectNotifications, (n) => n?.badge);
export const getNotificationsMessages = createSelector(selectNotifications, (n) => n?.messages);

// Readers with a rule.
/** The stored settings, but only once they carry texts (a record from an older run may not). */
export const getAppInitialData = createSelector(selectAppData, (d) =>
  d && d.i18n !== undefined && d.i18n !== null ? d : undefined,
);

// A limit the backend writes as text counts as its number; one that is absent, not a number at all, below
// zero or past whole numbers gives the default rather than a cart no limit check can stop or none can fill.
const cartLimitOf = (value: unknown): number => {
  if (typeof value !== 'number' && typeof value !== 'string') return DEFAULT_CART_LIMIT;
  if (typeof value === 'string' && value.trim() === '') return DEFAULT_CART_LIMIT;
  const limit = Math.floor(Number(value));
  return Number.isSafeInteger(limit) && limit >= 0 ? limit : DEFAULT_CART_LIMIT;
};
export const getCartSettings = createSelector(selectSettings, (s) => ({
  cartLimit: cartLimitOf(s.cartSettings?.cartLimit),
}));

export const isI18nLoaded = createSelector(selectSettings, (s) => s.loading === 'i18nComplete');
export const bannersCollection = createSelector(selectSettings, (s) => s.bannersCollection ?? null);
export const bannersCollectionHome = createSelector(bannersCollection, (b) => b?.home_page ?? null);
export const homeCarousels = createSelector(bannersCollectionHome, (h) => h?.carousel ?? EMPTY_LIST);
export const bannersCollectionGamesControl = createSelector(
  bannersCollection,
  (b) => b?.games_control_lobby ?? EMPTY_LIST,
);
export const bannersCollectionLotteryLobby = createSelector(
  bannersCollection,
  (b) => b?.lottery_lobby ?? null,
);

const selectMenus = createSelector(selectSettings, (s) => s.menuGamesLists);
export const lotteryMenuGamesLists = createSelector(
  selectMenus,
  (m) => m?.lotteryListOverview?.games ?? (EMPTY_LIST as readonly MenuGameEntry[]),
);
export const casinoMenuGamesLists = createSelector(
  selectMenus,
  (m) => m?.casinoListOverview?.games ?? (EMPTY_LIST as readonly MenuGameEntry[]),
);
export const isLotteryMenuGameLogosEnabled = createSelector(selectMenus, (m) =>
  Boolean(m?.lotteryListOverview?.showGameLogos),
);
export const isCasinoMenuGameLogosEnabled = createSelector(selectMenus, (m) =>
  Boolean(m?.casinoListOverview?.showGameLogos),
);

export interface GameFilterOption {
  value: string | number;
  label: string | undefined;
}

/** The lottery menu's games that can be played in the app, in menu order, as filter options. */
export const lotteryEnabledGamesLists = createSelector(
  lotteryMenuGamesLists,
  getAllGameConfigurations,
  (entries, details): readonly GameFilterOption[] => {
    if (!Array.isArray(entries) || entries.length === 0) return EMPTY_LIST;
    return entries.flatMap((entry) => {
      const record = entry && details?.[String(entry.gameId)];
      // Offered for play only where `disablePlay` is sent and false.
      if (!record || record.disablePlay === undefined || record.disablePlay === null || record.disablePlay) {
        return [];
      }
      const gameName =
        typeof record.gameName === 'string' && record.gameName !== '' ? record.gameName : undefined;
      return [{ value: entry.gameId, label: gameName ?? entry.name }];
    });
  },
);

export const limitOptions = createSelector(selectSettings, (s) => s.limitOptions ?? null);
export const scratchersAreEnabled = createSelector(selectSettings, (s) => s.scratcherGames?.enabled === '1');
export const fastPlayGamesAreEnabled = createSelector(
  selectSettings,
  (s) => s.fastPlayGames?.enabled === '1',
);

// The backend sends the chat switch as "1", 1 or true.
const looselyOne = (value: unknown) =>
  value === true || value === 1 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 1);
export const isChatEnabled = createSelector(selectAppData, (d) =>
  looselyOne(d?.display_chat_on_mobile_apps?.display),
);

export const sslPinError = createSelector(selectApp, (a) => a.sslCheck?.status === 'rejected');
export const getGeocomplyWelcomeData = createSelector(
  selectSettings,
  (s) => s.geocomply_welcome_popup ?? EMPTY_RECORD,
);

// Factories: a new memoised selector per call.
const textOr = (key: string) => (texts: Record<string, string> | undefined) => {
  const text = texts?.[key];
  return typeof text === 'string' && text !== '' ? text : key;
};
export const getTranslation = (key: string) => createSelector(translations, textOr(key));

export const getAppGameConfigurationById = (gameId: string | number) =>
  createSelector(getAllGameConfigurations, (details) => details?.[String(gameId)]);
export const getGameLogoById = (gameId: string | number) =>
  createSelector(getAppGameConfigurationById(gameId), (record) => record?.gameLogo);
export const getGameIdentifierById = (gameId: string | number) =>
  createSelector(
    getAppGameConfigurationById(gameId),
    (record) => (record?.rules as { gameIdentifier?: string } | undefined)?.gameIdentifier,
  );
export const getDrawDaysById = (gameId: string | number) =>
  createSelector(bannersCollectionHome, (home) => {
    const tiles = Array.isArray(home?.tiles) ? home.tiles : [];
    return tiles.find((tile) => tile && String(tile.gameId) === String(gameId))?.playDays;
  });
export const getNotificationsMessageById = (id: string) =>
  createSelector(getNotificationsMessages, (messages) => messages?.[id]);

/** The only readers of the app slice. */
export const appSelectors = {
  isOnline,
  heartbeat,
  translations,
  getTranslations,
  getOnBoardingData,
  isFirstInstall,
  hasReadGeoComply,
  getApplicationState,
  isAppInitialized,
  isChatVisible,
  chatEnabled,
  inMaintainanceMode,
  versionCheck,
  fieldValidationRules,
  socialMedia,
  reCaptchaSettings,
  appLotteryGameSettings,
  lotteryGameIds,
  getAllGameConfigurations,
  featuredPromos,
  geoComplyWhiteList,
  geoComplyBlackList,
  appVersioning,
  isGeoFenceEnabled,
  GeoFenceTimeoutErrorText,
  GeoFenceGeneralErrorText,
  googleMapsApiKey,
  isNotificationsEnabled,
  getNotificationsBadge,
  getNotificationsMessages,
  getAppInitialData,
  getCartSettings,
  isI18nLoaded,
  bannersCollection,
  bannersCollectionHome,
  homeCarousels,
  bannersCollectionGamesControl,
  bannersCollectionLotteryLobby,
  lotteryMenuGamesLists,
  casinoMenuGamesLists,
  isLotteryMenuGameLogosEnabled,
  isCasinoMenuGameLogosEnabled,
  lotteryEnabledGamesLists,
  limitOptions,
  scratchersAreEnabled,
  fastPlayGamesAreEnabled,
  isChatEnabled,
  sslPinError,
  getGeocomplyWelcomeData,
  getTranslation,
  getAppGameConfigurationById,
  getGameLogoById,
  getGameIdentifierById,
  getDrawDaysById,
  getNotificationsMessageById,
};
