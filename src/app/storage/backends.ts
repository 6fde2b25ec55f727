/*
 * Gives three different stores the same promise-based interface, each with a way to clear it. The
 * plain and fast stores keep a list of their keys as JSON under KEY_INDEX, updated after each
 * write or removal; the in-memory one asks its map instead. A gate can be put around any of them
 * to hold operations back until a signal resolves.
 */
import type { FastStore, PlainStore } from '@/platform/storage';

import { KEY_INDEX, safeParseKeys, uniqueKeys, withKey, withoutKey } from './keys';
import type { DeviceStorageApi, StorageBackend } from './types';

/** Runs tasks one after another, so read-change-write cycles of the key index never interleave. */
function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    // The queue's tail swallows a failure so that later tasks still run, while the caller sees it
    // through the returned promise.
    tail = run.catch(() => undefined);
    return run;
  };
}

export function createPlainPersistStorage(plain: PlainStore): StorageBackend {
  const serial = createSerialQueue();
  const readIndex = async () => safeParseKeys(await plain.getItem(KEY_INDEX));
  // Reading the index inside the queued task is what keeps it whole: if "a" and "b" both read an
  // empty index at once, the later write would lose the other key.
  const updateIndex = (change: (index: string[]) => string[]) =>
    serial(async () => plain.setItem(KEY_INDEX, JSON.stringify(uniqueKeys(change(await readIndex())))));

  const storage: DeviceStorageApi = {
    getItem: (key) => plain.getItem(key),
    async setItem(key, value) {
      await plain.setItem(key, value);
      // Writing the index itself must not update the index, or it would list its own key.
      if (key !== KEY_INDEX) await updateIndex((index) => withKey(index, key));
    },
    async removeItem(key) {
      await plain.removeItem(key);
      if (key !== KEY_INDEX) await updateIndex((index) => withoutKey(index, key));
    },
    // Waits its turn, so it sees the index changes queued before it.
    getAllKeys: () => serial(readIndex),
  };
  return {
    storage,
    // Removes the listed keys and the index; a key the index does not know stays in the plain
    // store.
    clear: () => serial(async () => plain.multiRemove([...(await readIndex()), KEY_INDEX])),
  };
}

export function createFastPersistStorage(fast: FastStore): StorageBackend {
  // The fast store is synchronous: the value and its index entry change in one step, with nothing between.
  const readIndex = () => safeParseKeys(fast.getString(KEY_INDEX));
  const writeIndex = (index: string[]) => fast.set(KEY_INDEX, JSON.stringify(uniqueKeys(index)));

  const storage: DeviceStorageApi = {
    getItem: async (key) => fast.getString(key) ?? null,
    async setItem(key, value) {
      fast.set(key, value);
      if (key !== KEY_INDEX) writeIndex(withKey(readIndex(), key));
    },
    async removeItem(key) {
      fast.remove(key);
      if (key !== KEY_INDEX) writeIndex(withoutKey(readIndex(), key));
    },
    getAllKeys: async () => readIndex(),
  };
  return {
    storage,
    async clear() {
      fast.clearAll();
      fast.set(KEY_INDEX, '[]');
    },
  };
}

export function createInMemoryStorage(): StorageBackend {
  const map = new Map<string, string>();
  return {
    storage: {
      getItem: async (key) => map.get(key) ?? null,
      setItem: async (key, value) => void map.set(key, value),
      removeItem: async (key) => void map.delete(key),
      getAllKeys: async () => [...map.keys()],
    },
    clear: async () => map.clear(),
  };
}

/** Each operation first waits for the signal. */
export function withMigrationGate(signal: Promise<void>, storage: DeviceStorageApi): DeviceStorageApi {
  // The comma expression awaits the signal and then returns the operation's promise. If the signal
  // rejects, the storage is not touched and the operation rejects too.
  return {
    getItem: async (key) => (await signal, storage.getItem(key)),
    setItem: async (key, value) => (await signal, storage.setItem(key, value)),
    removeItem: async (key) => (await signal, storage.removeItem(key)),
    getAllKeys: async () => (await signal, storage.getAllKeys()),
  };
}
