/**
 * The two key-value facilities behind the app's device storage. Both hold text under text keys.
 *
 * - The fast store is opened by identifier, encrypted or plain; its operations are synchronous.
 *   Where it can encrypt, it keeps its own key in the platform's secure store, so the app never holds one.
 * - The plain store is the platform's ordinary asynchronous key-value store.
 */
export interface FastStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  /** Wipes the whole instance. */
  clearAll(): void;
  /**
   * Moves the data into an encrypted instance, with a key that the store creates and keeps itself; the
   * store then works on that instance. Absent where the platform cannot encrypt (the browser), when the
   * data is already encrypted and when it is meant to stay plain.
   */
  encryptInPlace?: () => Promise<void>;
}

export interface FastStoreOptions {
  encrypted: boolean;
}

export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export { openFastStore } from './fastStore';
export { isIOS } from './os';
export { loadPlainStore } from './plainStore';
