/*
 * Feeds actions to the user reducer and compares the resulting state, mostly without a store.
 * Login takes two steps, which the tests keep apart: the fulfilled command records the player,
 * then `loginFulfilled` starts the session clocks. `fullSession` replays both and fills further
 * parts of the state, so the reset tests can show what a logout or a failed login leaves behind.
 * Time is frozen at `NOW`, which lets deadlines and timestamps be compared exactly. The
 * persistence test at the end is the exception: it builds a real store over in-memory storage and
 * runs on real timers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { INACTIVITY_TIMER } from '@/app/config';
import { createInMemoryStorage } from '@/app/storage/backends';
import { createTestStore } from '@/app/store/testing';

import { commandType } from './commandTypes';
import { initialGeoComplySteps } from './geoComplyState';
import { userSelectors } from './screenSelectors';
import { initialState, userActions, userSlice, type UserState } from './slice';

// Analytics prints each tracked login and logout at debug level.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

const NOW = 1_750_000_000_000;
// The reducers stamp times from the clock. Frozen, it gives `NOW` in each of them until a test
// advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Applies the actions from left to right, each to the state the one before it returned, so the
 * order of the arguments is the order of dispatch.
 */
const reduce = (state: UserState, ...actions: UnknownAction[]) => actions.reduce(userSlice.reducer, state);
/**
 * Builds by hand the action a command dispatches in the given phase, so a test can reach the
 * reducer's command cases without sending a request.
 */
const command = (name: string, phase: 'pending' | 'fulfilled' | 'rejected', payload?: unknown) => ({
  type: commandType(name, phase),
  payload,
});

const account = (realityCheck = 900) => ({
  profile: { clientId: 1001, username: 'player1', realityCheck },
  userPermissions: { restrictionTags: ['X'] },
  kycCheckedData: { kycChecked: true },
  wallet: { currentBalance: 12.5 },
  limits: { deposit: { Day: { remainingAmount: 50 } } },
});
/**
 * Called without an interval, it passes undefined on to `account`, whose default then gives 900
 * seconds. Each call builds new objects, so a test may change one result without touching another.
 */
const loginResult = (realityCheck?: number) => ({
  result: true,
  error: false,
  data: { response: { user: account(realityCheck) } },
  username: 'player1',
  showEnableQuickLogin: false,
  user_cookie: { name: 'edge_sess', value: 'v', domain: 'd', path: '/', httpOnly: true },
});

/** A session as a full login leaves it, with pages, a form and a passed geolocation check. */
function fullSession(): UserState {
  // The command comes before `loginFulfilled`, as in a real login. The steps after it each put
  // something into the state that a reset has to clear, among them a typed password and a passed
  // geolocation check. The exception is `toggleShowBalance`, which turns the mask on
  // (`showBalance` false) because a logout is meant to keep it.
  return reduce(
    initialState,
    command('login', 'fulfilled', loginResult()),
    userActions.loginFulfilled(loginResult()),
    userActions.setUserPermissionsAndTimers(),
    userActions.toggleShowBalance(),
    userActions.setUserIsActive(true),
    userActions.favoriteNumbersFulfilled({ favoriteNumbers: [{ number: 3 }] }),
    userActions.setNewUser({ username: 'new', password: 'typed-secret' }),
    userActions.bonusAndPromotionsSetStep({ step: 2, selectedItem: { id: 1 } }),
    userActions.geoComplyResultFulfilled({ result: { ok: true }, allowed: true }),
    userActions.showGeoComply(),
  );
}

describe('session resets', () => {
  // The third column holds the one part each case may change besides the two kept fields.
  it.each([
    ['logout', [userActions.logout({})], { logout: { status: 'pending' } }],
    [
      'logout then its fulfilment',
      [userActions.logout({}), userActions.logoutFulfilled()],
      { logout: { status: 'fulfilled' } },
    ],
    [
      'a rejected login command',
      [command('login', 'rejected', { error: 'x', status: 400 })],
      { login: { status: 'rejected' } },
    ],
  ])('%s keeps the client id and the balance mask, and nothing else', (_, actions, changed) => {
    // The comparison covers the whole state, so anything left of the session, such as the password
    // in the form or the favourite numbers, fails it. It also shows that the rejected command's
    // error and status code are not stored.
    const state = reduce(fullSession(), ...(actions as UnknownAction[]));
    expect(state).toEqual({ ...initialState, clientId: 1001, showBalance: false, ...changed });
  });

  // Unlike the rejected command above, this path does not carry the mask over: `showBalance` goes
  // from false back to its initial true.
  it('a failed login-success step (loginRejected) keeps only the client id, so the balance shows again', () => {
    const state = reduce(fullSession(), userActions.loginRejected({ error: 'x' }));
    expect(state).toEqual({ ...initialState, clientId: 1001, login: { status: 'rejected' } });
    expect(state.showBalance).toBe(true);
  });

  it("keeps a previous player's client id through a logout until another player logs in", () => {
    const out = reduce(fullSession(), userActions.logout({}), userActions.logoutFulfilled());
    expect(out.clientId).toBe(1001);
    const other = loginResult();
    // Changing the result in place is fine, as `loginResult` returned a fresh object that no state
    // holds yet.
    other.data.response.user.profile.clientId = 2002;
    expect(reduce(out, command('login', 'fulfilled', other)).clientId).toBe(2002);
  });
});

