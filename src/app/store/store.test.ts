// The wallet's, results' and winners' slices join the store on demand: loaded first, as their screens load them,
// they are kept under their own items like every other slice.
import '@/features/results/slice';
import '@/features/wallet/slice';
import '@/features/winners/slice';

import { createAsyncThunk } from '@reduxjs/toolkit';

import { initialState as appInitial } from '@/app/slices/app';
import { initialState as globalInitial } from '@/app/slices/global';
import { createDeviceStorage } from '@/app/storage/deviceStorage';
import { initialState as userInitial } from '@/features/auth/slice';
import { initialState as gamesInitial } from '@/features/games/slice';
import { initialState as modalsInitial } from '@/modals/slice';
import { createSimulatedFastStore, createSimulatedPlainStore } from '@/platform/storage/simulation';

import { rootActions } from './rootActions';
import type { SlicesState } from './rootReducer';
import { createTestStore } from './testing';

// Device storage as a phone builds it, over stores that outlive the "process".
const fastStore = createSimulatedFastStore();
const plainStore = createSimulatedPlainStore();
/**
 * Each call builds a new storage over the same two stores, so a second store reads what the first
 * one wrote, as after a restart.
 */
const deviceStorage = () =>
  createDeviceStorage({
    settings: {},
    isIOS: false,
    openFastStore: async () => fastStore,
    loadPlainStore: () => plainStore,
    log: { warn: jest.fn(), info: jest.fn() },
  }).DeviceStorage;

/**
 * Fields expected to survive a restart. They both fill the first store and serve as the expected
 * values for the second, so a field added here must also be in its slice's whitelist.
 */
const kept = {
  app: {
    isFirstInstall: false,
    appData: { cartLimit: 12 },
    hasReadGeoComply: true,
    notifications: { enabled: false, lastLogin: 5, badge: 3, messages: { m1: { id: 'm1' } } },
  },
  global: {
    biometrics: { available: true, biometryType: 'FaceID' },
    quickLogin: true,
    skipEnableQuickLoginNotification: true,
  },
  user: { persist_user: { name: 'p' }, showBalance: false, clientId: 42 },
  modals: { persist_modals: { seen: ['ONBOARDING'] } },
  games: { persist_games: { g: 1 } },
  casino: { persist_casino: { lobby: 'x' }, favoriteIds: ['g1'] },
  results: { persist_results: { r: 1 } },
  winners: { persist_winners: { w: 1 } },
};

// Fields that live only for one run.
const dropped = {
  app: { network: { isOnline: false, networkType: 'none' } },
  global: { isLoading: true },
  user: {
    logged: true,
    user_cookie: { name: 'edge_s', value: 'secret', domain: 'd', path: '/', httpOnly: true, secure: true },
  },
  navigation: { group: 'APP' as const, routes: [], isReady: true, unhandled: {} },
  modals: { activeModal: { modal: { name: 'X' } }, modalsQueue: [{ modal: { name: 'Y' } }] },
  games: {
    actionInProgress: 'play',
    lottery: { ...gamesInitial.lottery, current: { '2123': { items: [] }, status: 'fulfilled' as const } },
  },
  cart: { currentState: 'DONE' as const, cartItems: [{ id: 1 }] },
};

/**
 * Combines both records into one starting state, so fields to keep and fields to lose sit side by
 * side in the same slice. App, global, user, modals and games are spread over their initial state;
 * the others hold just the fields listed.
 */
function preloaded(): Partial<SlicesState> {
  const state: Record<string, object> = {};
  for (const part of [kept, dropped]) {
    // Merging per key keeps the first record's fields when the second names the same slice: `user`
    // ends with `clientId` 42 from `kept` and `logged` true from `dropped`.
    for (const [key, fields] of Object.entries(part)) state[key] = { ...(state[key] ?? {}), ...fields };
  }
  return {
    app: { ...appInitial, ...state.app },
    global: { ...globalInitial, ...state.global },
    user: { ...userInitial, ...state.user },
    navigation: dropped.navigation,
    modals: { ...modalsInitial, ...dropped.modals, persist_modals: kept.modals.persist_modals },
    games: { ...gamesInitial, ...kept.games, ...dropped.games },
    casino: kept.casino,
    results: kept.results,
    winners: kept.winners,
    cart: dropped.cart,
  } as unknown as Partial<SlicesState>;
}

