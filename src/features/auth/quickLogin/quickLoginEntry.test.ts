/*
 * Covers which credentials count as a quick login, and how reading, writing and deleting treat the
 * quick-login entry and the older default entry. A read tries the quick-login entry first and
 * turns to the default one only if it finds nothing valid; valid credentials found there are moved
 * over. The store's call log shows the order of these steps, and scripted failures show that a
 * move cannot lose the credentials.
 */
import { AccessControl, Accessible, AuthenticationType } from '@/platform/credential-store';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';

import {
  getQuickLoginCredentials,
  isValidQuickLoginCredentials,
  QUICK_LOGIN_KEYCHAIN_SERVICE as QUICK,
  QUICK_LOGIN_PROBE,
  resetQuickLoginCredentials,
  setQuickLoginCredentials,
} from './quickLoginEntry';

const store = credentialStoreSimulation();
beforeEach(() => store.clear());

const PROMPT = { authenticationPrompt: { title: 'Log in' } };
/**
 * Leaves the options out, so exact comparison covers just the name and password. An empty service
 * names the default entry.
 */
const credentialsOf = (service: string) => {
  const entry = store.peek(service);
  return entry && { username: entry.username, password: entry.password };
};

describe('quick-login validity', () => {
  // An empty user name is accepted but an empty password is not, which is looser than the
  // last-login entry, where both are required. The reserved name and the probe are refused even
  // with a password.
  it.each([
    ['a user name and a password', { username: 'ann', password: 'pw' }, true],
    ['an empty user name', { username: '', password: 'pw' }, true],
    ['an empty password', { username: 'ann', password: '' }, false],
    ['the reserved user name', { username: '_pfo', password: 'pw' }, false],
    ['the enrolment probe', { username: QUICK_LOGIN_PROBE, password: QUICK_LOGIN_PROBE }, false],
    ['nothing', false, false],
  ] as const)('%s', (_case, credentials, valid) => {
    expect(isValidQuickLoginCredentials(credentials)).toBe(valid);
  });
});