describe('login and profile records', () => {
  // Between the two steps the player is logged in with a login time, yet both deadlines are still
  // null. Then 900 seconds become `NOW + 900_000` ms, and the inactivity deadline is set one full
  // window ahead. The login time stays as the command set it.
  it('the login command records the player and the login time; loginFulfilled then starts the clocks', () => {
    const afterCommand = reduce(
      initialState,
      command('login', 'pending'),
      command('login', 'fulfilled', loginResult()),
    );
    expect(afterCommand).toMatchObject({
      logged: true,
      clientId: 1001,
      profile: { username: 'player1' },
      wallet: { status: 'fulfilled', data: { currentBalance: 12.5 } },
      timers: { loginTime: NOW, realityCheck: { nextAlert: null }, inactivityTime: { nextAlert: null } },
      user_cookie: { value: 'v' },
    });
    const started = reduce(afterCommand, userActions.loginFulfilled(loginResult()));
    expect(started.timers).toEqual({
      loginTime: NOW,
      realityCheck: { nextAlert: NOW + 900_000, isActive: false },
      inactivityTime: { nextAlert: NOW + INACTIVITY_TIMER, isActive: false },
    });
  });

  // The reply has a user record but no profile in it. The reducer reports this through
  // `console.error` instead of throwing, and it starts no clock, so a malformed reply cannot leave
  // deadlines running for a player who was not recorded.
  it('a login reply without a profile is logged and leaves the records as they were', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const state = reduce(initialState, userActions.loginFulfilled({ data: { response: { user: {} } } }));
    expect(state.profile).toEqual({});
    expect(state.timers).toEqual(initialState.timers);
    expect(error).toHaveBeenCalledWith('ERROR::', 'user.utils.setUserProfile');
    error.mockRestore();
  });

  it('a refreshed player record replaces the records but no clock', () => {
    const session = fullSession();
    // The new profile leaves out `realityCheck` on purpose. The old 900 is gone from the result
    // below, which shows that the record is replaced and not merged.
    const refreshed = {
      response: {
        ...account(),
        profile: { clientId: 1001, username: 'renamed' },
        wallet: { currentBalance: 1 },
      },
    };
    const state = reduce(session, userActions.getUserInfoFulfilled(refreshed));
    expect(state.profile).toEqual({ clientId: 1001, username: 'renamed' });
    expect(state.wallet).toEqual({ status: 'fulfilled', data: { currentBalance: 1 } });
    // Immer keeps the reference of a branch that was not changed, so `toBe` proves more than equal
    // values: the refresh wrote nothing to the timers.
    expect(state.timers).toBe(session.timers);
  });

  // These replies carry only the fields that changed, so they must be merged; replacing the
  // profile would lose the client id and the user name. The last row has no profile in its reply
  // and leaves the stored one as it was.
  it.each([
    [
      'the e-mail change',
      'updateEmail',
      { profile: { emailAddress: 'n@e.test' } },
      { emailAddress: 'n@e.test' },
    ],
    ['a one-time code', 'submitOtp', { profile: { mobile: '+1' } }, { mobile: '+1' }],
    ['a change without a profile', 'updatePhone', { message: 'ok' }, {}],
  ])('%s merges the changed fields into the profile', (_, name, result, merged) => {
    const session = fullSession();
    const state = reduce(session, command(name, 'fulfilled', result));
    expect(state.profile).toEqual({ ...session.profile, ...merged });
  });

  // The starting statuses are 'pending' and 'rejected' so that a reducer which also set
  // 'fulfilled' would be noticed.
  it('updateWallet and updateLimits replace the data and keep the status', () => {
    const state = reduce(
      {
        ...initialState,
        wallet: { status: 'pending', data: null },
        limits: { status: 'rejected', data: null },
      },
      userActions.updateWallet({ currentBalance: 3 }),
      userActions.updateLimits({ time: {} }),
    );
    expect(state.wallet).toEqual({ status: 'pending', data: { currentBalance: 3 } });
    expect(state.limits).toEqual({ status: 'rejected', data: { time: {} } });
  });

  // The action has the shape RTK Query gives a finished query, with the endpoint's name in
  // `meta.arg`. Only the `limits` part of the payload is stored; `maxLimits` is left out and the
  // status stays 'idle'.
  it('the limits query of the cached user API fills the limits data', () => {
    const fulfilled = {
      type: 'userQueries/executeQuery/fulfilled',
      payload: { limits: { deposit: {} }, maxLimits: {} },
      meta: { arg: { endpointName: 'getLimits' } },
    };
    expect(reduce(initialState, fulfilled).limits).toEqual({ status: 'idle', data: { deposit: {} } });
  });
});

