/*
 * Reads draws, favourite coupons, menu state and help pages out of the games slice for screens.
 * Memoized base selectors pick one branch of the state, and the per-game functions build a new
 * selector on top of them for the id they are given. Such a selector caches its own last result,
 * so a component should keep the one it built rather than build another on each render. Absent
 * entries come back as undefined, null, 'idle' or a shared empty list, and `gamesSelectors`
 * gathers these reads with several from `selectors.ts`.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { DrawListItem, DrawRecord } from '@/game-model/drawTypes';

import { GAME_MENU_TYPES } from './constants';
import {
  EMPTY_LIST,
  entryOf,
  entrySelector,
  gameDataSliceSelector,
  gameFutureDraws,
  gameFutureDrawsById,
  gamesSettings,
  getActionInProgress,
  getLotteryGameDetails,
  getLotteryGameIds,
  getPendingPlay,
  hasFutureDrawsById,
  type Id,
  isRecord,
  itemsOf,
  lotteryGameConfigurationById,
  selectSlice,
} from './selectors';
import type { FavoriteCouponRecord, GamesSliceState, HelpPagesMap } from './types';

// The reads only screens make: they load with the screens (through `shell.ts`), not at start.

const EMPTY_RECORD = Object.freeze({}) as HelpPagesMap;

/**
 * Compares ids by their text, so 42 matches '42'. Null and undefined match nothing, not even each
 * other; without that check a coupon lacking an id would match an unset favourite.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const gameCurrentDraws = createSelector(gameDataSliceSelector, (lottery) => lottery.current);
export const gameLastDraws = createSelector(gameDataSliceSelector, (lottery) => lottery.last);

export const gameCurrentDrawsById = entrySelector(gameCurrentDraws);
export const gameLastDrawsById = entrySelector(gameLastDraws);

/** The game's open draw. */
export const gameCurrentDrawById = (gameId: Id) =>
  createSelector(gameCurrentDrawsById(gameId), (entry): DrawRecord | undefined => {
    // Items wrap the draw, as in { draw: ... }. An entry without items, such as a failed load,
    // gives an empty list, so first is undefined and so is the result.
    const first = itemsOf(entry)[0];
    return isRecord(first) && isRecord(first.draw) ? first.draw : undefined;
  });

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
  // The shared empty list keeps its reference between recomputations, so a game without coupons
  // does not cause a re-render through useSelector. Callers must not push into it.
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

/**
 * Uses || rather than ??, so an empty tab id falls back to manual play as well as a missing one.
 */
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
    // These cases are settled before the search, because sameId would let an empty id match a
    // coupon whose id is also empty. The id 0 passes the check and is looked up.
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
    // A page that is still loading already has an entry with an empty list, so null tells the
    // screen that no load has begun for this game.
    const entry = entryOf(pages, gameId);
    return entry ? entry.data : null;
  });

export const tallix = createSelector(gameDataSliceSelector, (lottery) => lottery.tallix ?? null);

export const tallixDataById = (gameId: Id) =>
  createSelector(tallix, (pages) => {
    const entry = pages ? entryOf(pages, gameId) : undefined;
    return entry ? entry.data : null;
  });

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
