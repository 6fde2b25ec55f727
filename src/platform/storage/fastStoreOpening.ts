import type { FastStore, FastStoreOptions } from './index';

/** What the opening needs of the key-value engine: instances opened plain or with a key. */
export interface FastEngineInstance {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
  getAllKeys(): string[];
  clearAll(): void;
  encrypt(key: string): void;
  decrypt(): void;
}

export interface FastEngine {
  open(id: string, key?: string): FastEngineInstance;
}

/** The key of an encrypted instance as kept in the secure store, and whether its encryption was finished. */
export interface StoredFastKey {
  key: string;
  /** Set from before the key is kept until the instance is encrypted with it; cleared once it is. */
  pending: boolean;
}

/** Where the fast store keeps the key of an encrypted instance: the platform's secure store. */
export interface FastKeyStore {
  read(instanceId: string): Promise<StoredFastKey | null>;
  /** Marks an encryption as begun, creates a fresh random key, keeps it and answers it. */
  create(instanceId: string): Promise<string>;
  /** Marks the encryption with the kept key as finished. */
  confirm(instanceId: string): Promise<void>;
  remove(instanceId: string): Promise<void>;
}

/** How a start found the instance; written to the log by the caller. */
export type FastStoreStart = 'plain' | 'encrypted' | 'encryption-finished' | 'decrypted' | 'reset';

function wrap(instance: FastEngineInstance, encryptInPlace?: () => Promise<void>): FastStore {
  return {
    getString: (key) => instance.getString(key),
    set: (key, value) => instance.set(key, value),
    remove: (key) => {
      instance.remove(key);
    },
    getAllKeys: () => instance.getAllKeys(),
    clearAll: () => instance.clearAll(),
    encryptInPlace,
  };
}

// An instance opened the wrong way (plain with a key, or encrypted without one) reads as empty.
const readable = (instance: FastEngineInstance) => instance.getAllKeys().length > 0;

/**
 * Opens the fast store whatever an earlier start left behind. A key whose encryption was finished opens
 * the instance with it. An unfinished one (the start died between keeping the key and encrypting) is
 * checked both ways: the readable side is kept and the encryption finished, or the instance starts empty
 * when neither side can be read. Without a key the instance is plain; wanted encrypted, it offers
 * `encryptInPlace`. Wanted plain, an encrypted instance is decrypted and its key deleted.
 */
export async function openFastStoreWith(
  engine: FastEngine,
  keys: FastKeyStore,
  id: string,
  { encrypted }: FastStoreOptions,
  report: (start: FastStoreStart) => void = () => {},
): Promise<FastStore> {
  const offerEncryption = (instance: FastEngineInstance) =>
    encrypted
      ? wrap(instance, async () => {
          const key = await keys.create(id);
          try {
            instance.encrypt(key);
          } catch (error) {
            await keys.remove(id);
            throw error;
          }
          await keys.confirm(id);
        })
      : wrap(instance);

  const stored = await keys.read(id);
  if (!stored) {
    const plain = engine.open(id);
    // Empty, or an encrypted instance whose key is gone: either way nothing can be read, so it starts clean.
    if (!readable(plain)) plain.clearAll();
    report('plain');
    return offerEncryption(plain);
  }

  // A finished key opens the instance with the key first; an unfinished one tries it plain first, the likelier.
  const { key, pending } = stored;
  const openKeyed = () => engine.open(id, key);
  const openPlain = () => engine.open(id);
  let instance: FastEngineInstance | undefined;
  let isEncrypted = false;
  for (const open of pending ? [openPlain, openKeyed] : [openKeyed, openPlain]) {
    const candidate = open();
    if (!readable(candidate)) continue;
    instance = candidate;
    isEncrypted = open === openKeyed;
    report(isEncrypted && !pending ? 'encrypted' : 'encryption-finished');
    break;
  }
  if (!instance) {
    instance = openKeyed();
    instance.clearAll();
    isEncrypted = true;
    report('reset');
  }

  if (!encrypted) {
    if (isEncrypted) instance.decrypt();
    await keys.remove(id);
    report('decrypted');
  } else {
    if (!isEncrypted) instance.encrypt(key);
    if (pending) await keys.confirm(id);
  }
  return wrap(instance);
}

/**
 * A key of `length` characters drawn evenly from the printable ASCII characters other than space: the most
 * randomness a key of the store's format holds (about 6.55 bits a character, 209 bits for 32). Random bytes
 * beyond the last whole multiple of the alphabet are dropped, so no character is likelier than another.
 */
export function randomKeyText(length: number, randomBytes: (count: number) => Uint8Array): string {
  const FIRST = 0x21;
  const SIZE = 0x7e - FIRST + 1;
  const limit = 256 - (256 % SIZE);
  let key = '';
  while (key.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte < limit && key.length < length) key += String.fromCharCode(FIRST + (byte % SIZE));
    }
  }
  return key;
}
