/** JSON list of the keys written through device storage, in the order of their first write. */
export const KEY_INDEX = '__pravik_device_storage_keys__';
/** "true" once the one-time copy from the plain store has completed; written directly, never indexed. */
export const MIGRATION_DONE_KEY = '__pravik_device_storage_migrated__';
export const FAST_STORE_ID = 'pravik-device-storage';
/** Quick-login items that the biometric flow reads from the plain store itself. */
export const NEVER_MIGRATED_KEYS: readonly string[] = ['biometric_login_enabled', 'biometric_login_username'];

/** The key index's text as a list of keys; anything unreadable counts as an empty index. */
export function safeParseKeys(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** Drops repeats; the first occurrence of a key keeps its place. */
export function uniqueKeys(keys: readonly string[]): string[] {
  return [...new Set(keys)];
}

const PREFIX = 'persist:';

/** Both spellings under which a persisted slice may have been stored: prefix twice and once. */
export function getPersistKeyAliases(key: string): string[] {
  if (key.startsWith(PREFIX + PREFIX)) return [key, key.slice(PREFIX.length)];
  if (key.startsWith(PREFIX)) return [key, PREFIX + key];
  return [key];
}

export const withKey = (index: readonly string[], key: string) =>
  index.includes(key) ? [...index] : [...index, key];
export const withoutKey = (index: readonly string[], key: string) => index.filter((k) => k !== key);
