/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { put } from 'redux-saga/effects';

import { DeviceStorage } from '@/app/storage';
import { MODALS, modalsActions } from '@/modals';
import { navigate } from '@/navigation/navigationRef';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';

import { type LoginGateOutcome, loginIfRequired } from './loginGate';
import { getLastLoginCredentials, setLastLoginCredentials } from './quickLogin';
import { REMEMBER_ME_KEY } from './sagas';
import { userActions } from './slice';
import { createSagaTestStore, sagaSimPerFile, type SagaTestStore } from './testing/sagaStore';

// Jest hoists this call above the imports, so the sagas already receive the stub when they load.
// The rest of the module stays real. `navigate` resolves without a mounted navigator, which lets
// the logout worker get past its navigation step and lets the tests check the route it asked for.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

// Analytics prints each tracked login and logout at debug level.
const sim = sagaSimPerFile();

/**
 * One simulated keychain serves the whole file, so it has to be cleared before each test or
 * credentials stored by one test would be found by the next.
 */
const keychain = credentialStoreSimulation();
let app: SagaTestStore;
// `mockClear` forgets the recorded calls but keeps the resolving implementation; a full reset
// would leave `navigate` returning undefined instead of a promise.
beforeEach(async () => {
  keychain.clear();
  navigateMock.mockClear();
  await DeviceStorage.removeItem(REMEMBER_ME_KEY);
});
// The optional call covers a test that failed before its store was created.
afterEach(async () => {
  await app?.stop();
});

/**
 * Global state in which a login leads to the quick-login offer: biometry is present, quick login
 * is off and the notice has not been skipped. `false as const` keeps the literal type that the
 * slice expects.
 */
const OFFERED = {
  biometrics: 'TouchID',
  deviceBiometrics: { available: true },
  quickLogin: false as const,
  skipEnableQuickLoginNotification: false,
};

/**
 * The counts are keyed by method and path; a request that was never made has no key and reads as
 * 0.
 */
const count = async (key: string) => (await sim.counts())[key] ?? 0;
const queued = () => app.store.getState().modals.modalsQueue.map((r) => r.modal.name);
const shown = () => app.store.getState().modals.activeModal.modal?.name;

/**
 * Brings a test to a settled session. `unwrap` throws on a refused login, so a test cannot go on
 * logged out by mistake.
 */
async function loggedIn(rememberMe = false) {
  await app.store
    .dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD, rememberMe }))
    .unwrap();
  // This is the last action in the order the first test below pins down. Waiting for it keeps late
  // follow-up actions of the login from mixing with what the test does next.
  await app.waitFor('userQueries/invalidateTags');
  // Puts known credentials in place, so that a later `false` from `getLastLoginCredentials` proves
  // a deletion.
  await setLastLoginCredentials('player1', SEED_PASSWORD);
}

describe('the login-success worker', () => {
  it('finishes a login in order: fulfilled, notices queued, gate resumed, records, timers, messages', async () => {
    app = await createSagaTestStore(sim, { global: OFFERED });
    // The gate starts before the login and blocks on its modal. Turning its outcome into an action
    // gives it a place in the action log, where it can be compared with the worker's own steps.
    const gate = app.run<void>(function* () {
      const outcome: LoginGateOutcome = yield* loginIfRequired();
      yield put({ type: 'test/gateResumed', payload: outcome });
    });
    expect(shown()).toBe(MODALS.user.LOGIN);

    await app.store.dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD })).unwrap();
    await gate;
    await app.waitFor('userQueries/invalidateTags');

    const order = [
      'user/thunks/login/fulfilled',
      'test/gateResumed',
      'user/loginFulfilled',
      'user/getPreferences',
      'user/setUserPermissionsAndTimers',
      'userQueries/invalidateTags',
    ];
    // Filtering keeps the dispatch order and drops unrelated actions. As the whole list is
    // compared, a listed action that is missing, repeated or early fails the test.
    const seen = app.types().filter((type) => order.includes(type));
    expect(seen).toEqual(order);
    expect(app.ofType('test/gateResumed')[0].payload).toEqual({ success: true, fail: false });
    // The offer waits in the queue behind the login modal, which stays on screen.
    expect(queued()).toContain(MODALS.account.ENABLE_QUICKLOGIN);
    expect(shown()).toBe(MODALS.user.LOGIN);

    const fulfilled = app.ofType('user/loginFulfilled')[0].payload as Record<string, unknown>;
    expect(fulfilled).toEqual(expect.objectContaining({ result: true, userAgent: expect.any(String) }));
    // What the player typed stays out of this action: neither the user name nor the remember-me
    // choice may travel with the login reply.
    expect(fulfilled).not.toHaveProperty('rememberMe');
    expect(fulfilled).not.toHaveProperty('username');
    expect(app.ofType('userQueries/invalidateTags')[0].payload).toEqual(['MESSAGES']);
    // The preferences request that the worker asked for has reached the state.
    await app.waitFor('user/getPreferencesFulfilled');
    expect(app.store.getState().user.preferences.status).toBe('fulfilled');
    expect(app.store.getState().user.timers.inactivityTime.nextAlert).toEqual(expect.any(Number));
  });

  it.each([
    ['on: the typed user name is stored', true, 'player1'],
    ['off: an earlier remembered name is left as it was', false, 'someone'],
  ])('remember-me %s', async (_, rememberMe, expected) => {
    app = await createSagaTestStore(sim);
    // The earlier name makes both cases telling: with the option on it must be replaced by
    // 'player1', with it off it must survive rather than be removed.
    await DeviceStorage.setItem(REMEMBER_ME_KEY, 'someone');
    await loggedIn(rememberMe);
    expect(await DeviceStorage.getItem(REMEMBER_ME_KEY)).toBe(expected);
  });
});