describe('reading the quick-login entry', () => {
  it('returns valid credentials of the entry without touching the default entry', async () => {
    store.seed('ann', 'secret', { service: QUICK, accessControl: AccessControl.BIOMETRY_ANY });
    // Valid on its own, so a needless look at the default entry would have found something; the
    // call log proves there was none.
    store.seed('old', 'legacy');
    await expect(getQuickLoginCredentials(PROMPT)).resolves.toMatchObject({
      username: 'ann',
      password: 'secret',
    });
    expect(store.calls).toEqual([`read ${QUICK}`]);
    expect(store.prompts).toEqual(['Log in']);
  });

  it.each([
    ['the reserved user name', '_pfo', 'pw'],
    ['the enrolment probe', QUICK_LOGIN_PROBE, QUICK_LOGIN_PROBE],
  ])('treats %s as no entry and gives false when the default entry holds nothing valid', async (_c, u, p) => {
    store.seed(u, p, { service: QUICK });
    store.seed('_pfo', 'pw');
    await expect(getQuickLoginCredentials(PROMPT)).resolves.toBe(false);
    // The trailing space is the default entry's empty service name. No write or removal follows,
    // so invalid credentials are not moved.
    expect(store.calls).toEqual([`read ${QUICK}`, 'read ']);
  });

  it('moves credentials of the default entry in, under biometric protection, and deletes the default entry', async () => {
    // The empty user name is deliberate: such an entry still counts as valid and has to be carried
    // over as it is.
    store.seed('', 'legacy');
    await expect(getQuickLoginCredentials(PROMPT)).resolves.toMatchObject({
      username: '',
      password: 'legacy',
    });
    expect(store.peek()).toBeUndefined();
    expect(store.peek(QUICK)).toMatchObject({
      username: '',
      password: 'legacy',
      options: {
        accessControl: AccessControl.BIOMETRY_ANY,
        authenticationType: AuthenticationType.BIOMETRICS,
        accessible: Accessible.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        authenticationPrompt: { title: 'Log in' },
      },
    });
    // The order matters: the default entry is removed only after the write, so a failed write
    // still leaves one copy. The answer then comes from reading the new entry.
    expect(store.calls).toEqual([`read ${QUICK}`, 'read ', `write ${QUICK}`, 'remove ', `read ${QUICK}`]);
  });

  it('overwrites a probe left by a failed enrolment with migrated credentials', async () => {
    // The probe does not count as credentials, so it neither blocks the move nor survives it.
    store.seed(QUICK_LOGIN_PROBE, QUICK_LOGIN_PROBE, { service: QUICK });
    store.seed('ann', 'legacy');
    await expect(getQuickLoginCredentials()).resolves.toMatchObject({ username: 'ann', password: 'legacy' });
    expect(credentialsOf(QUICK)).toEqual({ username: 'ann', password: 'legacy' });
  });

  it.each([
    ['rejects', 'storeError'],
    ['writes nothing', 'nothing'],
  ] as const)('keeps the default entry and returns its credentials when the move %s', async (_c, outcome) => {
    store.seed('ann', 'legacy');
    // A write that resolves without writing must be treated like one that rejects; deleting the
    // default entry after either would lose the only copy.
    store.scriptNext('write', outcome, QUICK);
    await expect(getQuickLoginCredentials()).resolves.toMatchObject({ username: 'ann', password: 'legacy' });
    expect(credentialsOf('')).toEqual({ username: 'ann', password: 'legacy' });
    expect(store.peek(QUICK)).toBeUndefined();
  });

  it('still answers when the default entry cannot be deleted after the move', async () => {
    store.seed('ann', 'legacy');
    // By now the credentials are in the quick-login entry, so a leftover default entry is no
    // reason to fail the login.
    store.scriptNext('remove', 'storeError', '');
    await expect(getQuickLoginCredentials()).resolves.toMatchObject({ username: 'ann', password: 'legacy' });
  });

  // A cancelled or locked-out check is not a missing entry. Falling back would answer with the
  // older login, here old/legacy, although the player never passed the check.
  it.each(['cancelled', 'lockout', 'userCanceled'] as const)(
    'passes a %s read on unchanged, without reading the default entry',
    async (outcome) => {
      store.seed('ann', 'secret', { service: QUICK, accessControl: AccessControl.BIOMETRY_ANY });
      store.seed('old', 'legacy');
      store.scriptNext('read', outcome, QUICK);
      await expect(getQuickLoginCredentials(PROMPT)).rejects.toThrow(
        outcome === 'userCanceled' ? 'User canceled the operation.' : /^code: /,
      );
      expect(store.calls).toEqual([`read ${QUICK}`]);
    },
  );
});

describe('writing and deleting the quick-login entry', () => {
  it('writes under the quick-login service whatever the options name', async () => {
    // The service in the options loses to the fixed one, so a caller cannot store a quick login
    // where reads would not find it.
    await expect(setQuickLoginCredentials('ann', 'pw', { service: 'elsewhere' })).resolves.toMatchObject({
      service: QUICK,
    });
    expect(store.peek('elsewhere')).toBeUndefined();
    expect(credentialsOf(QUICK)).toEqual({ username: 'ann', password: 'pw' });
  });

  it('reports a write that wrote nothing as false', async () => {
    store.scriptNext('write', 'nothing');
    await expect(setQuickLoginCredentials('ann', 'pw')).resolves.toBe(false);
  });

  it('deletes both entries, and answers false without an error when nothing was stored', async () => {
    store.seed('ann', 'pw', { service: QUICK });
    store.seed('old', 'legacy');
    await expect(resetQuickLoginCredentials()).resolves.toBe(true);
    expect([store.peek(QUICK), store.peek()]).toEqual([undefined, undefined]);
    await expect(resetQuickLoginCredentials()).resolves.toBe(false);
    // Scripted twice because a reset removes two entries, and both removals are to fail; the
    // result is still false and not a rejection.
    store.scriptNext('remove', 'storeError');
    store.scriptNext('remove', 'storeError');
    await expect(resetQuickLoginCredentials()).resolves.toBe(false);
  });
});
