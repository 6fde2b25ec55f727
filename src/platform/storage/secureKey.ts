import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

/** Where the fast store keeps the key of an encrypted instance: the platform's secure store, never the app's code. */
export interface FastStoreKeys {
  read(instanceId: string): Promise<string | null>;
  /** Creates a fresh random key, keeps it and answers it. */
  create(instanceId: string): Promise<string>;
  remove(instanceId: string): Promise<void>;
}

const entryName = (instanceId: string) => `${instanceId}.encryption-key`;
// Readable after the first unlock, so a push message delivered in the background can still restore state.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export const fastStoreKeys: FastStoreKeys | null = {
  read: (instanceId) => SecureStore.getItemAsync(entryName(instanceId), options),
  async create(instanceId) {
    // 16 random bytes as 32 hex characters: the length an AES-256 key of the fast store takes.
    const key = toHex(getRandomBytes(16));
    await SecureStore.setItemAsync(entryName(instanceId), key, options);
    return key;
  },
  remove: (instanceId) => SecureStore.deleteItemAsync(entryName(instanceId), options),
};
