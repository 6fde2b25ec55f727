/*
 * Keeps the player's account state in one Redux slice: login and logout progress, profile,
 * balance, limits, timers, favourites and the location check. Plain actions change it through the
 * reducers, while the outcomes of asynchronous commands and of the cached limits query arrive by
 * action type in the matchers. Login fills the record from the command's result; logout and a
 * failed login rebuild it from the initial state with a few named fields carried over. The timers
 * depend on the profile, so the profile has to be stored before the deadlines are computed. Three
 * small fields are kept on the device between runs.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { PersistedState } from 'redux-persist';

import { analyticsManager } from '@/app/analytics';
import { INACTIVITY_TIMER } from '@/app/config';
import { persisted } from '@/app/slices/persisted';
import {
  initialFavoriteCouponsState,
  initialUserBonusAndPromotionState,
} from '@/features/promotions/constants';

import { commandType } from './commandTypes';
import {
  geoComplyReducers,
  type GeoComplyRequest,
  type GeoComplyState,
  type GeoComplyStepRecord,
  initialGeoComplyState,
  updateGeoComplyStep,
} from './geoComplyState';
import { applyPage, type FetchedPage } from './paging';
import { setUserProfile, updateProfile } from './profileUtils';
import { realityCheckSeconds } from './realityCheckSeconds';
import type {
  BonusAndPromotionsPaging,
  FavoriteCouponsPaging,
  KycCheckedData,
  LogoutPayload,
  NewUserForm,
  RequestStatus,
  SessionCookie,
  StatusRecord,
  UserActivityStatus,
  UserLimits,
  UserPermissions,
  UserProfile,
  UserTimers,
  WalletBalance,
} from './types';

export type { GeoComplyState } from './geoComplyState';
export type { LogoutPayload, SessionCookie, UserActivityStatus, UserTimers } from './types';

/**
 * For the wallet, preferences and favourite numbers, pending and rejected touch the status alone,
 * so the last loaded value stays readable during a refresh or after a failure. Readers should look
 * at both status and data.
 */
export interface UserState {
  logged: boolean;
  login: { status: RequestStatus };
  logout: { status: RequestStatus };
  user_cookie: SessionCookie | null;
  /**
   * Unlike `profile`, this outlives logout and a failed login, and it is stored between runs, so
   * its presence does not mean that somebody is logged in.
   */
  clientId: string | number | null;
  profile: UserProfile;
  userPermissions: UserPermissions;
  kycCheckedData: KycCheckedData;
  wallet: StatusRecord<WalletBalance>;
  limits: StatusRecord<UserLimits>;
  preferences: StatusRecord<unknown>;
  showBalance: boolean;
  /**
   * Each `nextAlert` is a deadline in epoch milliseconds, or null while none is set. `isActive` is
   * a separate flag, raised and lowered by its own actions.
   */
  timers: UserTimers;
  user_activity_status: UserActivityStatus;
  favoriteNumbers: { status: RequestStatus; numbers: unknown[] | null };
  hasUnsavedFavoriteNumbers: boolean;
  favoriteCoupons: FavoriteCouponsPaging;
  bonusAndPromotions: BonusAndPromotionsPaging;
  newUser: NewUserForm;
  geoComply: GeoComplyState;
  showGeoComply: boolean;
  persist_user: Record<string, never>;
}

/**
 * `resetNewUser` puts this whole form back, which also empties both password fields. The form is
 * not on the persistence whitelist.
 */
export const initialNewUser: NewUserForm = {
  username: '',
  firstName: '',
  lastName: '',
  gender: null,
  emailAddress: '',
  confirmEmailAddress: '',
  dateOfBirth: null,
  title: null,
  city: null,
  ethnicity: null,
  streetName: null,
  streetNumber: null,
  postCode: null,
  mobile: null,
  phone: null,
  ssn: null,
  state: null,
  password: '',
  confirmPassword: '',
  terms: [],
};

/**
 * `reset` starts from this record, so a field added here is cleared by logout and by a failed
 * login unless those callers name it among the fields to keep.
 */