describe('the logout worker', () => {
  const INACTIVITY = { inactivity: true, from: 'inactivityCheckActivationTime' };

  it.each([
    ['by the player', {}, false],
    ['for inactivity', INACTIVITY, true],
  ])('a logout %s ends the session everywhere', async (_, payload, notice) => {
    app = await createSagaTestStore(sim);
    await loggedIn();
    // Fills the query cache first; without an entry here, the empty cache expected after the
    // logout would prove nothing.
    await app.store.dispatch(app.userQueries.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }));
    expect(Object.keys(app.cachedReads())).not.toHaveLength(0);

    app.store.dispatch(userActions.logout(payload));
    // Nothing is awaited between the dispatch and this check, so the session flag has to drop at
    // once, before the server can answer.
    expect(app.store.getState().user.logged).toBe(false);
    await app.waitFor('user/logoutFulfilled');
    // Lets the work that follows the fulfilled action finish. The case without a notice needs this
    // too, since a notice queued late would otherwise go unseen.
    await new Promise((resolve) => setImmediate(resolve));

    expect(await count('POST /api/v2.0/auth/logout')).toBe(1);
    expect(await getLastLoginCredentials()).toBe(false);
    expect(app.cachedReads()).toEqual({});
    expect(navigateMock).toHaveBeenCalledWith('STACK_HOME_ROUTES_NAMESHOME', {});
    expect(app.store.getState().user.logout.status).toBe('fulfilled');
    // The notice may be on screen or still waiting in the queue, and either counts. For a logout
    // by the player it must be in neither place.
    expect(shown() === MODALS.user.INACTIVITY || queued().includes(MODALS.user.INACTIVITY)).toBe(notice);
  });

  it('a 401 reply of a logged-in request logs out and queues the inactivity notice', async () => {
    app = await createSagaTestStore(sim);
    await loggedIn();
    // The simulator now refuses the wallet request, so the logout has to come from the reply
    // itself; the test dispatches none.
    await sim.control('/__sim/fault', { path: '/api/v2.0/wallet', status: 401 });
    app.store.dispatch(userActions.getWallet());
    await app.waitFor('user/logoutFulfilled');
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.ofType('user/logout')[0].payload).toEqual({ reason: '401', inactivity: true });
    expect(shown()).toBe(MODALS.user.INACTIVITY);
  });

  it('a refused logout request still ends the local session: cache dropped, home, status rejected', async () => {
    app = await createSagaTestStore(sim);
    await loggedIn();
    await app.store.dispatch(app.userQueries.endpoints.getLimits.initiate({ license: 'all', limit: 'all' }));
    // The server refuses the logout with a 503, yet each local effect below is still expected;
    // only the final status differs from an accepted logout.
    await sim.control('/__sim/fault', { path: '/api/v2.0/auth/logout', status: 503 });

    app.store.dispatch(userActions.logout({}));
    await app.waitFor('user/logoutRejected');
    await new Promise((resolve) => setImmediate(resolve));

    const { user } = app.store.getState();
    expect(user.logout.status).toBe('rejected');
    expect(user.logged).toBe(false);
    expect(app.cachedReads()).toEqual({});
    expect(navigateMock).toHaveBeenCalledWith('STACK_HOME_ROUTES_NAMESHOME', {});
    expect(app.ofType('user/logoutFulfilled')).toHaveLength(0);
    expect(await getLastLoginCredentials()).toBe(false);
    expect(shown()).toBeUndefined();
  });

  it('with the navigation not ready, the logout is marked rejected and no notice is queued', async () => {
    app = await createSagaTestStore(sim);
    await loggedIn();
    // Only the next `navigate` call rejects; later ones resolve again.
    navigateMock.mockRejectedValueOnce(new Error('Navigation not ready'));
    app.store.dispatch(userActions.logout(INACTIVITY));
    await app.waitFor('user/logoutRejected');
    // Both outcomes are dispatched here: the server accepted the logout, then the failed
    // navigation turned the status to rejected, and the later action decides the state.
    expect(app.ofType('user/logoutFulfilled')).toHaveLength(1);
    expect(app.store.getState().user.logout.status).toBe('rejected');
    expect(shown()).toBeUndefined();
    // The payload did ask for the notice, so its absence shows that a failed navigation stops the
    // worker before that step.
    expect(queued()).not.toContain(MODALS.user.INACTIVITY);
  });

  it('a second logout while one runs sends no second request', async () => {
    app = await createSagaTestStore(sim);
    await loggedIn();
    // The delay of 100 ms keeps the first logout running while the second is dispatched. The
    // watcher uses `takeLeading`, which drops an action that arrives while its worker is busy.
    await sim.control('/__sim/fault', { path: '/api/v2.0/auth/logout', delayMs: 100, times: 1 });
    app.store.dispatch(userActions.logout({}));
    app.store.dispatch(userActions.logout({}));
    await app.waitFor('user/logoutFulfilled');
    // Waiting 150 ms, longer than the delay, gives a wrongly started second request time to be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await count('POST /api/v2.0/auth/logout')).toBe(1);
    expect(app.ofType('user/logoutFulfilled')).toHaveLength(1);
  });
});

