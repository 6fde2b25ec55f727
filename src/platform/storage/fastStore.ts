import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { FastStore, FastStoreOptions } from './index';
import { fastStoreKeys } from './secureKey';

const ENCRYPTION = 'AES-256' as const;

function wrap(instance: MMKV, encryptInPlace?: () => Promise<void>): FastStore {
  return {
    getString: (key) => instance.getString(key),
    set: (key, value) => instance.set(key, value),
    remove: (key) => {
      instance.remove(key);
    },
    getAllKeys: () => instance.getAllKeys(),
    clearAll: () => instance.clearAll(),
    encryptInPlace,
  };
}

/**
 * Opens the fast store instance. An instance that was encrypted before is opened with the key kept in the
 * secure store; one that is to be encrypted for the first time opens plain and offers `encryptInPlace`, which
 * creates the key, keeps it and encrypts the data. One that is to stay plain but was encrypted is decrypted.
 */
export async function openFastStore(id: string, { encrypted }: FastStoreOptions): Promise<FastStore> {
  const keys = fastStoreKeys;
  if (!keys) return wrap(createMMKV({ id }));

  const existingKey = await keys.read(id);
  if (existingKey) {
    const instance = createMMKV({ id, encryptionKey: existingKey, encryptionType: ENCRYPTION });
    if (!encrypted) {
      instance.decrypt();
      await keys.remove(id);
    }
    return wrap(instance);
  }

  const instance = createMMKV({ id });
  if (!encrypted) return wrap(instance);
  return wrap(instance, async () => {
    const key = await keys.create(id);
    try {
      instance.encrypt(key, ENCRYPTION);
    } catch (error) {
      // Without this the next start would open a plain instance with a key and read nothing.
      await keys.remove(id);
      throw error;
    }
  });
}
