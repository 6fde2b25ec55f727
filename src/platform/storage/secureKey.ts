import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { type FastKeyStore, randomKeyText } from './fastStoreOpening';

export type { FastKeyStore } from './fastStoreOpening';

/** The length of an AES-256 key of the fast store, in characters. */
export const FAST_STORE_KEY_LENGTH = 32;

const keyEntry = (instanceId: string) => `${instanceId}.encryption-key`;
// Readable after the first unlock, so a push message delivered in the background can still restore state.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The fast store's keys in the platform's secure store, never in the app's code. */
export const fastStoreKeys: FastKeyStore | null = {
  read: async (instanceId) => (await SecureStore.getItemAsync(keyEntry(instanceId), options)) || null,
  async create(instanceId) {
    const key = randomKeyText(FAST_STORE_KEY_LENGTH, getRandomBytes);
    await SecureStore.setItemAsync(keyEntry(instanceId), key, options);
    return key;
  },
  remove: (instanceId) => SecureStore.deleteItemAsync(keyEntry(instanceId), options),
};
