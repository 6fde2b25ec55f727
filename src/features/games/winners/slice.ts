/*
 * Keeps one nullable winners record in a slice that has no reducers, and wraps that slice's
 * reducer so persist_winners is the one whitelisted key.
 */
import { createSlice } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

export interface WinnersState {
  persist_winners: Record<string, unknown> | null;
}

export const initialState: WinnersState = { persist_winners: null };

// Top winners come with the draw-games data.
export const winnersSlice = createSlice({ name: 'winners', initialState, reducers: {} });

export const winnersActions = winnersSlice.actions;
export const winnersReducers = persisted(winnersSlice.reducer, {
  key: 'persist:winners',
  version: 1,
  whitelist: ['persist_winners'],
});