export const initialState: UserState = {
  logged: false,
  login: { status: 'idle' },
  logout: { status: 'idle' },
  user_cookie: null,
  clientId: null,
  profile: {},
  userPermissions: {},
  kycCheckedData: {},
  wallet: { status: 'idle', data: null },
  limits: { status: 'idle', data: null },
  preferences: { status: 'idle', data: null },
  showBalance: true,
  timers: {
    loginTime: null,
    realityCheck: { nextAlert: null, isActive: false },
    inactivityTime: { nextAlert: null, isActive: false },
  },
  user_activity_status: { status: 'idle', activeAt: null },
  favoriteNumbers: { status: 'idle', numbers: null },
  hasUnsavedFavoriteNumbers: false,
  favoriteCoupons: initialFavoriteCouponsState,
  bonusAndPromotions: initialUserBonusAndPromotionState,
  newUser: initialNewUser,
  geoComply: initialGeoComplyState,
  showGeoComply: false,
  persist_user: {},
};

/** The initial record with the named fields carried over. */
const reset = (state: UserState, ...keep: (keyof UserState)[]): UserState => ({
  ...initialState,
  ...Object.fromEntries(keep.map((key) => [key, state[key]])),
});

/**
 * `typeof` also answers 'object' for null and for arrays, so both are excluded by hand. Payloads
 * arrive as unknown, and reading a property is allowed only after this check.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads `payload.data.response`, giving undefined as soon as a level is not a record: `{ data: {
 * response: 5 } }` gives 5, while `{ data: null }` gives undefined instead of throwing.
 */
const responseOf = (payload: unknown) => {
  const data = isRecord(payload) ? payload.data : undefined;
  return isRecord(data) ? data.response : undefined;
};

/**
 * Checks that `profile` is a record but not the types of its fields. Undefined tells the callers
 * to leave the stored profile as it is.
 */
const changedProfileOf = (payload: unknown) =>
  isRecord(payload) && isRecord(payload.profile) ? (payload.profile as UserProfile) : undefined;

/**
 * Lifts a reducer of the `geoComply` record to one of the whole user state. The inner reducer has
 * to return the next record without altering the one it receives, because Immer throws when a
 * reducer both changes its draft and returns a new value.
 */
const withGeo =
  <P>(reduce: (geo: GeoComplyState, payload: P) => GeoComplyState) =>
  (state: UserState, { payload }: PayloadAction<P>) => ({
    ...state,
    geoComply: reduce(state.geoComply, payload),
  });

// Profile changes whose fulfilled result carries the changed fields under `profile`.
const PROFILE_CHANGES = ['updateEmail', 'updateMobile', 'updatePhone', 'updateAddress', 'submitOtp'].map(
  (name) => commandType(name, 'fulfilled'),
);

/**
 * RTK Query gives the fulfilled actions of all its endpoints the same type, so the endpoint name
 * in `meta.arg` is what tells the limits from other user queries.
 */
