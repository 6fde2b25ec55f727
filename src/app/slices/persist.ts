/*
 * Holds a few app-wide preferences in one slice and pairs its reducer with the settings for
 * keeping it in device storage. Screens change a preference through the setters, and any restore
 * action from redux-persist stamps the time of the last restore. That stamp is left out of what is
 * stored, so a new start begins with null there until a restore happens.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { persisted } from './persisted';

export interface PersistState {
  isFirstInstall: boolean;
  showBalance: boolean;
  rememberMe: boolean;
  lastUserName: string | null;
  lastRehydration: number | null;
}

export const initialState: PersistState = {
  isFirstInstall: true,
  showBalance: true,
  rememberMe: false,
  lastUserName: null,
  lastRehydration: null,
};

// The setters store the payload as given: the slice trusts its (internal) callers.
export const persistSlice = createSlice({
  name: 'persist',
  initialState,
  reducers: {
    reset: () => initialState,
    setIsFirstInstall: (state, { payload }: PayloadAction<PersistState['isFirstInstall']>) => {
      state.isFirstInstall = payload;
    },
    setShowBalance: (state, { payload }: PayloadAction<PersistState['showBalance']>) => {
      state.showBalance = payload;
    },
    setRememberMe: (state, { payload }: PayloadAction<PersistState['rememberMe']>) => {
      state.rememberMe = payload;
    },
    setLastUsername: (state, { payload }: PayloadAction<PersistState['lastUserName']>) => {
      state.lastUserName = payload;
    },
  },
  extraReducers: (builder) => {
    // The matcher looks at the type alone, so a restore of another slice's record stamps the time
    // here too.
    builder.addMatcher(
      (action) => action.type === REHYDRATE,
      (state) => {
        state.lastRehydration = Date.now();
      },
    );
  },
});

export const actions = persistSlice.actions;
export const reducers = persisted(persistSlice.reducer, {
  key: 'persist',
  version: 1,
  blacklist: ['lastRehydration'],
});