describe('session timers', () => {
  const withProfile = (realityCheck?: number) => ({ ...initialState, profile: { realityCheck } });

  // With the reality check off, its deadline is null, while the inactivity deadline is set in both
  // rows: the two clocks do not depend on each other.
  it.each([
    ['900 s', 900, NOW + 900_000],
    ['0 (off)', 0, null],
  ])('setUserPermissionsAndTimers with an interval of %s', (_, interval, nextAlert) => {
    const state = reduce(withProfile(interval), userActions.setUserPermissionsAndTimers());
    expect(state.timers.realityCheck).toEqual({ nextAlert, isActive: false });
    expect(state.timers.inactivityTime).toEqual({ nextAlert: NOW + INACTIVITY_TIMER, isActive: false });
  });

  // Here an interval of 0 gives `NOW`, where `setUserPermissionsAndTimers` gives null. No alert
  // appears even so, because `showRealityCheckAlert` also asks for an interval above 0. The timer
  // starts with a deadline of 5 and a raised alert, so both fields have to change for the test to
  // pass.
  it.each([
    ['resetRealityCheck', userActions.resetRealityCheck()],
    ['a saved interval of 0', command('updateRealityCheck', 'fulfilled', { profile: { realityCheck: 0 } })],
  ])('%s with an interval of 0 sets the next alert to now', (_, action) => {
    const state = reduce(
      {
        ...withProfile(0),
        timers: { ...initialState.timers, realityCheck: { nextAlert: 5, isActive: true } },
      },
      action,
    );
    expect(state.timers.realityCheck).toEqual({ nextAlert: NOW, isActive: false });
  });

  // An interval the server writes badly counts as off: no alert at no time, none at every heartbeat.
  it.each<[string, unknown, number | null]>([
    ['the text "600"', '600', NOW + 600_000],
    ['a word', 'soon', null],
    ['an empty text', '', null],
    ['NaN', NaN, null],
    ['a negative', -900, null],
    ['Infinity', Infinity, null],
    ['a number past the last date', 1e15, null],
    ['missing', undefined, null],
    ['a record', { seconds: 900 }, null],
  ])('an interval sent as %s', (_, interval, nextAlert) => {
    // The cast lets texts, records and other bad values stand in the profile, as they could after
    // a reply nobody validated. "600" is read as 600 seconds. 1e15 seconds would be 1e18 ms,
    // beyond the 8.64e15 ms a JavaScript date can hold, so it counts as off.
    const profile = { ...initialState, profile: { realityCheck: interval as number } };
    const started = reduce(profile, userActions.setUserPermissionsAndTimers());
    expect(started.timers.realityCheck).toEqual({ nextAlert, isActive: false });
    const saved = reduce(
      initialState,
      command('updateRealityCheck', 'fulfilled', { profile: { realityCheck: interval } }),
    );
    // Saving an interval and resetting the check both fall back to `NOW` when the interval is
    // unusable, while the login path above gives null. A usable one gives the same deadline on all
    // three paths.
    expect(saved.timers.realityCheck).toEqual({ nextAlert: nextAlert ?? NOW, isActive: false });
    expect(reduce(profile, userActions.resetRealityCheck()).timers.realityCheck.nextAlert).toBe(
      nextAlert ?? NOW,
    );
    // The alert is raised whatever the interval is, and the selector then decides whether it
    // shows. The reducer and the selector must agree on which intervals count as off, or a player
    // would see an alert that was never scheduled.
    expect(
      userSelectors.showRealityCheckAlert({
        user: reduce(profile, userActions.activateRealityCheck({})),
      } as never),
    ).toBe(nextAlert !== null);
  });

  it('setUserIsActive sets activeAt only on a return to activity', () => {
    const active = reduce(initialState, userActions.setUserIsActive(true));
    expect(active.user_activity_status).toEqual({ status: 'active', activeAt: NOW });
    // The clock moves on 5 seconds before the player goes inactive, so a reducer that stamped this
    // change too would give `NOW + 5000` and fail.
    jest.advanceTimersByTime(5000);
    expect(reduce(active, userActions.setUserIsActive(false)).user_activity_status).toEqual({
      status: 'inactive',
      activeAt: NOW,
    });
  });

  it('extendInactivityTime always gives now plus the window, whatever the earlier deadline', () => {
    // The earlier deadline lies far beyond the new one. A reducer that kept the later of the two,
    // or added the window to the old deadline, would not give `NOW + INACTIVITY_TIMER`.
    const later = {
      ...initialState,
      timers: { ...initialState.timers, inactivityTime: { nextAlert: NOW * 2, isActive: false } },
    };
    expect(
      reduce(later, userActions.extendInactivityTime({ uri: 'x' })).timers.inactivityTime.nextAlert,
    ).toBe(NOW + INACTIVITY_TIMER);
  });
});

