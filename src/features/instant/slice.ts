import { createSlice } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

export interface CasinoState {
  persist_casino: Record<string, unknown> | null;
  favoriteIds: string[];
}

export const initialState: CasinoState = { persist_casino: null, favoriteIds: [] };

// Lobbies, categories, favourites and game launch come with the instant games.
export const casinoSlice = createSlice({ name: 'casino', initialState, reducers: {} });

export const casinoActions = casinoSlice.actions;
export const casinoReducers = persisted(casinoSlice.reducer, {
  key: 'persist:casino',
  version: 2,
  whitelist: ['persist_casino', 'favoriteIds'],
});
