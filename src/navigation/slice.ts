import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { persisted } from '../app/store/persistence';

export interface NavigateToPayload {
  name: string;
  params?: Record<string, unknown>;
  geocomply?: boolean;
}

export interface NavigationState {
  /** The route group the app guard shows: "loading" until the app's initial data exist. */
  routeGroup: 'loading' | 'app';
}

export const initialState: NavigationState = { routeGroup: 'loading' };

// Screens never navigate themselves: they dispatch these, and the navigation workers drive the container.
export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    navigateTo: (state, _action: PayloadAction<NavigateToPayload>) => state,
    goBack: (state) => state,
    pop: (state, _action: PayloadAction<number | undefined>) => state,
    closeDrawer: (state) => state,
  },
});

export const navigationActions = navigationSlice.actions;
export const navigationReducers = persisted(navigationSlice.reducer, {
  key: 'persist:navigation',
  version: 1,
  whitelist: [],
});
