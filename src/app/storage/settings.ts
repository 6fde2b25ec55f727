// Names of the platform's plain store that a build may give to ask for it.
const PLAIN_STORE_NAMES = ['asyncstorage', 'async-storage', 'async_storage'];

/**
 * Whether the build asks for the plain store. `PRAVIK_PERSIST_STORAGE` wins; the older key counts only
 * when the first is absent. Only the exact "1", or "true" or a name of the plain store (any case, blanks
 * around allowed) asks for it.
 */
export function wantsPlainStore(persistStorage: string | undefined, legacyKey: string | undefined): boolean {
  const value = persistStorage !== undefined && persistStorage !== '' ? persistStorage : legacyKey;
  if (value === undefined || value.trim() === '') return false;
  if (value === '1') return true;
  const normalised = value.trim().toLowerCase();
  return normalised === 'true' || PLAIN_STORE_NAMES.includes(normalised);
}

const PLAIN = ['false', '0', 'no', 'off', 'plain'];
const ENCRYPTED = ['true', '1', 'yes', 'on'];

/** Whether the fast store is encrypted: by `PRAVIK_STORE_ENCRYPT`, else everywhere but on iOS. */
export function decideFastStoreEncryption(value: string | undefined, isIOS: boolean): boolean {
  const normalised = (value ?? '').trim().toLowerCase();
  if (PLAIN.includes(normalised)) return false;
  if (ENCRYPTED.includes(normalised)) return true;
  return !isIOS;
}
