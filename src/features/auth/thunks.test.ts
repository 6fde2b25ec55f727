/** @jest-environment node */
import { SEED_PASSWORD } from '@sim/data/players';
import axios from 'axios';

import { config } from '@/app/config';
import { createCheckWhiteListUrls } from '@/app/http/checkWhiteListUrls';
import { startSim, type TestSim } from '@/app/http/testing/sim';
import { translate } from '@/app/i18n';
import { MODALS } from '@/modals';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';

import {
  getLastLoginCredentials,
  LAST_LOGIN_KEYCHAIN_SERVICE,
  QUICK_LOGIN_KEYCHAIN_SERVICE,
  setLastLoginCredentials,
} from './quickLogin';
import { createUserTestHttp, type UserTestHttpOptions } from './testing/userSim';

// Analytics prints each tracked login and logout at debug level.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

/**
 * One simulator serves the whole file, because it is started only once; the hook before each test
 * resets it.
 */
let sim: TestSim;
beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
const keychain = credentialStoreSimulation();
// Tests rename players, change passwords and write keychain entries. Without a reset on both
// sides, the test that turns player1 into player9 would break the later logins as player1.
beforeEach(async () => {
  keychain.clear();
  await sim.reset();
});

/**
 * Meets all the conditions for offering quick login at once, so a test can break a single one and
 * see the offer disappear.
 */
const ENROLLED_DEVICE = {
  biometrics: 'FaceID',
  deviceBiometrics: { available: true },
  quickLogin: false as const,
  skipEnableQuickLoginNotification: false,
};

/** A session of `username` logged in through the login command. */
async function loggedIn(username = 'player1', options: UserTestHttpOptions = {}) {
  // Builds a fresh store and cookie jar per call, so sessions do not leak between tests. The
  // caller has to close what it gets.
  const http = createUserTestHttp(sim, options);
  // `unwrap` throws on a rejected login, so a failed setup stops the test here and not at a later,
  // misleading assertion.
  await http.store.dispatch(http.thunks.login({ username, password: SEED_PASSWORD })).unwrap();
  return http;
}

describe('login', () => {
  it('fulfils with the login result, without the password, and records the player', async () => {
    const http = createUserTestHttp(sim, { global: ENROLLED_DEVICE });
    const result = await http.store
      .dispatch(http.thunks.login({ username: 'player1', password: SEED_PASSWORD, rememberMe: true }))
      .unwrap();
    // `user_cookie` is null because no earlier reply has left a cookie in this new store; the test
    // that resets a password first covers the other case.
    expect(result).toMatchObject({
      result: true,
      username: 'player1',
      rememberMe: true,
      showEnableQuickLogin: true,
      user_cookie: null,
      maxAllowDeposit: 350,
    });
    // Searches the whole serialised result, so the password is found at any depth and under any
    // field name.
    expect(JSON.stringify(result)).not.toContain(SEED_PASSWORD);
    expect(http.store.getState().user).toMatchObject({
      logged: true,
      clientId: 1001,
      login: { status: 'fulfilled' },
    });
    // The field starts as null, so any number proves that the login matcher has set it.
    expect(http.store.getState().user.timers.loginTime).toEqual(expect.any(Number));
    http.close();
  });

  it.each([
    ['the offer is switched off', { skipEnableQuickLoginNotification: true }],
    ['quick login is on already', { quickLogin: 1001 }],
    ['the store reports no biometry', { biometrics: {} }],
    ['the sensor is not available', { deviceBiometrics: { available: false } }],
  ])('offers no quick-login enrolment when %s', async (_, global) => {
    // The row is laid over the complete device, so exactly one condition fails in each case.
    const http = createUserTestHttp(sim, { global: { ...ENROLLED_DEVICE, ...global } });
    const result = await http.store
      .dispatch(http.thunks.login({ username: 'player1', password: SEED_PASSWORD }))
      .unwrap();
    // The login itself still succeeds; only the offer is withheld.
    expect(result.showEnableQuickLogin).toBe(false);
    http.close();
  });

  it('sends the stored session cookie with the credentials and carries that cookie in its result', async () => {
    const http = createUserTestHttp(sim);
    // Any first reply brings the session cookie, which the client mirrors into the user state.
    await http.store.dispatch(http.thunks.resetPassword({ emailAddress: 'player1@example.test' }));
    // Read before the login, since the login result is compared with the cookie that was stored
    // when it began.
    const stored = http.store.getState().user.user_cookie;
    expect(stored?.name).toBe('edge_sess');
    const sent: unknown[] = [];
    // Looks at the request as it was finally sent, after the request interceptors. It is installed
    // after the password reset has been answered, so `sent[0]` belongs to the login.
    http.layer.baseHttpClient.interceptors.response.use((reply) => {
      sent.push(reply.config.headers.Cookie);
      return reply;
    });
    const result = await http.store
      .dispatch(http.thunks.login({ username: 'player1', password: SEED_PASSWORD }))
      .unwrap();
    expect(result.user_cookie).toEqual(stored);
    // The attributes after the value show that this is the header built by the login command: the
    // test's cookie jar sends a bare `name=value` and stands back when a Cookie header is already
    // there.
    expect(String(sent[0])).toMatch(new RegExp(`^edge_sess=${stored?.value}; HttpOnly; domain=127.0.0.1;`));
    http.close();
  });

  it('rejects a wrong password with the server message and resets the user state, keeping the balance mask', async () => {
    // Both values differ from the initial null and true, so finding them afterwards proves that
    // the reset carried them over.
    const http = createUserTestHttp(sim, { user: { clientId: 7, showBalance: false } });
    const outcome = http.store.dispatch(http.thunks.login({ username: 'player1', password: 'nope' }));
    // `unwrap` throws the rejected payload itself, and `toEqual` compares it whole, so an
    // additional field would fail the test.
    await expect(outcome.unwrap()).rejects.toEqual({ error: 'Invalid username or password', status: 400 });
    expect(http.store.getState().user).toMatchObject({
      logged: false,
      login: { status: 'rejected' },
      clientId: 7,
      showBalance: false,
    });
    http.close();
  });
});

