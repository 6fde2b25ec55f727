/*
 * Keeps the app-wide state of the store in one slice and exports its reducer wrapped for
 * persistence. State changes along two paths: the slice's own actions set single fields, while the
 * matchers from `appReplies` react to cached queries. A settings request marks loading as pending,
 * and its reply fills the raw app data, the texts and the mapped settings in one step. That the
 * texts are ready is a separate signal, given through `setI18nComplete`. The notification reducers
 * keep the message record and its order list in step by way of `storedMessageIds`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appReplies } from './appReplies';
import {
  type AppData,
  type AppSettings,
  hasSettings,
  initialSettings,
  isRecord,
  mapSettings,
} from './appSettings';
import { persisted } from './persisted';

export * from './appSettings';

/**
 * The `string & {}` member accepts any other string while editors still suggest the three names; a
 * plain `string` would swallow them.
 */
export type ApplicationState = 'active' | 'background' | 'inactive' | (string & {});
export type SslCheckStatus = 'initial' | 'pending' | 'fulfilled' | 'rejected';

export interface NetworkState {
  isOnline?: boolean;
  networkType?: string;
}

export interface VersionCheck {
  minimum: boolean;
  recommended: boolean;
  notification: boolean;
}

export interface SslCheck {
  status: SslCheckStatus;
  /** Epoch ms of the last successful check. */
  lastChecked: number | null;
}

export interface NotificationsState {
  enabled: boolean;
  lastLogin: number | null;
  badge: number;
  messages: Record<string, unknown>;
  /**
   * The ids of `messages` in the order they arrived, oldest first. Kept beside the record because an object
   * does not keep it: ids that look like numbers come first among its keys.
   */
  messageOrder?: string[];
}

/**
 * The stored message ids, oldest first. Ids of a record restored from before the order was kept come
 * first, as the oldest.
 */
export function storedMessageIds(notifications: Pick<NotificationsState, 'messages' | 'messageOrder'>) {
  // With messages 7, a and b and the order ['b', '7', 'gone'], the keys read 7, a, b. The order
  // shrinks to b, 7 because 'gone' has no message, and a, which the order does not know, goes in
  // front: a, b, 7.
  const present = Object.keys(notifications.messages ?? {});
  const order = (notifications.messageOrder ?? []).filter((id) => present.includes(id));
  return [...present.filter((id) => !order.includes(id)), ...order];
}

export interface AppState {
  /**
   * The settings record as the reply sent it; `settings` below holds the form mapped from it.
   */
  appData: AppData;
  applicationState: ApplicationState;
  heartbeat: number;
  /**
   * Starts as an empty record and becomes undefined when a settings reply carries no texts, so
   * readers must allow for both.
   */
  i18n: Record<string, string> | undefined;
  isFirstInstall: boolean;
  hasReadGeoComply: boolean;
  appInitialized: boolean;
  network: NetworkState;
  onboarding: { status: 'init' | 'fulfilled'; data: unknown[] };
  settings: AppSettings;
  maintenance: boolean;
  chatEnabled: boolean;
  chat: boolean;
  versionCheck: VersionCheck;
  sslCheck: SslCheck;
  initialNotification: Record<string, unknown>;
  notifications: NotificationsState;
}

/**
 * A function and not a constant, so that each call reads the clock and builds its own nested
 * records.
 */
const createInitialState = (now: number = Date.now()): AppState => ({
  appData: {},
  applicationState: 'active',
  heartbeat: now,
  i18n: {},
  isFirstInstall: true,
  hasReadGeoComply: false,
  appInitialized: false,
  network: { isOnline: true, networkType: 'unknown' },
  onboarding: { status: 'init', data: [] },
  settings: initialSettings,
  maintenance: false,
  chatEnabled: false,
  chat: false,
  versionCheck: { minimum: true, recommended: true, notification: false },
  sslCheck: { status: 'initial', lastChecked: null },
  initialNotification: {},
  notifications: { enabled: true, lastLogin: null, badge: 0, messages: {}, messageOrder: [] },
});

/** The defaults as they stood when this module loaded; the slice takes a fresh heartbeat when a store is built. */
export const initialState: AppState = createInitialState();

/** A settings reply: the envelope {response, date}. */
export interface SettingsReply {
  response?: unknown;
  date?: number;
}