/**
 * Answers the sorted names of the stored fields, `_persist` included, or null when there is no
 * item, so a missing item differs from an empty one.
 */
const storedFields = async (storage: { getItem(k: string): Promise<string | null> }, key: string) => {
  const text = await storage.getItem(key);
  return text ? Object.keys(JSON.parse(text)).sort() : null;
};

describe('persisted state across a restart', () => {
  it('brings back exactly the kept fields of every slice', async () => {
    const first = createTestStore({ storage: deviceStorage(), preloadedState: preloaded() });
    await first.restored();
    first.store.dispatch(rootActions.persist.setShowBalance(false));
    first.store.dispatch(rootActions.persist.setLastUsername('player1'));
    // Two fulfilled requests and one rejected one should leave statistics of 2 and 1, which are
    // kept, while the lists of requests are not.
    first.store.dispatch(rootActions.requests.fulfilled({ type: 'success', url: '/a', data: {} }));
    first.store.dispatch(rootActions.requests.fulfilled({ type: 'success', url: '/b', data: {} }));
    first.store.dispatch(rootActions.requests.rejected({ error: { message: 'x' }, status: 500 }));
    await first.stop();

    const second = createTestStore({ storage: deviceStorage() });
    await second.restored();
    const state = second.store.getState();

    for (const [key, fields] of Object.entries(kept)) {
      expect(state[key as keyof typeof kept]).toMatchObject(fields);
    }
    expect(state.app.network).toEqual(appInitial.network);
    expect(state.global.isLoading).toBe(false);
    expect(state.user.logged).toBe(false);
    expect(state.user.user_cookie).toBeNull();
    expect(state.navigation).toMatchObject({ group: 'LOADING', isReady: false });
    expect(state.modals).toMatchObject({ activeModal: {}, modalsQueue: [] });
    // Full equality here, so that a leftover `actionInProgress` or a changed `lottery` would fail
    // the test.
    expect(state.games).toEqual({ ...gamesInitial, ...kept.games, _persist: expect.anything() });
    // The next test lists `cartItems` among the cart's stored fields, so this pins a separate
    // rule: the preloaded item with id 1 must not be back in the cart after a restart.
    expect(state.cart).toMatchObject({ currentState: 'IDLE', cartItems: [] });
    // This `isFirstInstall` belongs to the persist slice and stays true, apart from the app
    // slice's field of the same name, which was stored as false.
    expect(state.persist).toMatchObject({
      showBalance: false,
      lastUserName: 'player1',
      isFirstInstall: true,
    });
    // `lastRehydration` is not among the persist slice's stored fields, so the number has to come
    // from this second run.
    expect(state.persist.lastRehydration).toEqual(expect.any(Number));
    expect(state.requests).toMatchObject({
      statistics: { fulfilled: 2, rejected: 1 },
      fulfilled: [],
      rejected: [],
      lastResponseTime: null,
    });
    await second.stop();
  });

  it('writes one item per persisted reducer holding only its kept fields', async () => {
    const built = createTestStore({ preloadedState: preloaded() });
    await built.restored();
    await built.stop();
    const { storage } = built;

    // redux-persist puts `persist:` before each configured key, so the root's key `persist:root`
    // is stored as `persist:persist:root`, while the persist slice's key `persist` gives
    // `persist:persist`. An empty list still requires an item, one that holds nothing but
    // `_persist`.
    const expected: Record<string, string[]> = {
      'persist:persist:root': ['persist'],
      'persist:persist:app': ['appData', 'hasReadGeoComply', 'isFirstInstall', 'notifications'],
      'persist:persist:global': ['biometrics', 'quickLogin', 'skipEnableQuickLoginNotification'],
      'persist:persist': ['isFirstInstall', 'lastUserName', 'rememberMe', 'showBalance'],
      'persist:persist:requests': ['statistics'],
      'persist:persist:user': ['clientId', 'persist_user', 'showBalance'],
      'persist:persist:navigation': [],
      'persist:persist:modals': ['persist_modals'],
      'persist:persist:games': ['pendingPlay', 'persist_games'],
      'persist:persist:casino': ['favoriteIds', 'persist_casino'],
      'persist:persist:payments': [],
      'persist:persist:results': ['persist_results'],
      'persist:persist:winners': ['persist_winners'],
      'persist:persist:cart': ['cartItems'],
    };
    for (const [key, fields] of Object.entries(expected)) {
      expect([key, await storedFields(storage, key)]).toEqual([key, [...fields, '_persist'].sort()]);
    }
    const versions = JSON.parse((await storage.getItem('persist:persist:root'))!)._persist;
    expect(JSON.parse(versions)).toMatchObject({ version: 2 });
  });
});