describe('profile changes against the simulator', () => {
  it('changes the user name, follows it in the last-login entry and in the profile', async () => {
    const http = await loggedIn();
    // Logging in does not write this entry in these tests, so it is put there by hand; otherwise
    // the command would have nothing to rename.
    await setLastLoginCredentials('player1', SEED_PASSWORD);
    const result = await http.store
      .dispatch(http.thunks.updateUsername({ username: 'player9', password: SEED_PASSWORD }))
      .unwrap();
    expect(result).toMatchObject({ username: 'player9', message: 'Your user name has been changed' });
    expect(http.store.getState().user.profile.username).toBe('player9');
    // The name follows the change while the password in the same entry stays.
    expect(await getLastLoginCredentials()).toEqual({ username: 'player9', password: SEED_PASSWORD });
    http.close();
  });

  it('changes the password only with the current one, and keeps the new one out of the result', async () => {
    const http = await loggedIn();
    await setLastLoginCredentials('player1', SEED_PASSWORD);
    // The refused attempt comes first, so the success after it also shows that the failure left
    // the old password valid.
    const wrong = http.store.dispatch(
      http.thunks.updatePassword({ newPassword: 'Fresh#Pass1', oldPassword: 'x' }),
    );
    await expect(wrong.unwrap()).rejects.toEqual({ error: 'The password is not correct', status: 400 });
    const result = await http.store
      .dispatch(http.thunks.updatePassword({ newPassword: 'Fresh#Pass1', oldPassword: SEED_PASSWORD }))
      .unwrap();
    // An exact comparison: a further key in the result, such as the new password, would fail it.
    expect(result).toEqual({ response: expect.any(Object), message: 'Your password has been changed' });
    expect(JSON.stringify(result)).not.toContain('Fresh#Pass1');
    // The new password does reach the last-login entry, so the next use of the stored credentials
    // matches the server.
    expect(keychain.peek(LAST_LOGIN_KEYCHAIN_SERVICE)?.password).toBe('Fresh#Pass1');
    http.close();
  });

  it('confirms an e-mail change with the one-time code the player received', async () => {
    const http = await loggedIn();
    const change = await http.store
      .dispatch(http.thunks.updateEmail({ email: 'new@example.test', password: SEED_PASSWORD }))
      .unwrap();
    // The e-mail change answers with the reply's inner record; the others with the whole body.
    expect(change.response).toMatchObject({
      message: 'A confirmation code has been sent',
      user: expect.any(Object),
    });
    // The address has to stay the old one until the code is confirmed, although the command has
    // already fulfilled.
    expect(http.store.getState().user.profile.emailAddress).toBe('player1@example.test');

    // The simulator's own route reveals the code that a player would otherwise receive by message.
    const sent = await axios.get(`${sim.origin}/__sim/otp?username=player1&field=email`);
    const { otp } = sent.data as { otp: string };
    // The wrong code has to differ from the real one: if the real code happens to be 000000,
    // 111111 is sent instead.
    const wrong = http.store.dispatch(
      http.thunks.submitOtp({ field: 'email', otp: otp === '000000' ? '111111' : '000000' }),
    );
    await expect(wrong.unwrap()).rejects.toMatchObject({ status: 400 });
    // The right code is still accepted after a wrong one, so one mistake does not cancel the
    // pending change.
    await http.store.dispatch(http.thunks.submitOtp({ field: 'email', otp })).unwrap();
    expect(http.store.getState().user.profile.emailAddress).toBe('new@example.test');

    const mobile = await http.store
      .dispatch(http.thunks.updateMobile({ mobile: '+15550111', password: SEED_PASSWORD }))
      .unwrap();
    expect(mobile.response).toMatchObject({ response: { message: 'A confirmation code has been sent' } });
    http.close();
  });

  it('saves the reality-check interval and restarts its countdown from the time of saving', async () => {
    const http = await loggedIn();
    // Taken before the dispatch, this is the earliest moment the countdown can start from.
    const before = Date.now();
    const result = await http.store.dispatch(http.thunks.updateRealityCheck({ value: 1800 })).unwrap();
    // The result carries only the changed field, which the reducer merges into the stored profile.
    expect(result.profile).toEqual({ realityCheck: 1800 });
    const { profile, timers } = http.store.getState().user;
    expect(profile.realityCheck).toBe(1800);
    // 1800 seconds are 1,800,000 milliseconds. A lower bound is used because the request itself
    // takes some time.
    expect(timers.realityCheck.nextAlert).toBeGreaterThanOrEqual(before + 1_800_000);
    expect(timers.realityCheck.isActive).toBe(false);
    http.close();
  });

  it('answers 401 to a change without a session', async () => {
    // There is no login here, and the new cookie jar is empty, so the request goes out without a
    // session.
    const http = createUserTestHttp(sim);
    const outcome = http.store.dispatch(http.thunks.updatePhone({ phone: '+1', password: SEED_PASSWORD }));
    await expect(outcome.unwrap()).rejects.toMatchObject({ status: 401 });
    http.close();
  });
});

