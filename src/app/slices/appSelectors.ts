/*
 * Reads the app slice for the rest of the program. Plain functions pick one branch of the state,
 * and memoised selectors built on them derive single values, some stacked several deep. Most go
 * through the mapped settings, while a few read the raw reply in `appData`. Where a value is
 * missing, the fallbacks are shared constants, so repeated reads give the same reference.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from './app';
import type { MenuGameEntry } from './appSettings';

/**
 * Asks for no more than the `app` key, so any root state that holds the slice fits.
 */
export type WithApp = { app: AppState };

/** The cart's size limit when the settings give none. */
export const DEFAULT_CART_LIMIT = 10;

/**
 * One frozen list for every empty answer: a new [] per call would look like a change to code
 * comparing references. Its element type `never` lets it stand in for a list of anything.
 */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

/**
 * The input chosen here decides how often a selector runs again: one on `selectApp` does so at
 * every change of the slice, even a heartbeat, one on `selectSettings` only when the settings are
 * replaced.
 */
export const selectApp = (state: WithApp) => state.app;
const selectAppData = (state: WithApp) => state.app.appData;
export const selectSettings = (state: WithApp) => state.app.settings;
const selectNetwork = (state: WithApp) => state.app.network;
export const selectNotifications = (state: WithApp) => state.app.notifications;

// Plain readers.
export const isOnline = createSelector(selectNetwork, (n) => n?.isOnline);
export const heartbeat = createSelector(selectApp, (a) => a.heartbeat);
export const translations = createSelector(selectApp, (a) => a.i18n);
/**
 * The same function under a second name, so both share one memory.
 */
export const getTranslations = translations;
export const isFirstInstall = createSelector(selectApp, (a) => a.isFirstInstall);
export const hasReadGeoComply = createSelector(selectApp, (a) => a.hasReadGeoComply);
export const getApplicationState = createSelector(selectApp, (a) => a.applicationState);
export const isAppInitialized = createSelector(selectApp, (a) => a.appInitialized);
export const chatEnabled = createSelector(selectApp, (a) => a.chatEnabled);
export const inMaintainanceMode = createSelector(selectApp, (a) => a.maintenance);
export const versionCheck = createSelector(selectApp, (a) => a.versionCheck);
export const fieldValidationRules = createSelector(selectSettings, (s) => s.fieldValidationRules);
export const socialMedia = createSelector(selectSettings, (s) => s.socialMedia);
export const appLotteryGameSettings = createSelector(selectSettings, (s) => s.lotteryGames);
export const lotteryGameIds = createSelector(appLotteryGameSettings, (l) => l?.games);
export const getAllGameConfigurations = createSelector(appLotteryGameSettings, (l) => l?.gameDetails);
export const featuredPromos = createSelector(selectSettings, (s) => s.featuredPromos);
export const appVersioning = createSelector(selectSettings, (s) => s.versioning);
/**
 * Taken from the raw reply and not from the mapped settings.
 */
export const googleMapsApiKey = createSelector(selectAppData, (d) => d?.googleMapsApiKey);
export const isNotificationsEnabled = createSelector(selectNotifications, (n) => n?.enabled);

// Readers with a rule.
/** The stored settings, but only once they carry texts (a record from an older run may not). */
export const getAppInitialData = createSelector(selectAppData, (d) =>
  d && d.i18n !== undefined && d.i18n !== null ? d : undefined,
);

/**
 * Turns false again when a new settings request sets loading back to pending.
 */
export const isI18nLoaded = createSelector(selectSettings, (s) => s.loading === 'i18nComplete');
export const bannersCollection = createSelector(selectSettings, (s) => s.bannersCollection ?? null);

/**
 * A step of its own, so the menu selectors below rest while other settings change.
 */
const selectMenus = createSelector(selectSettings, (s) => s.menuGamesLists);
/**
 * The `??` covers only null and undefined. Any other value passes through as sent, which is why
 * `lotteryEnabledGamesLists` tests for a list again.
 */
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

export const limitOptions = createSelector(selectSettings, (s) => s.limitOptions ?? null);
/**
 * Strict on purpose of the comparison: the number 1 and true both read as off, unlike the chat
 * switch below.
 */
export const scratchersAreEnabled = createSelector(selectSettings, (s) => s.scratcherGames?.enabled === '1');
export const fastPlayGamesAreEnabled = createSelector(
  selectSettings,
  (s) => s.fastPlayGames?.enabled === '1',
);

// The backend sends the chat switch as "1", 1 or true.
const looselyOne = (value: unknown) =>
  value === true || value === 1 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 1);
/**
 * Reads the switch the backend sent; `chatEnabled` above reads the flag that `setChatEnabled`
 * stores. Text is compared by its number, so " 1 " counts as on, while "0" and blank text do not.
 */
export const isChatEnabled = createSelector(selectAppData, (d) =>
  looselyOne(d?.display_chat_on_mobile_apps?.display),
);

/**
 * Holds only while the status is rejected, so starting a new check clears it before the result is
 * known.
 */
export const sslPinError = createSelector(selectApp, (a) => a.sslCheck?.status === 'rejected');
export const getGeocomplyWelcomeData = createSelector(
  selectSettings,
  (s) => s.geocomply_welcome_popup ?? EMPTY_RECORD,
);

// Factories: a new memoised selector per call.
const textOr = (key: string) => (texts: Record<string, string> | undefined) => {
  // With { edit: 'Edit' } the key edit gives Edit. A missing record, a missing key, an empty text
  // and a value that is not text all give the key itself, so a caller has something to show.
  const text = texts?.[key];
  return typeof text === 'string' && text !== '' ? text : key;
};
/**
 * Callers should keep the returned selector, since calling the factory on each read starts with an
 * empty memory.
 */
export const getTranslation = (key: string) => createSelector(translations, textOr(key));

/** The readers of the app slice that the start uses; those only screens use are in `appScreenSelectors.ts`. */
export const appSelectors = {
  isOnline,
  heartbeat,
  translations,
  getTranslations,
  isFirstInstall,
  hasReadGeoComply,
  getApplicationState,
  isAppInitialized,
  chatEnabled,
  inMaintainanceMode,
  versionCheck,
  fieldValidationRules,
  socialMedia,
  appLotteryGameSettings,
  lotteryGameIds,
  getAllGameConfigurations,
  featuredPromos,
  appVersioning,
  googleMapsApiKey,
  isNotificationsEnabled,
  getAppInitialData,
  isI18nLoaded,
  bannersCollection,
  lotteryMenuGamesLists,
  casinoMenuGamesLists,
  isLotteryMenuGameLogosEnabled,
  isCasinoMenuGameLogosEnabled,
  limitOptions,
  scratchersAreEnabled,
  fastPlayGamesAreEnabled,
  isChatEnabled,
  sslPinError,
  getGeocomplyWelcomeData,
  getTranslation,
};