describe('pages, favourites and the form', () => {
  const page = (appendResults: boolean) =>
    userActions.favoriteCouponsSetDisplayedGames({
      appendResults,
      displayedItems: ['c'],
      totalTickets: 21,
      currentPage: 3,
      selectedGame: 2124,
      selectedOrder: 'gameName_ASC',
    });
  const shown = {
    ...initialState,
    favoriteCoupons: { ...initialState.favoriteCoupons, displayedItems: ['a', 'b'] },
  };

  // Appending adds 'c' to the list and leaves the displayed page at 1, because the list still
  // begins with the first page; only the page for the request moves to 3. Replacing shows page 3
  // alone, so both numbers become 3.
  it.each([
    ['appended', true, ['a', 'b', 'c'], 1],
    ['replacing', false, ['c'], 3],
  ])('a favourites page %s', (_, append, items, currentPage) => {
    expect(reduce(shown, page(append)).favoriteCoupons).toEqual({
      ...initialState.favoriteCoupons,
      displayedItems: items,
      currentPage,
      currentPageForRequest: 3,
      totalTickets: 21,
      selectedGame: 2124,
      selectedOrder: 'gameName_ASC',
    });
  });

  // The total of 0 must be stored as it is, and the sibling `promotions` record must keep its
  // initial state, since both destinations go through the same action.
  it('an offers page lands under its destination and marks it initialised', () => {
    const state = reduce(
      initialState,
      userActions.bonusAndPromotionsSetDisplayedGames({
        destination: 'bonuses',
        displayedItems: [{ id: 1 }],
        totalItems: 0,
        currentPage: 1,
        selectedStatus: 'expired',
      }),
    );
    expect(state.bonusAndPromotions.bonuses).toMatchObject({
      initialized: true,
      selectedStatus: 'expired',
      totalItems: 0,
    });
    expect(state.bonusAndPromotions.promotions).toEqual(initialState.bonusAndPromotions.promotions);
  });

  it.each([
    [
      'favoriteNumbersFulfilled without a list',
      userActions.favoriteNumbersFulfilled({}),
      (s: UserState) => s.favoriteNumbers,
      { status: 'fulfilled', numbers: [] },
    ],
    [
      'bonusAndPromotionsSetStep without an item',
      userActions.bonusAndPromotionsSetStep({ step: 2 }),
      (s: UserState) => s.bonusAndPromotions.selectedItem,
      null,
    ],
  ])('%s', (_, action, read, expected) => {
    // An item is already selected, so the null in the second case shows that a step without an
    // item clears the old choice and does not merely leave it alone.
    const before = {
      ...initialState,
      bonusAndPromotions: { ...initialState.bonusAndPromotions, selectedItem: { id: 9 } },
    };
    expect(read(reduce(before, action))).toEqual(expected);
  });
});

