/*
 * Checks that credentials given to the in-memory store stay in memory. Three places that could
 * outlast the page are watched while both entries are written: a fake localStorage, the device
 * storage and the plain store. A new simulation must also know nothing of an earlier one.
 */
import { DeviceStorage } from '@/app/storage';
import { createCredentialStoreSimulation } from '@/platform/credential-store';
import { credentialStoreSimulation } from '@/platform/credential-store/testing';
import { loadPlainStore } from '@/platform/storage';

import { setLastLoginCredentials } from './lastLogin';
import { setQuickLoginCredentials } from './quickLoginEntry';

describe('the in-memory credential store of the browser and the tests', () => {
  const writes: string[] = [];
  const localStorageSpy = {
    setItem: (key: string, value: string) => writes.push(`${key}=${value}`),
    getItem: () => null,
    removeItem: () => undefined,
  };
  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = localStorageSpy;
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps the passwords it is given away from every storage that outlives the page', async () => {
    const plain = loadPlainStore();
    // Emptied first, so that a key found at the end can only come from the two writes below.
    await plain.multiRemove(await plain.getAllKeys());
    const deviceWrite = jest.spyOn(DeviceStorage, 'setItem');
    await setQuickLoginCredentials('ann', 'quick-secret');
    await setLastLoginCredentials('ann', 'last-secret');
    // Proves that the password did reach the store; without this, the empty storages would also
    // fit a write that did nothing.
    expect(credentialStoreSimulation().peek('com.pravik.quicklogin')?.password).toBe('quick-secret');
    expect(writes).toEqual([]);
    expect(deviceWrite).not.toHaveBeenCalled();
    expect(await plain.getAllKeys()).toEqual([]);
    deviceWrite.mockRestore();
  });

  it('starts empty in a new page', async () => {
    const first = createCredentialStoreSimulation();
    await first.write('ann', 'pw', { service: 'x' });
    await expect(createCredentialStoreSimulation().read({ service: 'x' })).resolves.toBe(false);
  });
});
