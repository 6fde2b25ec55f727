/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { actions as globalActions, type GlobalState } from '@/app/slices/global';
import { DeviceStorage } from '@/app/storage';
import { callbackAction, type ModalRecord, MODALS, modalsActions } from '@/modals';
import { showModal } from '@/modals/selectors';
import type { ModalsState } from '@/modals/types';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { biometricsSimulation } from '@/platform/biometrics/testing';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';
import { marketing, type MarketingRecorder } from '@/platform/marketing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { getLastLoginCredentials, QUICK_LOGIN_KEYCHAIN_SERVICE } from '../quickLogin';
import { REMEMBER_ME_KEY } from '../sagas';
import { sagaAppPerFile } from '../testing/sagaStore';
import LoginModal from './LoginModal';
import { registerWithMarketing } from './marketingRegistration';

// Keeps the real module and stubs `navigate` alone, so a navigation request resolves without a
// mounted navigator; the tests look at the dispatched action instead.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const LOGIN = MODALS.user.LOGIN;
const recorder = marketing as MarketingRecorder;
const keychain = credentialStoreSimulation();
const prompt = biometricsSimulation();

// Each test starts on a fresh device: nothing persisted by the one before.
const { sim, start } = sagaAppPerFile();
// The keychain, prompt and marketing recorders are created once for the whole file, so what one
// test records or scripts would otherwise show up in the next one's assertions.
beforeEach(() => {
  installKitTestBindings();
  keychain.clear();
  prompt.clear();
  recorder.clear();
});
// Restored here and not in the test that installs the fake clock, so that a failing assertion
// there cannot leave it on for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

const selectShown = showModal(LOGIN);
/** Mounts the modal while LOGIN is shown, as the modal host does. */
function Host() {
  // Unmounts the modal as soon as LOGIN is no longer shown, which is why a closed modal can be
  // recognised by its layer being absent.
  const shown = useSelector((state: { modals: ModalsState }) => selectShown(state));
  return shown ? <LoginModal /> : null;
}

/**
 * Starts an app, queues LOGIN and then renders, so the modal finds its record on the first mount.
 * `record` is spread last and can add callback actions or replace the `modal` entry.
 */
async function open(global?: Partial<GlobalState>, record: Partial<ModalRecord> = {}) {
  const app = await start(global ? { global } : {});
  app.store.dispatch(modalsActions.queueModal({ modal: { name: LOGIN, type: 'user' }, ...record }));
  const view = render(
    <Provider store={app.store}>
      <Host />
    </Provider>,
  );
  // The app object itself gains `unmount`, so a test can end the view and the store separately.
  return Object.assign(app, { unmount: view.unmount });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
async function submit(username: string, password: string) {
  type('auth.login.username', username);
  type('auth.login.password', password);
  await press('auth.login.submit');
}
// A whole login (request, workers, credential store) takes a while on a loaded machine.
const SLOW = { timeout: 8000 };
/** Lets the app work (inside act, as its updates render) until `check` holds. */
const until = (check: () => boolean) =>
  act(async () => {
    const end = Date.now() + SLOW.timeout;
    // Polls every 20 ms and gives up without throwing after 8 s. Callers repeat the condition as
    // an assertion, which then fails with a useful message.
    while (!check() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 20));
  });
/** Presses, then lets what the press started settle. */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    // The 50 ms are a short settling pause, not a promise that a request has finished; outcomes
    // that take longer need `until` after the press.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
/**
 * `getByText` throws when the text is missing or found more than once, so this also checks that it
 * appears a single time.
 */
const shows = async (text: string) => {
  await until(() => screen.queryByText(text) !== null);
  expect(screen.getByText(text)).toBeTruthy();
};
const closed = async () => {
  await until(() => screen.queryByTestId('modals.LOGIN.layer') === null);
  expect(screen.queryByTestId('modals.LOGIN.layer')).toBeNull();
};
/**
 * An endpoint that was not called has no entry, hence the 0.
 */
