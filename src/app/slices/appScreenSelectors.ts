import { createSelector } from '@reduxjs/toolkit';

import {
  bannersCollection,
  DEFAULT_CART_LIMIT,
  EMPTY_LIST,
  getAllGameConfigurations,
  lotteryMenuGamesLists,
  selectApp,
  selectNotifications,
  selectSettings,
} from './appSelectors';

// Readers of the app slice that only screens and their workers use: they come with those, not with the start.

export const getOnBoardingData = createSelector(selectApp, (a) => a.onboarding?.data);
export const isChatVisible = createSelector(selectApp, (a) => a.chat);
export const reCaptchaSettings = createSelector(selectSettings, (s) => s.recaptcha);
export const geoComplyWhiteList = createSelector(selectSettings, (s) => s.geocomply_whitelist);
export const geoComplyBlackList = createSelector(selectSettings, (s) => s.geocomply_blacklist);
export const isGeoFenceEnabled = createSelector(selectSettings, (s) => s.geofence?.enabled);
export const GeoFenceTimeoutErrorText = createSelector(selectSettings, (s) => s.geofence?.timeoutErrorText);
export const getNotificationsBadge = createSelector(selectNotifications, (n) => n?.badge);
export const getNotificationsMessages = createSelector(selectNotifications, (n) => n?.messages);
/** A general geofence error text, when the settings carry one. */
export const GeoFenceGeneralErrorText = createSelector(selectSettings, (s) =>
  typeof s.geofence?.generalErrorText === 'string' ? s.geofence.generalErrorText : undefined,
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
