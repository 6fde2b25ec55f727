import type { FastKeyStore } from './fastStoreOpening';

export type { FastKeyStore } from './fastStoreOpening';

/** The length of an AES-256 key of the fast store, in characters. */
export const FAST_STORE_KEY_LENGTH = 32;

// The browser's fast store (localStorage) cannot encrypt, so there is no key to keep.
export const fastStoreKeys: FastKeyStore | null = null;
