import { createSlice } from '@reduxjs/toolkit';

import { persisted } from '../store/persistence';

/** The application settings as the backend returns them; its fields are read by the app selectors. */
export type AppData = Record<string, unknown>;

export interface AppState {
  isFirstInstall: boolean;
  appData: AppData | null;
  hasReadGeoComply: boolean;
  notifications: {
    enabled: boolean;
    lastLogin: number | null;
    badge: number;
    messages: Record<string, unknown>;
  };
  network: { isOnline: boolean; networkType: string };
  versionCheck: { minimum: boolean; recommended: boolean; notification: boolean };
  sslCheck: { status: 'initial' | 'pending' | 'fulfilled' | 'rejected'; lastChecked: number | null };
}

export const initialState: AppState = {
  isFirstInstall: true,
  appData: null,
  hasReadGeoComply: false,
  notifications: { enabled: true, lastLogin: null, badge: 0, messages: {} },
  network: { isOnline: true, networkType: 'unknown' },
  versionCheck: { minimum: true, recommended: true, notification: false },
  sslCheck: { status: 'initial', lastChecked: null },
};

// The settings record, its mapping and the app's reducers come with the application-settings work; the
// store only needs the slice's shape and what it keeps.
export const appSlice = createSlice({ name: 'app', initialState, reducers: {} });

export const actions = appSlice.actions;
export const reducers = persisted(appSlice.reducer, {
  key: 'persist:app',
  version: 2,
  whitelist: ['isFirstInstall', 'appData', 'hasReadGeoComply', 'notifications'],
});

export const appSelectors = {};