const count = async (key: string) => (await sim.counts())[key] ?? 0;
const LOGIN_PATH = 'POST /api/v2.0/auth/login';
/**
 * Ordinary global actions serve as markers: their place and number in the action log tell when and
 * how often a callback fired.
 */
const ON_SUCCESS = callbackAction(globalActions.setIsLoading, false);
const ON_FAIL = callbackAction(globalActions.setUserIsActive, true);

describe('the login modal', () => {
  it.each([
    ['without quick login', false, 'auth.login.standard', 'auth.login.quick'],
    ['with quick login for a player', 1001, 'auth.login.quick', 'auth.login.standard'],
  ] as const)('opens %s on its view', async (_, quickLogin, shownId, hiddenId) => {
    // Face ID is used because that view waits for a press; with a type that starts by itself, a
    // login attempt could run during the check.
    await open({ quickLogin, biometrics: 'FaceID', deviceBiometrics: { available: true } });
    await until(() => screen.queryByTestId(shownId) !== null);
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.queryByTestId(hiddenId)).toBeNull();
    // The password view offers the biometric view only while quick login is on.
    if (quickLogin === false) expect(screen.queryByTestId('auth.login.toQuickLogin')).toBeNull();
  });

  it('fires onSuccess before the dismissal, registers nobody, and keeps the credentials for an enrolment', async () => {
    const t = await open(undefined, { callbackActions: { onSuccess: ON_SUCCESS } });
    await submit('player1', SEED_PASSWORD);
    await closed();

    const types = t.types();
    // Expected order in the log: login fulfilled, then the marker, then the dismissal. A marker
    // that was not fired gives -1, which fails the first comparison.
    const fired = types.indexOf(globalActions.setIsLoading.type);
    expect(fired).toBeGreaterThan(types.indexOf('user/thunks/login/fulfilled'));
    expect(fired).toBeLessThan(types.indexOf(modalsActions.dismissModal.type));
    // A caller with its own `onSuccess` replaces the marketing registration, so the recorder stays
    // empty here; the next test covers the opposite case.
    expect(recorder.records).toEqual([]);
    expect(await getLastLoginCredentials()).toEqual(
      expect.objectContaining({ username: 'player1', password: SEED_PASSWORD }),
    );
    expect(t.store.getState().user.logged).toBe(true);
  });

  it('registers the player with the marketing service after a login without onSuccess', async () => {
    await open();
    await submit('player1', SEED_PASSWORD);
    await closed();
    // The profile's client id arrives at the marketing service as text, and the single record
    // shows that one login registers once.
    expect(recorder.records).toEqual([
      { kind: 'registerUser', userId: '1001', email: 'player1@example.test' },
    ]);
  });

  it('fires onFail once per failed attempt, shows the server message, and empties the last-login entry', async () => {
    const t = await open(undefined, { callbackActions: { onFail: ON_FAIL } });
    keychain.seed('player1', SEED_PASSWORD, { service: 'stale' });
    await submit('player1', 'wrong');
    await shows('Invalid username or password');
    await submit('player1', 'wrong again');
    // Both attempts produce the same message, so the text alone could not prove that the second
    // one was answered; two markers can.
    await until(() => t.ofType(globalActions.setUserIsActive.type).length === 2);
    expect(t.ofType(globalActions.setUserIsActive.type)).toHaveLength(2);

    expect(screen.getByTestId('auth.login.standard')).toBeTruthy();
    // `false` is the answer when there is no last-login entry. A failed attempt clears it, so a
    // later enrolment cannot pick up credentials from an earlier login.
    expect(await getLastLoginCredentials()).toBe(false);
    expect(await count(LOGIN_PATH)).toBe(2);
  });

  it('shows a failure for 5 s, then clears it', async () => {
    // The clock still moves with real time, so the request and the test's own waits go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], advanceTimers: true });
    await open();
    await submit('player1', 'wrong');
    await until(() => screen.queryByTestId('auth.login.error') !== null);
    expect(screen.getByTestId('auth.login.error')).toBeTruthy();
    // 4900 ms plus the 100 ms below make up the 5 s. The clock also runs with real time between
    // these lines, so the 100 ms leave room for a slow step before the text would vanish.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('auth.login.error')).toBeNull();
  });

  it('shows the generic text for a rejection without a message', async () => {
    await open();
    // `drop` leaves the request without an answer, so the rejection carries no server text and the
    // modal falls back. The test bindings show translation keys as they are, hence the key as the
    // expected text.
    await sim.control('/__sim/fault', { path: '/api/v2.0/auth/login', drop: true });
    await submit('player1', SEED_PASSWORD);
    await shows('error_generic');
  });

  it('validates both fields before sending anything', async () => {
    await open();
    await press('auth.login.submit');
    expect(screen.getByTestId('auth.login.username.check')).toBeTruthy();
    // The count of 0 is the point: a visible field check would not by itself prove that the
    // request was held back.
    expect(await count(LOGIN_PATH)).toBe(0);
  });

  it('closes for the registration, firing onClose, and opens a fresh registration form', async () => {
    const onClose = callbackAction(globalActions.blockUi, false as never);
    const t = await open(undefined, { callbackActions: { onClose } });
    // Taken before the press because `itemId` is the time of the press. Both can fall in the same
    // millisecond, so the comparison below allows equality.
    const before = Date.now();
    await press('auth.login.register');
    // The modal component fires `onSuccess` and `onFail` itself; `onClose` follows from the
    // dismissal it dispatches, so the test waits for it.
    await until(() => t.ofType(globalActions.blockUi.type).length === 1);
    expect(t.ofType(globalActions.blockUi.type)).toHaveLength(1);
    expect(screen.queryByTestId('modals.LOGIN.layer')).toBeNull();
    const [move] = t.ofType('navigation/navigateTo');
    expect(move.payload).toEqual({
      name: STACK_HOME_ROUTES_NAMES.REGISTRATION,
      params: { itemId: expect.any(Number) },
    });
    expect((move.payload as { params: { itemId: number } }).params.itemId).toBeGreaterThanOrEqual(before);
  });
});

