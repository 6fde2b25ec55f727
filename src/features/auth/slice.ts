import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { persisted } from '../../app/store/persistence';

/** The app's copy of the API session cookie. */
export interface SessionCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  httpOnly: boolean;
  secure: boolean;
}

export interface LogoutPayload {
  reason?: string;
  inactivity?: boolean;
  from?: string;
}

export interface UserState {
  logged: boolean;
  logout: { status: 'idle' | 'pending' | 'fulfilled' | 'rejected'; info: LogoutPayload | null };
  user_cookie: SessionCookie | null;
  clientId: string | number | null;
  showBalance: boolean;
  persist_user: Record<string, unknown> | null;
  lastLoginDetails: Record<string, unknown> | null;
}

export const initialState: UserState = {
  logged: false,
  logout: { status: 'idle', info: null },
  user_cookie: null,
  clientId: null,
  showBalance: true,
  persist_user: null,
  lastLoginDetails: null,
};

// Login, the player's records, timers and the geolocation state come with authentication; the core needs
// the logged flag, the session cookie and logout.
export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    logout: (state, { payload }: PayloadAction<LogoutPayload>) => ({
      ...initialState,
      clientId: state.clientId,
      showBalance: state.showBalance,
      logout: { status: 'pending', info: payload },
    }),
    // The failed-login outcome; the login flow reacts to it.
    loginRejected: (state, _action: PayloadAction<{ error: unknown; data?: unknown }>) => state,
    setUserCookie: (state, { payload }: PayloadAction<{ user_cookie: SessionCookie }>) => {
      state.user_cookie = payload.user_cookie;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducers = persisted(userSlice.reducer, {
  key: 'persist:user',
  version: 2,
  whitelist: ['persist_user', 'showBalance', 'lastLoginDetails', 'clientId'],
});
