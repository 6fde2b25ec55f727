import { createSelector } from '@reduxjs/toolkit';

import type { GamesState } from './slice';

type WithGames = { games: GamesState };

const selectLotteryGames = (state: WithGames) => state.games.lotteryGames ?? state.games.persist_games;

/** The lottery game ids of the application settings, or of the kept copy while the settings are missing. */
export const getLotteryGameIds = createSelector(selectLotteryGames, (games) => games?.lotteryGameIds);

/** The settings of each lottery game by id, from the same source. */
export const getLotteryGameSettings = createSelector(selectLotteryGames, (games) => games?.gameSettings);

export const gamesSelectors = { getLotteryGameIds, getLotteryGameSettings };
