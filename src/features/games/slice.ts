import { createSlice } from '@reduxjs/toolkit';

import type { GameSettingsRecord } from '@/app/slices/gameSettings';
import { persisted } from '@/app/slices/persisted';

/** The lottery games of the application settings: their ids and their settings by id. */
export interface LotteryGames {
  lotteryGameIds: string[];
  gameSettings: Record<string, GameSettingsRecord>;
}

export interface GamesState {
  lotteryGames: LotteryGames | null;
  /** The copy kept across starts, read while the settings have not arrived yet. */
  persist_games: LotteryGames | null;
}

export const initialState: GamesState = { lotteryGames: null, persist_games: null };

// Draws, favourites, verify-and-play and their watchers come with the draw-games data.
export const gamesSlice = createSlice({
  name: 'games',
  initialState,
  reducers: {
    /** Asks for the current and last draws of every lottery game; its worker comes with the games data. */
    triggerDrawsRetrieval: (state, _action: { payload: Record<string, never> | undefined }) => state,
  },
});

export const gamesActions = gamesSlice.actions;
export const gamesReducers = persisted(gamesSlice.reducer, {
  key: 'persist:games',
  version: 1,
  whitelist: ['persist_games'],
});
