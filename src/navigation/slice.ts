import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { persisted, type PersistSettings } from '@/app/slices/persisted';

/** The route groups of the root stack; the root stack shows the same screens in every group. */
export const ROUTES_GROUPS = Object.freeze({
  APP: 'APP',
  LOADING: 'LOADING',
  AUTHENTICATION: 'AUTHENTICATION',
} as const);

export type RoutesGroup = (typeof ROUTES_GROUPS)[keyof typeof ROUTES_GROUPS];

/** The one form in which any part of the app asks for a move. */
export interface NavigateToPayload {
  name: string;
  params?: Record<string, unknown>;
  /** When true, a successful plain move is followed by a geolocation check. */
  geocomply?: boolean;
}

/** The move a press that has gone down would make once it ends. */
export type HeadingToPayload = Pick<NavigateToPayload, 'name' | 'params'>;

export interface NavigationState {
  group: RoutesGroup;
  routes: unknown[];
  isReady: boolean;
  unhandled: Record<string, unknown>;
  showLanding?: unknown;
}

export const initialState: NavigationState = {
  group: ROUTES_GROUPS.LOADING,
  routes: [],
  isReady: false,
  unhandled: {},
};

// Screens never navigate themselves: they dispatch the first four, and the navigation workers drive the
// container. The reducers return new state objects; the move actions change nothing here.
export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    navigateTo: (state, _action: PayloadAction<NavigateToPayload>) => state,
    /** The player has begun to press the way to `name` (a tab or tile went down): its move may follow. */
    headingTo: (state, _action: PayloadAction<HeadingToPayload>) => state,
    goBack: (state) => state,
    pop: (state, _action: PayloadAction<number | undefined>) => state,
    closeDrawer: (state) => state,
    setGroup: (state, { payload }: PayloadAction<RoutesGroup>) => ({ ...state, group: payload }),
    setShowLanding: (state, { payload }: PayloadAction<unknown>) => ({ ...state, showLanding: payload }),
    setRoute: (state, { payload }: PayloadAction<unknown>) => ({
      ...state,
      routes: [...state.routes, payload],
    }),
    reset: () => ({ ...initialState, routes: [], unhandled: {} }),
    isReady: (state, { payload }: PayloadAction<boolean>) => ({ ...state, isReady: payload }),
    unhandled: (state, { payload }: PayloadAction<Record<string, unknown>>) => ({
      ...state,
      unhandled: payload,
    }),
  },
  extraReducers: (builder) => builder.addCase(REHYDRATE, (state) => state),
});

export const navigationActions = navigationSlice.actions;

// The kept field does not exist, so nothing of the slice is written or restored: every start begins at
// the initial state.
const persistence = {
  key: 'persist:navigation',
  version: 1,
  whitelist: ['persist_navigation'],
} as unknown as PersistSettings<NavigationState>;

export const navigationReducers = persisted(navigationSlice.reducer, persistence);