describe('remember me', () => {
  it('pre-fills a remembered user name with the box on; unticking forgets it', async () => {
    await DeviceStorage.setItem(REMEMBER_ME_KEY, 'player1');
    await open();
    // The name is read from storage asynchronously, so the field starts empty and fills in a
    // moment later.
    await until(() => screen.getByTestId('auth.login.username').props.value === 'player1');
    expect(screen.getByTestId('auth.login.username').props.value).toBe('player1');
    expect(screen.getByTestId('auth.login.rememberMe').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('auth.login.rememberMe');
    // Null means the key was removed, unlike the empty text that the next test finds stored.
    expect(await DeviceStorage.getItem(REMEMBER_ME_KEY)).toBeNull();
  });

  it('ticking it with an empty name stores an empty text, which the next opening ignores', async () => {
    const first = await open();
    await press('auth.login.rememberMe');
    expect(await DeviceStorage.getItem(REMEMBER_ME_KEY)).toBe('');
    // The first view and its store end before the second opening, so the second app can know the
    // name only from device storage, which both share.
    first.unmount();
    await first.stop();
    await open();
    // Lets the read of the stored name finish; without it the empty field might just mean that
    // nothing had been read yet.
    await act(async () => undefined);
    expect(screen.getByTestId('auth.login.username').props.value).toBe('');
    expect(screen.getByTestId('auth.login.rememberMe').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

describe('the marketing registration', () => {
  // The three rows cover the three outcomes: id and address register the user, an id alone only
  // sets it (7 becomes '7'), and an address without an id records nothing and warns.
  it.each([
    [
      'client id and e-mail',
      { clientId: 7, emailAddress: 'a@b.test' },
      [{ kind: 'registerUser', userId: '7', email: 'a@b.test' }],
      false,
    ],
    ['client id only', { clientId: 7 }, [{ kind: 'setUserId', userId: '7' }], false],
    ['no client id', { emailAddress: 'a@b.test' }, [], true],
  ])('with %s', (_, profile, records, warns) => {
    // Silences the console and records the calls, so the rows with an id can also assert that no
    // warning was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    registerWithMarketing({ data: { response: { user: { profile } } } });
    expect(recorder.records).toEqual(records);
    if (warns) expect(warn).toHaveBeenCalledWith('Optimove registration skipped. Missing clientId.');
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the biometric view', () => {
  // Quick login is switched on by a player's id, 1001 here. The biometry type is left out because
  // it decides whether the view starts by itself, so each test adds its own.
  const QUICK = { quickLogin: 1001, deviceBiometrics: { available: true } } as const;
  const seedQuickLogin = () =>
    keychain.seed('player1', SEED_PASSWORD, { service: QUICK_LOGIN_KEYCHAIN_SERVICE });

  // Nothing is pressed in these cases: opening the view is enough to read the store and log in.
  it.each(['TouchID', 'Biometrics'])(
    'starts by itself for %s and logs in with the stored credentials',
    async (biometrics) => {
      seedQuickLogin();
      const t = await open({ ...QUICK, biometrics });
      await until(() => t.store.getState().user.logged);
      expect(t.store.getState().user.logged).toBe(true);
      // Checks the options of the first read, as these make the credential store ask for biometry
      // or the device passcode before it releases the entry.
      expect(keychain.reads[0]).toMatchObject({
        authenticationPrompt: { title: 'quick_login_biometric_title' },
        accessControl: 'BiometryAnyOrDevicePasscode',
      });
      await closed();
    },
  );

  it('waits for a press with Face ID', async () => {
    seedQuickLogin();
    const t = await open({ ...QUICK, biometrics: 'FaceID' });
    // Gives effects the chance to run first; otherwise an unwanted automatic start could go
    // unnoticed by the empty call list.
    await act(async () => undefined);
    expect(keychain.calls).toEqual([]);
    await press('auth.login.biometrics.face');
    await until(() => t.store.getState().user.logged);
    expect(t.store.getState().user.logged).toBe(true);
  });

  // Null stands for silence: the four cancellations show nothing, while lockouts and a store error
  // each have their own text. No row may reach the login endpoint, since no credentials were
  // obtained.
  it.each([
    ['cancelled', null],
    ['systemCancelled', null],
    ['userCanceled', null],
    ['fingerprintCanceled', null],
    ['lockout', 'quick_login_too_many_attempts_error'],
    ['lockoutPermanent', 'quick_login_too_many_attempts_sensor_disabled_error'],
    ['storeError', 'quick_login_error'],
  ] as const)('answers a %s read with %s', async (outcome, text) => {
    seedQuickLogin();
    // Scripts the next read of the quick-login service, so it has to come before the press that
    // triggers the read.
    keychain.scriptNext('read', outcome, QUICK_LOGIN_KEYCHAIN_SERVICE);
    await open({ ...QUICK, biometrics: 'FaceID' });
    await press('auth.login.biometrics.face');
    if (text) await shows(text);
    else expect(screen.queryByTestId('auth.login.quick.error')).toBeNull();
    expect(await count(LOGIN_PATH)).toBe(0);
  });

  it('shows a spinner in place of the symbol while the login runs, with the cancel button disabled', async () => {
    seedQuickLogin();
    // The answer is held back for 1500 ms, well beyond the 50 ms pause of `press` and the 20 ms
    // polling, so the running state can be observed before the login completes.
    await sim.control('/__sim/fault', { path: '/api/v2.0/auth/login', delayMs: 1500 });
    const t = await open({ ...QUICK, biometrics: 'FaceID' });
    await press('auth.login.biometrics.face');
    await until(() => screen.queryByTestId('auth.login.biometrics.loading') !== null);
    expect(screen.queryByTestId('auth.login.biometrics.face')).toBeNull();
    expect(screen.getByTestId('auth.login.quick.cancel').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await until(() => t.store.getState().user.logged);
    // A single request shows that the spinner phase did not start a second login.
    expect(await count(LOGIN_PATH)).toBe(1);
  });

  // `beforeEach` emptied the keychain and nothing is seeded here, so the read finds no entry
  // although quick login is on.
  it('does nothing visible without stored credentials', async () => {
    await open({ ...QUICK, biometrics: 'FaceID' });
    await press('auth.login.biometrics.face');
    expect(screen.queryByTestId('auth.login.quick.error')).toBeNull();
    expect(await count(LOGIN_PATH)).toBe(0);
  });

  it('stops silently when the app prompt is declined, without reading the store', async () => {
    seedQuickLogin();
    // Turns on the app's own confirmation, which comes before the store read; declining it must
    // leave the keychain untouched, hence the empty call list below.
    prompt.setConfirmsEnrolment(true);
    prompt.answerNextPrompt({ success: false, error: 'user_cancel' });
    await open({ ...QUICK, biometrics: 'FaceID' });
    await press('auth.login.biometrics.face');
    expect(prompt.prompts).toEqual(['Confirm fingerprint']);
    expect(keychain.calls).toEqual([]);
    expect(screen.queryByTestId('auth.login.quick.error')).toBeNull();
  });

  it('switches to the password view by its cancel button', async () => {
    await open({ ...QUICK, biometrics: 'FaceID' });
    await press('auth.login.quick.cancel');
    expect(screen.getByTestId('auth.login.standard')).toBeTruthy();
    expect(screen.queryByTestId('auth.login.quick')).toBeNull();
  });
});

describe('the password-reset view', () => {
  // Goes from opening the modal to pressing send, but does not wait for the answer; callers check
  // with `shows` or the request count.
  async function reset(address: string) {
    await open();
    await press('auth.login.forgotPassword');
    type('auth.login.reset.email', address);
    await press('auth.login.reset.send');
  }
  const RESET_PATH = 'POST /api/v2.0/user/password/reset/request';

  // The address is trimmed for the check, so three spaces count as empty. The press on the
  // disabled button has no effect and the request count stays 0.
  it('keeps the button disabled for an address of spaces', async () => {
    await reset('   ');
    expect(screen.getByTestId('auth.login.reset.send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(await count(RESET_PATH)).toBe(0);
  });

  // The rows take different paths through `send`: the first request is answered but not accepted
  // and gets the fixed text, the second is rejected and shows the server's own message.
  it.each([
    ['declined without a message', 'restricted@example.test', 'error_pam_999534'],
    ['refused', 'nobody@example.test', 'No account is registered with this e-mail address'],
  ])('shows the text of a %s reset and lets the address be corrected', async (_, address, text) => {
    await reset(address);
    await shows(text);
    // Compared with "not false" because an input without the prop is editable too.
    expect(screen.getByTestId('auth.login.reset.email').props.editable).not.toBe(false);
    expect(screen.queryByTestId('auth.login.reset.done')).toBeNull();
  });

  it('says the request failed when it got no answer, and lets the player send again', async () => {
    await open();
    await press('auth.login.forgotPassword');
    // Set after the view is open and before the send, so that just the reset request loses its
    // answer.
    await sim.control('/__sim/fault', { path: '/api/v2.0/user/password/reset/request', drop: true });
    type('auth.login.reset.email', 'player1@example.test');
    await press('auth.login.reset.send');
    await shows('error_generic');
    expect(screen.getByTestId('auth.login.reset.error')).toBeTruthy();
    expect(screen.queryByTestId('auth.login.reset.done')).toBeNull();
    // The typed address survives the failure and the button is enabled again, so sending once more
    // takes a single press.
    expect(screen.getByTestId('auth.login.reset.email').props.value).toBe('player1@example.test');
    expect(screen.getByTestId('auth.login.reset.send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('confirms a sent e-mail, and its button closes the modal', async () => {
    await reset('player1@example.test');
    await shows('forgot_password_email_send');
    expect(await count(RESET_PATH)).toBe(1);
    // The confirmation's button calls the modal's own dismissal, so the whole login modal goes
    // away and not just this view.
    await press('auth.login.reset.ok');
    expect(screen.queryByTestId('modals.LOGIN.layer')).toBeNull();
  });
});