describe('keepAlive', () => {
  it('extends the session of a logged-in player and fulfils with the profile', async () => {
    const http = await loggedIn();
    const result = await http.store.dispatch(http.thunks.keepAlive()).unwrap();
    expect(result).toMatchObject({ profile: { username: 'player1' }, message: 'Session extended' });
    // Counted by the simulator, so it proves that exactly one request reached the server.
    expect(await sim.counts()).toMatchObject({ 'GET /api/v2.0/user/keep-alive': 1 });
    http.close();
  });

  it('does not count as player activity, so it never moves the inactivity deadline', async () => {
    const http = await loggedIn('player1');
    const deadline = http.store.getState().user.timers.inactivityTime.nextAlert;
    // The deadline alone is not enough evidence: an extension within the same millisecond would
    // give an equal number. Counting the actions closes that gap.
    const moves = http.ofType('user/extendInactivityTime').length;
    await http.store.dispatch(http.thunks.keepAlive()).unwrap();
    expect(http.store.getState().user.timers.inactivityTime.nextAlert).toBe(deadline);
    expect(http.ofType('user/extendInactivityTime')).toHaveLength(moves);
    http.close();
  });

  it.each([
    'v2.0/user/keep-alive',
    'v2.0/appsettings/ios/1.0.0/17.0',
    'v2.0/onboarding/ios/1.0.0',
    'v2.0/draw/multi/currentlast/5,23',
    'v2.0/draw/multi/next/5,23',
  ])('%s is white-listed by the default settings', (path) => {
    // The checker answers false for a white-listed path, so false is the expected result here.
    expect(createCheckWhiteListUrls(config.WHITELIST_URIS)(path)).toBe(false);
  });
});

