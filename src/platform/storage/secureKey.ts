import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { type FastKeyStore, randomKeyText } from './fastStoreOpening';

export type { FastKeyStore } from './fastStoreOpening';

/** The length of an AES-256 key of the fast store, in characters. */
export const FAST_STORE_KEY_LENGTH = 32;

const keyEntry = (instanceId: string) => `${instanceId}.encryption-key`;
const pendingEntry = (instanceId: string) => `${instanceId}.encryption-pending`;
// Readable after the first unlock, so a push message delivered in the background can still restore state.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The fast store's keys in the platform's secure store, never in the app's code. */
export const fastStoreKeys: FastKeyStore | null = {
  async read(instanceId) {
    const key = await SecureStore.getItemAsync(keyEntry(instanceId), options);
    if (!key) return null;
    const pending = (await SecureStore.getItemAsync(pendingEntry(instanceId), options)) !== null;
    return { key, pending };
  },
  async create(instanceId) {
    // Marked first: a start that dies before the instance is encrypted is then known at the next start.
    await SecureStore.setItemAsync(pendingEntry(instanceId), '1', options);
    const key = randomKeyText(FAST_STORE_KEY_LENGTH, getRandomBytes);
    await SecureStore.setItemAsync(keyEntry(instanceId), key, options);
    return key;
  },
  confirm: (instanceId) => SecureStore.deleteItemAsync(pendingEntry(instanceId), options),
  async remove(instanceId) {
    await SecureStore.deleteItemAsync(keyEntry(instanceId), options);
    await SecureStore.deleteItemAsync(pendingEntry(instanceId), options);
  },
};
