import type { FastEngine, FastKeyStore, StoredFastKey } from './fastStoreOpening';
import type { FastStore, PlainStore } from './index';

/** In-memory stand-ins for the two stores, shared across "restarts" of the code that uses them. */
export interface SimulatedFastStore extends FastStore {
  readonly data: Map<string, string>;
  encryptedInPlace: number;
}

export function createSimulatedFastStore(
  options: { canEncrypt?: boolean; failEncrypt?: boolean } = {},
): SimulatedFastStore {
  const data = new Map<string, string>();
  const store: SimulatedFastStore = {
    data,
    encryptedInPlace: 0,
    getString: (key) => data.get(key),
    set: (key, value) => void data.set(key, value),
    remove: (key) => void data.delete(key),
    getAllKeys: () => [...data.keys()],
    clearAll: () => data.clear(),
  };
  if (options.canEncrypt) {
    store.encryptInPlace = async () => {
      if (options.failEncrypt) throw new Error('encryption not possible');
      store.encryptedInPlace += 1;
    };
  }
  return store;
}

export interface SimulatedPlainStore extends PlainStore {
  /** A stored null stands for a key that the platform lists without a value. */
  readonly data: Map<string, string | null>;
  calls: { getAllKeys: number; getItem: number };
  /** Makes the named operation reject from now on. */
  failOn: Set<keyof PlainStore>;
}

export function createSimulatedPlainStore(initial: Record<string, string | null> = {}): SimulatedPlainStore {
  const data = new Map(Object.entries(initial));
  const failOn = new Set<keyof PlainStore>();
  const calls = { getAllKeys: 0, getItem: 0 };
  const guard = (op: keyof PlainStore) => {
    if (failOn.has(op)) throw new Error(`plain store ${op} failed`);
  };
  // Every operation yields to the event loop first, as the platform's asynchronous store does.
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    data,
    calls,
    failOn,
    async getItem(key) {
      calls.getItem += 1;
      await tick();
      guard('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      await tick();
      guard('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      await tick();
      guard('removeItem');
      data.delete(key);
    },
    async getAllKeys() {
      calls.getAllKeys += 1;
      await tick();
      guard('getAllKeys');
      return [...data.keys()];
    },
    async multiRemove(keys) {
      await tick();
      guard('multiRemove');
      keys.forEach((k) => data.delete(k));
    },
  };
}

/**
 * The fast store's engine as files on a device: each instance's data and the key it is encrypted with.
 * An instance opened the wrong way (plain when encrypted, or with another key) reads as empty, and a
 * write through it replaces what the file held, as the engine does with data it cannot read.
 */
/** A simulated instance file: its data and the key it is encrypted with (null: plain). */
export interface SimulatedFastFile {
  data: Map<string, string>;
  key: string | null;
}

export interface SimulatedFastEngine {
  engine: FastEngine;
  files: Map<string, SimulatedFastFile>;
  fileOf(id: string): SimulatedFastFile;
}

export interface SimulatedFastKeyStore {
  keys: FastKeyStore;
  entries: Map<string, StoredFastKey>;
}

export function createSimulatedFastEngine(): SimulatedFastEngine {
  const files = new Map<string, SimulatedFastFile>();
  const fileOf = (id: string) => {
    if (!files.has(id)) files.set(id, { data: new Map(), key: null });
    return files.get(id)!;
  };
  const engine: FastEngine = {
    open(id, key) {
      const file = fileOf(id);
      // The key this instance was opened with; encrypting or decrypting through it changes it.
      let mode = key ?? null;
      const readable = () => file.key === mode;
      const takeOver = () => {
        if (readable()) return;
        file.data = new Map();
        file.key = mode;
      };
      return {
        getString: (k) => (readable() ? file.data.get(k) : undefined),
        set: (k, v) => {
          takeOver();
          file.data.set(k, v);
        },
        remove: (k) => readable() && file.data.delete(k),
        getAllKeys: () => (readable() ? [...file.data.keys()] : []),
        clearAll: () => {
          file.data = new Map();
          file.key = mode;
        },
        encrypt: (newKey) => {
          if (!readable()) throw new Error('cannot encrypt data it cannot read');
          file.key = newKey;
          mode = newKey;
        },
        decrypt: () => {
          if (!readable()) throw new Error('cannot decrypt data it cannot read');
          file.key = null;
          mode = null;
        },
      };
    },
  };
  return { engine, files, fileOf };
}

/** The secure store's entries of the fast store's keys. */
export function createSimulatedFastKeyStore(
  initial: Record<string, StoredFastKey> = {},
  randomKey: () => string = () => 'k'.repeat(32),
): SimulatedFastKeyStore {
  const entries = new Map(Object.entries(initial));
  const keys: FastKeyStore = {
    read: async (id) => entries.get(id) ?? null,
    async create(id) {
      const key = randomKey();
      entries.set(id, { key, pending: true });
      return key;
    },
    async confirm(id) {
      const entry = entries.get(id);
      if (entry) entries.set(id, { ...entry, pending: false });
    },
    remove: async (id) => void entries.delete(id),
  };
  return { keys, entries };
}
