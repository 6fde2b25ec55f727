import type { FastStore, PlainStore } from '@/platform/storage';

import {
  getPersistKeyAliases,
  KEY_INDEX,
  MIGRATION_DONE_KEY,
  NEVER_MIGRATED_KEYS,
  safeParseKeys,
  uniqueKeys,
} from './keys';
import type { StorageLog } from './types';

const SKIPPED = new Set([MIGRATION_DONE_KEY, KEY_INDEX, ...NEVER_MIGRATED_KEYS]);

/**
 * Copies, once, what an earlier installation kept in the plain store into the fast store, under both
 * spellings of a persist key, and removes the copied keys from the plain store. A failure leaves the flag
 * unset, so the next start tries again; it never reaches the caller.
 */
export async function migratePlainStoreToFastStore(
  fast: FastStore,
  loadPlainStore: () => PlainStore,
  log: StorageLog,
): Promise<void> {
  if (fast.getString(MIGRATION_DONE_KEY) === 'true') return;

  let plain: PlainStore;
  try {
    plain = loadPlainStore();
  } catch {
    fast.set(MIGRATION_DONE_KEY, 'true');
    return;
  }

  try {
    const plainKeys = await plain.getAllKeys();
    const index = safeParseKeys(fast.getString(KEY_INDEX));
    const migrated: string[] = [];

    for (const key of plainKeys) {
      if (SKIPPED.has(key)) continue;
      const value = await plain.getItem(key);
      if (value === null) continue;
      for (const alias of getPersistKeyAliases(key)) {
        fast.set(alias, value);
        if (!index.includes(alias)) index.push(alias);
      }
      migrated.push(key);
    }

    if (migrated.length > 0) {
      await plain.multiRemove(migrated);
      log.info(
        `[DeviceStorage] Migrated ${migrated.length} keys from the plain store to the fast store and removed them from the plain store`,
      );
    } else if (plainKeys.length > 0) {
      log.info('[DeviceStorage] The plain store had keys but none with a value; migration marked complete');
    }

    fast.set(KEY_INDEX, JSON.stringify(uniqueKeys(index)));
    fast.set(MIGRATION_DONE_KEY, 'true');
  } catch (error) {
    log.warn(
      '[DeviceStorage] Migration from the plain store failed; it runs again at the next launch:',
      error,
    );
  }
}