describe('geolocation state', () => {
  const request = { reason: 'PRE_WAGER', reason_code: '2', custom_fields: {} };
  const started = () => reduce(initialState, userActions.startGeoComply(request));

  // The request is compared by reference: it is stored as given, not copied. The later `geoComply`
  // brings another reason, which is ignored, so the check goes on with the request that started
  // it.
  it('startGeoComply stores the request; geoComply keeps the earlier one', () => {
    expect(started().geoComply.payload).toBe(request);
    const again = reduce(started(), userActions.geoComply({ reason: 'OTHER' }));
    expect(again.geoComply).toMatchObject({ payload: request, status: 'pending', result: {} });
  });

  it('step 0 starts over but keeps the request and the modal', () => {
    // The check first goes all the way to an allowed verdict, so each field that step 0 resets
    // holds something else beforehand. Resetting `allowed` matters most: left true, it would carry
    // a pass from the previous run into the new one.
    const passed = reduce(
      started(),
      userActions.showGeoComply(),
      userActions.geoComplyFulfilled({ data: 'YWJj' }),
      userActions.geoComplyResultFulfilled({ result: {}, allowed: true }),
      userActions.geoComplyStep({ step: 0 }),
    );
    expect(passed.geoComply).toMatchObject({
      steps: initialGeoComplySteps,
      response: { status: 'initial', data: {}, error: {}, timestamp: null },
      result: {},
      allowed: false,
      status: 'pending',
      payload: request,
    });
    expect(passed.showGeoComply).toBe(true);
  });

  // A step is written twice: into `current` together with its number, and into its own row under
  // that number. The exact comparison shows that the `code` is kept in neither. A rejected step
  // also rejects the check as a whole.
  it('a rejected step 3 becomes the current step, updates its row and the check status', () => {
    const state = reduce(
      started(),
      userActions.geoComplyStep({
        step: 3,
        description: 'geocomply_step_3',
        status: 'rejected',
        message: 'm',
        code: 'c',
      }),
    );
    const row = { description: 'geocomply_step_3', status: 'rejected', message: 'm', timestamp: NOW };
    expect(state.geoComply.steps.current).toEqual({ step: 3, ...row });
    expect(state.geoComply.steps[3]).toEqual(row);
    expect(state.geoComply.status).toBe('rejected');
  });

  it('a verdict without allowed does not allow; a rejection merges into the earlier verdict', () => {
    // The verdict leaves out `allowed`, and the flag must then be false and not undefined or a
    // leftover value. The verdict counts as fulfilled all the same: the status says that an answer
    // came, not that it was favourable.
    const verdict = reduce(started(), userActions.geoComplyResultFulfilled({ result: { a: 1 } }));
    expect(verdict.geoComply).toMatchObject({
      allowed: false,
      status: 'fulfilled',
      result: { result: { a: 1 }, timestamp: NOW },
    });
    // The rejection adds its error beside the earlier `result` and does not wipe it. The timestamp
    // is `NOW` in both cases because the clock has not moved.
    const rejected = reduce(verdict, userActions.geoComplyResultRejected({ error: 'bad' }));
    expect(rejected.geoComply.result).toEqual({ result: { a: 1 }, error: 'bad', timestamp: NOW });
    expect(rejected.geoComply.status).toBe('rejected');
  });
});

describe('persistence', () => {
  it('drops the credentials an older record kept and writes only the kept fields', async () => {
    const { storage } = createInMemoryStorage();
    // The record must be in storage before the store is built, as the store restores from it. The
    // format is redux-persist's: it puts its own `persist:` before the configured key, and each
    // field is a JSON text inside the outer JSON, which is why false and 42 are written as
    // strings.
    await storage.setItem(
      'persist:persist:user',
      JSON.stringify({
        showBalance: 'false',
        clientId: '42',
        persist_user: '{}',
        lastLoginDetails: JSON.stringify({ username: 'old', password: 'old-secret' }),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    );
    // redux-persist schedules its work with timers, which would stand still under the fake clock
    // set before each test.
    jest.useRealTimers();
    const built = createTestStore({ storage });
    await built.restored();
    // The type is widened because `lastLoginDetails` is not a field of `UserState`; the test has
    // to look for it all the same.
    const state = built.store.getState().user as UserState & { lastLoginDetails?: unknown };
    expect(state).toMatchObject({ showBalance: false, clientId: 42 });
    expect(state).not.toHaveProperty('lastLoginDetails');

    // The first action puts a password into the state, the second changes a field that is kept.
    // The record then has a reason to be written again while a secret is in memory.
    built.store.dispatch(userActions.setNewUser({ password: 'typed-secret' }));
    built.store.dispatch(userActions.toggleShowBalance());
    // Storage is read after the store has stopped, so the comparison does not run against a record
    // still waiting to be written.
    await built.stop();
    const written = JSON.parse((await storage.getItem('persist:persist:user'))!);
    expect(Object.keys(written).sort()).toEqual(['_persist', 'clientId', 'persist_user', 'showBalance']);
    // The search runs over the whole serialised record, so a password nested inside one of the
    // kept fields would be found too, which the list of keys alone could not show.
    expect(JSON.stringify(written)).not.toMatch(/old-secret|typed-secret/);
  });
});
