import type { FastStore, FastStoreOptions, PlainStore } from '@/platform/storage';

import {
  createFastPersistStorage,
  createInMemoryStorage,
  createPlainPersistStorage,
  withMigrationGate,
} from './backends';
import { FAST_STORE_ID } from './keys';
import { migratePlainStoreToFastStore } from './migration';
import { decideFastStoreEncryption, wantsPlainStore } from './settings';
import type { DeviceStorageApi, StorageBackend, StorageLog } from './types';

export type BackendKind = 'fast' | 'plain' | 'memory';

export interface DeviceStorageDeps {
  /** Raw build-time values; a key the build does not carry is undefined. */
  settings: {
    PRAVIK_PERSIST_STORAGE?: string;
    USE_PLAIN_STORE_FOR_PERSIST?: string;
    PRAVIK_STORE_ENCRYPT?: string;
  };
  isIOS: boolean;
  openFastStore(id: string, options: FastStoreOptions): Promise<FastStore>;
  loadPlainStore(): PlainStore;
  log: StorageLog;
}

export interface DeviceStorageModule {
  DeviceStorage: DeviceStorageApi;
  clearDeviceStorage(): Promise<void>;
  /** Completes when the storage can be used; never fails and carries no value. */
  storageReady: Promise<void>;
  /** Which backend was built, once it is known. */
  backend: Promise<BackendKind>;
}

interface Built {
  kind: BackendKind;
  backend: StorageBackend;
  ready: Promise<void>;
}

async function ensureEncrypted(fast: FastStore, log: StorageLog): Promise<void> {
  if (!fast.encryptInPlace) return;
  try {
    await fast.encryptInPlace();
  } catch (error) {
    log.warn('[DeviceStorage] Encryption ensure failed (may already be encrypted):', error);
  }
}

async function initFastStoreBackend(deps: DeviceStorageDeps): Promise<Built> {
  const encrypted = decideFastStoreEncryption(deps.settings.PRAVIK_STORE_ENCRYPT, deps.isIOS);
  const fast = await deps.openFastStore(FAST_STORE_ID, { encrypted });
  const ready = migratePlainStoreToFastStore(fast, deps.loadPlainStore, deps.log).then(() =>
    encrypted ? ensureEncrypted(fast, deps.log) : undefined,
  );
  return { kind: 'fast', backend: createFastPersistStorage(fast), ready };
}

function plainOrMemory(deps: DeviceStorageDeps): Built {
  try {
    return {
      kind: 'plain',
      backend: createPlainPersistStorage(deps.loadPlainStore()),
      ready: Promise.resolve(),
    };
  } catch {
    deps.log.warn('[DeviceStorage] The plain store failed; using in-memory storage, which is not persisted');
    return { kind: 'memory', backend: createInMemoryStorage(), ready: Promise.resolve() };
  }
}

async function chooseBackend(deps: DeviceStorageDeps): Promise<Built> {
  if (wantsPlainStore(deps.settings.PRAVIK_PERSIST_STORAGE, deps.settings.USE_PLAIN_STORE_FOR_PERSIST)) {
    try {
      return {
        kind: 'plain',
        backend: createPlainPersistStorage(deps.loadPlainStore()),
        ready: Promise.resolve(),
      };
    } catch {
      deps.log.warn(
        '[DeviceStorage] The configuration asked for the plain store, but its set-up failed; using the fast store instead',
      );
    }
  }
  try {
    return await initFastStoreBackend(deps);
  } catch {
    deps.log.warn('[DeviceStorage] The fast store failed; using the plain store');
    return plainOrMemory(deps);
  }
}

/**
 * Builds device storage over the first backend that works: the fast store (after its one-time migration),
 * the plain store, or memory. Operations wait until the backend is known and, on the fast store, until the
 * migration has finished, so the first reads of restored state already see migrated data.
 */
export function createDeviceStorage(deps: DeviceStorageDeps): DeviceStorageModule {
  const built = chooseBackend(deps);
  const storageReady = built.then((b) => b.ready);
  const gated = built.then((b) =>
    b.kind === 'fast' ? withMigrationGate(storageReady, b.backend.storage) : b.backend.storage,
  );

  const DeviceStorage: DeviceStorageApi = {
    getItem: async (key) => (await gated).getItem(key),
    setItem: async (key, value) => (await gated).setItem(key, value),
    removeItem: async (key) => (await gated).removeItem(key),
    getAllKeys: async () => (await gated).getAllKeys(),
  };

  return {
    DeviceStorage,
    clearDeviceStorage: async () => (await built).backend.clear(),
    storageReady,
    backend: built.then((b) => b.kind),
  };
}