const isLimitsFulfilled = (action: UnknownAction) =>
  action.type === 'userQueries/executeQuery/fulfilled' &&
  isRecord(action.meta) &&
  isRecord(action.meta.arg) &&
  action.meta.arg.endpointName === 'getLimits';

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Carries over the client id alone, so `showBalance` returns to true here; the matcher for the
    // rejected login command keeps it.
    loginRejected: (state, _action: PayloadAction<{ error?: unknown; data?: unknown } | undefined>) => ({
      ...reset(state, 'clientId'),
      login: { status: 'rejected' as const },
    }),
    // The order of the spreads matters: the fields from `setUserProfile` overlay the state, and
    // the status, cookie and `logged` written last win over both.
    loginFulfilled: (state, action: PayloadAction<unknown>) => {
      // A result without a cookie ends up as null below, which also replaces a cookie held from
      // before.
      const cookie = isRecord(action.payload) ? (action.payload.user_cookie as SessionCookie | null) : null;
      return {
        ...state,
        ...setUserProfile(state, action),
        login: { status: 'fulfilled' as const },
        user_cookie: cookie ?? null,
        logged: true,
      };
    },
    setUserCookie: (state, { payload }: PayloadAction<{ user_cookie: SessionCookie }>) => {
      state.user_cookie = payload.user_cookie;
    },
    setUserIsActive: {
      // `activeAt` moves only on activity. Going inactive leaves it at the moment the player was
      // last active.
      reducer: (state, { payload }: PayloadAction<{ active: boolean; at: number }>) => {
        state.user_activity_status.status = payload.active ? 'active' : 'inactive';
        if (payload.active) state.user_activity_status.activeAt = payload.at;
      },
      // The clock is read here, so the time travels in the action and the reducer's result depends
      // on its input alone.
      prepare: (active: boolean) => ({ payload: { active: Boolean(active), at: Date.now() } }),
    },
    // Restarts both countdowns from one reading of the clock and touches nothing but the timers.
    // The interval comes from the stored profile, so dispatch this after the profile has arrived.
    setUserPermissionsAndTimers: (state) => {
      const interval = realityCheckSeconds(state.profile.realityCheck);
      const now = Date.now();
      // Seconds become milliseconds: an interval of 1800 puts the alert at now + 1,800,000. An
      // interval of 0 gives null, meaning no alert is due.
      state.timers.realityCheck = { nextAlert: interval > 0 ? now + interval * 1000 : null, isActive: false };
      state.timers.inactivityTime = { nextAlert: now + INACTIVITY_TIMER, isActive: false };
    },
    // The request itself leaves the state alone; the status becomes pending only when
    // `getWalletPending` is dispatched.
    getWallet: (state, _action: PayloadAction<{ usePending?: boolean } | undefined>) => state,
    getWalletPending: (state) => {
      state.wallet.status = 'pending';
    },
    // The last balance stays in `data`, so a rejected status can stand beside a usable value.
    getWalletRejected: (state, _action: PayloadAction<unknown>) => {
      state.wallet.status = 'rejected';
    },
    // Replaces status and data together. A reply without a `response` still counts as fulfilled,
    // with null data, so readers need a null check even then.
    getWalletFulfilled: (state, { payload }: PayloadAction<unknown>) => {
      state.wallet = { status: 'fulfilled', data: (responseOf(payload) as WalletBalance) ?? null };
    },
    // Sets a balance without touching the status, so `data` may be filled while the status is
    // still idle.
    updateWallet: (state, { payload }: PayloadAction<WalletBalance>) => {
      state.wallet.data = payload;
    },
    updateLimits: (state, { payload }: PayloadAction<UserLimits>) => {
      state.limits.data = payload;
    },
    getUserInfo: (state, _action: PayloadAction<{ usePending?: boolean } | undefined>) => state,
    // No request status is kept for the user info: asking, waiting and failing all leave the state
    // unchanged, and only the fulfilled action has an effect.
    getUserInfoPending: (state) => state,
    getUserInfoRejected: (state, _action: PayloadAction<unknown>) => state,
    getUserInfoFulfilled: (state, action: PayloadAction<unknown>) => ({
      ...state,
      ...updateProfile(state, action),
    }),
    getPreferences: (state, _action: PayloadAction<{ usePending?: boolean } | undefined>) => state,
    getPreferencesPending: (state) => {
      state.preferences.status = 'pending';
    },
    getPreferencesRejected: (state, _action: PayloadAction<unknown>) => {
      state.preferences.status = 'rejected';
    },
    // The value sits one level deeper than the wallet's, at `payload.data.response.preferences`;
    // if a level is missing, null is stored under a fulfilled status.
    getPreferencesFulfilled: (state, { payload }: PayloadAction<unknown>) => {
      const response = responseOf(payload);
      state.preferences = {
        status: 'fulfilled',
        data: isRecord(response) ? (response.preferences ?? null) : null,
      };
    },
    // A shallow merge, so a form step can send just its own fields. A list such as `terms` is
    // replaced as a whole, not appended to.
    setNewUser: (state, { payload }: PayloadAction<Partial<NewUserForm>>) => {
      state.newUser = { ...state.newUser, ...payload };
    },
    resetNewUser: (state) => {
      state.newUser = initialNewUser;
    },
    // Unlike `getWallet`, this request marks itself pending. The numbers already held stay until
    // the reply.
    getFavoriteNumbers: (state, _action: PayloadAction<{ favoriteType?: string } | undefined>) => {
      state.favoriteNumbers.status = 'pending';
    },
    favoriteNumbersRejected: (state, _action: PayloadAction<{ status?: unknown } | undefined>) => {
      state.favoriteNumbers.status = 'rejected';
    },
    favoriteNumbersFulfilled: (
      state,
      { payload }: PayloadAction<{ favoriteNumbers?: unknown[] } | undefined>,
    ) => {
      // A reply without numbers becomes an empty list, which keeps "loaded, none saved" apart from
      // the initial null.
      state.favoriteNumbers = { status: 'fulfilled', numbers: payload?.favoriteNumbers ?? [] };
    },
    favoriteCouponsReset: (state) => {
      state.favoriteCoupons = initialFavoriteCouponsState;
    },
    favoriteCouponsMakeRequest: (state, _action: PayloadAction<Record<string, unknown> | undefined>) => state,
    // `applyPage` is shared with the bonus lists. The options tell it which field holds the total
    // and which fields are filters, since the two kinds of list name them differently.
    favoriteCouponsSetDisplayedGames: (state, { payload }: PayloadAction<FetchedPage>) => {
      state.favoriteCoupons = applyPage(state.favoriteCoupons, payload, {
        count: 'totalTickets',
        filters: ['selectedGame', 'selectedOrder'],
      });
    },
    bonusAndPromotionsReset: (state) => {
      state.bonusAndPromotions = initialUserBonusAndPromotionState;
    },
    bonusAndPromotionsMakeRequest: (state, _action: PayloadAction<Record<string, unknown> | undefined>) =>
      state,
    bonusAndPromotionsSetActiveTab: (state, { payload }: PayloadAction<{ destination: string }>) => {
      state.bonusAndPromotions.activeTab = payload.destination;
    },
    // Leaving out `selectedItem` clears it, so a caller that moves between steps of the same item
    // has to pass the item again.
    bonusAndPromotionsSetStep: (
      state,
      { payload }: PayloadAction<{ step: number; selectedItem?: unknown }>,
    ) => {
      state.bonusAndPromotions.step = payload.step;
      state.bonusAndPromotions.selectedItem = payload.selectedItem ?? null;
    },
    bonusAndPromotionsSetDisplayedGames: (
      state,
      { payload }: PayloadAction<FetchedPage & { destination: string }>,
    ) => {
      // Everything except 'bonuses' goes to the promotions list, an unknown destination included.
      const key = payload.destination === 'bonuses' ? 'bonuses' : 'promotions';
      // `initialized` is set after the page is applied, so it also becomes true for an empty page
      // and tells an empty list from one not yet loaded.
      state.bonusAndPromotions[key] = {
        ...applyPage(state.bonusAndPromotions[key], payload, {
          count: 'totalItems',
          filters: ['selectedStatus'],
        }),
        initialized: true,
      };
    },
    // The player's data is dropped at the request, without waiting for the server: `logged` is
    // false while the status is still pending.
    logout: (state, _action: PayloadAction<LogoutPayload | undefined>) => {
      // Reads the id from the profile, which the reset on the next line empties, so the two cannot
      // change places.
      analyticsManager.trackLogout({ clientId: state.profile.clientId });
      return { ...reset(state, 'clientId', 'showBalance'), logout: { status: 'pending' as const } };
    },
    // Only the status changes. The data cleared by `logout` does not come back when the server
    // refuses.
    logoutRejected: (state, _action: PayloadAction<unknown>) => {
      state.logout = { status: 'rejected' };
    },
    // Resets a second time, which also removes whatever late replies wrote into the state between
    // the request and its answer.
    logoutFulfilled: (state) => ({
      ...reset(state, 'clientId', 'showBalance'),
      logout: { status: 'fulfilled' as const },
    }),
    toggleShowBalance: (state) => {
      state.showBalance = !state.showBalance;
    },
    verifyKYCModal: (state) => {
      state.kycCheckedData.verifyUrlStatus = 'pending';
    },
    verifyKYCModalFulfilled: (state) => {
      state.kycCheckedData.verifyUrlStatus = 'fulfilled';
    },
    // Raises the flag and leaves the passed deadline in place; `resetRealityCheck` later sets the
    // next one.
    activateRealityCheck: (state, _action: PayloadAction<object | undefined>) => {
      state.timers.realityCheck.isActive = true;
    },
    // Counts from the moment of dispatch, not from the missed deadline: with 1800 seconds, an
    // alert due at 12:00 and answered at 12:05 comes next at 12:35.
    resetRealityCheck: (state) => {
      state.timers.realityCheck = {
        nextAlert: Date.now() + realityCheckSeconds(state.profile.realityCheck) * 1000,
        isActive: false,
      };
    },
    activateInactivityCheck: (state, _action: PayloadAction<object | undefined>) => {
      state.timers.inactivityTime.isActive = true;
    },
    // `uri` is informative only: every counted request moves the deadline alike.
    extendInactivityTime: {
      // Moves the deadline only. If `isActive` has been raised, it stays raised.
      reducer: (state, { payload }: PayloadAction<{ uri?: string; at: number }>) => {
        state.timers.inactivityTime.nextAlert = payload.at + INACTIVITY_TIMER;
      },
      prepare: ({ uri }: { uri?: string }) => ({ payload: { uri, at: Date.now() } }),
    },
    setUnsavedFavoriteNumbers: (state, { payload }: PayloadAction<{ hasUnsavedSelections: boolean }>) => {
      state.hasUnsavedFavoriteNumbers = payload.hasUnsavedSelections;
    },
    triggerUnsavedFavoriteNumbersAction: (state, _action: PayloadAction<{ name: string }>) => state,
    showGeoComply: (state) => {
      state.showGeoComply = true;
    },
    hideGeoComply: (state) => {
      state.showGeoComply = false;
    },
    geoComply: withGeo<GeoComplyRequest>(geoComplyReducers.geoComply),
    startGeoComply: withGeo<GeoComplyRequest>(geoComplyReducers.startGeoComply),
    // Not wrapped in `withGeo`, because `updateGeoComplyStep` takes the whole user state and the
    // action itself.
    geoComplyStep: (state, action: PayloadAction<GeoComplyStepRecord>) => updateGeoComplyStep(state, action),
    geoComplyFulfilled: withGeo<{ data: unknown; decodedData?: number[] }>(
      geoComplyReducers.geoComplyFulfilled,
    ),
    geoComplyResultFulfilled: withGeo<{ result?: unknown; allowed?: boolean }>(
      geoComplyReducers.geoComplyResultFulfilled,
    ),
    geoComplyResultRejected: withGeo<Record<string, unknown>>(geoComplyReducers.geoComplyResultRejected),
    geoComplyEventRejected: withGeo<{ code?: unknown; message?: unknown; isNeedRetry?: unknown }>(
      geoComplyReducers.geoComplyEventRejected,
    ),
    geoComplyCancel: withGeo<void>(geoComplyReducers.geoComplyCancel),
    geoComplyCheckFulfilled: withGeo<void>(geoComplyReducers.geoComplyCheckFulfilled),
    geoComplyCheckRejected: withGeo<void>(geoComplyReducers.geoComplyCheckRejected),
    setGeoComplyDecryption: withGeo<{ key: string; iv: string }>(geoComplyReducers.setGeoComplyDecryption),
  },
  // `createUserThunks` builds the commands around an API client, so their results are recognised
  // here by type string instead of by action creator. Redux Toolkit runs every matcher that fits,
  // in this order; the conditions here do not overlap.
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action) => action.type === commandType('login', 'pending'),
        (state) => ({ ...state, login: { status: 'pending' as const }, logged: false }),
      )
      .addMatcher(
        (action): action is PayloadAction<unknown> => action.type === commandType('login', 'fulfilled'),
        (state, action) => {
          // This can come back empty. The login still counts as fulfilled then, with an empty
          // profile for tracking and the earlier client id kept.
          const derived = setUserProfile(state, action);
          const profile = derived?.profile ?? {};
          analyticsManager.trackLogin({ clientId: profile.clientId });
          const cookie = isRecord(action.payload)
            ? (action.payload.user_cookie as SessionCookie | null)
            : null;
          // Derived timers are discarded in favour of the state's own, and only `loginTime` is
          // set. The alert deadlines are left for `setUserPermissionsAndTimers`.
          return {
            ...state,
            ...(derived ? { ...derived, timers: state.timers } : {}),
            clientId: profile.clientId ?? state.clientId,
            timers: { ...state.timers, loginTime: Date.now() },
            login: { status: 'fulfilled' as const },
            user_cookie: cookie ?? null,
            logged: true,
          };
        },
      )
      .addMatcher(
        (action) => action.type === commandType('login', 'rejected'),
        (state) => ({ ...reset(state, 'clientId', 'showBalance'), login: { status: 'rejected' as const } }),
      )
      .addMatcher(
        (action): action is PayloadAction<{ username?: string }> =>
          action.type === commandType('updateUsername', 'fulfilled'),
        (state, { payload }) => {
          // A result without a textual name keeps the old one instead of storing undefined.
          if (typeof payload?.username === 'string') state.profile.username = payload.username;
        },
      )
      .addMatcher(
        (action): action is PayloadAction<unknown> => PROFILE_CHANGES.includes(action.type),
        (state, { payload }) => {
          // Only the fields sent are overwritten: `{ profile: { mobile: '+1' } }` keeps the e-mail
          // address. `submitOtp` is in the list because a change confirmed by code reaches the
          // profile with its result.
          const changed = changedProfileOf(payload);
          if (changed) state.profile = { ...state.profile, ...changed };
        },
      )
      .addMatcher(
        (action): action is PayloadAction<unknown> =>
          action.type === commandType('updateRealityCheck', 'fulfilled'),
        (state, { payload }) => {
          const changed = changedProfileOf(payload);
          if (changed) state.profile = { ...state.profile, ...changed };
          // Takes the interval from the value just saved and restarts the countdown from now, so a
          // shorter or longer interval applies at once. The flag is lowered as well.
          const interval = realityCheckSeconds(changed?.realityCheck);
          state.timers.realityCheck = { nextAlert: Date.now() + interval * 1000, isActive: false };
        },
      )
      .addMatcher(
        (action): action is UnknownAction & { payload: { limits?: UserLimits } } => isLimitsFulfilled(action),
        (state, { payload }) => {
          // Copies the limits from the query's result into this slice without changing their
          // status. A result without `limits` stores null.
          state.limits.data = isRecord(payload) ? (payload.limits ?? null) : null;
        },
      );
  },
});

/**
 * Stored records of older versions may hold the credentials of the last login (`lastLoginDetails`); they
 * are dropped on restore, so they neither reach the state nor the next write.
 */
export async function migrateUserRecord(stored: PersistedState): Promise<PersistedState> {
  // On a first start there is no stored record, and a record without the old field needs no
  // change; both pass through as they are.
  if (!isRecord(stored) || !('lastLoginDetails' in stored)) return stored;
  // Copies all the other fields into a new object, so the record handed in is not altered and
  // redux-persist's own bookkeeping is kept.
  const { lastLoginDetails: _dropped, ...rest } = stored as Record<string, unknown>;
  return rest as PersistedState;
}

export const userActions = userSlice.actions;
/**
 * Only these whitelisted fields are written. After a restart `logged`, the cookie and the profile
 * begin from `initialState`, while the balance mask and the client id are restored.
 */
export const userReducers = persisted(userSlice.reducer, {
  key: 'persist:user',
  version: 2,
  whitelist: ['persist_user', 'showBalance', 'clientId'],
  migrate: migrateUserRecord,
});
