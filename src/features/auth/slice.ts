import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { INACTIVITY_TIMER } from '@/app/config';
import { persisted } from '@/app/slices/persisted';

/** The app's copy of the API session cookie. */
export interface SessionCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  httpOnly: boolean;
  /** True for an HTTPS API host; absent otherwise. */
  secure?: boolean;
}

export interface LogoutPayload {
  reason?: string;
  inactivity?: boolean;
  from?: string;
}

/** Session deadlines in epoch milliseconds. */
export interface UserTimers {
  realityCheck: { nextAlert: number | null; isActive: boolean };
  inactivityTime: { nextAlert: number | null; isActive: boolean };
}

/** The last activity report of the user-activity watcher; times in epoch milliseconds. */
export interface UserActivity {
  status: 'active' | 'inactive' | null;
  reportedAt: number | null;
  activeAt: number | null;
  inactiveAt: number | null;
}

/** What the geolocation check has recorded so far in this session. */
export interface GeoComplyState {
  steps: Record<string, unknown>[];
  response: Record<string, unknown> | null;
  allowed: boolean | null;
  status: 'idle' | 'rejected' | 'fullfiled';
}

export interface UserState {
  logged: boolean;
  timers: UserTimers;
  activity: UserActivity;
  geoComply: GeoComplyState;
  logout: { status: 'idle' | 'pending' | 'fulfilled' | 'rejected'; info: LogoutPayload | null };
  user_cookie: SessionCookie | null;
  clientId: string | number | null;
  showBalance: boolean;
  persist_user: Record<string, unknown> | null;
  lastLoginDetails: Record<string, unknown> | null;
}

export const initialState: UserState = {
  logged: false,
  timers: {
    realityCheck: { nextAlert: null, isActive: false },
    inactivityTime: { nextAlert: null, isActive: false },
  },
  activity: { status: null, reportedAt: null, activeAt: null, inactiveAt: null },
  geoComply: { steps: [], response: null, allowed: null, status: 'idle' },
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
    // A request that counts as player activity moves the inactivity deadline; `uri` is informative only.
    extendInactivityTime: {
      reducer: (state, { payload }: PayloadAction<{ uri?: string; at: number }>) => {
        state.timers.inactivityTime.nextAlert = payload.at + INACTIVITY_TIMER;
      },
      prepare: ({ uri }: { uri?: string }) => ({ payload: { uri, at: Date.now() } }),
    },
    setUserCookie: (state, { payload }: PayloadAction<{ user_cookie: SessionCookie }>) => {
      state.user_cookie = payload.user_cookie;
    },
    activateRealityCheck: (state, _action: PayloadAction<object | undefined>) => {
      state.timers.realityCheck.isActive = true;
    },
    activateInactivityCheck: (state, _action: PayloadAction<object | undefined>) => {
      state.timers.inactivityTime.isActive = true;
    },
    setUserIsActive: {
      reducer: (state, { payload }: PayloadAction<{ active: boolean; at: number }>) => {
        state.activity.status = payload.active ? 'active' : 'inactive';
        state.activity.reportedAt = payload.at;
        if (payload.active) state.activity.activeAt = payload.at;
        else state.activity.inactiveAt = payload.at;
      },
      prepare: (active: boolean) => ({ payload: { active: Boolean(active), at: Date.now() } }),
    },
    geoComplyStep: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.geoComply.steps.push(payload);
    },
    geoComplyResultRejected: (state, { payload }: PayloadAction<{ result: Record<string, unknown> }>) => {
      state.geoComply.response = { ...payload.result, timestamp: Date.now() };
      state.geoComply.allowed = false;
      state.geoComply.status = 'rejected';
    },
    geoComplyEventRejected: (
      state,
      { payload }: PayloadAction<{ code: unknown; message: unknown; isNeedRetry: unknown }>,
    ) => {
      state.geoComply.response = { ...state.geoComply.response, event: payload, timestamp: Date.now() };
      state.geoComply.allowed = false;
      state.geoComply.status = 'rejected';
    },
    // The decoded bytes are passed on to the result worker; the state keeps the received text only.
    geoComplyFulfilled: (state, { payload }: PayloadAction<{ data: string; decodedData?: number[] }>) => {
      state.geoComply.response = { ...state.geoComply.response, data: payload.data, timestamp: Date.now() };
      state.geoComply.status = 'fullfiled';
    },
  },
});

export const userActions = userSlice.actions;
export const userReducers = persisted(userSlice.reducer, {
  key: 'persist:user',
  version: 2,
  whitelist: ['persist_user', 'showBalance', 'lastLoginDetails', 'clientId'],
});
