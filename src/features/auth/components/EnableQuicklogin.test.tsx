/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import type { GlobalState } from '@/app/slices/global';
import { MODALS, modalsActions } from '@/modals';
import { showModal } from '@/modals/selectors';
import type { ModalsState } from '@/modals/types';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { QUICK_LOGIN_KEYCHAIN_SERVICE, setLastLoginCredentials } from '../quickLogin';
import EnableQuickLoginScreen from '../screens/EnableQuickLoginScreen';
import { sagaAppPerFile } from '../testing/sagaStore';
import EnableQuicklogin from './EnableQuicklogin';

// Only navigate is replaced; the rest of the module stays real.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(async () => undefined),
}));

const NAME = MODALS.account.ENABLE_QUICKLOGIN;
/**
 * Shared by all tests of the file, so it is emptied before each one; otherwise credentials stored
 * by one test would be found by the next.
 */
const keychain = credentialStoreSimulation();

const { app, start } = sagaAppPerFile();
beforeEach(() => {
  installKitTestBindings();
  keychain.clear();
});

/**
 * The TouchID type is why the presses below look for the touch variant of the icon's test id.
 */
const DEVICE = { biometrics: 'TouchID', deviceBiometrics: { available: true } } as const;
const selectShown = showModal(NAME);
/**
 * Mounts the offer only while its modal is in the store, so a closed modal shows up in the tests
 * as a missing test id.
 */
function Host() {
  const shown = useSelector((state: { modals: ModalsState }) => selectShown(state));
  return shown ? <EnableQuicklogin /> : null;
}

/** A logged-in player on a device with a sensor, with the credentials the login modal leaves behind. */
async function loggedIn(global: Partial<GlobalState>) {
  // The caller's values are spread last and so override both the device and quickLogin.
  const started = await start({ global: { ...DEVICE, quickLogin: false, ...global } });
  await started.store
    .dispatch(started.thunks.login({ username: 'player1', password: SEED_PASSWORD, rememberMe: false }))
    .unwrap();
  // The login command is dispatched directly here, without the modal, so the credentials that
  // enrolment will need are put in place by hand.
  await setLastLoginCredentials('player1', SEED_PASSWORD);
  return started;
}

/**
 * Waits 50 ms of real time inside act, so that store and keychain work started by a press can
 * finish and its renders are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const toast = () => app.store.getState().global.toasts?.[0];

/**
 * The modal is added before rendering, so the offer is there from the first render on.
 */
async function offer(global: Partial<GlobalState> = {}) {
  const t = await loggedIn(global);
  t.store.dispatch(modalsActions.addModal({ modal: { name: NAME, type: 'account' } }));
  render(
    <Provider store={t.store}>
      <Host />
    </Provider>,
  );
  return t;
}

describe('the quick-login offer', () => {
  it('closes by "not now" and changes nothing', async () => {
    const t = await offer();
    expect(screen.getByTestId('auth.login.enrol.confirmation')).toBeTruthy();
    await press('auth.login.enrol.notNow');
    expect(screen.queryByTestId('auth.login.enrol.confirmation')).toBeNull();
    expect(t.store.getState().global.quickLogin).toBe(false);
    expect(keychain.peek(QUICK_LOGIN_KEYCHAIN_SERVICE)).toBeUndefined();
  });

  it('remembers the choice not to be asked again and stays open', async () => {
    const t = await offer();
    await press('auth.login.enrol.dontAsk');
    expect(t.store.getState().global.skipEnableQuickLoginNotification).toBe(true);
    expect(screen.getByTestId('auth.login.enrol.confirmation')).toBeTruthy();
  });

  it('enrols from the activation view: closes, says so, and stores the credentials', async () => {
    const t = await offer();
    // OK only moves from the confirmation to the activation view; the enrolment starts with the
    // press on the icon.
    await press('auth.login.enrol.ok');
    await press('auth.login.biometrics.touch');
    expect(screen.queryByTestId('auth.login.enrol.activation')).toBeNull();
    expect(toast()).toMatchObject({ mode: 'success', message: 'quick_login_has_been_activated' });
    // An active quick login is stored as the player's client id, not as true, which lets the
    // settings screen tell whose it is.
    expect(t.store.getState().global.quickLogin).toBe(1001);
    expect(keychain.peek(QUICK_LOGIN_KEYCHAIN_SERVICE)).toMatchObject({
      username: 'player1',
      password: SEED_PASSWORD,
    });
  });

  it('stays on the activation view without a toast when the check is cancelled', async () => {
    await offer();
    await press('auth.login.enrol.ok');
    // Enrolling reads the keychain entry as its biometric check, so a cancelled read plays the
    // part of a player who dismisses the prompt. It is scripted right before the press that uses
    // it.
    keychain.scriptNext('read', 'cancelled', QUICK_LOGIN_KEYCHAIN_SERVICE);
    await press('auth.login.biometrics.touch');
    expect(screen.getByTestId('auth.login.enrol.activation')).toBeTruthy();
    expect(toast()).toBeUndefined();
  });

  it('ignores a second press while an enrolment runs', async () => {
    await offer();
    await press('auth.login.enrol.ok');
    // Both presses share one act with no settling between them, so the second arrives while the
    // first enrolment is still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth.login.biometrics.touch'));
      fireEvent.press(screen.getByTestId('auth.login.biometrics.touch'));
    });
    await settle();
    // Each enrolment reads the entry once, so a single read proves that the second press started
    // nothing.
    expect(keychain.calls.filter((call) => call === `read ${QUICK_LOGIN_KEYCHAIN_SERVICE}`)).toHaveLength(1);
  });

  it('shows the no-biometrics view when the sensor has no usable biometry', async () => {
    // Only the type is cleared; deviceBiometrics still says available. A sensor alone is therefore
    // not enough to be offered the activation view.
    await offer({ biometrics: null });
    expect(screen.getByTestId('auth.login.enrol.noBiometrics')).toBeTruthy();
    await press('auth.login.enrol.noBiometrics.ok');
    expect(screen.queryByTestId('auth.login.enrol.noBiometrics')).toBeNull();
  });
});

