import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  initialPublicPromotionsState,
  type PublicPromotion,
  type PublicPromotionsState,
} from '@/app/externals';

import { persisted } from './persisted';
import { normalizeFrom, normalizerAt, serverDateOf, type TimersNormalizer } from './timeNormalizer';
import { buildToast, type Toast, type ToastRequest } from './toast';

export type { TimersNormalizer } from './timeNormalizer';
export type { Toast, ToastRequest } from './toast';

/** The biometric sensor as the device's prompt reports it. */
export interface DeviceBiometrics {
  available: boolean;
  biometryType?: string | null;
  error?: string;
  [field: string]: unknown;
}

/** The biometry type the secure credential store supports; empty until the device has reported one. */
export type Biometrics = string | null | Record<string, unknown>;

export interface PublicPromotionsRequest {
  reset?: boolean;
  /** Loads without the busy overlay: for a section of a page already on show, which stays usable. */
  quiet?: boolean;
  step?: number;
  selectedItem?: PublicPromotion | null;
  onSuccess?: unknown;
}

export interface GlobalState {
  biometrics: Biometrics;
  deviceBiometrics: DeviceBiometrics;
  /** False, or the player's client id once quick login is enabled. */
  quickLogin: false | string | number;
  skipEnableQuickLoginNotification: boolean;
  userIsActive: boolean;
  isLoading: boolean;
  /** `inactivity` in seconds, as `setUserIsActive` applies it. */
  timers: { inactivity: number };
  timersNormalizer: TimersNormalizer;
  toasts: Toast[];
  inactivityTimer: { start?: number; end?: number };
  blockUi: boolean;
  blockAllUi: boolean;
  publicPromotions: PublicPromotionsState;
  settings: Record<string, unknown>;
  i18n: Record<string, unknown>;
  network: { isOnline?: boolean; networkType?: string };
}

const createInitialState = (now: number = Date.now()): GlobalState => ({
  biometrics: {},
  deviceBiometrics: { available: false },
  quickLogin: false,
  skipEnableQuickLoginNotification: false,
  userIsActive: true,
  isLoading: false,
  timers: { inactivity: 300000 },
  timersNormalizer: normalizerAt(now),
  toasts: [],
  inactivityTimer: {},
  blockUi: false,
  blockAllUi: false,
  publicPromotions: initialPublicPromotionsState,
  settings: {},
  i18n: {},
  network: {},
});

/** The defaults as they stood when this module loaded; the slice takes fresh times when a store is built. */
export const initialState: GlobalState = createInitialState();

// Actions of other slices, matched by type so that this slice does not depend on their modules.
const MODAL_SHOWN = new Set(['modals/addModal', 'modals/queueModal']);
const CREDENTIALS_CHANGED = new Set([
  'user/thunks/updateUsername/fulfilled',
  'user/thunks/updatePassword/fulfilled',
]);
const APP_NETWORK_STATE = 'app/setNetworkState';

const typeIn = (types: Set<string>) => (action: UnknownAction) => types.has(action.type);

// The state key is `global`, the slice name "root/global", so its action types read "root/global/...".
export const globalSlice = createSlice({
  name: 'root/global',
  initialState: () => createInitialState(),
  reducers: {
    reset: () => createInitialState(),
    setIsLoading: (state, { payload }: PayloadAction<boolean>) => {
      state.isLoading = payload;
    },
    setDeviceBiometrics: (state, { payload }: PayloadAction<DeviceBiometrics>) => {
      state.deviceBiometrics = payload;
    },
    setBiometrics: (state, { payload }: PayloadAction<string | null | undefined>) => {
      state.biometrics = payload ?? null;
      // No supported biometry: quick login cannot work any more.
      if (!payload) state.quickLogin = false;
    },
    setQuickLogin: (state, { payload }: PayloadAction<false | string | number>) => {
      state.quickLogin = payload;
    },
    setSkipEnableQuickLoginNotification: (state, { payload }: PayloadAction<boolean>) => {
      state.skipEnableQuickLoginNotification = payload;
    },
    setUserIsActive: (state, { payload }: PayloadAction<unknown>) => {
      if (payload !== true && payload !== false) return;
      const now = Date.now();
      state.inactivityTimer = { start: now, end: now + state.timers.inactivity * 1000 };
    },
    addToast: (state, { payload }: PayloadAction<ToastRequest | undefined>) => {
      const toast = buildToast(payload);
      if (toast) state.toasts = [toast];
    },
    dismissToast: (state, _action: PayloadAction<unknown>) => {
      state.toasts = [];
    },
    blockUi: (state, { payload }: PayloadAction<unknown>) => {
      state.blockUi = Boolean(payload);
    },
    blockAllUi: (state, { payload }: PayloadAction<unknown>) => {
      state.blockAllUi = Boolean(payload);
    },
    setTimeNormalizer: (state, { payload }: PayloadAction<number>) => {
      const serverTime = serverDateOf({ date: payload });
      if (serverTime !== null) state.timersNormalizer = normalizeFrom(serverTime);
    },
    setNetworkState: (
      state,
      { payload }: PayloadAction<{ isOnline?: boolean; networkType?: string } | undefined>,
    ) => {
      if (payload) state.network = { isOnline: payload.isOnline, networkType: payload.networkType };
    },
    publicPromotionsReset: (state, _action: PayloadAction<unknown>) => {
      state.publicPromotions = initialPublicPromotionsState;
    },
    publicPromotionsMakeRequest: (state, _action: PayloadAction<PublicPromotionsRequest | undefined>) =>
      state,
    publicPromotionsSetStep: (
      state,
      { payload }: PayloadAction<{ step: number; selectedItem?: PublicPromotion | null }>,
    ) => {
      state.publicPromotions.step = payload.step;
      state.publicPromotions.selectedItem = payload.selectedItem ?? null;
    },
    publicPromotionsSetDisplayedGames: (
      state,
      { payload }: PayloadAction<{ displayedItems: PublicPromotion[] }>,
    ) => {
      state.publicPromotions.displayedItems = payload.displayedItems;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(typeIn(MODAL_SHOWN), (state) => {
        state.isLoading = false;
      })
      .addMatcher(typeIn(CREDENTIALS_CHANGED), (state) => {
        state.quickLogin = false;
      })
      .addMatcher(
        (action) => action.type === APP_NETWORK_STATE,
        (state) => {
          state.isLoading = false;
        },
      )
      // Only actions nothing above handled: every reply envelope re-syncs the server clock.
      .addDefaultCase((state, action) => {
        const serverTime = serverDateOf((action as { payload?: unknown }).payload);
        if (serverTime !== null) state.timersNormalizer = normalizeFrom(serverTime);
      });
  },
});

export const actions = globalSlice.actions;
export const reducers = persisted(globalSlice.reducer, {
  key: 'persist:global',
  version: 1,
  whitelist: ['biometrics', 'quickLogin', 'skipEnableQuickLoginNotification'],
});

export { globalSelectors } from './globalSelectors';
