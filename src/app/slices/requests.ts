/*
 * Keeps a short, redacted log of the app's requests, with running totals and the times of the last
 * reply and the last restore. Each record is masked on its way into the state, put at the head of
 * its list and counted. Only the totals are persisted, so the lists and times start empty again at
 * a new start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { persisted } from './persisted';
import { redactFailure, redactSecrets } from './redact';

/** How many entries of each request list are kept; the newest stay. */
export const REQUEST_LOG_LIMIT = 100;

export interface FulfilledRequest {
  type: 'success';
  url?: string;
  method?: string;
  params?: unknown;
  data?: unknown;
}

export interface RejectedRequest {
  error: { message?: string; code?: string; method?: string; url?: string } & Record<string, unknown>;
  status?: number;
}

export interface RequestsState {
  fulfilled: { dt: number; response: unknown }[];
  rejected: { dt: number; error: unknown }[];
  statistics: { fulfilled: number; rejected: number };
  /**
   * Set by successes only; a failure leaves it alone, and it is null until the first success.
   */
  lastResponseTime: number | null;
  lastRehydration: number | null;
}

export const initialState: RequestsState = {
  fulfilled: [],
  rejected: [],
  statistics: { fulfilled: 0, rejected: 0 },
  lastResponseTime: null,
  lastRehydration: null,
};

/**
 * Builds a new list and drops the oldest entry once the limit is passed: the 101st entry pushes
 * out the first.
 */
const newestFirst = <T>(entry: T, list: T[]) => [entry, ...list].slice(0, REQUEST_LOG_LIMIT);

export const requestSlice = createSlice({
  name: 'requests',
  initialState,
  reducers: {
    reset: () => initialState,
    // A record can be made after its reply, in an idle moment: it carries the reply's time (`at`).
    fulfilled: {
      reducer: (state, { payload, meta }: PayloadAction<FulfilledRequest, string, { at: number }>) => {
        state.fulfilled = newestFirst({ dt: meta.at, response: redactSecrets(payload) }, state.fulfilled);
        state.statistics.fulfilled += 1;
        state.lastResponseTime = meta.at;
      },
      // The default is evaluated for each action, so a caller that gives no time gets the moment
      // of dispatch preparation; the reducer itself reads no clock.
      prepare: (payload: FulfilledRequest, at: number = Date.now()) => ({ payload, meta: { at } }),
    },
    // Unlike a success, a failure carries no time of its own and is stamped when it is reduced.
    rejected: (state, { payload }: PayloadAction<RejectedRequest>) => {
      state.rejected = newestFirst({ dt: Date.now(), error: redactFailure(payload) }, state.rejected);
      state.statistics.rejected += 1;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === REHYDRATE,
      (state) => {
        state.lastRehydration = Date.now();
      },
    );
  },
});

export const actions = requestSlice.actions;
export const reducers = persisted(requestSlice.reducer, {
  key: 'persist:requests',
  version: 1,
  whitelist: ['statistics'],
});