describe('middleware', () => {
  // Its message carries a password, so the test can tell whether a payload reaches the log.
  const failing = createAsyncThunk('user/thunks/updatePassword', async (_: void, { rejectWithValue }) =>
    rejectWithValue({ error: { status: 500, message: 'password "hunter2" rejected' } }),
  );

  it('logs action types only and records a rejection with a value by its type', async () => {
    const built = createTestStore();
    await built.restored();
    // A thunk that rejects with a value still resolves its dispatch with the rejected action, so
    // nothing is thrown here.
    await built.store.dispatch(failing());
    expect(built.logged).toContainEqual(['LOG::', 'Action: user/thunks/updatePassword/pending']);
    const errors = built.crashReporter.entries.flatMap((e) => (e.kind === 'error' ? [e.error.message] : []));
    expect(errors).toEqual(['Action: [user/thunks/updatePassword/rejected]']);
    expect(JSON.stringify(built.logged)).not.toContain('hunter2');
    await built.stop();
  });

  // Matches the start of the type, so `user/logout/pending` counts too. Callers count right after
  // dispatching, without an await, before later actions of the same logout can add lines.
  const logoutsIn = (logged: unknown[]) =>
    logged.filter((l) => JSON.stringify(l).includes('Action: user/logout')).length;
  const unauthorised = (status: unknown) => ({
    type: 'user/thunks/keepAlive/rejected',
    payload: { error: { status } },
  });

  it.each([401, '401'])(
    'logs a logged-in user out once for a burst of replies with status %j',
    async (status) => {
      const built = createTestStore({
        preloadedState: { user: { ...userInitial, logged: true, clientId: 7 } },
      });
      await built.restored();
      // The first reply starts the logout and the next two must not start another. The status
      // checked below is still pending because nothing is awaited after the burst.
      for (let i = 0; i < 3; i++) built.store.dispatch(unauthorised(status));
      expect(logoutsIn(built.logged)).toBe(1);
      const { user } = built.store.getState();
      expect(user).toMatchObject({
        logged: false,
        clientId: 7,
        logout: { status: 'pending' },
      });
      await built.stop();
    },
  );

  // The first row has the same payload shape as a real trigger and differs only in its type; the
  // second has status 401 but no `error` around it; the third differs only in the status.
  it.each([
    ['a failed login', { type: 'user/loginRejected', payload: { error: { status: 401 } } }],
    [
      'a cached query rejection without an error record',
      { type: 'appQueries/executeQuery/rejected', payload: { status: 401, data: {} } },
    ],
    ['another status', unauthorised(403)],
  ])('does not log out on %s', async (_, action) => {
    const built = createTestStore({ preloadedState: { user: { ...userInitial, logged: true } } });
    await built.restored();
    built.store.dispatch(action);
    // A failed login resets the slice itself; what must not follow is a logout.
    expect(logoutsIn(built.logged)).toBe(0);
    expect(built.store.getState().user.logout.status).toBe('idle');
    await built.stop();
  });

  it('passes a 401 without effect while logged out', async () => {
    const built = createTestStore();
    await built.restored();
    built.store.dispatch(unauthorised(401));
    expect(logoutsIn(built.logged)).toBe(0);
    await built.stop();
  });

  it('lets "cart/addTickets" carry values that are not plain data', async () => {
    // Silenced because the second dispatch is meant to make the serialisability check write an
    // error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const built = createTestStore();
    await built.restored();
    built.store.dispatch({ type: 'cart/addTickets', payload: { store: new Map(), onDone: () => 1 } });
    expect(errors).not.toHaveBeenCalled();
    // A function under another action type must still be reported; otherwise the silence above
    // would prove nothing, since the check might simply be off.
    built.store.dispatch({ type: 'cart/other', payload: { onDone: () => 1 } });
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    await built.stop();
  });
});
