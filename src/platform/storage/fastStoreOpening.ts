import type { FastStore, FastStoreOptions } from './index';

/** What the opening needs of the key-value engine: instances opened plain or with a key. */
export interface FastEngineInstance {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
  getAllKeys(): string[];
  clearAll(): void;
}

/**
 * The engine keeps one instance per id for the life of the process: opening an id again, with another key
 * or none, answers the instance first opened. So each id is only ever opened one way.
 */
export interface FastEngine {
  open(id: string, key?: string): FastEngineInstance;
}

/** Where the fast store keeps the key of its encrypted instance: the platform's secure store. */
export interface FastKeyStore {
  read(instanceId: string): Promise<string | null>;
  /** Creates a fresh random key, keeps it and answers it. */
  create(instanceId: string): Promise<string>;
  remove(instanceId: string): Promise<void>;
}

/** How a start found the instances; written to the log by the caller. */
export type FastStoreStart = 'plain' | 'encrypted' | 'encryption-finished' | 'decrypted' | 'reset';

/** The id of the encrypted instance beside the plain one. */
export const encryptedIdOf = (id: string) => `${id}.encrypted`;

// An instance opened with a key that is not its own (or whose key is gone) reads as empty.
const readable = (instance: FastEngineInstance) => instance.getAllKeys().length > 0;

/** Replaces what `to` holds with what `from` holds. */
function copyAll(from: FastEngineInstance, to: FastEngineInstance) {
  to.clearAll();
  for (const key of from.getAllKeys()) {
    const value = from.getString(key);
    if (value !== undefined) to.set(key, value);
  }
}

function wrap(current: () => FastEngineInstance, encryptInPlace?: () => Promise<void>): FastStore {
  return {
    getString: (key) => current().getString(key),
    set: (key, value) => current().set(key, value),
    remove: (key) => {
      current().remove(key);
    },
    getAllKeys: () => current().getAllKeys(),
    clearAll: () => current().clearAll(),
    encryptInPlace,
  };
}

/**
 * Opens the fast store whatever an earlier start left behind. The data lives in one of two instances: the
 * plain one under `id` and the encrypted one beside it, opened only with the key kept in the secure store.
 * Encrypting copies the plain instance into the encrypted one and only then clears it; decrypting does the
 * reverse and only then deletes the key. So a start that died at any step left the data complete on one
 * side: with a key, a plain instance that still holds data is an unfinished encryption and is copied again;
 * wanted plain, an encrypted instance that still opens is an unfinished decryption. An encrypted instance
 * whose key is gone cannot be read and starts empty. Wanted encrypted without a key, the store is the plain
 * instance and offers `encryptInPlace`.
 */
export async function openFastStoreWith(
  engine: FastEngine,
  keys: FastKeyStore,
  id: string,
  { encrypted }: FastStoreOptions,
  report: (start: FastStoreStart) => void = () => {},
): Promise<FastStore> {
  const encryptedId = encryptedIdOf(id);
  const key = await keys.read(id);
  const plain = engine.open(id);

  if (!encrypted) {
    if (key !== null) {
      const sealed = engine.open(encryptedId, key);
      if (readable(sealed)) copyAll(sealed, plain);
      sealed.clearAll();
      await keys.remove(id);
      report('decrypted');
    } else report('plain');
    return wrap(() => plain);
  }

  if (key === null) {
    let current = plain;
    report('plain');
    return wrap(
      () => current,
      async () => {
        const created = await keys.create(id);
        try {
          const sealed = engine.open(encryptedId, created);
          copyAll(plain, sealed);
          plain.clearAll();
          current = sealed;
        } catch (error) {
          await keys.remove(id);
          throw error;
        }
      },
    );
  }

  const sealed = engine.open(encryptedId, key);
  if (readable(plain)) {
    copyAll(plain, sealed);
    plain.clearAll();
    report('encryption-finished');
  } else if (!readable(sealed)) {
    // Empty, or not readable with this key: either way it starts clean under the key kept.
    sealed.clearAll();
    report('reset');
  } else report('encrypted');
  return wrap(() => sealed);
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
