/*
 * Holds one field, `persist_results`, which starts as null and is the only one whitelisted for
 * persistence; with no reducers of its own, the slice offers no actions to change it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { persisted } from '@/app/slices/persisted';

export interface ResultsState {
  persist_results: Record<string, unknown> | null;
}

export const initialState: ResultsState = { persist_results: null };

// Draw results and their watchers come with the draw-games data.
export const resultsSlice = createSlice({ name: 'results', initialState, reducers: {} });

export const resultsActions = resultsSlice.actions;
export const resultsReducers = persisted(resultsSlice.reducer, {
  key: 'persist:results',
  version: 1,
  whitelist: ['persist_results'],
});