describe('the login gate', () => {
  const gate = () => app.run<LoginGateOutcome>(loginIfRequired);

  it('lets a logged-in player through without a modal', async () => {
    app = await createSagaTestStore(sim);
    await loggedIn();
    await expect(gate()).resolves.toEqual({ success: true, fail: false });
    expect(app.ofType('modals/addModal')).toHaveLength(0);
  });

  it('fails when the player closes the login modal', async () => {
    app = await createSagaTestStore(sim);
    const outcome = gate();
    // Checked before anything is awaited, so the gate must ask for its modal as soon as it starts.
    expect(app.ofType('modals/addModal')[0].payload).toEqual({
      modal: { name: MODALS.user.LOGIN, type: 'user' },
      options: { hasPriority: true, prepend: true, dismissUserModals: true },
    });
    app.store.dispatch(modalsActions.dismissModal({ modal: { name: MODALS.user.LOGIN } }));
    await expect(outcome).resolves.toEqual({ success: false, fail: true });
  });

  it('waits through a failed attempt and succeeds with the next', async () => {
    app = await createSagaTestStore(sim);
    const outcome = gate();
    // Not unwrapped: the dispatch of a rejected thunk still resolves, and the refusal is what this
    // step wants.
    await app.store.dispatch(app.thunks.login({ username: 'player1', password: 'wrong' }));
    let settled = false;
    void outcome.then(() => (settled = true));
    // Drains the pending promise callbacks, so a gate that gave up on the failed attempt would
    // have set `settled` by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await app.store.dispatch(app.thunks.login({ username: 'player1', password: SEED_PASSWORD }));
    await expect(outcome).resolves.toEqual({ success: true, fail: false });
  });

  it('fails when some other modal is dismissed while it waits', async () => {
    app = await createSagaTestStore(sim);
    const outcome = gate();
    // The dismissed modal is named ERROR, not LOGIN: the gate gives up on the dismissal itself,
    // whichever modal it names.
    app.store.dispatch(modalsActions.dismissActiveModal({ modal: { name: MODALS.general.ERROR } }));
    await expect(outcome).resolves.toEqual({ success: false, fail: true });
  });
});