describe('the quick-login settings screen', () => {
  async function settings(global: Partial<GlobalState>) {
    const t = await loggedIn(global);
    // The account frame's bell reads the unread count; a known count keeps it from asking the server.
    t.store.dispatch(t.userQueries.util.upsertQueryData('getUnreadMessagesCounter', undefined, 0) as never);
    render(
      <Provider store={t.store}>
        <EnableQuickLoginScreen />
      </Provider>,
    );
    return t;
  }
  // Looks the switch up again at each call, so it gives the state after the latest render.
  const switchOn = () =>
    screen.getByTestId('auth.quickLoginSettings.switch').props.accessibilityState?.checked;

  it.each([
    ['FaceID', 'Enable Face ID', 'Enable Touch Login'],
    ['TouchID', 'Enable Touch Login', 'Enable Face ID'],
  ])('labels the switch for %s', async (biometrics, shown, hidden) => {
    await settings({ biometrics });
    expect(screen.getByText('QUICK LOGIN SETTINGS')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // The logged-in player's client id is 1001. The stored id may be a number or a text and has to
  // match either way, while false stands for no quick login at all.
  it.each([
    ['the same player as a number', 1001, true],
    ['the same player as a text', '1001', true],
    ['another player', 1002, false],
    ['nobody', false, false],
  ] as const)('shows the switch for quick login stored for %s', async (_, quickLogin, on) => {
    await settings({ quickLogin });
    expect(switchOn()).toBe(on);
  });

  it('turning it on for another player enrols this one and replaces the stored credentials', async () => {
    // Another player's entry is already stored, so finding player1 at the end proves a replacement
    // and not just a first write.
    keychain.seed('someone', 'other', { service: QUICK_LOGIN_KEYCHAIN_SERVICE });
    const t = await settings({ quickLogin: 1002 });
    // With 1002 stored the switch shows off for this player, so the press turns it on.
    await press('auth.quickLoginSettings.switch');
    expect(t.store.getState().global.quickLogin).toBe(1001);
    expect(switchOn()).toBe(true);
    expect(keychain.peek(QUICK_LOGIN_KEYCHAIN_SERVICE)).toMatchObject({ username: 'player1' });
    expect(toast()).toMatchObject({ mode: 'success', message: 'quick_login_has_been_activated' });
  });

  it('turning it off forgets the credentials, brings the offer back and says so', async () => {
    keychain.seed('player1', SEED_PASSWORD, { service: QUICK_LOGIN_KEYCHAIN_SERVICE });
    // The skip flag starts as true so that its return to false can be seen; left set, it would
    // keep the offer from coming back.
    const t = await settings({ quickLogin: 1001, skipEnableQuickLoginNotification: true });
    await press('auth.quickLoginSettings.switch');
    expect(keychain.peek(QUICK_LOGIN_KEYCHAIN_SERVICE)).toBeUndefined();
    const { global } = t.store.getState();
    expect(global.quickLogin).toBe(false);
    expect(global.skipEnableQuickLoginNotification).toBe(false);
    expect(toast()).toMatchObject({ mode: 'success', message: 'Quick login has been de-activated' });
    expect(switchOn()).toBe(false);
  });
});
