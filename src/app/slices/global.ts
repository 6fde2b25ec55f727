import { createSlice } from '@reduxjs/toolkit';

import { persisted } from '../store/persistence';

export interface DeviceBiometrics {
  available: boolean;
  biometryType: string | null;
  error?: string;
}

export interface GlobalState {
  biometrics: DeviceBiometrics;
  quickLogin: boolean;
  skipEnableQuickLoginNotification: boolean;
  isBusy: boolean;
  blockUi: boolean;
}

export const initialState: GlobalState = {
  biometrics: { available: false, biometryType: null },
  quickLogin: false,
  skipEnableQuickLoginNotification: false,
  isBusy: false,
  blockUi: false,
};

// The state key is `global`, the slice name "root/global", so its action types read "root/global/...".
export const globalSlice = createSlice({ name: 'root/global', initialState, reducers: {} });

export const actions = globalSlice.actions;
export const reducers = persisted(globalSlice.reducer, {
  key: 'persist:global',
  version: 1,
  whitelist: ['biometrics', 'quickLogin', 'skipEnableQuickLoginNotification'],
});

export const globalSelectors = {};
