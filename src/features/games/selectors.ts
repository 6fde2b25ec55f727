import { createSelector } from '@reduxjs/toolkit';

import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import type { DrawListItem } from '@/game-model/drawTypes';

import { TicketActionsStatus } from './constants';
import {
  type DrawCacheEntry,
  type DrawCacheMap,
  gameKey,
  type GamesSliceState,
  type LotteryGamesSettings,
  type PendingPlay,
} from './types';

/*
 * The reads start-up code makes (the settings, the draws' workers, the core's busy flag). What only the
 * screens read is in `screenSelectors.ts`, which the screens take through `shell.ts`: those reads load
 * with the screens, not in the first script.
 */

export type WithGames = { games: GamesSliceState };
export type Id = string | number;

export const EMPTY_LIST: never[] = [];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The game's value in a map keyed by game id; never one of the map's own fields. */
export function entryOf<T>(
  map: { [key: `${number}`]: T | undefined } | undefined,
  gameId: Id,
): T | undefined {
  if (!map || (typeof gameId !== 'string' && typeof gameId !== 'number')) return undefined;
  const value = map[gameKey(gameId)];
  return isRecord(value) ? value : undefined;
}

export const itemsOf = (entry: DrawCacheEntry | undefined): DrawListItem[] =>
  entry && Array.isArray(entry.items) ? entry.items : EMPTY_LIST;

export const selectSlice = (state: WithGames) => state.games;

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

export const gameFutureDraws = createSelector(gameDataSliceSelector, (lottery) => lottery.future);

export const entrySelector = (map: (state: WithGames) => DrawCacheMap) => (gameId: Id) =>
  createSelector(map, (draws): DrawCacheEntry | undefined => entryOf(draws, gameId));

export const gameFutureDrawsById = entrySelector(gameFutureDraws);

export const hasFutureDrawsById = (gameId: Id) =>
  createSelector(gameFutureDrawsById(gameId), (entry) => itemsOf(entry).length > 0);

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
