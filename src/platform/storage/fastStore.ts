/*
 * Connects the MMKV engine to the opening logic. `openFastStore` opens a plain instance directly
 * where the platform has no key store; otherwise it hands engine, keys and options to
 * `openFastStoreWith`, which decides between the plain and the encrypted instance.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { type FastEngine, type FastEngineInstance, openFastStoreWith } from './fastStoreOpening';
import type { FastStore, FastStoreOptions } from './index';
import { fastStoreKeys } from './secureKey';

const ENCRYPTION = 'AES-256' as const;

/**
 * Narrows an MMKV instance to what the opening needs. The arrow functions call each method on its
 * instance, so they can be passed around on their own, as `openFastStore` does.
 */
const engineInstance = (instance: MMKV): FastEngineInstance => ({
  getString: (key) => instance.getString(key),
  set: (key, value) => instance.set(key, value),
  remove: (key) => instance.remove(key),
  getAllKeys: () => instance.getAllKeys(),
  clearAll: () => instance.clearAll(),
});

const mmkv: FastEngine = {
  open: (id, key) =>
    engineInstance(
      key === undefined
        ? createMMKV({ id })
        : createMMKV({ id, encryptionKey: key, encryptionType: ENCRYPTION }),
    ),
};

/**
 * Opens the fast store instance, encrypted with a key kept in the secure store where the platform can
 * encrypt (see `openFastStoreWith`), plain where it cannot.
 */
export async function openFastStore(id: string, options: FastStoreOptions): Promise<FastStore> {
  const keys = fastStoreKeys;
  if (!keys) {
    const instance = mmkv.open(id);
    // `encryptInPlace` is left out, which tells callers that this store cannot be encrypted;
    // `options.encrypted` has no effect here.
    return {
      getString: instance.getString,
      set: instance.set,
      remove: (key) => void instance.remove(key),
      getAllKeys: instance.getAllKeys,
      clearAll: instance.clearAll,
    };
  }
  return openFastStoreWith(mmkv, keys, id, options);
}
