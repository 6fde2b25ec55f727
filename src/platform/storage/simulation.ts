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
