import { createSelector } from '@reduxjs/toolkit';

import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import type { DrawListItem, DrawRecord } from '@/game-model/drawTypes';

import { GAME_MENU_TYPES, TicketActionsStatus } from './constants';
import {
  type DrawCacheEntry,
  type DrawCacheMap,
  type FavoriteCouponRecord,
  gameKey,
  type GamesSliceState,
  type HelpPagesMap,
  type LotteryGamesSettings,
  type PendingPlay,
} from './types';

type WithGames = { games: GamesSliceState };
type Id = string | number;

const EMPTY_LIST: never[] = [];
const EMPTY_RECORD = Object.freeze({}) as HelpPagesMap;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The game's value in a map keyed by game id; never one of the map's own fields. */
function entryOf<T>(map: { [key: `${number}`]: T | undefined } | undefined, gameId: Id): T | undefined {
  if (!map || (typeof gameId !== 'string' && typeof gameId !== 'number')) return undefined;
  const value = map[gameKey(gameId)];
  return isRecord(value) ? value : undefined;
}

const itemsOf = (entry: DrawCacheEntry | undefined): DrawListItem[] =>
  entry && Array.isArray(entry.items) ? entry.items : EMPTY_LIST;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const selectSlice = (state: WithGames) => state.games;

// ---- settings -------------------------------------------------------------------------------------------

export const gamesSettings = createSelector(selectSlice, (games) => games.settings ?? games.persist_games);

const lotteryOf = createSelector(gamesSettings, (settings): LotteryGamesSettings | undefined => {
  const lottery = isRecord(settings) ? settings.lottery : undefined;
  return isRecord(lottery) ? (lottery as unknown as LotteryGamesSettings) : undefined;
});

/** The ids of the lottery games of the application settings, as texts in ascending order. */
export const getLotteryGameIds = createSelector(lotteryOf, (lottery) => lottery?.games);

/** Game id to the game's settings record. */
export const getLotteryGameDetails = createSelector(lotteryOf, (lottery) => lottery?.gameDetails);

export const gameDataSliceSelector = createSelector(selectSlice, (games) => games.lottery);

const perGameSettings = createSelector(gameDataSliceSelector, (lottery) => lottery.settings);

export const lotteryGameConfigurationById = (gameId: Id) =>
  createSelector(perGameSettings, (settings): GameSettingsRecord | undefined => entryOf(settings, gameId));

// ---- draw caches --------------------------------------------------------------------------------------

export const gameCurrentDraws = createSelector(gameDataSliceSelector, (lottery) => lottery.current);
export const gameLastDraws = createSelector(gameDataSliceSelector, (lottery) => lottery.last);
export const gameFutureDraws = createSelector(gameDataSliceSelector, (lottery) => lottery.future);

const entrySelector = (map: (state: WithGames) => DrawCacheMap) => (gameId: Id) =>
  createSelector(map, (draws): DrawCacheEntry | undefined => entryOf(draws, gameId));

export const gameCurrentDrawsById = entrySelector(gameCurrentDraws);
export const gameLastDrawsById = entrySelector(gameLastDraws);
export const gameFutureDrawsById = entrySelector(gameFutureDraws);

/** The game's open draw. */
export const gameCurrentDrawById = (gameId: Id) =>
  createSelector(gameCurrentDrawsById(gameId), (entry): DrawRecord | undefined => {
    const first = itemsOf(entry)[0];
    return isRecord(first) && isRecord(first.draw) ? first.draw : undefined;
  });

export const hasFutureDrawsById = (gameId: Id) =>
  createSelector(gameFutureDrawsById(gameId), (entry) => itemsOf(entry).length > 0);

/** The game's coming draws and the next one, as the game client hands them to its ticket store. */
export const getMetadata = (gameId: Id) =>
  createSelector(gameFutureDrawsById(gameId), (entry) => ({
    futureDraws: entry,
    nextDraw: itemsOf(entry)[0] as DrawListItem | undefined,
  }));

// ---- favourite coupons ----------------------------------------------------------------------------------

const favoriteGames = createSelector(gameDataSliceSelector, (lottery) => lottery.favoriteGames);

const couponsOf = (map: GamesSliceState['lottery']['favoriteGames'], gameId: Id): FavoriteCouponRecord[] => {
  const data = entryOf(map, gameId)?.data;
  return Array.isArray(data) ? data : EMPTY_LIST;
};

export const favoriteGamesById = (gameId: Id) =>
  createSelector(favoriteGames, (map) => couponsOf(map, gameId));

export const favoriteGamesByIdStatus = (gameId: Id) =>
  createSelector(favoriteGames, (map) => entryOf(map, gameId)?.status ?? 'idle');

export const selectedFavoriteGame = (favoriteId: Id | null | undefined, gameId: Id) =>
  createSelector(
    favoriteGames,
    (map) => couponsOf(map, gameId).find((coupon) => sameId(coupon.favoriteIdf, favoriteId)) ?? null,
  );