export const appSlice = createSlice({
  name: 'app',
  initialState: () => createInitialState(),
  reducers: {
    // Returning a value instead of changing the draft replaces the whole slice, so the stored
    // notifications and the first-install flag go back to their defaults too.
    reset: () => createInitialState(),
    setApplicationState: (state, { payload }: PayloadAction<ApplicationState>) => {
      state.applicationState = payload;
    },
    setChatEnabled: (state, { payload }: PayloadAction<boolean>) => {
      state.chatEnabled = payload;
    },
    showChat: (state, { payload }: PayloadAction<boolean>) => {
      state.chat = payload;
    },
    setMaintenanceMode: (state, { payload }: PayloadAction<boolean>) => {
      state.maintenance = payload;
    },
    versionCheck: (state, { payload }: PayloadAction<Partial<VersionCheck>>) => {
      // A shallow merge: sending only recommended false over the defaults leaves minimum true and
      // notification false.
      state.versionCheck = { ...state.versionCheck, ...payload };
    },
    sslCheck: (state, { payload }: PayloadAction<Partial<SslCheck>>) => {
      // Merging lets a status change go through without touching `lastChecked`, so a pending or
      // rejected check still shows when the last good one was.
      state.sslCheck = { ...state.sslCheck, ...payload };
    },
    setNotificationsStatus: (state, { payload }: PayloadAction<unknown>) => {
      state.notifications.enabled = Boolean(payload);
    },
    setNotificationsBadge: (state, { payload }: PayloadAction<number>) => {
      state.notifications.badge = payload;
    },
    addNotificationMessage: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      const arrived = Object.keys(payload);
      // An id that arrives again is taken out of its old place and added at the end: with a, b
      // stored and a arriving, the order becomes b, a. Several ids in one payload follow the key
      // order of that object.
      const order = storedMessageIds(state.notifications).filter((id) => !arrived.includes(id));
      state.notifications.messages = { ...state.notifications.messages, ...payload };
      state.notifications.messageOrder = [...order, ...arrived];
    },
    removeNotificationMessage: (state, { payload }: PayloadAction<string>) => {
      delete state.notifications.messages[payload];
      // Rebuilding the list from the record also gives an order to messages restored without one.
      // An unknown id removes nothing.
      state.notifications.messageOrder = storedMessageIds(state.notifications).filter((id) => id !== payload);
    },
    heartbeat: (state, { payload }: PayloadAction<{ dt?: number } | undefined>) => {
      // The `||` sends a missing payload, a missing `dt` and a `dt` of 0 alike to the device
      // clock.
      state.heartbeat = payload?.dt || Date.now();
    },
    setNetworkState: (state, { payload }: PayloadAction<NetworkState | undefined>) => {
      // A field the report lacks is cleared, not kept from the last report.
      const network: NetworkState = {};
      // Compared with undefined and not by truth, because an `isOnline` of false has to be stored.
      if (payload?.isOnline !== undefined) network.isOnline = payload.isOnline;
      if (payload?.networkType !== undefined) network.networkType = payload.networkType;
      state.network = network;
    },
    setIsFirstInstall: (state, { payload }: PayloadAction<boolean>) => {
      state.isFirstInstall = payload;
    },
    setHasReadGeoComply: (state, { payload }: PayloadAction<boolean>) => {
      state.hasReadGeoComply = payload;
    },
    setI18nComplete: (state, _action: PayloadAction<unknown>) => {
      // The payload is ignored. `isI18nLoaded` compares with this exact text, so the two must
      // change together.
      state.settings.loading = 'i18nComplete';
    },
    setInitialNotification: (state, { payload }: PayloadAction<Record<string, unknown>>) => {
      state.initialNotification = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(appReplies.settingsRequested, (state) => {
        // Earlier app data stays readable while a new request runs. No matcher handles a failed
        // request, so after one the value remains pending.
        state.settings.loading = 'pending';
      })
      .addMatcher(appReplies.settingsReplied, (state, { payload }) => {
        const appData = isRecord(payload) ? payload.response : undefined;
        // Leaving before the first write keeps the previous data whole when a reply holds no
        // settings.
        if (!hasSettings(appData)) return;
        state.appInitialized = true;
        state.appData = appData;
        state.i18n = appData.i18n;
        state.settings = mapSettings(appData);
      })
      .addMatcher(appReplies.onboardingReplied, (state, { payload }) => {
        const response = isRecord(payload) ? payload.response : undefined;
        // Without a record the status stays as it was; a record without a list of screens still
        // counts as fulfilled, with an empty list.
        if (!isRecord(response)) return;
        state.onboarding = {
          status: 'fulfilled',
          data: Array.isArray(response.screens) ? response.screens : [],
        };
      })
      .addMatcher(appReplies.limitsReplied, (state, { payload }) => {
        if (!isRecord(payload)) return;
        // The two fields sit directly on this payload, not under `response`. Writing them gives
        // `settings` a new reference, so selectors built on it run again.
        state.settings.limitOptions = {
          maxLimits: payload.maxLimits,
          optionsPerLimit: payload.optionsPerLimit,
        };
      });
  },
});

/** `setChatVisible` is the name screens use for the `showChat` reducer. */
export const actions = { ...appSlice.actions, setChatVisible: appSlice.actions.showChat };
/**
 * The whitelist has to match field names of `AppState`. It lists the raw `appData` but not the
 * `settings` mapped from it.
 */
export const reducers = persisted(appSlice.reducer, {
  key: 'persist:app',
  version: 2,
  whitelist: ['isFirstInstall', 'appData', 'hasReadGeoComply', 'notifications'],
});

export { appSelectors } from './appSelectors';
