import Constants from 'expo-constants';

import { isIOS, loadPlainStore, openFastStore } from '@/platform/storage';

import { createDeviceStorage, type DeviceStorageDeps } from './deviceStorage';

export { getPersistKeyAliases, KEY_INDEX, MIGRATION_DONE_KEY, safeParseKeys, uniqueKeys } from './keys';
export { decideFastStoreEncryption, wantsPlainStore } from './settings';
export type { DeviceStorageApi } from './types';

// The storage rules look at the values exactly as built (a leading blank matters), so they are read
// raw rather than through the trimmed app config. An unreadable build configuration counts as empty.
function readBuildSettings(): DeviceStorageDeps['settings'] {
  try {
    const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
    const raw = (key: string) => (typeof extra[key] === 'string' ? (extra[key] as string) : undefined);
    return {
      PRAVIK_PERSIST_STORAGE: raw('PRAVIK_PERSIST_STORAGE'),
      USE_PLAIN_STORE_FOR_PERSIST: raw('USE_PLAIN_STORE_FOR_PERSIST'),
      PRAVIK_STORE_ENCRYPT: raw('PRAVIK_STORE_ENCRYPT'),
    };
  } catch {
    return {};
  }
}

const settings = readBuildSettings();

const built = createDeviceStorage({
  settings,
  isIOS,
  openFastStore,
  loadPlainStore,
  // These lines go to the console, which the entry switches off in release use.
  log: { warn: (...items) => console.warn(...items), info: (...items) => console.info(...items) },
});

export const DeviceStorage = built.DeviceStorage;
export const clearDeviceStorage = built.clearDeviceStorage;
export const storageReady = built.storageReady;
export const storageBackend = built.backend;