export const addingFavoriteGameIsLoading = createSelector(
  favoriteGames,
  (map) => (map.adding?.status ?? 'idle') === 'pending',
);

export const removingFavoriteGameIsLoading = createSelector(
  favoriteGames,
  (map) => (map.removing?.status ?? 'idle') === 'pending',
);

// ---- game-client menu -----------------------------------------------------------------------------------

export const clientMenu = createSelector(selectSlice, (games) => games.clientMenu);

export const clientMenuActiveTab = createSelector(
  clientMenu,
  (menu) => menu.activeMenuId || GAME_MENU_TYPES.MANUAL_PLAY,
);

const selectedFavorite = createSelector(clientMenu, (menu) => menu.favorites);

export const selectedMenuFavoriteId = () =>
  createSelector(selectedFavorite, (favorite) => favorite?.favoriteId ?? null);

/** The name of the favourite chosen in the game client, from the game's coupon list. */
export const selectedMenuFavoriteDescription = (gameId: Id) =>
  createSelector(selectedFavorite, favoriteGames, (favorite, map) => {
    const favoriteId = favorite?.favoriteId;
    const coupons = couponsOf(map, gameId);
    if (favoriteId === null || favoriteId === undefined || favoriteId === '' || coupons.length === 0) {
      return null;
    }
    const coupon = coupons.find((c) => sameId(c.favoriteIdf, favoriteId));
    return coupon?.description ?? null;
  });

export const isSelectedFavoriteModified = createSelector(selectedFavorite, (favorite) => favorite.isModified);

export const selectedCartItem = () => createSelector(clientMenu, (menu) => menu.manualPlay?.cartItem ?? null);

// ---- help pages and ticket actions ---------------------------------------------------------------------

export const howToPlay = createSelector(
  gameDataSliceSelector,
  (lottery) => lottery.howToPlay ?? EMPTY_RECORD,
);

export const howToPlayDataById = (gameId: Id) =>
  createSelector(howToPlay, (pages) => {
    const entry = entryOf(pages, gameId);
    return entry ? entry.data : null;
  });

export const tallix = createSelector(gameDataSliceSelector, (lottery) => lottery.tallix ?? null);

export const tallixDataById = (gameId: Id) =>
  createSelector(tallix, (pages) => {
    const entry = pages ? entryOf(pages, gameId) : undefined;
    return entry ? entry.data : null;
  });

export type ActionGroup = 'play' | 'cart' | 'favorite' | false;

const ACTION_GROUPS: Record<string, ActionGroup> = {
  [TicketActionsStatus.VERIFY]: 'play',
  [TicketActionsStatus.PLAY]: 'play',
  [TicketActionsStatus.PLAY_CART_ITEM]: 'play',
  [TicketActionsStatus.ADD_TO_CART]: 'cart',
  [TicketActionsStatus.UPDATE_CART]: 'cart',
  [TicketActionsStatus.ADD_TO_FAVORITE]: 'favorite',
  [TicketActionsStatus.DELETE_FAVORITE]: 'favorite',
};

/** The group of the ticket action that runs, or false when none does. */
export const getActionInProgress = createSelector(selectSlice, (games): ActionGroup =>
  // Read without a games slice too (the core asks it beside its own state): then nothing runs.
  games && Object.hasOwn(ACTION_GROUPS, games.actionInProgress)
    ? ACTION_GROUPS[games.actionInProgress]
    : false,
);

/** The play sent without an answer yet; a restored record of another shape counts as none. */
export const getPendingPlay = (state: WithGames): PendingPlay | null => {
  const pending: unknown = state.games?.pendingPlay;
  return isRecord(pending) && typeof pending.requestId === 'string' && typeof pending.wager === 'string'
    ? (pending as unknown as PendingPlay)
    : null;
};

export const gamesSelectors = {
  gamesSettings,
  getLotteryGameIds,
  getLotteryGameDetails,
  lotteryGameConfigurationById,
  gameDataSliceSelector,
  gameCurrentDraws,
  gameCurrentDrawsById,
  gameCurrentDrawById,
  gameLastDraws,
  gameLastDrawsById,
  gameFutureDraws,
  gameFutureDrawsById,
  hasFutureDrawsById,
  getMetadata,
  favoriteGamesById,
  favoriteGamesByIdStatus,
  selectedFavoriteGame,
  addingFavoriteGameIsLoading,
  removingFavoriteGameIsLoading,
  clientMenu,
  clientMenuActiveTab,
  selectedMenuFavoriteId,
  selectedMenuFavoriteDescription,
  isSelectedFavoriteModified,
  selectedCartItem,
  howToPlay,
  howToPlayDataById,
  tallix,
  tallixDataById,
  getActionInProgress,
  getPendingPlay,
};
