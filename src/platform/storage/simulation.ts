import type { FastEngine, FastEngineInstance, FastKeyStore } from './fastStoreOpening';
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

/** A simulated instance file: its data and the key it is encrypted with (null: plain). */
export interface SimulatedFastFile {
  data: Map<string, string>;
  key: string | null;
}

export interface SimulatedFastEngine {
  engine: FastEngine;
  files: Map<string, SimulatedFastFile>;
  /** A new process: the instances opened so far are forgotten, the files stay. */
  restart(): void;
  /** Opens of an id already open in this process with another key or none (answered the first instance). */
  reopenedOtherwise: string[];
}

export interface SimulatedFastKeyStore {
  keys: FastKeyStore;
  entries: Map<string, string>;
}

/**
 * The fast store's engine as files on a device: each instance's data and the key it is encrypted with.
 * An instance opened with a key that is not the file's (or none for an encrypted file) reads as empty, and
 * a write through it replaces what the file held, as the engine does with data it cannot read. As the
 * engine does, a process keeps one instance per id: opening it again answers the first, whatever the key.
 */
export function createSimulatedFastEngine(): SimulatedFastEngine {
  const files = new Map<string, SimulatedFastFile>();
  let open = new Map<string, { key: string | null; instance: FastEngineInstance }>();
  const reopenedOtherwise: string[] = [];
  const fileOf = (id: string) => {
    if (!files.has(id)) files.set(id, { data: new Map(), key: null });
    return files.get(id)!;
  };
  const engine: FastEngine = {
    open(id, key) {
      const mode = key ?? null;
      const already = open.get(id);
      if (already) {
        if (already.key !== mode) reopenedOtherwise.push(id);
        return already.instance;
      }
      const file = fileOf(id);
      const readable = () => file.key === mode;
      const takeOver = () => {
        if (readable()) return;
        file.data = new Map();
        file.key = mode;
      };
      const instance: FastEngineInstance = {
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
      };
      open.set(id, { key: mode, instance });
      return instance;
    },
  };
  return { engine, files, reopenedOtherwise, restart: () => (open = new Map()) };
}

/** The secure store's entries of the fast store's keys. */
export function createSimulatedFastKeyStore(
  initial: Record<string, string> = {},
  randomKey: () => string = () => 'k'.repeat(32),
): SimulatedFastKeyStore {
  const entries = new Map(Object.entries(initial));
  const keys: FastKeyStore = {
    read: async (id) => entries.get(id) ?? null,
    async create(id) {
      const key = randomKey();
      entries.set(id, key);
      return key;
    },
    remove: async (id) => void entries.delete(id),
  };
  return { keys, entries };
}
