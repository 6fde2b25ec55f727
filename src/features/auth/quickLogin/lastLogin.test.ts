/*
 * Exercises the last-login entry through its public functions on the simulated store, which is
 * cleared before each test. The functions report failure as false or stay silent, so scripted
 * store errors must never surface as rejections. A change is a read followed by a full rewrite,
 * and the tests check the stored pair after both success and failure.
 */
import { Accessible } from '@/platform/credential-store';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';

import {
  getLastLoginCredentials,
  LAST_LOGIN_KEYCHAIN_SERVICE as LAST,
  resetLastLoginCredentials,
  setLastLoginCredentials,
  updateLastLoginCredentials,
} from './lastLogin';
import { QUICK_LOGIN_KEYCHAIN_SERVICE } from './quickLoginEntry';

const store = credentialStoreSimulation();
beforeEach(() => store.clear());

describe('the last-login entry', () => {
  it('is its own entry, readable while unlocked on this device, with no biometric gate', async () => {
    expect(LAST).not.toBe(QUICK_LOGIN_KEYCHAIN_SERVICE);
    await expect(setLastLoginCredentials('ann', 'pw')).resolves.toBe(true);
    expect(store.peek(LAST)?.options).toEqual({
      service: LAST,
      accessible: Accessible.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    await expect(getLastLoginCredentials()).resolves.toEqual({ username: 'ann', password: 'pw' });
    expect(store.prompts).toEqual([]);
    // Peeking without a service looks at the default entry; the credentials must be in neither of
    // the other two places.
    expect([store.peek(), store.peek(QUICK_LOGIN_KEYCHAIN_SERVICE)]).toEqual([undefined, undefined]);
  });

  // Half-filled entries count as none, so callers never get an empty user name or password; a
  // failing read looks the same to them.
  it.each([
    ['nothing stored', () => undefined],
    ['an empty user name', () => store.seed('', 'pw', { service: LAST })],
    ['an empty password', () => store.seed('ann', '', { service: LAST })],
    ['a failed read', () => store.scriptNext('read', 'storeError', LAST)],
  ])('gives false for %s', async (_case, arrange) => {
    arrange();
    await expect(getLastLoginCredentials()).resolves.toBe(false);
  });

  it.each([
    ['rejects', 'storeError'],
    ['writes nothing', 'nothing'],
  ] as const)('reports false when the write %s', async (_case, outcome) => {
    store.scriptNext('write', outcome, LAST);
    await expect(setLastLoginCredentials('ann', 'pw')).resolves.toBe(false);
    await expect(getLastLoginCredentials()).resolves.toBe(false);
  });

  // A field missing from the change keeps its stored value: changing only the user name to anna
  // turns ann/pw into anna/pw.
  it.each([
    [{ username: 'anna' }, { username: 'anna', password: 'pw' }],
    [{ password: 'new-pw' }, { username: 'ann', password: 'new-pw' }],
    [
      { username: 'anna', password: 'new-pw' },
      { username: 'anna', password: 'new-pw' },
    ],
  ])('follows the change %p', async (change, after) => {
    await setLastLoginCredentials('ann', 'pw');
    await updateLastLoginCredentials(change);
    await expect(getLastLoginCredentials()).resolves.toEqual(after);
  });

  it('writes nothing on a change when there is no entry, and survives a failed rewrite', async () => {
    await updateLastLoginCredentials({ password: 'new-pw' });
    expect(store.peek(LAST)).toBeUndefined();
    await setLastLoginCredentials('ann', 'pw');
    // Scripted after the first write, so it hits the rewrite. The update ignores the false it gets
    // back, and the old password stays stored.
    store.scriptNext('write', 'storeError', LAST);
    await expect(updateLastLoginCredentials({ password: 'new-pw' })).resolves.toBeUndefined();
    await expect(getLastLoginCredentials()).resolves.toEqual({ username: 'ann', password: 'pw' });
  });

  it('is gone after a reset (failed login, logout), which never fails', async () => {
    await setLastLoginCredentials('ann', 'pw');
    await resetLastLoginCredentials();
    await expect(getLastLoginCredentials()).resolves.toBe(false);
    // The rejected removal is swallowed, so a logout can await the reset without handling errors.
    store.scriptNext('remove', 'storeError', LAST);
    await expect(resetLastLoginCredentials()).resolves.toBeUndefined();
  });
});