describe('enableQuickLogin', () => {
  // The columns are the title, the preparation of the keychain, the command's argument, the
  // expected `quickLogin`, the phase and the payload.
  type Case = [string, () => void, { from?: string } | undefined, unknown, 'fulfilled' | 'rejected', unknown];
  // A read is scripted because the enrolment checks the player by reading the quick-login entry
  // back.
  const cancelled = () => keychain.scriptNext('read', 'cancelled', QUICK_LOGIN_KEYCHAIN_SERVICE);
  const cases: Case[] = [
    [
      'enrols from the enrolment modal and closes it',
      () => {},
      { from: 'login' },
      1001,
      'fulfilled',
      { success: true, message: translate('quick_login_has_been_activated') },
    ],
    [
      'enrols from the settings screen without closing a modal',
      () => {},
      undefined,
      1001,
      'fulfilled',
      { success: true, message: translate('quick_login_has_been_activated') },
    ],
    [
      'is silent for a cancelled check and leaves quick login off',
      cancelled,
      undefined,
      false,
      'rejected',
      { success: false, message: '' },
    ],
    [
      'names the lock-out',
      () => keychain.scriptNext('read', 'lockout', QUICK_LOGIN_KEYCHAIN_SERVICE),
      undefined,
      false,
      'rejected',
      { success: false, message: translate('quick_login_too_many_attempts_error') },
    ],
    [
      'reports any other store failure',
      () => keychain.scriptNext('read', 'storeError', QUICK_LOGIN_KEYCHAIN_SERVICE),
      undefined,
      false,
      'rejected',
      { success: false, message: translate('enable_quick_login_error') },
    ],
    [
      'ends without a value when nothing could be written',
      () => {
        // Keeps the real function so that the replacement can pass every call on to it.
        const write = keychain.write;
        keychain.write = (username, password, options) => {
          // Only the write for player1 is made to store nothing. Writes under another name go
          // through as usual, so the failure falls on the player's own credentials.
          if (username === 'player1') keychain.scriptNext('write', 'nothing', QUICK_LOGIN_KEYCHAIN_SERVICE);
          return write(username, password, options);
        };
      },
      undefined,
      false,
      'fulfilled',
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_, script, arg, quickLogin, phase, value) => {
    // 555 is neither false nor the 1001 of player1, so both expected outcomes require the command
    // to change the value.
    const http = await loggedIn('player1', { global: { ...ENROLLED_DEVICE, quickLogin: 555 } });
    await setLastLoginCredentials('player1', SEED_PASSWORD);
    // Runs after the login and after the credentials are stored, so the scripted failure meets the
    // enrolment and not the setup.
    script();
    // Not unwrapped: rejected cases are expected too, and the returned action shows both phase and
    // payload.
    const done = await http.store.dispatch(http.thunks.enableQuickLogin(arg));
    expect(done.type).toBe(`user/thunks/enableQuickLogin/${phase}`);
    expect(done.payload).toEqual(value);
    expect(http.store.getState().global.quickLogin).toBe(quickLogin);
    const dismissals = http.ofType('modals/dismissModal');
    // The modal is dismissed once when the enrolment came from it. From the settings screen the
    // list has to be empty, so no other modal gets closed.
    expect(dismissals).toEqual(
      arg?.from === 'login'
        ? [expect.objectContaining({ payload: { modal: { name: MODALS.account.ENABLE_QUICKLOGIN } } })]
        : [],
    );
    // Whatever happened, the probe never stays behind to be read as credentials.
    expect(keychain.peek(QUICK_LOGIN_KEYCHAIN_SERVICE)?.username ?? 'none').toBe(
      quickLogin ? 'player1' : 'none',
    );
    http.close();
  });

  it('rejects without the credentials of a login and writes nothing', async () => {
    // No last-login entry is written here although the device meets the conditions, so the missing
    // credentials are the only cause of the rejection.
    const http = await loggedIn('player1', { global: ENROLLED_DEVICE });
    const done = await http.store.dispatch(http.thunks.enableQuickLogin());
    expect(done.payload).toEqual({ success: false, message: translate('enable_quick_login_error') });
    // Covers writes to any keychain service, so the command has to stop before it stores even its
    // probe.
    expect(keychain.calls.filter((call) => call.startsWith('write'))).toEqual([]);
    http.close();
  });
});
